import React, { type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MapMarker, type MapMarkerHandle, type Point } from '../../../../platform/mapSurface';
import type { Coordinate } from '../types';
import { MarkerIcon } from './MarkerIcon';
import { useMarkerIconSize } from './markerSize';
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

/** What the member, team and pace markers share: a remote pin picture, its size, view tracking and the callout timer. */
export function useParticipantMarker(
  marker: RefObject<MapMarkerHandle | null>,
  image: string,
  share: number,
  tracksViewChanges: boolean,
) {
  // Built afresh on every drawing, so that a size still pending is asked again.
  const icon = { uri: image };
  const size = useMarkerIconSize({ icon, size: share });
  const tracking = useTrackUntilLoaded(tracksViewChanges, image);
  const openCallout = useDelayedCallout(marker);
  useRedrawMarkerOnRender(marker);
  return { icon, size, tracking, openCallout, isDrawn: size.width > 0 };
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
        <MarkerIcon source={state.icon} size={state.size} onLoad={state.tracking.onLoad} />
      </View>
    </MapMarker>
  );
}
