import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';

// The browser reports neither momentum nor drag ends reliably: a scroll counts
// as over once no offset has come for this long.
const SCROLL_IDLE_MS = 120;
// Wheel travel that makes one row: a mouse notch sends about 100 px at once, a
// touchpad sends small amounts that add up to it.
const NOTCH_PX = 50;
// An offset this close to a row counts as on it (browsers round offsets to device pixels).
const ON_ROW_PX = 1;

type WheelNode = HTMLElement & { scrollTo: (options: { x: number; y: number; animated: boolean }) => void };

/** The pixels of a wheel event: line and page deltas count as a whole notch each. */
const wheelPixels = (event: WheelEvent) => (event.deltaMode === 0 ? event.deltaY : Math.sign(event.deltaY) * NOTCH_PX);

/**
 * The wheel's list in the browser. The browser's scroll view ignores a starting
 * offset, so the list scrolls itself to the starting row before the first paint
 * (else the rows are placed for that row while the view shows the first one),
 * and its offset is followed on the JS driver. The browser neither snaps nor
 * steps by rows, so the list does both: a mouse-wheel notch moves one row, and
 * a scroll that stops between rows is carried on to the nearest one before it
 * counts as over. Rows cannot be selected as text by a drag.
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
  const offset = useRef(initialIndex * itemHeight);
  // The row the wheel's notches are heading for, while they are; and their travel not yet used.
  const wheelRow = useRef<number | null>(null);
  const wheelTravel = useRef(0);
  const lastRow = data.length - 1;
  const rowAt = useCallback(
    (y: number) => Math.min(Math.max(Math.round(y / itemHeight), 0), Math.max(lastRow, 0)),
    [itemHeight, lastRow],
  );
  const scrollToRow = useCallback(
    (row: number) => listRef.current?.scrollTo({ x: 0, y: row * itemHeight, animated: true }),
    [itemHeight],
  );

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

  // The page must not scroll under the wheel, so the listener is not passive.
  useEffect(() => {
    const node = (listRef.current as unknown as { getScrollableNode?: () => WheelNode } | null)?.getScrollableNode?.();
    if (!node || readOnly) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      wheelTravel.current += wheelPixels(event);
      if (Math.abs(wheelTravel.current) < NOTCH_PX) return;
      const from = wheelRow.current ?? rowAt(offset.current);
      wheelRow.current = rowAt((from + Math.sign(wheelTravel.current)) * itemHeight);
      wheelTravel.current = 0;
      scrollToRow(wheelRow.current);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [itemHeight, readOnly, rowAt, scrollToRow]);

  // A scroll that has gone quiet: between rows it is carried on to the nearest
  // one first (once; a browser that cannot reach it exactly still ends the scroll).
  const snapped = useRef(false);
  const finish = useCallback(() => {
    snapped.current = false;
    wheelRow.current = null;
    wheelTravel.current = 0;
    scrolling.current = false;
    onScrollEnd?.();
  }, [onScrollEnd]);
  const settle = useCallback(() => {
    const row = rowAt(offset.current);
    if (snapped.current || Math.abs(offset.current - row * itemHeight) <= ON_ROW_PX) {
      finish();
      return;
    }
    snapped.current = true;
    scrollToRow(row);
    // Its own scroll events settle it again; without any, this ends it.
    idle.current = setTimeout(finish, SCROLL_IDLE_MS * 4);
  }, [rowAt, scrollToRow, itemHeight, finish]);

  // Set on the JS driver, the only one the browser has.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      scrollOffset.setValue(y);
      // The echo of the starting placement is not a scroll of the member's.
      if (placedAt.current !== null && Math.abs(y - placedAt.current) < 1) return;
      placedAt.current = null;
      if (!scrolling.current) {
        scrolling.current = true;
        onScrollStart?.();
      }
      clearTimeout(idle.current);
      idle.current = setTimeout(settle, SCROLL_IDLE_MS);
    },
    [scrollOffset, onScrollStart, settle],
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
  list: { width: '100%', overflow: 'visible', userSelect: 'none' },
});
