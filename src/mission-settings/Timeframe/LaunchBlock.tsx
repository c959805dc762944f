/*
 * Takes the day as finished text, so the caller decides its format; it fills the place of the day
 * picker, for a solo mission or when an ongoing one has no days to choose from.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { panelStylesCreator } from '../shared/panel.styles';
import { stylesCreator } from './Timeframe.styles';

/** A start that cannot be chosen: "LAUNCH DATE:" over the day. */
export function LaunchBlock({ day, mainColor }: { day: string; mainColor: string }) {
  const styles = useThemedStyle(stylesCreator, mainColor);
  const panel = useThemedStyle(panelStylesCreator, mainColor);
  return (
    <View style={styles.fixedLaunch} testID="timeframe-launch">
      <Text style={panel.heading}>{t`LAUNCH DATE`}:</Text>
      <Text style={panel.value}>{day}</Text>
    </View>
  );
}
