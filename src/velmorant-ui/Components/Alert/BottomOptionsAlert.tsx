/*
 * Draws a heading and one row per choice, with a touchable area above them that hides the alert
 * without running any choice. The heading comes from text1 and the rows from text2. A row's press
 * goes through pressChoice, which hides the alert before it runs the choice's action.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../icons';
import { useCurrentTheme } from '../../theme';
import { t } from '../../translation';
import { trans } from '../../utils';
import { choicesOf, pressChoice, textOf } from './choices';
import type { AlertRendererProps } from './types';
import { useAlertStyles } from './useAlertStyles';

/** A bottom sheet of choices (such as where a photo comes from) under a see-through backdrop. */
export function BottomOptionsAlert({ params, hide, testID }: AlertRendererProps) {
  const styles = useAlertStyles();
  const theme = useCurrentTheme();
  // Read once, because the rows and their spoken hints must agree on the count: with three
  // choices, the row at index 1 says "option 2 of 3". When no choices are given the list is empty
  // and the sheet shows its heading alone.
  const choices = choicesOf(params.text2);
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.sheetBackdrop}
        onPress={hide}
        testID={`${testID}-backdrop`}
      />
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.sheetHeading}>{textOf(params.text1)}</Text>
        {choices.map((choice, index) => (
          <TouchableOpacity
            key={index}
            // Rows of the kit show no press dimming.
            activeOpacity={1}
            style={styles.sheetRow}
            onPress={pressChoice(hide, choice)}
            accessibilityRole="button"
            accessibilityLabel={choice.title}
            accessibilityHint={trans(t`option %option_number% of %number_of_options%`, {
              option_number: index + 1,
              number_of_options: choices.length,
            })}
          >
            {choice.icon ? (
              <View style={styles.sheetIcon}>
                <Icon name={choice.icon} size={20} color={theme.colors.altBlack} />
              </View>
            ) : null}
            <Text style={[styles.sheetTitle, choice.icon ? styles.sheetTitleAfterIcon : null]}>
              {choice.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
