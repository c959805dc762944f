import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';

// The browser reports neither momentum nor drag ends reliably: a scroll counts
// as over once no offset has come for this long.
const SCROLL_IDLE_MS = 120;

/**
 * The wheel's list in the browser. The browser's scroll view ignores a starting
 * offset, so the list scrolls itself to the starting row before the first paint
 * (else the rows are placed for that row while the view shows the first one),
 * and its offset is followed on the JS driver.
 */
export function WebWheelList<ItemT extends PickerItem<unknown>>({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<ItemT>) {
  const listRef = useRef<ScrollView>(null);
  const scrolling = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The offset the list was put at by code before any scroll of the member's.
  const placedAt = useRef<number | null>(initialIndex * itemHeight);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) => listRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  useLayoutEffect(() => {
    listRef.current?.scrollTo({ x: 0, y: initialIndex * itemHeight, animated: false });
    // Only the first placement: later rows come through scrollToIndex.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(idle.current), []);

  // Set on the JS driver, the only one the browser has.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollOffset.setValue(y);
      // The echo of the starting placement is not a scroll of the member's.
      if (placedAt.current !== null && Math.abs(y - placedAt.current) < 1) return;
      placedAt.current = null;
      if (!scrolling.current) {
        scrolling.current = true;
        onScrollStart?.();
      }
      clearTimeout(idle.current);
      idle.current = setTimeout(() => {
        scrolling.current = false;
        onScrollEnd?.();
      }, SCROLL_IDLE_MS);
    },
    [scrollOffset, onScrollStart, onScrollEnd],
  );

  const snapToOffsets = useMemo(() => data.map((_, index) => index * itemHeight), [data, itemHeight]);

  return (
    <Animated.ScrollView
      ref={listRef}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      onScroll={onScroll}
      snapToOffsets={snapToOffsets}
      style={styles.list}
      contentContainerStyle={[{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', overflow: 'visible' },
});
