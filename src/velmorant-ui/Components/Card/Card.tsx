/*
 * Draws its children in a themed box whose look follows the card type.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { CARD_TYPE, type CardType } from './constants';
import { stylesCreator } from './Card.styles';

export type CardProps = {
  /**
   * Any string is accepted; one outside CARD_TYPE looks like the default.
   */
  type?: CardType | (string & {});
  /**
   * Applied last, so it can replace the box's own width or colour.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A white shadowed box: square corners, rounded, or sized for a carousel. */
export function Card({ type = CARD_TYPE.default, style, children, testID }: CardProps) {
  const styles = useThemedStyle(stylesCreator, type);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}
