/*
 * Draws a short notice with a single button and keeps no state of its own. A press only calls
 * `closeTooltip`, so the notice stays on screen until the caller stops rendering it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BUTTON_SHAPE, BUTTON_SIZE, Button, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { missionTooltipStyle } from './MissionTooltip.styles';

export type MissionTooltipProps = {
  /**
   * Drawn as a Text nested in the sentence's Text, so that it alone turns bold while the whole
   * still wraps as one paragraph.
   */
  missionName: string;
  /**
   * Handed to the button as it is; the test expects it to be called without arguments.
   */
  closeTooltip: () => void;
};

/** The notice for a mission that has not launched yet; "GOT IT" is the way on. */
export function MissionTooltip({ missionName, closeTooltip }: MissionTooltipProps) {
  const styles = useThemedStyle(missionTooltipStyle);
  return (
    <View testID="mission-tooltip">
      <Text style={styles.heading} accessibilityRole="header">
        {t`Mission Launching Soon`}
      </Text>
      <Text style={styles.block}>
        {t`The`} <Text style={styles.name}>{missionName}</Text> {t`will be launched soon.`}
      </Text>
      <Text style={styles.block}>{t`Once launched you will be able to post your distances to it.`}</Text>
      <Button
        shape={BUTTON_SHAPE.round}
        size={BUTTON_SIZE.compact}
        isSelected
        style={styles.button}
        overrides={{ content: styles.buttonLabel }}
        onPress={closeTooltip}
        testID="mission-tooltip-button"
      >
        {t`GOT IT`}
      </Button>
    </View>
  );
}
