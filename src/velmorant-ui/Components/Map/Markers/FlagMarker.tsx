/*
 * Draws a flag picture at a coordinate once its size is known. The size look-up decides whether
 * anything is drawn, and the load tracking decides how long the marker follows its view.
 */
import React, { memo } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { MapMarker } from '../../../../platform/mapSurface';
import { markersIconSize } from '../constants';
import type { Coordinate } from '../types';
import { MarkerIcon } from './MarkerIcon';
import { useMarkerIconSize } from './markerSize';
import { stackingStyles, zIndexOf } from './Markers.styles';
import { useTrackUntilLoaded } from './useCallout';

export type FlagMarkerProps = {
  style?: StyleProp<ViewStyle>;
  coordinate: Coordinate;
  /** Read by the map's clustering; the marker ignores it. */
  cluster?: boolean;
  source: ImageSourcePropType;
  tracksViewChanges?: boolean;
  testID?: string;
};

/** The start or the finish flag. */
export const FlagMarker = memo(function FlagMarker({
  style,
  coordinate,
  source,
  tracksViewChanges = false,
  testID = 'flag-marker',
}: FlagMarkerProps) {
  const size = useMarkerIconSize({ icon: source, size: markersIconSize.flag });
  // The key is a constant, so tracking starts on, since nothing has loaded yet, and ends with the
  // first load unless the caller asks for it.
  const tracking = useTrackUntilLoaded(tracksViewChanges, 'flag');
  // A width of 0 means the size is pending. The test stands below the hooks so that they run on
  // every drawing.
  if (!(size.width > 0)) return null;
  return (
    <MapMarker
      coordinate={coordinate}
      zIndex={zIndexOf(stackingStyles.flag, style)}
      tracksViewChanges={tracking.tracksViewChanges}
      testID={testID}
    >
      <View style={[stackingStyles.flag, style]}>
        <MarkerIcon source={source} size={size} onLoad={tracking.onLoad} />
      </View>
    </MapMarker>
  );
});
