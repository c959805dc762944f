import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { MapMarkerHandle } from '../../../../platform/mapSurface';
import { t } from '../../../translation';
import { trans } from '../../../utils';
import { MARKER_TYPE } from '../constants';
import { InfoWindow } from '../InfoWindow';
import type { MapParticipant } from '../types';
import {
  distanceCard,
  ParticipantMapMarker,
  useParticipantMarker,
  type ParticipantMarkerProps,
} from './ParticipantMapMarker';
import { initialsOf } from './InitialsPin';

export type TeamMarkerProps<P extends MapParticipant = MapParticipant> = ParticipantMarkerProps & {
  team: P;
  withInfoWindowOpened?: boolean;
  onDiscoverTeamMembers?: (team: P) => Promise<number>;
  onPressMyUserMarkerOverride?: () => void;
};

/** "1 Member" for none or one, else the count in the plural text. */
export const membersText = (count: number) =>
  count > 1 ? trans(t`%number_of_members% Members`, { number_of_members: String(count) }) : t`1 Member`;

function TeamMarkerView<P extends MapParticipant>({
  team,
  withInfoWindowOpened = false,
  tracksViewChanges = false,
  onDiscoverTeamMembers,
  onPressMyUserMarkerOverride,
  ...shown
}: TeamMarkerProps<P>) {
  const mounted = useRef(true);
  const [countText, setCountText] = useState<string | undefined>(undefined);
  const marker = useRef<MapMarkerHandle>(null);
  const state = useParticipantMarker(marker, 'team', team.image, tracksViewChanges, initialsOf(team.name));
  const { openCallout } = state;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showMembers = useCallback(async () => {
    // Known once, kept for as long as the marker stays.
    if (countText !== undefined) return openCallout();
    if (!onDiscoverTeamMembers) return;
    let count: number;
    try {
      count = await onDiscoverTeamMembers(team);
    } catch {
      // The subtitle stays empty and the next press asks again.
      return;
    }
    if (!mounted.current) return;
    setCountText(membersText(count));
    // Closed and opened again so that the card shows the new text.
    openCallout(true);
  }, [countText, onDiscoverTeamMembers, team, openCallout]);

  useEffect(() => {
    if (withInfoWindowOpened && !onPressMyUserMarkerOverride) void showMembers();
    // Only a change of the property runs it, not a new count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withInfoWindowOpened]);

  return (
    <ParticipantMapMarker
      markerRef={marker}
      state={state}
      {...shown}
      onPress={onPressMyUserMarkerOverride ?? (() => void showMembers())}
      testID={`team-marker-${team.id}`}
      callout={
        onPressMyUserMarkerOverride ? undefined : (
          <InfoWindow
            type={MARKER_TYPE.team}
            image={{ uri: team.avatar }}
            title={team.name}
            subtitle={countText ?? ''}
            {...distanceCard(team.distance, shown)}
          />
        )
      }
    />
  );
}

export const TeamMarker = memo(TeamMarkerView) as typeof TeamMarkerView;
