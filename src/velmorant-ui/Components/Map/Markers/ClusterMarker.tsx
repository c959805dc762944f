/*
 * Draws a cluster as one map marker: a translucent outer disc, a solid inner disc centred on it
 * and the count on top. The longitude-first position is turned into the latitude and longitude
 * object the map marker takes, and clusterStylesCreator works out the sizes and offsets.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MapMarker } from '../../../../platform/mapSurface';
import { useThemedStyle } from '../../../theme';
import { CLUSTER_INDEX } from '../constants';
import { clusterStylesCreator } from './Markers.styles';

export type ClusterRecord = {
  id: string | number;
  /** Longitude, then latitude. */
  position: [number, number];
  count: number;
  clusterColor?: string;
  clusterTextColor?: string;
  clusterFontFamily?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A group of participants: two discs and the count. */
export function ClusterMarker({
  position: [longitude, latitude],
  count,
  clusterColor,
  clusterTextColor,
  clusterFontFamily,
  style,
  onPress,
}: ClusterRecord) {
  // These follow the creator's parameters after the theme, in order. The last three are all
  // optional strings, so a swap would pass the type check.
  const styles = useThemedStyle(
    clusterStylesCreator,
    count,
    clusterColor,
    clusterTextColor,
    clusterFontFamily,
  );
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      zIndex={CLUSTER_INDEX}
      tracksViewChanges={false}
      onPress={onPress}
      testID="cluster-marker"
    >
      <View style={style}>
        <View style={styles.outer} />
        <View style={styles.inner} />
        <Text style={styles.text} testID="cluster-count">
          {count}
        </Text>
      </View>
    </MapMarker>
  );
}
