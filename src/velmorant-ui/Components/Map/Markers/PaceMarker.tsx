/*
 * Draws the pace pin by feeding the shared participant hook and map element, with a card that has
 * a fixed subtitle. Distance unit, goal and colours travel in the remaining properties, which go
 * both to the map element and to distanceCard.
 */
import React, { memo, useRef } from 'react';
import type { MapMarkerHandle } from '../../../../platform/mapSurface';
import { t } from '../../../translation';
import { MARKER_TYPE } from '../constants';
import { InfoWindow } from '../InfoWindow';
import type { MapParticipant } from '../types';
import {
  distanceCard,
  ParticipantMapMarker,
  useParticipantMarker,
  type ParticipantMarkerProps,
} from './ParticipantMapMarker';
import { fullName } from './UserMarker';

export type PaceMarkerProps = ParticipantMarkerProps & {
  pace: MapParticipant;
};

/** Where the member would be when keeping to the chosen timeframe. */
export const PaceMarker = memo(function PaceMarker({
  pace,
  tracksViewChanges = false,
  ...shown
}: PaceMarkerProps) {
  const marker = useRef<MapMarkerHandle>(null);
  // No initials are passed, so there is no pin to fall back on: without a picture whose size is
  // known, nothing is drawn.
  const state = useParticipantMarker(marker, 'pace', pace.image, tracksViewChanges);
  return (
    <ParticipantMapMarker
      markerRef={marker}
      state={state}
      {...shown}
      onPress={() => state.openCallout()}
      testID="pace-marker"
      callout={
        <InfoWindow
          type={MARKER_TYPE.pace}
          image={state.icon}
          title={fullName(pace)}
          subtitle={t`Based on your distance and time, this is where your pace is set`}
          {...distanceCard(pace.distance, shown)}
        />
      }
    />
  );
});
