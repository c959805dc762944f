/*
 * Draws one menu row and lets it be moved by commands from outside. Whoever holds the ref calls
 * open or close, which start animations on two shared values: a vertical offset for the whole row
 * and a horizontal one for its label. The animated styles read those values, so a row moves
 * without being rendered again. A press travels the other way, reporting the row's index through
 * onPressItem, since neither the open state nor the selection is kept here.
 */
import React, { cloneElement, useImperativeHandle, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { useOverrideStyle } from '../../theme';
import { t } from '../../translation';
import { trans } from '../../utils';
import { FOLD_DURATION, FOLD_EASING, foldedOffset } from './animation';
import type { FloatingMenuButtonProps } from './FloatingMenuButton';
import { DEFAULT_LABEL_FILL } from './FloatingMenu.styles';

/** The label backdrop's slot also takes the backdrop's fill colour. */
export type LabelBackgroundStyle = ViewStyle & { fill?: string };

export type FloatingMenuLabelOverrides = {
  root?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  background?: LabelBackgroundStyle;
  text?: StyleProp<TextStyle>;
};

/**
 * Offsets are vertical points, negative upwards, and durations are milliseconds. The handle does
 * not tell whether a row is open, so the caller has to keep track of that.
 */
export type FloatingMenuItemHandle = {
  open: (offset: number, labelDuration: number) => void;
  /** `onLabelHidden` runs once the label has fully slid away (not when cut short). */
  close: (onLabelHidden?: () => void) => void;
};

export type MenuStyles = {
  row: ViewStyle;
  labelRoot: ViewStyle;
  labelContainer: ViewStyle;
  labelBackground: ViewStyle;
  labelText: TextStyle;
};

/**
 * `index` counts from zero and sets both the folded place and the spoken position. `labelWidth` is
 * the backdrop's width and also the distance the label slides.
 */
type Props = {
  ref?: Ref<FloatingMenuItemHandle>;
  element: ReactElement<FloatingMenuButtonProps>;
  index: number;
  count: number;
  size: number;
  labelWidth: number;
  color?: string;
  isSelected: boolean;
  styles: MenuStyles;
  style?: StyleProp<ViewStyle & TextStyle>;
  overrides?: { label?: FloatingMenuLabelOverrides; floatingButton?: StyleProp<ViewStyle> };
  onPressItem: (index: number) => void;
};

/** One row of the floating menu: its label slides out to the left of its button. */
export function FloatingMenuItem({
  ref,
  element,
  index,
  count,
  size,
  labelWidth,
  color,
  isSelected,
  styles,
  style,
  overrides,
  onPressItem,
}: Props) {
  // Both values start in the folded state: with size 40, row 2 starts at -120. They are
  // initialised on the first render only, so a later change of size or width is picked up by the
  // next close().
  const offset = useSharedValue(foldedOffset(size, index));
  const labelOffset = useSharedValue(labelWidth);

  useImperativeHandle(
    ref,
    () => ({
      open(target, labelDuration) {
        offset.set(withSpring(target));
        labelOffset.set(withTiming(0, { duration: labelDuration }));
      },
      close(onLabelHidden) {
        offset.set(withTiming(foldedOffset(size, index), { duration: FOLD_DURATION, easing: FOLD_EASING }));
        labelOffset.set(
          withTiming(labelWidth, undefined, finished => {
            // The timing callback runs on the UI thread, so the JavaScript function must be
            // scheduled back. If open() interrupts the slide, `finished` is false and the caller
            // gets no late notice.
            if (finished && onLabelHidden) scheduleOnRN(onLabelHidden);
          }),
        );
      },
    }),
    [offset, labelOffset, size, index, labelWidth],
  );

  const wrapperStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: labelOffset.get() }] }));

  const viewStyle = style as StyleProp<ViewStyle>;
  const rootStyle = useOverrideStyle([styles.labelRoot, viewStyle], overrides?.label?.root);
  const containerStyle = useOverrideStyle([styles.labelContainer, viewStyle], overrides?.label?.container);
  const backgroundSlot = StyleSheet.flatten(
    useOverrideStyle([styles.labelBackground, viewStyle], overrides?.label?.background),
  ) as LabelBackgroundStyle;
  // The fill is split off because the Rect takes it as a property, while the rest styles the Svg
  // around it.
  const { fill = DEFAULT_LABEL_FILL, ...backgroundStyle } = backgroundSlot ?? {};
  const textStyle = useOverrideStyle(
    [styles.labelText, style as StyleProp<TextStyle>],
    overrides?.label?.text,
  );

  const label = element.props.label ?? '';
  // Positions are spoken from one: index 2 among 5 items reads "item 3 of 5".
  const hint = trans(t`item %item_number% of %number_of_items%`, {
    item_number: index + 1,
    number_of_items: count,
  });
  // The row is the pressable element, so the button inside it loses its own handler.
  const button = cloneElement(element, { onPress: undefined, isSelected, color, size });

  return (
    <Animated.View style={[wrapperStyle, overrides?.floatingButton]} testID={`floating-menu-row-${index}`}>
      <Pressable
        style={styles.row}
        onPress={() => onPressItem(index)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        testID={`floating-menu-item-${index}`}
      >
        <View style={rootStyle}>
          <Animated.View style={[containerStyle, slideStyle]} testID={`floating-menu-label-${index}`}>
            <Svg width={labelWidth} height={size} style={backgroundStyle}>
              <Rect x={0} y={0} width={labelWidth} height={size} fill={fill} />
            </Svg>
            <Text style={textStyle} accessible={false} importantForAccessibility="no">
              {label}
            </Text>
          </Animated.View>
        </View>
        {button}
      </Pressable>
    </Animated.View>
  );
}
