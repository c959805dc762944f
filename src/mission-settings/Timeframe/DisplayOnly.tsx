/*
 * Shows launch date, timeframe and expected completion as text, with no pickers and no save
 * button; `Timeframe` picks it for a mission that is neither ongoing nor solo. The dates are
 * formatted without a locale, so they stay in US English even where the labels are translated. The
 * completion is read from the settings, not worked out here from launch and timeframe.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { MissionSettingsInfo } from '../../data/records';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { panelStylesCreator } from '../shared/panel.styles';
import { stylesCreator } from './Timeframe.styles';
import { formatDay } from './timeframeDates';

export type DisplayOnlyProps = { data: MissionSettingsInfo; mainColor: string };

/** The timeframe the mission's admin has set, shown only. */
export function DisplayOnly({ data, mainColor }: DisplayOnlyProps) {
  const styles = useThemedStyle(stylesCreator, mainColor);
  const panel = useThemedStyle(panelStylesCreator, mainColor);
  // The timeframe is printed in plain days, so 14 reads "14 DAYS", whereas the editable panels
  // offer week entries.
  return (
    <View testID="timeframe-display-only">
      <View style={styles.displayRow}>
        <View>
          <Text style={panel.heading}>{t`LAUNCH DATE`}:</Text>
          <Text style={panel.value}>{formatDay(data.launchDate)}</Text>
        </View>
        <View>
          <Text style={panel.heading}>{t`TIMEFRAME`}:</Text>
          <Text style={panel.value}>
            {data.timeframe} {t`DAYS`}
          </Text>
        </View>
      </View>
      <View style={styles.displayBlock}>
        <Text style={panel.heading}>{t`EXPECTED COMPLETION`}:</Text>
        <Text style={panel.value}>{formatDay(data.expectedCompletion)}</Text>
      </View>
      <Text style={styles.adminNote}>{t`THE MISSION ADMIN HAS SET THIS TIMEFRAME`}</Text>
    </View>
  );
}
