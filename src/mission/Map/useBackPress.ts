import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { onHardwareBack } from '../../platform/hardwareBack';
import { t } from '../../velmorant-ui/translation';
import type { BottomSheetHandle } from '../BottomSheet';
import { leaveApp } from './leaveApp';

export const BACK_AGAIN_MS = 2000;

/**
 * Android's back on the mission screen: collapses the sheet and, pressed again
 * within 2 s, leaves the app. It never navigates away from the screen. The
 * other screens of the stack keep the normal back: it listens only while this
 * one has focus.
 */
export function useBackPress(sheet: RefObject<BottomSheetHandle | null>) {
  const count = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const started = timers.current;
    return () => started.forEach(clearTimeout);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      return onHardwareBack(() => {
        sheet.current?.close();
        timers.current.push(
          setTimeout(() => {
            count.current = 0;
          }, BACK_AGAIN_MS),
        );
        if (count.current === 0) {
          count.current = 1;
          leaveApp.toast(t`Press back again to exit the app`);
        } else {
          leaveApp.exit();
        }
        return true;
      });
    }, [sheet]),
  );
}
