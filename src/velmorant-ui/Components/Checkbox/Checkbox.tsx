/*
 * Draws a checkbox whose state belongs to the caller: a press calls `onChange`, and the tick
 * changes once a new `isChecked` comes back. The props are first reduced to a few flags and
 * colours, which feed the themed styles and the icon. Locking through `isActive` differs from
 * `disabled`: both block presses, but locking also changes the fill and the icon.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../icons';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { stylesCreator } from './Checkbox.styles';
import { CHECKBOX_SHAPE, CHECKBOX_SIZE, CHECKBOX_TYPE } from './constants';
import type { CheckboxShape, CheckboxSize, CheckboxType } from './constants';

export type CheckboxProps = {
  isChecked?: boolean;
  /**
   * Left out, a press simply does nothing.
   */
  onChange?: () => void;
  title?: ReactNode;
  type?: CheckboxType;
  size?: CheckboxSize;
  shape?: CheckboxShape;
  /**
   * Colours the title while checked, and the tick of an active clear box that has no `itemColor`.
   */
  textColor?: string;
  unselectedTextColor?: string;
  itemColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Applied to the box last, e.g. an outline where the box sits on a white card. */
  boxStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  disabled?: boolean;
  noFlex?: boolean;
  isActive?: boolean;
  iconName?: string;
  /**
   * Seen when the box is both checked and locked; an unchecked locked box stays empty.
   */
  notActiveIconName?: string;
  /** The box's name for screen readers when its title stands elsewhere. */
  accessibilityLabel?: string;
  testID?: string;
};

export function Checkbox({
  isChecked = false,
  onChange,
  title = '',
  type = CHECKBOX_TYPE.clear,
  size = CHECKBOX_SIZE.default,
  shape = CHECKBOX_SHAPE.default,
  textColor,
  unselectedTextColor,
  itemColor,
  textStyle,
  style,
  boxStyle,
  hitSlop,
  disabled = false,
  noFlex = false,
  isActive = true,
  iconName = 'check',
  notActiveIconName = 'lock',
  accessibilityLabel,
  testID = '',
}: CheckboxProps) {
  const theme = useCurrentTheme();
  // Values outside an enumeration draw as its default.
  const solid = type === CHECKBOX_TYPE.solid;
  // Large is not tested for, so it gets the same 24-point box as the default.
  const small = size === CHECKBOX_SIZE.small;
  const circular = shape === CHECKBOX_SHAPE.circular;
  const checkedColor = textColor ?? theme.colors.primary;
  const uncheckedColor = unselectedTextColor ?? theme.colors.primary;

  // A locked choice is light grey whatever its type.
  const filled = !isActive ? 'lightGrey' : solid && isChecked ? 'primary' : null;
  // The fill and title colour are settled before this call, so the styles need no knowledge of
  // type, lock or checked state.
  const styles = useThemedStyle(stylesCreator, {
    small,
    circular,
    filled,
    noFlex,
    titleColor: isChecked ? checkedColor : uncheckedColor,
  });

  // A locked choice keeps its state: a press may not unlock it.
  const ignoresPresses = disabled || !isActive;

  // Solid is tested first, so its tick stays white even when locked. For an active clear box with
  // `itemColor` '#123456' and `textColor` '#654321', the tick is '#123456' and the checked title
  // '#654321'.
  let tickColor: string;
  if (solid) tickColor = theme.colors.white;
  else if (isActive) tickColor = itemColor ?? checkedColor;
  else tickColor = theme.colors.grey;

  // A string title gets the themed text style and `textStyle`; an element is drawn as given, so
  // neither reaches it. With an empty `testID`, the box and tick get none either, rather than a
  // bare suffix.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.root, style]}
      onPress={ignoresPresses ? undefined : onChange}
      disabled={ignoresPresses}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={ignoresPresses}
    >
      <View style={[styles.box, boxStyle]} testID={testID ? `${testID}-box` : undefined}>
        {isChecked ? (
          <Icon
            name={isActive ? iconName : notActiveIconName}
            size={small ? 14 : 18}
            color={tickColor}
            testID={testID ? `${testID}-tick` : undefined}
          />
        ) : null}
      </View>
      {typeof title === 'string' ? <Text style={[styles.title, textStyle]}>{title}</Text> : title}
    </TouchableOpacity>
  );
}
