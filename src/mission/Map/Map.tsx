import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useDimensions } from '../../data/providers';
import type {
  Coordinate,
  MapBoundaries,
  MapParticipant,
  Milestone,
  Mission,
  RouteEntry,
} from '../../data/records';
import { KeyboardDismisser } from '../../shell/shared';
import {
  MAP_LAYER,
  useAccessibility,
  useCurrentTheme,
  useThemedStyle,
  type FloatingMenuHandle,
  type MapLayer,
} from '../../velmorant-ui';
import type { BottomSheetHandle } from '../BottomSheet';
import { Footer } from '../Footer';
import { getBottomSheetSnapPoints, getFloatingButtonSelected, type MapScreen } from '../layout';
import { stylesCreator } from './Map.styles';
import { MissionMenu } from './MissionMenu';

export type MapProps = {
  mission: Mission;
  milestones: Milestone[];
  start?: Coordinate;
  finish?: Coordinate;
  polyline: RouteEntry[];
  me?: MapParticipant;
  participants?: MapParticipant[];
  boundaries?: MapBoundaries;
  isLegacyMap: boolean;
  paceCarType: number;
  screen: MapScreen;
  centerIn?: MapParticipant;
  withAnimation: boolean;
  withInfoWindowOpened: boolean;
  setMilestoneId: (milestoneId: number | undefined) => void;
  onMapReady: () => void;
};

/** The mission's map area with the floating menu and the sheet of panels. */
export function Map({ mission, paceCarType, screen, onMapReady }: MapProps) {
  const styles = useThemedStyle(stylesCreator);
  const theme = useCurrentTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const windowSize = useDimensions();
  // The window's height also counts the status bar and the bottom menu; the sheet
  // moves in the mission content, so its measured height wins once known.
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const screenHeight = measuredHeight ?? windowSize.screenHeight;
  const { isScreenReaderEnabled } = useAccessibility();

  // The panel shown; later changes of `screen` are not followed.
  const [currentScreen, setCurrentScreen] = useState(screen);
  const [layer] = useState<MapLayer>(MAP_LAYER.terrain);
  // The map surface stands in at once; a mission without a map has nothing to wait for either.
  const [mapReady] = useState(true);
  const [, setBottomSheetReady] = useState(false);

  const sheet = useRef<BottomSheetHandle>(null);
  const menu = useRef<FloatingMenuHandle>(null);
  const animatedPosition = useSharedValue(screenHeight);
  const animatedIndex = useSharedValue(screenHeight);

  const snapPoints = getBottomSheetSnapPoints(currentScreen, screenHeight, theme);
  const selected = getFloatingButtonSelected(currentScreen, mission.type);

  useEffect(() => {
    if (!mission.hasMap) return;
    onMapReady();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateTo = useCallback(
    (next: MapScreen) => {
      setCurrentScreen(next);
      sheet.current?.setSnapPoints(getBottomSheetSnapPoints(next, screenHeight, theme));
      menu.current?.selectItem(getFloatingButtonSelected(next, mission.type));
    },
    [mission.type, screenHeight, theme],
  );
  const openLeaderboard = useCallback(() => navigation.navigate('Leaderboard'), [navigation]);
  const openSettings = useCallback(() => navigation.navigate('MissionSettings'), [navigation]);
  const onSheetReady = useCallback(() => setBottomSheetReady(true), []);
  const onSheetAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (!(height > 0) || height === measuredHeight) return;
      setMeasuredHeight(height);
      sheet.current?.setSnapPoints(getBottomSheetSnapPoints(currentScreen, height, theme));
    },
    [currentScreen, measuredHeight, theme],
  );
  const onMenuPress = useCallback(() => undefined, []);

  const sheetShown = !mission.hasMap || mapReady;

  return (
    <>
      <View style={styles.area} testID="mission-map">
        <View style={styles.surface} />
        {mapReady ? (
          <View style={styles.menuBox}>
            <MissionMenu
              ref={menu}
              mission={mission}
              layer={layer}
              selected={selected}
              expanded={isScreenReaderEnabled === true}
              onPress={onMenuPress}
              navigateTo={navigateTo}
              openLeaderboard={openLeaderboard}
              openSettings={openSettings}
            />
          </View>
        ) : null}
      </View>
      <View
        style={styles.sheetArea}
        pointerEvents="box-none"
        onLayout={onSheetAreaLayout}
        testID="mission-sheet-area"
      >
        {sheetShown ? (
          <Footer
            ref={sheet}
            screen={currentScreen}
            animatedIndex={animatedIndex}
            animatedPosition={animatedPosition}
            snapPoints={snapPoints}
            containerHeight={screenHeight}
            onReady={onSheetReady}
            paceCarType={paceCarType}
          />
        ) : null}
      </View>
      <KeyboardDismisser />
    </>
  );
}
