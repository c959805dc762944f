import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Icon } from '../../icons';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { missionStatisticsStyle } from './CatchThePaceMarker.styles';

/** One statistic as the server gives it: an icon of a pack, a title and the value as text. */
export type MissionStatisticEntry = { iconName: string; iconType: string; title: string; message: string };

export type MissionStatisticsProps = {
  statistics: MissionStatisticEntry[];
  missionColor: string;
};

/** The mission's statistics, one row each, scrolling inside the sheet that holds it. */
export function MissionStatistics({ statistics, missionColor }: MissionStatisticsProps) {
  const styles = useThemedStyle(missionStatisticsStyle, missionColor);
  return (
    <View style={styles.container} testID="mission-statistics">
      <Text style={styles.heading} role="heading">
        {t`MISSION STATISTICS`}
      </Text>
      <ScrollView nestedScrollEnabled>
        {statistics.map(item => (
          // Icon names are unique within one list.
          <View key={item.iconName} testID={`mission-statistic-${item.iconName}`}>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Icon name={item.iconName} pack={item.iconType} size={30} color={missionColor} />
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.message}>{item.message}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
