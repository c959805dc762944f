import React from 'react';
import { Text, View } from 'react-native';
import { numberFormatter } from '../../data/formatting';
import type { Mission } from '../../data/records';
import { Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { mapHeaderHeight } from '../layout';
import { stylesCreator } from './MissionMapHeader.styles';

export { mapHeaderHeight };

export type MissionMapHeaderProps = { mission: Mission };

/** The mission screen's title in the banner: the name, the distance goal, the time goal. */
export function Header({ mission }: MissionMapHeaderProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, mission.color1, mission.color2);
  const { distanceGoal } = mission;
  const goal = numberFormatter(typeof distanceGoal === 'boolean' ? null : distanceGoal).formatted;
  return (
    <View style={styles.container} testID="mission-map-header">
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        {mission.name}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.label, styles.goal]}>
          {t`DISTANCE`}:{' '}
          <Text style={styles.figure}>
            {goal}
            <Text style={styles.unit}>{mission.distanceUnit}</Text>
          </Text>
        </Text>
        <Text style={styles.label}>
          {t`TIME GOAL`}:{' '}
          <Text style={styles.figure}>
            {String(mission.timeframe ?? '')}
            {t`days`}
          </Text>
        </Text>
        {mission.isAdmin ? (
          <View style={styles.badge} accessible accessibilityRole="image" accessibilityLabel={t`administrator badge`}>
            <Icon name="admin_badge" size={theme.constants.carouselItem.width / 14} color={theme.colors.primary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
