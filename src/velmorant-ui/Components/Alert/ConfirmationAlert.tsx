/*
 * Draws a question from text1 and hands the answers in text2 to AlertChoices. The question is
 * either a plain text, shown as the heading alone, or a record whose title and body are drawn
 * separately.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AlertChoices } from './AlertChoices';
import { textOf } from './choices';
import type { AlertMessage, AlertRendererProps } from './types';
import { useAlertStyles } from './useAlertStyles';

/** The dark question box in the middle of the screen, with its answers in one row. */
export function ConfirmationAlert({ params, hide, testID }: AlertRendererProps) {
  const styles = useAlertStyles();
  const { text1 } = params;
  // The null test is needed because typeof null is also 'object', and reading title from null
  // would throw.
  const message = typeof text1 === 'object' && text1 !== null ? (text1 as AlertMessage) : undefined;
  return (
    <View style={styles.confirmation} testID={testID}>
      <Text style={styles.confirmationHeading} accessibilityRole="header">
        {message ? textOf(message.title) : textOf(text1)}
      </Text>
      {message ? <Text style={styles.confirmationBody}>{textOf(message.body)}</Text> : null}
      <AlertChoices choices={params.text2} hide={hide} look="confirmation" />
    </View>
  );
}
