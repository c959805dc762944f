/*
 * Picks the panel for the given map screen and mounts it in the bottom sheet. A panel that scrolls
 * itself goes straight into the sheet, and the others get a shared scroll view. Panels can lift a
 * lowered sheet through a context, while the parent steers the same sheet through the forwarded
 * handle.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useThemedStyle } from '../../velmorant-ui';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../BottomSheet';
import { Information } from '../Information';
import { MAP_SCREENS, RaiseSheetContext, SHEET_SCROLL, scrollsItself, type MapScreen } from '../layout';
import { MissionNewsfeed } from '../Newsfeed';
import { Overview } from '../Overview';
import { stylesCreator } from './Footer.styles';

export type FooterProps = {
  ref?: Ref<BottomSheetHandle>;
  screen: MapScreen;
  animatedIndex?: SharedValue<number>;
  animatedPosition?: SharedValue<number>;
  snapPoints?: SnapPoint[];
  containerHeight?: number;
  onReady?: () => void;
  paceCarType: number;
};

function Panel({ screen, paceCarType }: { screen: MapScreen; paceCarType: number }) {
  if (screen === MAP_SCREENS.information) return <Information />;
  if (screen === MAP_SCREENS.newsfeed) return <MissionNewsfeed />;
  // A screen name that matches neither case above ends here too, so an unknown name shows the
  // overview.
  return <Overview paceCarType={paceCarType} />;
}

/** The mission screen's sheet: one of its three panels in a scroll view, or a panel that is its own list. */
export function Footer({ ref, screen, paceCarType, ...sheet }: FooterProps) {
  const styles = useThemedStyle(stylesCreator);
  const own = useRef<BottomSheetHandle>(null);
  // The footer needs the sheet's handle for itself, so the parent gets a forwarding one. Each call
  // reads own.current afresh, which is why the empty dependency list is enough.
  useImperativeHandle(
    ref,
    () => ({
      setSnapPoints: (points, index) => own.current?.setSnapPoints(points, index),
      snapToNextPoint: () => own.current?.snapToNextPoint(),
      close: () => own.current?.close(),
    }),
    [],
  );
  const { animatedIndex, snapPoints } = sheet;
  const raise = useCallback(() => {
    // Only a sheet at index 0 or below moves. With points 10, 165 and 638 it goes to 165; at index
    // 1 or 2 it stays put.
    if (snapPoints && animatedIndex && animatedIndex.get() <= 0) own.current?.setSnapPoints(snapPoints, 1);
  }, [animatedIndex, snapPoints]);
  return (
    <BottomSheet ref={own} initialIndex={1} {...sheet}>
      <RaiseSheetContext value={raise}>
        {scrollsItself(screen) ? (
          <Panel screen={screen} paceCarType={paceCarType} />
        ) : (
          <ScrollView {...SHEET_SCROLL} contentContainerStyle={styles.content}>
            <Panel screen={screen} paceCarType={paceCarType} />
          </ScrollView>
        )}
      </RaiseSheetContext>
    </BottomSheet>
  );
}
