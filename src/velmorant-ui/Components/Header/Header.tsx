/*
 * Draws a screen's header: a back button, a title with an optional icon, and a close button over a
 * repeated background picture. Themed styles are built from the type, icon size and border choice,
 * then combined slot by slot with the caller's `style` and `overrides`. Either side can be
 * replaced by a render function. When the header first appears, the title row is given
 * accessibility focus through the ref.
 */
import React, { useEffect, type ReactNode, type Ref } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAccessibility } from '../../hooks';
import { Icon } from '../../icons';
import { useOverrideStyle, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { HEADER_ICON_SIZE, HEADER_TYPE, type HeaderIconSize, type HeaderType } from './constants';
import { stylesCreator } from './Header.styles';

/** An icon slot: a style plus the size and colour the icon is drawn with. */
export type HeaderIconStyle = ViewStyle & { size?: number; color?: string };

/**
 * One entry for each slot. The icon entries may carry `size` and `color`, which go to the icon as
 * properties and not as style.
 */
export type HeaderOverrides = {
  container?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  leftIcon?: HeaderIconStyle;
  titleIcon?: HeaderIconStyle;
  rightIcon?: HeaderIconStyle;
};

/**
 * `backIcon` and `closeIcon` decide whether the buttons show, whether or not a handler is given.
 * `style` is applied to the container, the title and all three icons, so `overrides` is the way to
 * change one of them alone.
 */
export type HeaderProps = {
  title?: string;
  icon?: string;
  type?: HeaderType;
  iconSize?: HeaderIconSize | number;
  style?: StyleProp<ViewStyle & TextStyle>;
  overrides?: HeaderOverrides;
  backIcon?: boolean;
  closeIcon?: boolean;
  onPressBack?: () => void;
  onPressClose?: () => void;
  bottomBorder?: boolean;
  overrideBackButton?: () => ReactNode;
  overrideCloseButton?: () => ReactNode;
};

/** Splits an icon slot into the icon's size and colour and the style left over. */
function iconSlot(slot: StyleProp<HeaderIconStyle>) {
  // Flattening comes first because a slot may be a nested array, from which size and colour could
  // not be picked. An empty slot flattens to undefined, hence the fallback object.
  const { size, color, ...style } = (StyleSheet.flatten(slot) ?? {}) as HeaderIconStyle;
  return { size, color, style };
}

export function Header({
  title = '',
  icon,
  type = HEADER_TYPE.light,
  iconSize = HEADER_ICON_SIZE.default,
  style,
  overrides,
  backIcon = true,
  closeIcon = true,
  onPressBack,
  onPressClose,
  bottomBorder = false,
  overrideBackButton,
  overrideCloseButton,
}: HeaderProps) {
  const styles = useThemedStyle(stylesCreator, type, iconSize, bottomBorder);
  const containerStyle = useOverrideStyle(
    [styles.container, style as StyleProp<ViewStyle>],
    overrides?.container,
  );
  const titleStyle = useOverrideStyle([styles.title, style as StyleProp<TextStyle>], overrides?.title);
  const leftIcon = iconSlot(
    useOverrideStyle([styles.leftIcon, style as StyleProp<ViewStyle>], overrides?.leftIcon),
  );
  const titleIcon = iconSlot(
    useOverrideStyle([styles.titleIcon, style as StyleProp<ViewStyle>], overrides?.titleIcon),
  );
  const rightIcon = iconSlot(
    useOverrideStyle([styles.rightIcon, style as StyleProp<ViewStyle>], overrides?.rightIcon),
  );

  const { accessibilityRef, focusOnAccessibilityRef } = useAccessibility();
  // A later change of title or type does not pull the reader's focus back here.
  useEffect(() => {
    focusOnAccessibilityRef();
    // Only when the header first comes on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let left: ReactNode = null;
  // A render function wins over the flag, so it draws even when `backIcon` is false. It receives
  // no arguments and must bring its own press handling.
  if (overrideBackButton) {
    left = <View style={styles.leftRow}>{overrideBackButton()}</View>;
  } else if (backIcon) {
    left = (
      <Pressable accessibilityRole="button" accessibilityLabel={t`go back`} onPress={onPressBack}>
        <Icon name="angle_left" size={leftIcon.size} color={leftIcon.color} style={leftIcon.style} />
      </Pressable>
    );
  }

  // Follows the same precedence as the left side: the render function first, then the flag,
  // otherwise nothing.
  let right: ReactNode = null;
  // Named after the screen it closes, so a reader hears which one.
  const closeLabel = title.trim() ? `${t`close`} ${title.trim()}` : t`close`;
  if (overrideCloseButton) {
    right = <View style={styles.rightRow}>{overrideCloseButton()}</View>;
  } else if (closeIcon) {
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onPressClose}
      >
        <Icon name="close" size={rightIcon.size} color={rightIcon.color} style={rightIcon.style} />
      </Pressable>
    );
  }

  // Both side views are drawn even when empty: each takes an equal share of the free width, which
  // keeps the title in the middle when only one button shows.
  return (
    <ImageBackground
      source={styles.background}
      resizeMode="repeat"
      style={containerStyle}
      testID="kit-header"
    >
      <View style={[styles.side, styles.leftSide]}>{left}</View>
      <View
        ref={accessibilityRef as unknown as Ref<View>}
        style={styles.titleRow}
        accessible
        accessibilityRole="header"
      >
        {icon ? (
          <Icon name={icon} size={titleIcon.size} color={titleIcon.color} style={titleIcon.style} />
        ) : null}
        <Text style={titleStyle}>{title}</Text>
      </View>
      <View style={[styles.side, styles.rightSide]}>{right}</View>
    </ImageBackground>
  );
}
