/*
 * Draws one round button for the map's controls by handing themed styles to the shared Button and
 * placing an Icon inside it. Size, spacing and the selected state go into the style creator, whose
 * result supplies the outer box, the button's face, the icon size and both icon colours. It keeps
 * no state: the caller owns the selection and reacts to the press.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconProps } from '../../../icons';
import { useOverrideStyle, useThemedStyle } from '../../../theme';
import { Button } from '../../Button';
import { buttonStylesCreator } from './ControlGroup.styles';

export type ControlGroupButtonProps = {
  size: number;
  spacing: number;
  icon: string;
  color?: string;
  isSelected?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  overrides?: { button?: StyleProp<ViewStyle>; icon?: IconProps['style'] };
};

/** A round white map button with one icon; selected, it takes the primary colour. */
export function ControlGroupButton({
  size,
  spacing,
  icon,
  color,
  isSelected = false,
  accessibilityLabel,
  onPress,
  testID = '',
  style,
  overrides,
}: ControlGroupButtonProps) {
  const styles = useThemedStyle(buttonStylesCreator, size, spacing, isSelected);
  // The face reaches Button through its overrides while style joins the outer box, so a caller can
  // change either one alone.
  const face = useOverrideStyle<ViewStyle>(styles.button, overrides?.button);
  return (
    <Button
      shape="circle"
      kind="basic"
      size="default"
      opacity={1}
      isSelected={isSelected}
      accessibilityLabel={accessibilityLabel}
      // The map's buttons serve touch use only.
      focusable={false}
      onPress={onPress}
      testID={testID}
      style={[styles.outer, style]}
      overrides={{ baseButton: face }}
    >
      <Icon
        name={icon}
        size={styles.iconSize}
        color={isSelected ? styles.selectedColor : (color ?? styles.iconColor)}
        style={overrides?.icon}
      />
    </Button>
  );
}
