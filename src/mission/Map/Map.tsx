import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { Coordinate, MapBoundaries, MapParticipant, Milestone, Mission, RouteEntry } from '../../data/records';
import { useThemedStyle } from '../../velmorant-ui';
import type { MapScreen } from '../layout';
import { stylesCreator } from './Map.styles';

export type MapProps = {
  mission: Mission;
  milestones: Milestone[];
  start?: Coordinate;
  finish?: Coordinate;
  polyline: RouteEntry[];
  me?: MapParticipant;
  participants?: MapParticipant[];
  boundaries?: MapBoundaries;
  isLegacyMap: boolean;
  paceCarType: number;
  screen: MapScreen;
  centerIn?: MapParticipant;
  withAnimation: boolean;
  withInfoWindowOpened: boolean;
  setMilestoneId: (milestoneId: number | undefined) => void;
  onMapReady: () => void;
};

/**
 * The mission's map area. For now it only marks the place the map takes and
 * reports ready once, at mount, for a mission with a map; a mission without a
 * map never reports ready.
 */
export function Map({ mission, onMapReady }: MapProps) {
  const styles = useThemedStyle(stylesCreator);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !mission.hasMap) return;
    reported.current = true;
    onMapReady();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.area} testID="mission-map" />
  );
}
