import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { choicesOf, pressChoice } from './choices';
import { useAlertStyles } from './useAlertStyles';

type AlertChoicesProps = {
  choices: unknown;
  hide: () => void;
  /** The box the row stands in, which gives it its lines and colours. */
  look: 'confirmation' | 'notification';
};

/** A row of answers, each an equal share of the width. */
export function AlertChoices({ choices, hide, look }: AlertChoicesProps) {
  const styles = useAlertStyles();
  return (
    <View style={styles[`${look}Choices`]}>
      {choicesOf(choices).map((choice, index) => (
        <TouchableOpacity
          key={index}
          style={styles[`${look}Choice`]}
          onPress={pressChoice(hide, choice)}
          accessibilityRole="button"
        >
          <Text style={styles[`${look}ChoiceTitle`]}>{choice.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
