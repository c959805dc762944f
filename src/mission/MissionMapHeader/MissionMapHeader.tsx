/*
 * Shows a mission's name with its distance and time goals, as the element the mission screen puts
 * in the banner's white bar. Raw values pass through shownNumber first, and its NO_NUMBER result
 * also decides whether a unit follows. The administrator badge is drawn here at the end of the
 * row, while the mission screen switches off the banner's own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NO_NUMBER, numberFormatter, shownNumber } from '../../data/formatting';
import type { Mission } from '../../data/records';
import { Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { mapHeaderHeight } from '../layout';
import { stylesCreator } from './MissionMapHeader.styles';

/**
 * Passed through from the layout module so that the folder's index can export it beside the
 * header.
 */
export { mapHeaderHeight };

export type MissionMapHeaderProps = { mission: Mission };

/** The mission screen's title in the banner: the name, the distance goal, the time goal. */
export function Header({ mission }: MissionMapHeaderProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, mission.color1, mission.color2);
  const { distanceGoal } = mission;
  // A timeframe of 90 reads "90days"; when the result is NO_NUMBER, the word is dropped.
  const days = shownNumber(mission.timeframe);
  // No goal at all reads as 0, as the formatter reads it; a goal that is no real figure shows "-".
  const given = typeof distanceGoal === 'boolean' || distanceGoal === null ? 0 : distanceGoal;
  // The callback formats a usable figure: 1234 becomes "1,234.0", and the unit is appended in the
  // markup, giving "1,234.0km".
  const goal = shownNumber(given, value => numberFormatter(value).formatted);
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
            {goal === NO_NUMBER ? null : <Text style={styles.unit}>{mission.distanceUnit}</Text>}
          </Text>
        </Text>
        <Text style={styles.label}>
          {t`TIME GOAL`}:{' '}
          <Text style={styles.figure}>
            {days}
            {days === NO_NUMBER ? null : t`days`}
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
