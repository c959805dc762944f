import React, { memo, useRef } from 'react';
import type { MapMarkerHandle } from '../../../../platform/mapSurface';
import { t } from '../../../translation';
import { MARKER_TYPE, markersIconSize } from '../constants';
import { InfoWindow } from '../InfoWindow';
import type { MapParticipant } from '../types';
import { LOWER_ANCHOR, stackingStyles } from './Markers.styles';
import {
  ParticipantMapMarker,
  useParticipantMarker,
  type ParticipantMarkerProps,
} from './ParticipantMapMarker';
import { percentOfGoal } from './percent';
import { fullName } from './UserMarker';

export type PaceMarkerProps = ParticipantMarkerProps & {
  pace: MapParticipant;
};

/** Where the member would be when keeping to the chosen timeframe. */
export const PaceMarker = memo(function PaceMarker({
  style,
  pace,
  coordinate,
  primaryColor,
  secondaryColor,
  distanceUnit,
  distanceGoal,
  tracksViewChanges = false,
}: PaceMarkerProps) {
  const marker = useRef<MapMarkerHandle>(null);
  const state = useParticipantMarker(marker, pace.image, markersIconSize.pace, tracksViewChanges);
  if (!state.isDrawn) return null;
  return (
    <ParticipantMapMarker
      markerRef={marker}
      state={state}
      coordinate={coordinate}
      anchor={LOWER_ANCHOR}
      stacking={stackingStyles.pace}
      style={style}
      onPress={() => state.openCallout()}
      testID="pace-marker"
      callout={
        <InfoWindow
          type={MARKER_TYPE.pace}
          image={state.icon}
          title={fullName(pace)}
          subtitle={t`Based on your distance and time, this is where your pace is set`}
          distance={pace.distance}
          distanceUnit={distanceUnit}
          percent={percentOfGoal(pace.distance, distanceGoal)}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
        />
      }
    />
  );
});
