import React, { memo, useEffect, useRef } from 'react';
import type { MapMarkerHandle } from '../../../../platform/mapSurface';
import { t } from '../../../translation';
import { MARKER_TYPE, markersIconSize } from '../constants';
import { InfoWindow } from '../InfoWindow';
import type { MapParticipant } from '../types';
import { BOTTOM_ANCHOR, stackingStyles } from './Markers.styles';
import {
  ParticipantMapMarker,
  useParticipantMarker,
  type ParticipantMarkerProps,
} from './ParticipantMapMarker';
import { initialsOf } from './InitialsPin';
import { percentOfGoal } from './percent';

export type UserMarkerProps<P extends MapParticipant = MapParticipant> = ParticipantMarkerProps & {
  user: P;
  withInfoWindowOpened?: boolean;
  onPress?: (user: P) => void;
  onPressMyUserMarkerOverride?: () => void;
};

export const fullName = (person: { firstName?: string; lastName?: string }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

function UserMarkerView<P extends MapParticipant>({
  style,
  user,
  coordinate,
  distanceUnit,
  distanceGoal,
  primaryColor,
  secondaryColor,
  withInfoWindowOpened = false,
  tracksViewChanges = false,
  onPress,
  onPressMyUserMarkerOverride,
}: UserMarkerProps<P>) {
  const marker = useRef<MapMarkerHandle>(null);
  const state = useParticipantMarker(
    marker,
    user.image,
    markersIconSize.user,
    tracksViewChanges,
    initialsOf(user.firstName, user.lastName),
  );
  const { openCallout, isDrawn } = state;

  useEffect(() => {
    if (withInfoWindowOpened && isDrawn) openCallout();
  }, [withInfoWindowOpened, isDrawn, openCallout]);

  if (!isDrawn) return null;
  const press = onPress ? () => onPress(user) : undefined;
  return (
    <ParticipantMapMarker
      markerRef={marker}
      state={state}
      coordinate={coordinate}
      anchor={BOTTOM_ANCHOR}
      stacking={stackingStyles.user}
      style={style}
      pinColor={primaryColor}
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
            distance={user.distance}
            distanceUnit={distanceUnit}
            percent={percentOfGoal(user.distance, distanceGoal)}
            countryCode={user.countryCode}
            primaryColor={primaryColor}
            secondaryColor={secondaryColor}
            onPress={press}
          />
        )
      }
    />
  );
}

export const UserMarker = memo(UserMarkerView) as typeof UserMarkerView;
