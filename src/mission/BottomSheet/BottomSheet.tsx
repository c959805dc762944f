/*
 * Draws a sheet over its container and moves it between snap points by drag, by a press on the
 * handle or through the ref. The points are turned into top edges, and the shared position is the
 * sheet's `translateY`, so a smaller value means a higher sheet. Drags and animations run on the
 * UI thread and report where they settled through `scheduleOnRN`; the stored index and direction
 * then decide the next step. New points go through state first, and an effect moves the sheet once
 * their edges are known.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useThemedStyle } from '../../velmorant-ui';
import { stylesCreator } from './BottomSheet.styles';
import { Handler } from './Handler';
import { indexAt, resolveHeights, settleIndex, topEdges } from './sheetMath';
import { getDirection, nextIndex, type SheetDirection } from './sheetSteps';
import type { BottomSheetProps, SnapPoint } from './types';

/**
 * A number is a height in layout units, a percentage a share of the container. In a container of
 * 800 these points put the top edge at 780, 400 and 40.
 */
const DEFAULT_SNAP_POINTS: SnapPoint[] = [20, '50%', '95%'];
const READY_DELAY_MS = 50;
const SNAP_DURATION_MS = 300;

function BottomSheetView({
  ref,
  snapPoints = DEFAULT_SNAP_POINTS,
  initialIndex = 1,
  containerHeight,
  animatedIndex,
  animatedPosition,
  onReady,
  customHeader,
  children,
}: BottomSheetProps) {
  const styles = useThemedStyle(stylesCreator);
  // Later changes of the property are not followed: only setSnapPoints replaces the points.
  const [points, setPoints] = useState<SnapPoint[]>(snapPoints);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // Stays 0 until the first layout when no height is given; the sheet is neither placed nor
  // snapped before that.
  const height = containerHeight ?? measuredHeight;
  const edges = useMemo(() => topEdges(resolveHeights(points, height), height), [points, height]);
  // The smallest edge belongs to the highest point: edges 780, 400 and 40 in 800 give a sheet of
  // 760. It keeps this height at the lower points and reaches past the container's bottom there.
  const tallest = height - Math.min(...edges);

  // Created even when the caller passes its own values, since hooks must run on each render.
  const ownPosition = useSharedValue(height);
  const ownIndex = useSharedValue(-1);
  const position = animatedPosition ?? ownPosition;
  const index = animatedIndex ?? ownIndex;
  // The edges as the worklets read them; the effect below refreshes this copy.
  const edgeList = useSharedValue<number[]>(edges);
  const placed = useSharedValue(false);
  const dragStart = useSharedValue(0);

  // Refs and not state: a change needs no render, and `step` reads the latest value without being
  // made anew.
  const storedIndex = useRef(initialIndex);
  const direction = useRef<SheetDirection>('up');
  const pendingIndex = useRef<number | undefined>(undefined);
  const [laidOut, setLaidOut] = useState(false);

  // Where the sheet settles after a drag or a snap it reports.
  const handleOnChange = useCallback(
    (settled: number) => {
      // The direction is worked out against the old index, so this must come before the index is
      // overwritten.
      direction.current = getDirection(settled, storedIndex.current, edges.length);
      storedIndex.current = settled;
    },
    [edges.length],
  );

  const snapTo = useCallback(
    (target: number, report: boolean) => {
      // A target outside the list moves to its nearest end; an empty list gives no edge and
      // nothing moves.
      const edge = edges[Math.max(0, Math.min(edges.length - 1, target))];
      if (edge === undefined || height <= 0) return;
      position.set(
        withTiming(edge, { duration: SNAP_DURATION_MS }, finished => {
          // A move replaced by another one ends with `finished` false and reports nothing. The
          // callback runs on the UI thread, hence the hop back.
          if (finished && report) scheduleOnRN(handleOnChange, target);
        }),
      );
    },
    [edges, height, position, handleOnChange],
  );

  // Stores the new index at once and not when the animation ends, so a second press within the 300
  // ms goes on from the new target.
  const step = useCallback(() => {
    const next = nextIndex(storedIndex.current, direction.current, edges.length);
    direction.current = getDirection(next, storedIndex.current, edges.length);
    storedIndex.current = next;
    snapTo(next, false);
  }, [edges.length, snapTo]);

  useImperativeHandle(
    ref,
    () => ({
      setSnapPoints: (next, target) => {
        // Without an index the sheet settles on the nearest point the new list has.
        pendingIndex.current = target ?? Math.min(storedIndex.current, next.length - 1);
        // The edges are still the old ones here, so the target only waits in the ref until the
        // effect runs with the new ones.
        setPoints(next);
      },
      snapToNextPoint: step,
      // The lowest point, not out of sight. It is reported so that the next press knows where the
      // sheet stands.
      close: () => snapTo(0, true),
    }),
    [snapTo, step],
  );

  useEffect(() => {
    edgeList.set(edges);
    if (height <= 0) return;
    if (!placed.get()) {
      // Into place at mount, from the bottom of the container.
      placed.set(true);
      position.set(height);
      snapTo(storedIndex.current, false);
      return;
    }
    const target = pendingIndex.current;
    if (target === undefined) return;
    // Cleared as it is taken, so a later run of the effect does not repeat the snap.
    pendingIndex.current = undefined;
    snapTo(target, true);
  }, [edges, edgeList, height, placed, position, snapTo]);

  useAnimatedReaction(
    () => position.get(),
    edge => {
      // Follows each change of the position, drags included, and leaves the index at its starting
      // value until the sheet is placed.
      if (placed.get()) index.set(indexAt(edge, edgeList.get()));
    },
  );

  // A new `onReady` function restarts the wait and is called as well, so a caller that wants one
  // call must keep it stable.
  useEffect(() => {
    if (!laidOut || !onReady) return undefined;
    const timer = setTimeout(onReady, READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [laidOut, onReady]);

  const pan = usePanGesture({
    onActivate: () => {
      'worklet';
      dragStart.set(position.get());
    },
    onUpdate: event => {
      'worklet';
      const list = edgeList.get();
      // The worklet counts on points in rising order: the first edge is then the largest, the
      // lowest place the sheet can be dragged to.
      const lowest = list[0] ?? 0;
      const highest = list[list.length - 1] ?? 0;
      position.set(Math.max(highest, Math.min(lowest, dragStart.get() + event.translationY)));
    },
    onDeactivate: event => {
      'worklet';
      const list = edgeList.get();
      const target = settleIndex(position.get(), event.velocityY, list);
      // Without an edge for the target the sheet stays where it was let go.
      position.set(
        withTiming(list[target] ?? position.get(), { duration: SNAP_DURATION_MS }, finished => {
          if (finished) scheduleOnRN(handleOnChange, target);
        }),
      );
    },
  });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height);
  }, []);
  const onContentLayout = useCallback(() => setLaidOut(true), []);

  return (
    <View style={styles.container} pointerEvents="box-none" onLayout={onContainerLayout}>
      <Animated.View style={[styles.sheet, { height: tallest }, sheetStyle]} testID="bottom-sheet">
        <GestureDetector gesture={pan}>
          <View style={styles.header}>
            <Handler onPress={step} customHeader={customHeader} />
          </View>
        </GestureDetector>
        <View style={styles.content} onLayout={onContentLayout} testID="bottom-sheet-content">
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/** The app's drag-up sheet: snap points, a handle that steps through them, and a handle object. */
export const BottomSheet = memo(BottomSheetView);
