import React, { type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MapMarker, type MapMarkerHandle } from '../../../../platform/mapSurface';
import { markersIconSize } from '../constants';
import type { InfoWindowProps } from '../InfoWindow';
import type { Coordinate } from '../types';
import { useCurrentTheme } from '../../../theme';
import { InitialsPin } from './InitialsPin';
import { MarkerIcon } from './MarkerIcon';
import { squareIconSize, useMarkerIconSize } from './markerSize';
import { BOTTOM_ANCHOR, LOWER_ANCHOR, stackingStyles, zIndexOf } from './Markers.styles';
import { percentOfGoal } from './percent';
import { useDelayedCallout, useTrackUntilLoaded } from './useCallout';
import { useRedrawMarkerOnRender } from './useRedrawMarkerOnRender';

/** The properties the member, team and pace markers share. */
export type ParticipantMarkerProps = {
  style?: StyleProp<ViewStyle>;
  coordinate: Coordinate;
  /** Read by the map's clustering; the marker ignores it. */
  cluster?: boolean;
  distanceUnit?: string;
  distanceGoal?: unknown;
  primaryColor?: string;
  secondaryColor?: string;
  tracksViewChanges?: boolean;
};

export type ParticipantKind = 'user' | 'team' | 'pace';

// The pace pin's point sits a little above its foot.
const ANCHORS = { user: BOTTOM_ANCHOR, team: BOTTOM_ANCHOR, pace: LOWER_ANCHOR } as const;

/**
 * What the member, team and pace markers share: a remote pin picture, its size, view tracking and the callout timer.
 * A marker given `initials` and no picture draws an initials pin instead, so it is never missing from the map.
 */
export function useParticipantMarker(
  marker: RefObject<MapMarkerHandle | null>,
  kind: ParticipantKind,
  image: string | undefined,
  tracksViewChanges: boolean,
  initials?: string,
) {
  const share = markersIconSize[kind];
  const theme = useCurrentTheme();
  const picture = typeof image === 'string' ? image.trim() : '';
  const pin = picture === '' && initials ? initials : undefined;
  // Built afresh on every drawing, so that a size still pending is asked again.
  const icon = { uri: picture };
  const pictureSize = useMarkerIconSize({ icon, size: share });
  const size = pin ? squareIconSize(theme, share) : pictureSize;
  const tracking = useTrackUntilLoaded(tracksViewChanges, pin ? undefined : picture);
  const openCallout = useDelayedCallout(marker);
  useRedrawMarkerOnRender(marker);
  return { kind, icon, size, pin, tracking, openCallout, isDrawn: size.width > 0 };
}

/** The card fields every participant shares: the distance, its share of the goal, the mission's colours. */
export function distanceCard(
  distance: number,
  { distanceUnit, distanceGoal, primaryColor, secondaryColor }: ParticipantMarkerProps,
): Pick<InfoWindowProps, 'distance' | 'distanceUnit' | 'percent' | 'primaryColor' | 'secondaryColor'> {
  return {
    distance,
    distanceUnit,
    percent: percentOfGoal(distance, distanceGoal),
    primaryColor,
    secondaryColor,
  };
}

type Props = Omit<ParticipantMarkerProps, 'tracksViewChanges'> & {
  markerRef: RefObject<MapMarkerHandle | null>;
  state: ReturnType<typeof useParticipantMarker>;
  onPress: () => void;
  onCalloutPress?: () => void;
  callout?: ReactNode;
  testID: string;
};

/**
 * The map element of a participant, once its size is known: its pin at its kind's anchor and stacking, with its card.
 * An initials pin is filled with the primary colour.
 */
export function ParticipantMapMarker({
  markerRef,
  state,
  coordinate,
  style,
  primaryColor,
  onPress,
  onCalloutPress,
  callout,
  testID,
}: Props) {
  // Nothing shows until the pin has a size.
  if (!state.isDrawn) return null;
  const anchor = ANCHORS[state.kind];
  const stacking = stackingStyles[state.kind];
  return (
    <MapMarker
      ref={markerRef}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={anchor}
      zIndex={zIndexOf(stacking, style)}
      tracksViewChanges={state.tracking.tracksViewChanges}
      onPress={onPress}
      onCalloutPress={onCalloutPress}
      testID={testID}
      callout={callout}
    >
      <View style={[stacking, style]}>
        {state.pin ? (
          <InitialsPin initials={state.pin} size={state.size} color={primaryColor} />
        ) : (
          <MarkerIcon source={state.icon} size={state.size} onLoad={state.tracking.onLoad} />
        )}
      </View>
    </MapMarker>
  );
}
