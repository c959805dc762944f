import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useAuth, useDimensions } from '../../data/providers';
import type { Mission } from '../../data/records';
import {
  useAccessibility,
  useCurrentTheme,
  type FloatingMenuHandle,
  type MapLayer,
  type MapViewHandle,
  type WebViewMapHandle,
} from '../../velmorant-ui';
import type { BottomSheetHandle } from '../BottomSheet';
import { getBottomSheetSnapPoints, getFloatingButtonSelected, MAP_SCREENS, type MapScreen } from '../layout';
import { arrangeMap, initialMapMode, mapModeReducer, type MapSource } from './mapMode';
import { mapPageUrl, tokenForPage } from './pageAddress';
import { useBackPress } from './useBackPress';
import { useControlGroupPosition } from './useControlGroupPosition';
import { useMenuHint } from './useMenuHint';

/** The sheet's point above its lowest: the overview's middle, the other panels' top. */
const RAISED_INDEX = 1;

export type MapAreaInputs = {
  mission: Mission;
  source: MapSource;
  /** The panel to start with; later changes are not followed. */
  screen: MapScreen;
  onMapReady: () => void;
};

/**
 * The map area's state and handlers: the mode (street view, layer, panel,
 * readiness), the sheet's height, the control group's movement, the menu's
 * hint, the back button, and the commands to the map view and the pages.
 */
export function useMapArea({ mission, source, screen, onMapReady }: MapAreaInputs) {
  const theme = useCurrentTheme();
  const { getUserToken } = useAuth();
  const { isScreenReaderEnabled } = useAccessibility();
  const windowSize = useDimensions();
  // The window's height also counts the status bar and the bottom menu; the sheet
  // moves in the mission content, so its measured height wins once known.
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const screenHeight = measuredHeight ?? windowSize.screenHeight;

  const [mode, dispatch] = useReducer(mapModeReducer, undefined, () => initialMapMode(source, screen));
  const { streetView, layer, screen: currentScreen } = mode;
  // The web pages take the commands that the native map carries out itself.
  const onPage = streetView || source === 'legacy';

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
      isBottomSheetReady: mode.sheetReady,
      screenHeight,
      middlePoint: getBottomSheetSnapPoints(MAP_SCREENS.overview, screenHeight, theme)[1],
    },
    animatedPosition,
    animatedIndex,
  );
  const controlGroupStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: controlGroupPosition.get() }],
  }));

  /** The sheet's height and the menu's highlight follow a new panel, once they are mounted. */
  const followScreen = useCallback(
    (next: MapScreen) => {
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
  const navigateTo = useCallback(
    (next: MapScreen) => {
      dispatch({ type: 'showScreen', screen: next });
      followScreen(next);
    },
    [followScreen],
  );

  const onNativeMapReady = useCallback(() => {
    dispatch({ type: 'mapReady' });
    onMapReady();
  }, [onMapReady]);

  // The page keeps the handlers it was opened with, so they read the latest state through refs.
  const latest = useRef({ onMapReady, runHint });
  useEffect(() => {
    latest.current = { onMapReady, runHint };
  });
  const onLegacyPageLoaded = useCallback(() => {
    dispatch({ type: 'mapReady' });
    latest.current.onMapReady();
    latest.current.runHint();
    page.current?.navigateToUserLocation();
  }, []);
  const onStreetViewLoaded = useCallback(() => page.current?.navigateToUserLocation(), []);

  const onNavigateTo = useCallback(() => {
    if (onPage) {
      page.current?.navigateToUserLocation();
      return;
    }
    if (zoomedOut.current) mapView.current?.zoomIn();
    else mapView.current?.zoomOut();
    zoomedOut.current = !zoomedOut.current;
  }, [onPage]);

  const onChangeMapLayer = useCallback(
    (next: MapLayer) => {
      dispatch({ type: 'changeLayer', layer: next });
      if (onPage) page.current?.changeMapLayer(next);
    },
    [onPage],
  );

  const onToggleStreetView = useCallback(() => {
    if (source === 'legacy') page.current?.toggleStreetview();
    // Leaving street view shows the overview (the mode's own rule).
    if (streetView) followScreen(MAP_SCREENS.overview);
    dispatch({ type: 'toggleStreetView', source });
  }, [source, streetView, followScreen]);

  const onToggleFullScreen = useCallback(() => {
    if (onPage) page.current?.toggleFullscreen();
  }, [onPage]);

  const onSheetReady = useCallback(() => dispatch({ type: 'sheetReady' }), []);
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

  return {
    mode,
    shown: arrangeMap(mode, source),
    sheetRef: sheet,
    menuRef: menu,
    mapViewRef: mapView,
    pageProps,
    screenHeight,
    snapPoints,
    selected,
    animatedIndex,
    animatedPosition,
    controlGroupStyle,
    mapTop,
    menuExpanded: isScreenReaderEnabled === true,
    onAreaLayout,
    onSheetAreaLayout,
    onSheetReady,
    onMenuPress,
    runHint,
    navigateTo,
    onNativeMapReady,
    onLegacyPageLoaded,
    onStreetViewLoaded,
    controls: { onNavigateTo, onChangeMapLayer, onToggleStreetView, onToggleFullScreen },
  };
}
