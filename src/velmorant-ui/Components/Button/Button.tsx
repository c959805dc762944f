import React, { type ReactNode } from 'react';
import {
  Pressable,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../../theme';
import { ButtonBackground } from './ButtonBackground';
import {
  BUTTON_APPEARANCE,
  BUTTON_KIND,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  memberOf,
  type ButtonAppearance,
  type ButtonKind,
  type ButtonShape,
  type ButtonSize,
} from './constants';
import { Enhancer } from './Enhancer';
import { stylesCreator } from './Button.styles';

// How far the face fades while a finger is on it.
const PRESSED_OPACITY = 0.7;

export type ButtonProps = {
  /** A text (styled by `overrides.content`) or an element drawn as given. */
  children?: ReactNode;
  onPress?: () => void;
  /** The disabled look; presses then go to `onDisablePress`, never `onPress`. */
  disabled?: boolean;
  /** Called for a press while disabled, to say why nothing happens. */
  onDisablePress?: () => void;
  shape?: ButtonShape | (string & {});
  size?: ButtonSize | (string & {});
  appearance?: ButtonAppearance | (string & {});
  kind?: ButtonKind | (string & {});
  /** An image filling the button behind its label. */
  background?: ImageSourcePropType | null;
  overrides?: { baseButton?: StyleProp<ViewStyle>; content?: StyleProp<TextStyle> };
  /** Outer style: margins, shadow, placement. */
  style?: StyleProp<ViewStyle>;
  /** The face's opacity while pressed; 1 keeps it unchanged. */
  opacity?: number;
  isSelected?: boolean;
  endEnhancer?: () => ReactNode;
  accessibilityLabel?: string;
  /** False keeps the button out of keyboard focus (for views that serve touch use only). */
  focusable?: boolean;
  testID?: string;
};

const isText = (node: ReactNode): boolean =>
  typeof node === 'string' ||
  typeof node === 'number' ||
  (Array.isArray(node) && node.length > 0 && node.every(isText));

export function Button({
  children,
  onPress,
  disabled = false,
  onDisablePress,
  shape,
  size,
  appearance,
  kind,
  background,
  overrides,
  style,
  opacity = PRESSED_OPACITY,
  isSelected = false,
  endEnhancer,
  accessibilityLabel,
  focusable,
  testID,
}: ButtonProps) {
  const styles = useThemedStyle(
    stylesCreator,
    memberOf(BUTTON_SHAPE, shape, BUTTON_SHAPE.default),
    memberOf(BUTTON_SIZE, size, BUTTON_SIZE.default),
    memberOf(BUTTON_APPEARANCE, appearance, BUTTON_APPEARANCE.default),
    memberOf(BUTTON_KIND, kind, BUTTON_KIND.primary),
    disabled,
    isSelected,
  );
  const baseButton = useOverrideStyle<ViewStyle>(styles.baseButton, overrides?.baseButton);
  const content = useOverrideStyle<TextStyle>(styles.content, overrides?.content);

  // A disabled button still takes the press, so that the screen can say why
  // nothing happens; the callbacks get no arguments (no event leaks into them).
  const handlePress = () => {
    if (disabled) onDisablePress?.();
    else onPress?.();
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected: isSelected }}
      // Truly disabled unless the caller listens to presses while disabled; the
      // browser build reports the disabled state only this way.
      disabled={disabled && !onDisablePress ? true : undefined}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      testID={testID}
      style={({ pressed }) => [baseButton, style, pressed && { opacity }]}
    >
      <ButtonBackground source={background} style={styles.background} />
      {isText(children) ? <Text style={content}>{children}</Text> : children}
      {endEnhancer ? <Enhancer style={styles.endEnhancer}>{endEnhancer()}</Enhancer> : null}
    </Pressable>
  );
}
