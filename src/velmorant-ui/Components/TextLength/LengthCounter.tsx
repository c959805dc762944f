import React from 'react';
import { Text } from 'react-native';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { trans } from '../../utils';
import { showsCounter } from './textLength';
import { stylesCreator } from './LengthCounter.styles';

export type LengthCounterProps = { text: string; max: number; testID?: string };

/**
 * "1650/2000" under a field once its text nears the bound, so that a field
 * that stops taking characters (or a paste cut at the bound) says why.
 */
export function LengthCounter({ text, max, testID }: LengthCounterProps) {
  const styles = useThemedStyle(stylesCreator);
  if (!showsCounter(text.length, max)) return null;
  const full = text.length >= max;
  return (
    <Text
      style={[styles.counter, full && styles.full]}
      accessibilityLiveRegion="polite"
      accessibilityLabel={trans(t`%count% of %max% characters`, { count: text.length, max })}
      testID={testID}
    >
      {full ? trans(t`%max% characters at most`, { max }) : `${text.length}/${max}`}
    </Text>
  );
}
