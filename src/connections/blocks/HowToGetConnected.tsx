/*
 * Shows a fixed heading and two numbered steps, with no props and no state. The last line holds
 * just a non-breaking space, which keeps one line of text as distance to whatever follows.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { HowToGetConnectedStyle } from './HowToGetConnected.styles';

/** The three instruction lines above a connect control. */
export function HowToGetConnected() {
  const styles = useThemedStyle(HowToGetConnectedStyle);
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">{t`HOW TO GET CONNECTED`}</Text>
      <Text style={styles.line}>{t`1. Click the button below`}</Text>
      <Text style={styles.line}>{t`2. Complete the connection steps`}</Text>
      <Text style={styles.line}>{'\u00a0'}</Text>
    </View>
  );
}
