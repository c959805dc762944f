/*
 * Shows a card whose heading toggles a body of animated height. The open state lives here but is
 * reset whenever the caller's isAccordionOpen changes. One effect animates each later change of
 * that state and reports it; another follows the children's height while the card is open, and
 * also does the first opening.
 */
import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay } from 'react-native-reanimated';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { arrowDegrees, expandTo } from '../Accordion/expand';
import { ExpandArrow } from '../Accordion/ExpandArrow';
import { stylesCreator } from './LargeAccordion.styles';

// A closed body keeps one point of height rather than none.
const CLOSED_HEIGHT = 1;
/** The pause before an opening body starts to grow. */
export const OPEN_DELAY = 100;

export type LargeAccordionProps = {
  isAccordionOpen?: boolean;
  avatarImage?: ImageSourcePropType;
  fallbackImage?: ImageSourcePropType;
  /**
   * The caller must supply the full height of the open body, as the children are not measured
   * here.
   */
  childrenHeight: number;
  mainColor: string;
  title: string;
  /** Told of every change of the open state but the first showing. */
  setOpenAccordion?: (isOpen: boolean) => void;
  children?: ReactNode;
  testID?: string;
};

/** A white card: the avatar and title over "UPDATE YOUR POSTING PREFERENCES", and a body that grows open. */
export function LargeAccordion({
  isAccordionOpen = false,
  avatarImage,
  fallbackImage,
  childrenHeight,
  mainColor,
  title,
  setOpenAccordion,
  children,
  testID,
}: LargeAccordionProps) {
  const styles = useThemedStyle(stylesCreator);
  const [isOpen, setIsOpen] = useState(isAccordionOpen);
  const [avatarFailed, setAvatarFailed] = useState(false);
  // Remembers the caller's last value, so that a press is undone only by a new value, not by a
  // mere rerender.
  const [followed, setFollowed] = useState(isAccordionOpen);
  const height = useSharedValue(CLOSED_HEIGHT);
  const [initialDegrees] = useState(() => arrowDegrees(isAccordionOpen));

  // The open state follows the caller's view whenever that changes.
  if (followed !== isAccordionOpen) {
    // Setting state while rendering makes React render again at once; storing the new value here
    // ends the loop.
    setFollowed(isAccordionOpen);
    setIsOpen(isAccordionOpen);
  }

  // Effect events read the newest callback and height without being dependencies, so a new inline
  // callback does not restart the animation.
  const report = useEffectEvent((open: boolean) => setOpenAccordion?.(open));
  const target = useEffectEvent(() => childrenHeight);
  const shown = useRef(false);
  useEffect(() => {
    // The first run only marks the mount, so the starting state is neither animated here nor
    // reported.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    height.set(isOpen ? withDelay(OPEN_DELAY, expandTo(target())) : expandTo(CLOSED_HEIGHT));
    report(isOpen);
  }, [isOpen, height]);

  // Read through an effect event so that toggling does not run the effect below, which would skip
  // the opening delay.
  const openNow = useEffectEvent(() => isOpen);
  useEffect(() => {
    // On mount this grows an initially open card from height 1, without the delay.
    if (openNow()) height.set(expandTo(childrenHeight));
  }, [childrenHeight, height]);

  const bodyStyle = useAnimatedStyle(() => ({ height: height.get() }));
  // A missing or failed avatar gives way to the fallback; with neither, no image is drawn.
  const picture = avatarFailed || !avatarImage ? fallbackImage : avatarImage;

  return (
    <View style={styles.root} testID={testID}>
      <Pressable
        style={styles.heading}
        onPress={() => setIsOpen(open => !open)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={`${title}, ${t`UPDATE YOUR POSTING PREFERENCES`}`}
        testID={testID ? `${testID}-heading` : undefined}
      >
        <View style={styles.top}>
          {picture ? (
            <Image source={picture} style={styles.avatar} onError={() => setAvatarFailed(true)} accessibilityIgnoresInvertColors />
          ) : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.bottom}>
          <Text style={[styles.update, { color: mainColor }]}>{t`UPDATE YOUR POSTING PREFERENCES`}</Text>
          <ExpandArrow isOpen={isOpen} startDegrees={initialDegrees} size={12} color={mainColor} />
        </View>
      </Pressable>
      <Animated.View style={[styles.content, bodyStyle]} testID={testID ? `${testID}-body` : undefined}>
        {children}
      </Animated.View>
    </View>
  );
}
