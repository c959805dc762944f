/*
 * Draws a pressable heading over a clipped area whose height is animated between 1 and the height
 * its parent passes in. The parent owns the open state: a press only calls `onPress`, and nothing
 * moves until `isAccordionOpen` changes. Two effects write the same shared height, one when the
 * section opens or closes and one when the children's height changes. The animated style reads
 * that value, so the movement itself needs no new render.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { arrowDegrees, expandTo } from '../Accordion/expand';
import { ExpandArrow } from '../Accordion/ExpandArrow';
import { stylesCreator } from './ClearAccordion.styles';

// A closed section keeps one point of height rather than none.
const CLOSED_HEIGHT = 1;

export type ClearAccordionProps = {
  isAccordionOpen?: boolean;
  /**
   * The full height of the children, which the parent has to supply, as nothing is measured here.
   */
  childrenHeight: number;
  title: string;
  /**
   * Told the new state after each later change of `isAccordionOpen`, but not the state at
   * mounting.
   */
  setOpenAccordion?: (isOpen: boolean) => void;
  children?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  activeColor?: string;
  testID?: string;
};

/** A transparent heading over content whose height follows the measured height of its children. */
export function ClearAccordion({
  isAccordionOpen = false,
  childrenHeight,
  title,
  setOpenAccordion,
  children,
  backgroundColor = 'transparent',
  textColor,
  style,
  onPress,
  activeColor,
  testID,
}: ClearAccordionProps) {
  const theme = useCurrentTheme();
  // `activeColor` counts only while open and `textColor` only while closed; each falls back to
  // altBlack.
  const titleColor = isAccordionOpen
    ? (activeColor ?? theme.colors.altBlack)
    : (textColor ?? theme.colors.altBlack);
  const styles = useThemedStyle(stylesCreator, backgroundColor, titleColor, isAccordionOpen);

  // An open-at-first section starts closed too and grows from 1, as the effect on `childrenHeight`
  // also runs at mounting.
  const height = useSharedValue(CLOSED_HEIGHT);
  // The arrow starts where the first state puts it; only later changes turn it.
  const [initialDegrees] = useState(() => arrowDegrees(isAccordionOpen));

  // Effect events read the newest props without being dependencies. As plain dependencies, a new
  // callback or a new height would run the opening effect again and report a state that had not
  // changed.
  const reportOpen = useEffectEvent((open: boolean) => setOpenAccordion?.(open));
  const openTarget = useEffectEvent(() => childrenHeight);

  // Lets the effect below pass over its first run, so mounting neither starts this animation nor
  // reports a state.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    height.set(expandTo(isAccordionOpen ? openTarget() : CLOSED_HEIGHT));
    reportOpen(isAccordionOpen);
  }, [isAccordionOpen, height]);

  const isOpenNow = useEffectEvent(() => isAccordionOpen);
  // Follows the content only while open. A closed section ignores a new height here and picks it
  // up through `openTarget` when it opens.
  useEffect(() => {
    if (isOpenNow()) height.set(expandTo(childrenHeight));
  }, [childrenHeight, height]);

  const contentStyle = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <View style={styles.root} testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.heading, style]}
        onPress={onPress}
        accessibilityRole="button"
        aria-expanded={isAccordionOpen}
        testID={testID ? `${testID}-heading` : undefined}
      >
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <ExpandArrow
            isOpen={isAccordionOpen}
            startDegrees={initialDegrees}
            size={12}
            color={titleColor}
            testID={testID ? `${testID}-arrow` : undefined}
          />
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.content, contentStyle]} testID={testID ? `${testID}-content` : undefined}>
        <View>{children}</View>
      </Animated.View>
    </View>
  );
}
