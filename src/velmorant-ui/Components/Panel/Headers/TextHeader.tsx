/*
 * Draws a header bar with a title, an optional extra node and an arrow, all coloured by the open
 * state its parent passes in. A press goes out through onPress and changes nothing here. The state
 * is also reported back through getIsOpen after drawing, which lets a caller follow it when a
 * panel or accordion supplies isOpen.
 */
import React, { useEffect, useEffectEvent } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useCurrentTheme, useOverrideStyle, useThemedStyle } from '../../../theme';
import { stylesCreator } from './TextHeader.styles';
import { ExpandArrow } from '../../Accordion/ExpandArrow';
import { HeaderBar } from './HeaderBar';

export type TextHeaderProps = {
  title: ReactNode;
  isOpen?: boolean;
  onPress?: () => void;
  /**
   * Called once after the first drawing with the starting state, then after each change of isOpen.
   */
  getIsOpen?: (isOpen: boolean) => void;
  /**
   * Drawn between the title and the arrow; the title's box takes the remaining width.
   */
  enhencer?: ReactNode;
  style?: StyleProp<TextStyle>;
  overrides?: {
    openedColor?: string;
    title?: StyleProp<TextStyle>;
    titleContainer?: StyleProp<ViewStyle>;
    arrowColor?: string;
  };
  testID?: string;
};

export function TextHeader({
  title,
  isOpen = false,
  onPress,
  getIsOpen,
  enhencer,
  style,
  overrides,
  testID,
}: TextHeaderProps) {
  const theme = useCurrentTheme();
  const openedColor = overrides?.openedColor ?? theme.colors.primary;
  const styles = useThemedStyle(stylesCreator, isOpen, openedColor);
  // `style` follows the header's own title entry, so here a caller's colour can replace the white
  // or black one. Neither override touches a title that is not a string, since only the Text below
  // uses titleStyle.
  const bar = useOverrideStyle(styles.bar, overrides?.titleContainer);
  const titleStyle = useOverrideStyle([styles.title, style], overrides?.title);

  // The effect event sees the newest getIsOpen without making it a dependency. With the callback
  // in the list instead, an inline function, new on each drawing, would be called again although
  // isOpen had not changed.
  const reportOpen = useEffectEvent((open: boolean) => getIsOpen?.(open));
  useEffect(() => {
    reportOpen(isOpen);
  }, [isOpen]);

  // An override holds in both states; otherwise the arrow turns white to stand out on the fill.
  const arrowColor = overrides?.arrowColor ?? (isOpen ? theme.colors.white : theme.colors.primary);

  return (
    <HeaderBar isOpen={isOpen} onPress={onPress} style={bar} rowStyle={styles.row} testID={testID}>
      <View style={styles.titleBox}>
        {typeof title === 'string' ? <Text style={titleStyle}>{title}</Text> : title}
      </View>
      {enhencer ?? null}
      <ExpandArrow
        isOpen={isOpen}
        size={16}
        color={arrowColor}
        style={styles.arrow}
        testID={testID ? `${testID}-arrow` : undefined}
      />
    </HeaderBar>
  );
}
