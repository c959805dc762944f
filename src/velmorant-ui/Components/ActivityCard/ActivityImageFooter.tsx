/*
 * Lays out author and date in one block, an optional memo, a dividing line and the counters for a
 * full-screen photo. `value` is not read here: it goes on to `ActionGroup` for the counters.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import type { ActionProps } from './Action';
import { ActionGroup } from './ActionGroup';
import { activityImageFooterStyles } from './ActivityCard.styles';

export type ActivityImageFooterProps = {
  /** The author's full name. */
  leftText?: string;
  /** The date. */
  rightText?: string;
  value?: unknown;
  actions?: ReadonlyArray<ReactElement<ActionProps>>;
  /**
   * Plain text; "" or leaving it out draws no memo line.
   */
  memo?: string;
};

/** The footer laid over a photo shown full screen: author, date, memo and white counters. */
export function ActivityImageFooter({ leftText, rightText, value, actions, memo = '' }: ActivityImageFooterProps) {
  // Needed beside the styles because the counters take their white as a property, not from the
  // style sheet.
  const theme = useCurrentTheme();
  const styles = useThemedStyle(activityImageFooterStyles);
  return (
    <View style={styles.footer} testID="activity-image-footer">
      <View style={styles.header}>
        <Text style={styles.leftText}>{leftText}</Text>
        <Text style={styles.rightText}>{rightText}</Text>
      </View>
      {memo !== '' ? <Text style={styles.memo}>{memo}</Text> : null}
      <View style={styles.line} testID="activity-image-footer-line" />
      <ActionGroup value={value} actions={actions} actionIconColor={theme.colors.white} />
    </View>
  );
}
