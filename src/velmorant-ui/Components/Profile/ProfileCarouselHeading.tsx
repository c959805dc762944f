/*
 * Draws a full-width, centred title and tells its parent how tall it came out. Each layout event
 * passes through a ref that holds the first height above zero; from then on events are ignored, so
 * the parent is not called again on later layouts.
 */
import React, { useRef } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { createThemedStyles, useThemedStyle, type Theme } from '../../theme';

/**
 * The font follows the screen width: 375 points give 18.75. With absolutePosition the title leaves
 * the normal flow and lies over its container's top edge, taking up no room there.
 */
const stylesCreator = createThemedStyles((theme: Theme, absolutePosition: boolean) => ({
  heading: {
    width: '100%' as const,
    textAlign: 'center' as const,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.constants.screen_width / 20,
    color: theme.colors.darkGrey,
    marginVertical: 10,
    ...(absolutePosition ? { position: 'absolute' as const, top: 0, left: 0, right: 0 } : {}),
  },
}));

export type ProfileCarouselHeadingProps = {
  title?: string;
  style?: StyleProp<TextStyle>;
  absolutePosition?: boolean;
  /** Told the measured height until one above zero has been seen. */
  getHeight?: (height: number) => void;
};

const nothing = () => undefined;

/** The centred title above a profile carousel. */
export function ProfileCarouselHeading({
  title,
  style,
  absolutePosition = false,
  getHeight = nothing,
}: ProfileCarouselHeadingProps) {
  const styles = useThemedStyle(stylesCreator, absolutePosition);
  // A ref, not state, so storing the height causes no further render.
  const stored = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    // A height of 0 is reported but leaves this guard open: heights 0, 30 and 40 lead to calls
    // with 0 and 30 only.
    if (stored.current !== 0) return;
    stored.current = event.nativeEvent.layout.height;
    getHeight(stored.current);
  };
  return (
    <Text
      style={[styles.heading, style]}
      onLayout={onLayout}
      accessibilityRole="header"
      testID="profile-carousel-heading"
    >
      {title}
    </Text>
  );
}
