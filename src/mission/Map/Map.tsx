import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { shellImages } from '../../Assets/Images/Shell';
import { MissionService } from '../../data/mission';
import { useAuth, useDimensions } from '../../data/providers';
import type {
  Coordinate,
  MapBoundaries,
  MapParticipant,
  Milestone,
  Mission,
  RouteEntry,
} from '../../data/records';
import { KeyboardDismisser, whenScreensReady } from '../../shell/shared';
import {
  ControlGroup,
  MAP_LAYER,
  MapView,
  NoMap,
  useAccessibility,
  useCurrentTheme,
  useThemedStyle,
  WebViewMap,
  type FloatingMenuHandle,
  type MapLayer,
  type MapViewHandle,
  type WebViewMapHandle,
} from '../../velmorant-ui';
import { MAP_FLAGS } from '../../Assets/Images/Map/flags';
import type { BottomSheetHandle } from '../BottomSheet';
import { Footer } from '../Footer';
import { getBottomSheetSnapPoints, getFloatingButtonSelected, MAP_SCREENS, type MapScreen } from '../layout';
import { stylesCreator } from './Map.styles';
import { MissionMenu } from './MissionMenu';
import { isSet, mapPageUrl, milestoneIdOf, tokenForPage } from './pageAddress';
import { useBackPress } from './useBackPress';
import { useControlGroupPosition } from './useControlGroupPosition';
import { useMenuHint } from './useMenuHint';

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

const MILESTONE_OVERRIDES = {
  anchor: { y: 0.52 },
  infowindow: {
    image: { marginTop: 5, height: 130, width: 44, overflow: 'hidden' as const },
  },
};

const NO_POSITION: Coordinate = { latitude: 0, longitude: 0 };
/** The sheet's point above its lowest: the overview's middle, the other panels' top. */
const RAISED_INDEX = 1;

// The phone's screen reader skips the map and its buttons: the floating menu
// offers what the mission screen does. The browser has no such reader mode.
const HIDDEN_FROM_SCREEN_READER =
  Platform.OS === 'web'
    ? {}
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/**
 * The mission's map area: the map (or the service's page, or the no-map view),
 * the floating menu, the control group that follows the sheet, and the sheet.
 */
export function Map({
  mission,
  milestones,
  start,
  finish,
  polyline,
  me,
  participants,
  boundaries,
  isLegacyMap,
  paceCarType,
  screen,
  centerIn,
  withAnimation,
  withInfoWindowOpened,
  setMilestoneId,
  onMapReady,
}: MapProps) {
  const styles = useThemedStyle(stylesCreator);
  const theme = useCurrentTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getUserToken } = useAuth();
  const { isScreenReaderEnabled } = useAccessibility();
  const windowSize = useDimensions();
  // The window's height also counts the status bar and the bottom menu; the sheet
  // moves in the mission content, so its measured height wins once known.
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const screenHeight = measuredHeight ?? windowSize.screenHeight;
  const hasMap = mission.hasMap;

  const [streetView, setStreetView] = useState(false);
  const [layer, setLayer] = useState<MapLayer>(MAP_LAYER.terrain);
  // The panel shown; later changes of `screen` are not followed.
  const [currentScreen, setCurrentScreen] = useState(screen);
  // A legacy map's menu and sheet do not wait for its page; a mission without a
  // map has nothing to wait for, so its member gets the menu at once.
  const [mapReady, setMapReady] = useState(!hasMap || isLegacyMap);
  const [isBottomSheetReady, setBottomSheetReady] = useState(isLegacyMap);
  const [controlGroupShown, setControlGroupShown] = useState(mapReady);
  if (mapReady && !controlGroupShown) setControlGroupShown(true);

  const sheet = useRef<BottomSheetHandle>(null);
  const menu = useRef<FloatingMenuHandle>(null);
  const mapView = useRef<MapViewHandle>(null);
  const page = useRef<WebViewMapHandle>(null);
  const zoomedOut = useRef(false);
  const animatedPosition = useSharedValue(screenHeight);
  const animatedIndex = useSharedValue(screenHeight);

  const snapPoints = getBottomSheetSnapPoints(currentScreen, screenHeight, theme);
  const selected = getFloatingButtonSelected(currentScreen, mission.type);
  const { runHint, onMenuPress } = useMenuHint(menu, isScreenReaderEnabled === true);
  useBackPress(sheet);

  const controlGroupPosition = useControlGroupPosition(
    {
      streetView,
      isOverview: currentScreen === MAP_SCREENS.overview,
      isBottomSheetReady,
      screenHeight,
      middlePoint: getBottomSheetSnapPoints(MAP_SCREENS.overview, screenHeight, theme)[1],
    },
    animatedPosition,
    animatedIndex,
  );
  const controlGroupStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: controlGroupPosition.get() }],
  }));

  const navigateTo = useCallback(
    (next: MapScreen) => {
      setCurrentScreen(next);
      // A panel chosen while the sheet lies collapsed is raised into view; otherwise the sheet keeps its height.
      const collapsed = animatedIndex.get() <= 0;
      sheet.current?.setSnapPoints(
        getBottomSheetSnapPoints(next, screenHeight, theme),
        collapsed ? RAISED_INDEX : undefined,
      );
      menu.current?.selectItem(getFloatingButtonSelected(next, mission.type));
    },
    [mission.type, screenHeight, theme, animatedIndex],
  );

  const onNativeMapReady = useCallback(() => {
    setMapReady(true);
    onMapReady();
  }, [onMapReady]);

  // The page keeps the handlers it was opened with, so they read the latest state through refs.
  const latest = useRef({ onMapReady, runHint });
  useEffect(() => {
    latest.current = { onMapReady, runHint };
  });
  const onLegacyPageLoaded = useCallback(() => {
    setMapReady(true);
    latest.current.onMapReady();
    latest.current.runHint();
    page.current?.navigateToUserLocation();
  }, []);
  const onStreetViewLoaded = useCallback(() => page.current?.navigateToUserLocation(), []);

  const onNavigateTo = useCallback(() => {
    if (streetView || isLegacyMap) {
      page.current?.navigateToUserLocation();
      return;
    }
    if (zoomedOut.current) mapView.current?.zoomIn();
    else mapView.current?.zoomOut();
    zoomedOut.current = !zoomedOut.current;
  }, [streetView, isLegacyMap]);

  const onChangeMapLayer = useCallback(
    (next: MapLayer) => {
      setLayer(next);
      if (streetView || isLegacyMap) page.current?.changeMapLayer(next);
    },
    [streetView, isLegacyMap],
  );

  const onToggleStreetView = useCallback(() => {
    if (isLegacyMap) page.current?.toggleStreetview();
    if (streetView) navigateTo(MAP_SCREENS.overview);
    const opening = !streetView;
    setStreetView(opening);
    // The menu and the sheet leave with street view; a legacy page brings them back at once.
    const readyNow = !opening && isLegacyMap;
    setMapReady(readyNow);
    setBottomSheetReady(readyNow);
  }, [isLegacyMap, streetView, navigateTo]);

  const onToggleFullScreen = useCallback(() => {
    if (streetView || isLegacyMap) page.current?.toggleFullscreen();
  }, [streetView, isLegacyMap]);

  const onPressUserMarker = useCallback(
    (user: MapParticipant) =>
      navigation.navigate('Profile', { userId: user.id, isComingFromInfoWindow: true }),
    [navigation],
  );
  const onPressMilestone = useCallback(
    (milestone: Milestone) => {
      if (!isSet(milestone.isReached)) return;
      const id = milestoneIdOf(milestone.id);
      if (id !== undefined) setMilestoneId(id);
    },
    [setMilestoneId],
  );
  const onDiscoverTeamMembers = useCallback(async (team: MapParticipant) => {
    const count = Number(await MissionService.countTeamMembers(team.id as string | number));
    if (!Number.isFinite(count)) throw new Error('No member count');
    return count;
  }, []);
  const onDiscoverMilestoneImage = useCallback((milestone: Milestone) => ({ uri: milestone.image }), []);

  // The mission stays up until the next screen's code is there.
  const openLeaderboard = useCallback(
    () => whenScreensReady('Leaderboard', undefined, () => navigation.navigate('Leaderboard')),
    [navigation],
  );
  const openSettings = useCallback(
    () => whenScreensReady('MissionSettings', undefined, () => navigation.navigate('MissionSettings')),
    [navigation],
  );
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

  // The menu lies over the sheet, outside the map area, so it is placed from the area's top.
  const [mapTop, setMapTop] = useState(0);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => setMapTop(event.nativeEvent.layout.y), []);

  const url = mapPageUrl();
  const pageProps = {
    ref: page,
    url,
    missionId: mission.id as string | number,
    token: tokenForPage(url, getUserToken()),
    layer,
  };
  const menuShown = !streetView && mapReady;
  const sheetShown = !hasMap || (!streetView && mapReady);

  return (
    <>
      <View style={styles.area} onLayout={onAreaLayout} testID="mission-map">
        {!streetView && !hasMap ? (
          <NoMap
            mission={mission}
            background={shellImages.vrdGreyBackground}
            overrides={{ content: styles.noMapContent, block: styles.noMapBlock }}
          />
        ) : null}
        {!streetView && hasMap && !isLegacyMap ? (
          <View style={styles.fill} {...HIDDEN_FROM_SCREEN_READER}>
            <MapView
              ref={mapView}
              mission={mission}
              milestones={milestones}
              start={start ?? NO_POSITION}
              finish={finish ?? NO_POSITION}
              startFlag={MAP_FLAGS.start}
              finishFlag={MAP_FLAGS.finish}
              centerIn={centerIn}
              polyline={polyline}
              me={me}
              participants={participants ?? []}
              boundaries={boundaries}
              withAnimation={withAnimation}
              withInfoWindowOpened={withInfoWindowOpened}
              layer={layer}
              onMapReady={onNativeMapReady}
              onAnimationFinished={runHint}
              onPressUserMarker={onPressUserMarker}
              onPressMilestone={onPressMilestone}
              onDiscoverTeamMembers={onDiscoverTeamMembers}
              onDiscoverMilestoneImage={onDiscoverMilestoneImage}
              overrides={{ milestones: MILESTONE_OVERRIDES }}
            />
          </View>
        ) : null}
        {streetView && hasMap && !isLegacyMap ? (
          <WebViewMap {...pageProps} onMapReady={onStreetViewLoaded} testID="street-view-page" />
        ) : null}
        {hasMap && isLegacyMap ? (
          <>
            <WebViewMap
              {...pageProps}
              streetviewInit={false}
              onMapReady={onLegacyPageLoaded}
              testID="legacy-map-page"
            />
            {!streetView ? <View style={styles.legacyStrip} /> : null}
          </>
        ) : null}
        {hasMap && (streetView || controlGroupShown) ? (
          <View style={styles.controlBox} pointerEvents="box-none">
            <Animated.View
              style={controlGroupStyle}
              testID="control-group-box"
              {...HIDDEN_FROM_SCREEN_READER}
            >
              <ControlGroup
                layer={layer}
                onNavigateTo={onNavigateTo}
                onChangeMapLayer={onChangeMapLayer}
                onToggleStreetView={onToggleStreetView}
                onToggleFullScreen={onToggleFullScreen}
              />
            </Animated.View>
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
      {/* Over the sheet, even at its top, and over the pages: the menu is always within reach. */}
      {menuShown ? (
        <View style={[styles.menuLayer, { top: mapTop }]} pointerEvents="box-none">
          <View style={styles.menuBox} pointerEvents="box-none">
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
        </View>
      ) : null}
      <KeyboardDismisser />
    </>
  );
}
