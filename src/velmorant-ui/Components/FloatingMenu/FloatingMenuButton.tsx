import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../icons';
import { useCurrentTheme, useOverrideStyle, useThemedStyle } from '../../theme';
import { ICON_SIZE, iconPoints, type IconSize } from './constants';
import { stylesCreator } from './FloatingMenuButton.styles';

export const DEFAULT_BUTTON_SIZE = 40;

export type FloatingMenuButtonProps = {
  /** Icon colour while selected; unselected icons are dark grey. */
  color?: string;
  size?: number;
  icon: string;
  iconSize?: IconSize;
  isSelected?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  overrides?: { button?: StyleProp<ViewStyle> };
  /** Read by the floating menu for the item's label; the button itself does not draw it. */
  label?: string;
};

function FloatingMenuButtonView({
  color,
  size = DEFAULT_BUTTON_SIZE,
  icon,
  iconSize = ICON_SIZE.default,
  isSelected = false,
  accessibilityLabel,
  onPress,
  style,
  overrides,
}: FloatingMenuButtonProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, size);
  const buttonStyle = useOverrideStyle([styles.button, style], overrides?.button);
  const content = (
    <Icon name={icon} size={iconPoints(iconSize)} color={isSelected ? color : theme.colors.darkGrey} />
  );

  // Inside a menu row the row is the pressable element; the button is then only a picture.
  if (!onPress) return <View style={buttonStyle}>{content}</View>;

  const labelled = typeof accessibilityLabel === 'string';
  return (
    <Pressable
      style={buttonStyle}
      onPress={onPress}
      accessible={labelled}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      accessibilityRole={labelled ? 'button' : undefined}
    >
      {content}
    </Pressable>
  );
}

/** A round icon button of the floating menu; drawn again only when a property changes. */
export const FloatingMenuButton = memo(FloatingMenuButtonView);
