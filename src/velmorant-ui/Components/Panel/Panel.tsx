import React, { cloneElement, isValidElement, useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { AccordionChildProps } from '../Accordion';
import { expandTo } from '../Accordion/expand';
import { useCurrentTheme, useOverrideStyle, useThemedStyle } from '../../theme';
import { stylesCreator } from './Panel.styles';

export type PanelContentOverride = ViewStyle & {
  /** Open height as a percentage of the panel (percentage mode). */
  height?: number;
  /** Open height in points; also the height a percentage panel closes from. */
  fixedHeight?: number;
  useFixedHeight?: boolean;
};

export type PanelOverrides = {
  root?: StyleProp<ViewStyle>;
  content?: PanelContentOverride;
};

export type PanelProps = AccordionChildProps & {
  header: ReactNode;
  children?: ReactNode;
  overrides?: PanelOverrides;
  testID?: string;
};

export function Panel({ header, isOpen = false, onPress, children, overrides, testID }: PanelProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, isOpen);
  const rootStyle = useOverrideStyle(styles.root, overrides?.root);
  const {
    height: percent,
    fixedHeight,
    useFixedHeight = false,
    ...contentOverride
  } = overrides?.content ?? {};
  const contentStyle = useOverrideStyle(styles.content, contentOverride);

  const percentHeight = useSharedValue(1);
  const pointHeight = useSharedValue(1);

  // Nothing moves on the first drawing; afterwards every new open state or
  // new overrides record sends both heights toward the current targets.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (isOpen) {
      percentHeight.set(expandTo(percent ?? 100));
      pointHeight.set(expandTo(fixedHeight ?? theme.constants.screen_width * 0.3));
    } else {
      percentHeight.set(expandTo(0));
      pointHeight.set(expandTo(0));
    }
    // The targets are read when the state or the overrides record changes, not on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, overrides]);

  const animatedHeight = useAnimatedStyle(() => {
    if (useFixedHeight || !isOpen) return { height: pointHeight.get() };
    return { height: `${percentHeight.get()}%` as const };
  }, [useFixedHeight, isOpen]);

  const headerElement = isValidElement(header)
    ? cloneElement(header as ReactElement<AccordionChildProps>, { isOpen, onPress })
    : header;

  return (
    <View style={rootStyle} testID={testID}>
      <View>{headerElement}</View>
      <Animated.View style={[contentStyle, animatedHeight]} testID={testID ? `${testID}-content` : undefined}>
        {children}
      </Animated.View>
    </View>
  );
}
