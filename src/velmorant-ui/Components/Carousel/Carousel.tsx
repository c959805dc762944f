import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  View,
  useAnimatedValue,
  type LayoutChangeEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { stylesCreator } from './Carousel.styles';
import { useMouseDrag } from './mouseDrag';

export type CarouselProps<T> = {
  data: readonly T[];
  itemComponent: (item: T, itemWidth: number) => ReactNode;
  itemWidth?: number;
  initialIndex?: number;
  onScrollIndexChanged?: (index: number) => void;
  onSnapToItem?: (index: number) => void;
  onCarouselLayout?: (event: LayoutChangeEvent) => void;
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const INACTIVE_SCALE = 0.8;
// How long the row must stay still to count as having come to rest on an item.
export const SETTLE_DELAY = 120;

const nothing = () => undefined;

/** A horizontally snapping row of slides, the active one centred and full size, the others smaller. */
export function Carousel<T>({
  data,
  itemComponent,
  itemWidth: givenWidth,
  initialIndex = 0,
  onScrollIndexChanged = nothing,
  onSnapToItem = nothing,
  onCarouselLayout,
  slideStyle,
  testID = 'carousel',
}: CarouselProps<T>) {
  const theme = useCurrentTheme();
  const itemWidth = givenWidth ?? theme.constants.carouselItem.width;
  const styles = useThemedStyle(stylesCreator, itemWidth);
  const scrollX = useAnimatedValue(initialIndex * itemWidth);
  const scrollRef = useRef<ScrollView>(null);
  const centred = useRef(initialIndex);
  const rested = useRef(initialIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);

  const indexAt = useCallback(
    (x: number) => Math.max(0, Math.min(data.length - 1, Math.round(x / itemWidth))),
    [data.length, itemWidth],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);
  useMouseDrag(scrollRef, itemWidth, data.length);

  // The offset drives the slides' scale; this listener turns it into the two
  // index callbacks. The JS driver keeps both on one road on every platform.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      const index = indexAt(value);
      if (index !== centred.current) {
        centred.current = index;
        onScrollIndexChanged(index);
      }
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (centred.current !== rested.current) {
          rested.current = centred.current;
          onSnapToItem(centred.current);
        }
      }, SETTLE_DELAY);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, indexAt, onScrollIndexChanged, onSnapToItem]);

  const handleScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  // Each slide's scale follows the offset; made once per slide count and width, not on every draw.
  const scales = useMemo(
    () =>
      Array.from({ length: data.length }, (_, index) => {
        const centre = index * itemWidth;
        return scrollX.interpolate({
          inputRange: [centre - itemWidth, centre, centre + itemWidth],
          outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
          extrapolate: 'clamp',
        });
      }),
    [data.length, itemWidth, scrollX],
  );

  // Start on the initial item once the row knows its size.
  const onContentSizeChange = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (initialIndex > 0) scrollRef.current?.scrollTo({ x: initialIndex * itemWidth, animated: false });
  }, [initialIndex, itemWidth]);

  return (
    <View style={styles.root} onLayout={onCarouselLayout} testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        style={styles.viewport}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: initialIndex * itemWidth, y: 0 }}
        onContentSizeChange={onContentSizeChange}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        // Reachable from the keyboard, whose arrow keys then scroll the row.
        focusable
        testID={`${testID}-scroll`}
      >
        {data.map((item, index) => (
          <Animated.View
            key={index}
            style={[styles.slide, slideStyle, { transform: [{ scale: scales[index] }] }]}
            testID={`${testID}-slide-${index}`}
          >
            <View style={styles.raised}>{itemComponent(item, itemWidth)}</View>
          </Animated.View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
