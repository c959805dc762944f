import React, { type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MapMarker, type MapMarkerHandle, type Point } from '../../../../platform/mapSurface';
import type { Coordinate } from '../types';
import { useCurrentTheme } from '../../../theme';
import { InitialsPin } from './InitialsPin';
import { MarkerIcon } from './MarkerIcon';
import { squareIconSize, useMarkerIconSize } from './markerSize';
import { zIndexOf } from './Markers.styles';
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

/**
 * What the member, team and pace markers share: a remote pin picture, its size, view tracking and the callout timer.
 * A marker given `initials` and no picture draws an initials pin instead, so it is never missing from the map.
 */
export function useParticipantMarker(
  marker: RefObject<MapMarkerHandle | null>,
  image: string | undefined,
  share: number,
  tracksViewChanges: boolean,
  initials?: string,
) {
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
  return { icon, size, pin, tracking, openCallout, isDrawn: size.width > 0 };
}

type Props = {
  markerRef: RefObject<MapMarkerHandle | null>;
  state: ReturnType<typeof useParticipantMarker>;
  coordinate: Coordinate;
  anchor: Point;
  stacking: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onCalloutPress?: () => void;
  callout?: ReactNode;
  /** The fill of an initials pin. */
  pinColor?: string;
  testID: string;
};

/** The map element of a participant: its pin at the anchor, stacked by kind, with its card. */
export function ParticipantMapMarker({
  markerRef,
  state,
  coordinate,
  anchor,
  stacking,
  style,
  onPress,
  onCalloutPress,
  callout,
  pinColor,
  testID,
}: Props) {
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
          <InitialsPin initials={state.pin} size={state.size} color={pinColor} />
        ) : (
          <MarkerIcon source={state.icon} size={state.size} onLoad={state.tracking.onLoad} />
        )}
      </View>
    </MapMarker>
  );
}
