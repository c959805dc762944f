/*
 * Holds the entry shown in the options sheet and moves the sheet by buttons or by dragging.
 * Opening sets the entry and animates the offset to 0; closing animates it down by the measured
 * height and clears the entry when the slide's time is up. Dragging writes the same offset from
 * worklets and hops back to the React thread only to clear the entry. The sheet's view must report
 * its layout through `onSheetLayout`, or the closing distance stays 0.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { NotificationEntry } from '../../data/services';
import { useCurrentTheme } from '../../velmorant-ui';
import { SHEET_SLIDE_MS, SHEET_SPRING_BACK_MS, dragOffset, releaseCloses } from './sheetMotion';

export const SHEET_PAN_TEST_ID = 'notification-sheet-pan';

/**
 * The options sheet: which entry it shows and where it sits. The offset lives
 * on the animation thread; the entry is cleared on this thread.
 */
export function useOptionsSheet() {
  const { constants } = useCurrentTheme();
  const screenHeight = constants.screen_height;
  const [current, setCurrent] = useState<NotificationEntry | null>(null);
  // Starts a full screen height down, so the first opening slides in from below the edge.
  const offset = useSharedValue(screenHeight);
  const dragStart = useSharedValue(0);
  const sheetHeight = useSharedValue(0);
  // Each opening starts a new generation: a pending clear from an earlier
  // closing only clears the sheet it closed.
  const generation = useRef(0);
  const pendingClear = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops the pending timer on unmount, so that no state is set afterwards.
  useEffect(
    () => () => {
      if (pendingClear.current) clearTimeout(pendingClear.current);
    },
    [],
  );

  // Cancelling first lets a sheet caught halfway shut turn round from where it is. Raising the
  // generation disarms the earlier closing's timer: closed at generation 3 and reopened at 4, the
  // timer finds 4 and leaves the new entry alone.
  const openOptions = useCallback(
    (entry: NotificationEntry) => {
      generation.current += 1;
      cancelAnimation(offset);
      offset.set(withTiming(0, { duration: SHEET_SLIDE_MS }));
      setCurrent(entry);
    },
    [offset],
  );

  // The entry stays set during the 400 ms slide so that the sheet keeps its content while moving.
  // A second close replaces the timer instead of adding one.
  const closeOptions = useCallback(() => {
    cancelAnimation(offset);
    offset.set(withTiming(sheetHeight.get(), { duration: SHEET_SLIDE_MS }));
    const closing = generation.current;
    if (pendingClear.current) clearTimeout(pendingClear.current);
    pendingClear.current = setTimeout(() => {
      if (generation.current === closing) setCurrent(null);
    }, SHEET_SLIDE_MS);
  }, [offset, sheetHeight]);

  // Clears without waiting, for a drag that closes the sheet; the raised generation turns any
  // timer still pending into a no-op.
  const clearNow = useCallback(() => {
    generation.current += 1;
    setCurrent(null);
  }, []);

  // Pressing the options of the entry already shown closes the sheet; those of another entry swap
  // the content and slide to open.
  const isOptionsPressed = useCallback(
    (entry: NotificationEntry) => {
      if (current !== null && current.id === entry.id) closeOptions();
      else openOptions(entry);
    },
    [current, closeOptions, openOptions],
  );

  const onSheetLayout = useCallback(
    (event: LayoutChangeEvent) => sheetHeight.set(event.nativeEvent.layout.height),
    [sheetHeight],
  );

  const pan = usePanGesture({
    testID: SHEET_PAN_TEST_ID,
    // A drag counts from the open position, and writing 0 directly also ends a slide still
    // running.
    onActivate: () => {
      'worklet';
      offset.set(0);
      dragStart.set(0);
    },
    // On an 800-point screen a pull of 500 down stops at 400, and a push of 30 up stays at 0.
    onUpdate: event => {
      'worklet';
      offset.set(dragOffset(dragStart.get(), event.translationY, screenHeight));
    },
    // `clearNow` touches React state and a ref, so the worklet schedules it on the React Native
    // thread instead of calling it.
    onDeactivate: event => {
      'worklet';
      if (releaseCloses(event.velocityY)) {
        scheduleOnRN(clearNow);
        offset.set(withTiming(sheetHeight.get(), { duration: SHEET_SLIDE_MS }));
      } else {
        offset.set(withTiming(0, { duration: SHEET_SPRING_BACK_MS }));
      }
    },
  });

  return { current, offset, pan, openOptions, closeOptions, isOptionsPressed, onSheetLayout };
}
