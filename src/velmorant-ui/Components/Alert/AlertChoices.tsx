import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { choicesOf, pressChoice } from './choices';

type AlertChoicesProps = {
  choices: unknown;
  hide: () => void;
  style: StyleProp<ViewStyle>;
  choiceStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
};

/** A row of answers, each an equal share of the width. */
export function AlertChoices({ choices, hide, style, choiceStyle, titleStyle }: AlertChoicesProps) {
  return (
    <View style={style}>
      {choicesOf(choices).map((choice, index) => (
        <TouchableOpacity
          key={index}
          style={choiceStyle}
          onPress={pressChoice(hide, choice)}
          accessibilityRole="button"
        >
          <Text style={titleStyle}>{choice.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
