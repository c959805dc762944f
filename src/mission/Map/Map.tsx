/*
 * Draws the mission's map area and mounts just the parts that the state from useMapArea asks for.
 * Mission and map record go in as a source; out come a record of what to show, the refs that tie
 * map, sheet and menu to the hook, and the handlers given to the children. When the map or a web
 * page reports that it is ready, that report goes through the hook, which can then let the menu,
 * controls and sheet appear. Presses on markers, and on the menu's leaderboard and settings items,
 * go through useMapPresses instead.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { shellImages } from '../../Assets/Images/Shell';
import type { MissionMap } from '../../data/mission';
import type { Coordinate, MapParticipant, Mission } from '../../data/records';
import { KeyboardDismisser } from '../../shell/shared';
import { ControlGroup, MapView, NoMap, useThemedStyle, WebViewMap } from '../../velmorant-ui';
import { MAP_FLAGS } from '../../Assets/Images/Map/flags';
import { Footer } from '../Footer';
import type { MapScreen } from '../layout';
import { stylesCreator } from './Map.styles';
import { mapSourceOf, placedMap } from './mapMode';
import { MissionMenu } from './MissionMenu';
import { useMapArea } from './useMapArea';
import { useMapPresses } from './useMapPresses';

/**
 * Everything except the map record and centerIn is required. The record may arrive after the first
 * render, so its readers below fall back to empty lists or NO_POSITION.
 */
export type MapProps = {
  mission: Mission;
  /** The mission's map record; none while it loads or for a mission without a map. */
  map?: MissionMap;
  /**
   * Handed to useMapArea. The sheet is drawn from mode.screen, so a menu press can change the
   * panel while this prop stays the same.
   */
  screen: MapScreen;
  /**
   * Reaches the native map alone; the web pages are not given it.
   */
  centerIn?: MapParticipant;
  /**
   * Its end reaches area.runHint through the native map's onAnimationFinished; with false no hint
   * unfolds the menu.
   */
  withAnimation: boolean;
  withInfoWindowOpened: boolean;
  /**
   * Receives a number taken from the milestone's id, not the id itself: "27_3_77" arrives as 77.
   */
  setMilestoneId: (milestoneId: number | undefined) => void;
  /**
   * A mission without a map never triggers this, so a caller must not wait for it there.
   */
  onMapReady: () => void;
};

/**
 * Built once outside the component, so each render passes on the same inner object. The "as const"
 * keeps overflow typed as the literal "hidden" instead of a plain string.
 */
const MILESTONE_OVERRIDES = {
  anchor: { y: 0.52 },
  infowindow: {
    image: { marginTop: 5, height: 130, width: 44, overflow: 'hidden' as const },
  },
};

/**
 * Used for both ends of the route while there is no record. It is a valid coordinate, so a check
 * for null does not tell it from a real start or finish.
 */
const NO_POSITION: Coordinate = { latitude: 0, longitude: 0 };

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
  map,
  screen,
  centerIn,
  withAnimation,
  withInfoWindowOpened,
  setMilestoneId,
  onMapReady,
}: MapProps) {
  const styles = useThemedStyle(stylesCreator);
  // A missing record counts as not legacy. The source is worked out again on each render, so a
  // record that arrives later with isLegacyMap true can still change it.
  const area = useMapArea({
    mission,
    source: mapSourceOf(mission.hasMap, map?.isLegacyMap ?? false),
    screen,
    onMapReady,
  });
  const presses = useMapPresses(setMilestoneId);
  const { mode, shown, sheetRef, menuRef, mapViewRef, controls } = area;
  // Milestones, participants, boundaries, the member and the pace car type are read through this
  // value with fallbacks. Start, finish and polyline come straight from the record, because a
  // legacy record has them too.
  const placed = placedMap(map);

  // The four surfaces test one value, so at most one is mounted; leaving the native map for street
  // view unmounts it, and it must report ready again afterwards. The sheet area stays mounted
  // without a sheet so that its layout can be measured, and "box-none" lets touches on its empty
  // parts reach the map.
  return (
    <>
      <View style={styles.area} onLayout={area.onAreaLayout} testID="mission-map">
        {shown.surface === 'noMap' ? (
          <NoMap
            mission={mission}
            background={shellImages.vrdGreyBackground}
            overrides={{ content: styles.noMapContent, block: styles.noMapBlock }}
          />
        ) : null}
        {shown.surface === 'nativeMap' ? (
          <View style={styles.fill} {...HIDDEN_FROM_SCREEN_READER}>
            <MapView
              ref={mapViewRef}
              mission={mission}
              milestones={placed?.milestones ?? []}
              start={map?.start ?? NO_POSITION}
              finish={map?.finish ?? NO_POSITION}
              startFlag={MAP_FLAGS.start}
              finishFlag={MAP_FLAGS.finish}
              centerIn={centerIn}
              polyline={map?.polyline ?? []}
              me={placed?.me}
              participants={placed?.participants ?? []}
              boundaries={placed?.boundaries}
              withAnimation={withAnimation}
              withInfoWindowOpened={withInfoWindowOpened}
              layer={mode.layer}
              onMapReady={area.onNativeMapReady}
              onAnimationFinished={area.runHint}
              onPressUserMarker={presses.onPressUserMarker}
              onPressMilestone={presses.onPressMilestone}
              onDiscoverTeamMembers={presses.onDiscoverTeamMembers}
              onDiscoverMilestoneImage={presses.onDiscoverMilestoneImage}
              overrides={{ milestones: MILESTONE_OVERRIDES }}
            />
          </View>
        ) : null}
        {shown.surface === 'streetViewPage' ? (
          <WebViewMap {...area.pageProps} onMapReady={area.onStreetViewLoaded} testID="street-view-page" />
        ) : null}
        {shown.surface === 'legacyPage' ? (
          <>
            <WebViewMap
              {...area.pageProps}
              streetviewInit={false}
              onMapReady={area.onLegacyPageLoaded}
              testID="legacy-map-page"
            />
            {shown.legacyStrip ? <View style={styles.legacyStrip} /> : null}
          </>
        ) : null}
        {shown.controlGroup ? (
          <View style={styles.controlBox} pointerEvents="box-none">
            <Animated.View
              style={area.controlGroupStyle}
              testID="control-group-box"
              {...HIDDEN_FROM_SCREEN_READER}
            >
              <ControlGroup
                layer={mode.layer}
                onNavigateTo={controls.onNavigateTo}
                onChangeMapLayer={controls.onChangeMapLayer}
                onToggleStreetView={controls.onToggleStreetView}
                onToggleFullScreen={controls.onToggleFullScreen}
              />
            </Animated.View>
          </View>
        ) : null}
      </View>
      <View
        style={styles.sheetArea}
        pointerEvents="box-none"
        onLayout={area.onSheetAreaLayout}
        testID="mission-sheet-area"
      >
        {shown.sheet ? (
          <Footer
            ref={sheetRef}
            screen={mode.screen}
            animatedIndex={area.animatedIndex}
            animatedPosition={area.animatedPosition}
            snapPoints={area.snapPoints}
            containerHeight={area.screenHeight}
            onReady={area.onSheetReady}
            paceCarType={placed?.paceCarType ?? 0}
          />
        ) : null}
      </View>
      {/* Over the sheet, even at its top, and over the pages: the menu is always within reach. */}
      {shown.menu ? (
        <View style={[styles.menuLayer, { top: area.mapTop }]} pointerEvents="box-none">
          <View style={styles.menuBox} pointerEvents="box-none">
            <MissionMenu
              ref={menuRef}
              mission={mission}
              layer={mode.layer}
              selected={area.selected}
              expanded={area.menuExpanded}
              onPress={area.onMenuPress}
              navigateTo={area.navigateTo}
              openLeaderboard={presses.openLeaderboard}
              openSettings={presses.openSettings}
            />
          </View>
        </View>
      ) : null}
      <KeyboardDismisser />
    </>
  );
}
