import React from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../../icons';
import { exerciseIconName } from '../../icons/packs';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { activityEnhancerStyles } from './ActivityCard.styles';

export type DistanceActivityEnhancerProps = {
  /** The activity type's alias, an icon of the "exercise" pack. */
  icon: string;
  distance?: string | number;
  unit?: string;
};

/** A posted distance's insert: the activity icon, then the distance with its unit. */
export function DistanceActivityEnhancer({ icon, distance, unit }: DistanceActivityEnhancerProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(activityEnhancerStyles);
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Icon name={exerciseIconName(icon)} pack="exercise" size={42} color={theme.colors.black} />
      </View>
      <View style={styles.distanceBox}>
        <Text style={styles.distanceText}>
          <Text style={styles.distance}>{distance}</Text> {unit}
        </Text>
      </View>
    </View>
  );
}
