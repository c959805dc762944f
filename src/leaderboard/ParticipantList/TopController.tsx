/*
 * Draws the control bar above the list and passes each press straight to a callback. It keeps no
 * state and knows nothing of rows or pages; whether a press scrolls or fetches is decided by the
 * caller.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { topStylesCreator } from './ParticipantList.styles';

/**
 * Leaving out goToUser removes the GO TO ME control, while GO TO TOP is drawn in either case.
 */
export type TopControllerProps = { mainColor: string; goToTop: () => void; goToUser?: () => void };

/**
 * Widens the touch area by 10 on each side, so a label 20 high answers over 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** GO TO TOP, GO TO ME and the rank column's heading, above the list. */
export function TopController({ mainColor, goToTop, goToUser }: TopControllerProps) {
  const styles = useThemedStyle(topStylesCreator, mainColor);
  return (
    <View style={styles.bar}>
      <Pressable style={styles.control} onPress={goToTop} hitSlop={HIT_SLOP} accessibilityRole="button">
        <Text style={[styles.text, styles.top]}>{t`GO TO TOP`}</Text>
      </Pressable>
      {goToUser ? (
        <Pressable style={styles.control} onPress={goToUser} hitSlop={HIT_SLOP} accessibilityRole="button">
          <Text style={[styles.text, styles.me]}>{t`GO TO ME`}</Text>
        </Pressable>
      ) : null}
      <Text style={[styles.text, styles.rank]}>{t`RANK`}</Text>
      <View style={styles.line} />
    </View>
  );
}
