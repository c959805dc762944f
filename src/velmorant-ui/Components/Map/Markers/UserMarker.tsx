/*
 * Draws a member's pin and info card on top of the shared participant hook and map element. The
 * hook settles the picture or initials, the size and the callout timer; this component adds the
 * card's content and decides what a press does. The card can also open by itself when the caller
 * asks for it.
 */
import React, { memo, useEffect, useRef } from 'react';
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
import { initialsOf } from './InitialsPin';

export type UserMarkerProps<P extends MapParticipant = MapParticipant> = ParticipantMarkerProps & {
  user: P;
  withInfoWindowOpened?: boolean;
  onPress?: (user: P) => void;
  /**
   * Takes the place of opening the card when the pin is pressed, and the marker is then given no
   * card at all.
   */
  onPressMyUserMarkerOverride?: () => void;
};

/**
 * A missing name becomes empty text while the space between the two stays.
 */
export const fullName = (person: { firstName?: string; lastName?: string }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

function UserMarkerView<P extends MapParticipant>({
  user,
  withInfoWindowOpened = false,
  tracksViewChanges = false,
  onPress,
  onPressMyUserMarkerOverride,
  ...shown
}: UserMarkerProps<P>) {
  const marker = useRef<MapMarkerHandle>(null);
  const state = useParticipantMarker(
    marker,
    'user',
    user.image,
    tracksViewChanges,
    initialsOf(user.firstName, user.lastName),
  );
  const { openCallout, isDrawn } = state;

  // An undrawn marker has no handle to open a card on. With isDrawn among the dependencies, the
  // effect runs again once the size arrives and opens the card then.
  useEffect(() => {
    if (withInfoWindowOpened && isDrawn) openCallout();
  }, [withInfoWindowOpened, isDrawn, openCallout]);

  // Runs on a press of the card, not of the pin.
  const press = onPress ? () => onPress(user) : undefined;
  return (
    <ParticipantMapMarker
      markerRef={marker}
      state={state}
      {...shown}
      onPress={onPressMyUserMarkerOverride ?? (() => openCallout())}
      onCalloutPress={press}
      testID={`user-marker-${user.id}`}
      callout={
        onPressMyUserMarkerOverride ? undefined : (
          <InfoWindow
            type={MARKER_TYPE.user}
            image={{ uri: user.avatar }}
            title={fullName(user)}
            subtitle={user.countryName ?? t`Citizen of the world`}
            {...distanceCard(user.distance, shown)}
            countryCode={user.countryCode}
            onPress={press}
          />
        )
      }
    />
  );
}

export const UserMarker = memo(UserMarkerView) as typeof UserMarkerView;
