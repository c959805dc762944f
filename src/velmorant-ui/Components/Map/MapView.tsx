/*
 * Draws a mission on the platform's map surface and runs its camera. The surface reports its
 * layout and readiness through callbacks, gathered in one state; once both hold on a focused
 * screen, the markers are drawn and a requested intro begins. The intro runs on timers that read
 * refs, so later renders neither restart it nor leave it with old values, and unmounting drops the
 * timers. Each finished camera move feeds the new region to the clustering and, where the route
 * has skipped segments, the zoom to the lines.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { MapSurface, type MapSurfaceHandle } from '../../../platform/mapSurface';
import { useCurrentTheme, type Theme } from '../../theme';
import { useScreenFocus } from '../ViewModal/useScreenFocus';
import { ClusteredMarkers, type ClusterDrawing } from './ClusteredMarkers';
import {
  CLUSTER_FLIGHT_MS,
  CLUSTER_ZOOM_FACTOR,
  clusterOptions,
  FLIGHT_MS,
  INTRO_FIRST_FLIGHT_MS,
  INTRO_PITCH,
  INTRO_SETTLE_MS,
  INTRO_ZOOM,
  LONG_MISSION_DISTANCE,
  MAP_LAYER,
  MAP_PADDING,
  markersIconSize,
  START_ZOOM,
  type MapLayer,
} from './constants';
import {
  ClusterMarker,
  FlagMarker,
  getSourceIconDimension,
  lookUpPictureSizes,
  MilestoneMarker,
  PaceMarker,
  TeamMarker,
  UserMarker,
  type MilestoneMarkerOverrides,
} from './Markers';
import { styles } from './MapView.styles';
import { isSkipped, Polylines } from './Polylines';
import {
  getEdgePadding,
  getInitialRegion,
  getRegionForCoordinates,
  hasPosition,
  type Region,
} from './region';
import type { Coordinate, MapBoundaries, MapParticipant, Milestone, Mission, RouteSegment } from './types';

export type MapViewHandle = {
  /** Flies to the member. */
  zoomIn(): void;
  /** Shows the whole route. */
  zoomOut(): void;
};

/**
 * P and M carry the owner's own record types through, so the callbacks hand back the same types
 * that were passed in.
 */
export type MapViewProps<P extends MapParticipant = MapParticipant, M extends Milestone = Milestone> = {
  ref?: Ref<MapViewHandle>;
  mission: Mission;
  start: Coordinate;
  finish: Coordinate;
  startFlag: ImageSourcePropType;
  finishFlag: ImageSourcePropType;
  milestones: readonly M[];
  participants: readonly P[];
  /**
   * The member: this participant's marker gets its own style, and zoomIn flies to it. Without it
   * zoomIn does nothing.
   */
  me?: P;
  /**
   * The participant the map opens on, ahead of me, and the target of the intro's flights.
   * withInfoWindowOpened applies to this one.
   */
  centerIn?: P;
  boundaries?: MapBoundaries;
  polyline: readonly RouteSegment[];
  layer?: MapLayer;
  withAnimation?: boolean;
  withInfoWindowOpened?: boolean;
  /**
   * When false, flyTo does nothing and the end of the animation is told at mount; fitting the
   * route is not affected.
   */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  overrides?: {
    container?: StyleProp<ViewStyle>;
    milestones?: MilestoneMarkerOverrides & Record<string, unknown>;
  };
  /**
   * Drawn as given, after the participants and outside the clustering.
   */
  contentMarkers?: ReactNode;
  activitySummaryMarkers?: ReactNode;
  onMapReady?: () => void;
  onAnimationFinished?: () => void;
  onClusterPress?: (position: Coordinate) => void;
  onPressMilestone?: (milestone: M) => void;
  onPressUserMarker?: (user: P) => void;
  onPressMyUserMarkerOverride?: () => void;
  onDiscoverTeamMembers?: (team: P) => Promise<number>;
  onDiscoverMilestoneImage?: (milestone: M, forInfoWindow: boolean) => ImageSourcePropType;
};

/**
 * Flags, not sizes: layoutHeight says that the box has a height above zero. isMapLoaded is set
 * once the layout and the map are ready on a focused screen, and is not cleared again.
 */
type MapReadiness = {
  layoutHeight: boolean;
  isMapReady: boolean;
  isMapLoaded: boolean;
  pendingAnimation: boolean;
};

type StartRegionInput = {
  withAnimation: boolean;
  boundaries?: MapBoundaries;
  centre?: Coordinate;
  start: Coordinate;
  isLong: boolean;
};

/**
 * The region the map opens on: the whole route for an intro, else the small
 * region around the participant to centre on. Without one, the route's box or
 * the start flag, so the map never opens on a region without a centre.
 */
export function getStartRegion(
  theme: Theme,
  { withAnimation, boundaries, centre, start, isLong }: StartRegionInput,
): Region {
  // An empty list counts as no boundaries, since there is no box to work out from it.
  const hasBoundaries = !!boundaries && boundaries.length > 0;
  // The route wins even over a given centre here, because the intro starts from the whole route
  // and then flies to the participant.
  if (withAnimation && hasBoundaries) return getRegionForCoordinates(boundaries);
  if (centre) return getInitialRegion(theme, centre, isLong);
  if (hasBoundaries) return getRegionForCoordinates(boundaries);
  return getInitialRegion(theme, start, isLong);
}

/**
 * Kept outside the component so that the default stays the same function between renders.
 */
const noImage = () => ({ uri: '' });

/** A mission's map: route, flags, milestones and participants, with clusters and an intro flight. */
export function MapView<P extends MapParticipant, M extends Milestone>({
  ref,
  mission,
  start,
  finish,
  startFlag,
  finishFlag,
  milestones,
  participants,
  me,
  centerIn,
  boundaries,
  polyline,
  layer = MAP_LAYER.terrain,
  withAnimation = false,
  withInfoWindowOpened = false,
  animate = true,
  style,
  overrides,
  contentMarkers,
  activitySummaryMarkers,
  onMapReady,
  onAnimationFinished,
  onClusterPress,
  onPressMilestone,
  onPressUserMarker,
  onPressMyUserMarkerOverride,
  onDiscoverTeamMembers,
  onDiscoverMilestoneImage = noImage,
}: MapViewProps<P, M>) {
  const theme = useCurrentTheme();
  const focused = useScreenFocus();
  const map = useRef<MapSurfaceHandle>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [readiness, setReadiness] = useState<MapReadiness>(() => ({
    layoutHeight: false,
    isMapReady: false,
    isMapLoaded: false,
    pendingAnimation: withAnimation,
  }));
  const [zoom, setZoom] = useState(START_ZOOM);
  const [introEnded, setIntroEnded] = useState(false);

  // A distance exactly at the limit still counts as short.
  const isLong = mission.distanceTarget > LONG_MISSION_DISTANCE;
  const flightMs = isLong ? FLIGHT_MS.long : FLIGHT_MS.short;
  const hasSkippedSegment = useMemo(() => polyline.some(isSkipped), [polyline]);
  const flagHeight = getSourceIconDimension(theme, markersIconSize.flag, startFlag).height;
  const edgePadding = useMemo(() => getEdgePadding(theme, flagHeight), [theme, flagHeight]);
  const startRegion = getStartRegion(theme, {
    withAnimation,
    boundaries,
    centre: (centerIn ?? me)?.coordinate,
    start,
    isLong,
  });
  // Starts from the opening region so that the clustering has one before the first camera move
  // ends.
  const [region, setRegion] = useState(startRegion);
  // The screen's width serves until the first layout gives the real one.
  const [width, setWidth] = useState(theme.constants.screen_width);

  // Returning the old object when nothing changed lets React skip the update, and working from the
  // old state keeps a layout and a ready event that arrive together from overwriting each other.
  const setFlag = useCallback((flag: keyof MapReadiness, value: boolean) => {
    setReadiness(old => (old[flag] === value ? old : { ...old, [flag]: value }));
  }, []);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same refs.
    mounted.current = true;
    // The array is only pushed to, never replaced, so the cleanup also reaches timers added after
    // this effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const flyTo = useCallback(
    (center: Coordinate | undefined, pitch: number) => {
      // A missing position or a map not yet attached makes this a silent no-op, so callers need no
      // checks of their own.
      if (!animate || !hasPosition(center) || !map.current) return;
      map.current.animateCamera({ heading: 0, center, pitch, zoom: INTRO_ZOOM }, { duration: flightMs });
    },
    [animate, flightMs],
  );

  const fitToRoute = useCallback(
    (animated: boolean) => {
      // With no route points there is nothing to fit. The copy below gives the surface a mutable
      // array and leaves the owner's list alone.
      if (!boundaries || boundaries.length === 0) return;
      map.current?.fitToCoordinates([...boundaries], { edgePadding, animated });
    },
    [boundaries, edgePadding],
  );

  useImperativeHandle(
    ref,
    () => ({
      zoomIn: () => {
        if (me) flyTo(me.coordinate, 0);
      },
      zoomOut: () => fitToRoute(true),
    }),
    [me, flyTo, fitToRoute],
  );

  // The owner hears once per mount that the map is there, and only on a focused screen.
  if (focused && readiness.isMapReady && readiness.layoutHeight && !readiness.isMapLoaded) {
    // Setting state during render makes React render again at once; the check that isMapLoaded is
    // still false keeps this from looping.
    setReadiness({ ...readiness, isMapLoaded: true });
  }
  // Reads the newest onMapReady without being a dependency, so a new callback from the owner does
  // not cause a second report.
  const reportReady = useEffectEvent(() => onMapReady?.());
  useEffect(() => {
    if (readiness.isMapLoaded) reportReady();
  }, [readiness.isMapLoaded]);

  // The intro's timers fire long after the render that set them; through this ref they find the
  // current participant and callbacks.
  const latest = useRef({ onAnimationFinished, centerIn, flyTo });
  // Runs after each render, and stands before the effects that read the ref so that they see the
  // values of the same commit.
  useEffect(() => {
    latest.current = { onAnimationFinished, centerIn, flyTo };
  });

  // The intro runs once: clearing the pending flag keeps it from running again in this mount.
  const [introStarted, setIntroStarted] = useState(false);
  // Holds in the render pass after the one that marked the map loaded, as readiness here is still
  // the value this pass began with.
  if (readiness.layoutHeight && readiness.isMapReady && readiness.isMapLoaded && readiness.pendingAnimation) {
    setReadiness({ ...readiness, pendingAnimation: false });
    setIntroStarted(true);
  }
  // Shows the whole route without animation, flies to the participant, then flies again to tilt
  // the camera. The end comes one flight length after the tilt begins: with a flight of 2000 ms
  // and a settle time of 500, the tilt would start at 2500 and the end at 4500.
  const startIntro = useEffectEvent(() => {
    fitToRoute(false);
    const later = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));
    later(INTRO_FIRST_FLIGHT_MS, () => latest.current.flyTo(latest.current.centerIn?.coordinate, 0));
    later(flightMs + INTRO_SETTLE_MS, () =>
      latest.current.flyTo(latest.current.centerIn?.coordinate, INTRO_PITCH),
    );
    later(2 * flightMs + INTRO_SETTLE_MS, () => setIntroEnded(true));
  });
  useEffect(() => {
    if (introStarted) startIntro();
  }, [introStarted]);

  useEffect(() => {
    if (!animate) latest.current.onAnimationFinished?.();
    // Told once, when the map opens without flights.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (introEnded) latest.current.onAnimationFinished?.();
  }, [introEnded]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height, width: laidOutWidth } = event.nativeEvent.layout;
      // The markers wait for a box with height, and are taken down again if it shrinks to zero.
      setFlag('layoutHeight', height > 0);
      // A zero width is ignored, so the clustering keeps the last usable one.
      if (laidOutWidth > 0) setWidth(laidOutWidth);
    },
    [setFlag],
  );

  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      setRegion(next);
      // The region is stored before this return because the clustering needs it even when the zoom
      // is of no interest.
      if (!hasSkippedSegment || !map.current) return;
      // Skipped segments are dashed by zoom; otherwise the zoom is not followed.
      map.current
        .getCamera()
        .then(camera => {
          // The camera answers later, when the map may be gone. Rounding gives the lines whole
          // steps: 11.8 and 12.3 both become 12.
          if (mounted.current && typeof camera.zoom === 'number') setZoom(Math.round(camera.zoom));
        })
        .catch(() => undefined);
    },
    [hasSkippedSegment],
  );

  // A cluster's position has the longitude first, while the map takes named fields; swapping the
  // two would send the camera elsewhere.
  const handleClusterPress = useCallback(
    async ({ position: [longitude, latitude] }: ClusterDrawing) => {
      const surface = map.current;
      if (!surface) return;
      let current: number | undefined;
      try {
        current = (await surface.getCamera()).zoom;
      } catch {
        // Without a camera reading the press is dropped: no flight, and the owner is not told.
        return;
      }
      if (!mounted.current) return;
      // An unknown zoom counts as 1, so the flight then goes to CLUSTER_ZOOM_FACTOR itself.
      surface.animateCamera(
        { center: { latitude, longitude }, zoom: (current ?? 1) * CLUSTER_ZOOM_FACTOR },
        { duration: CLUSTER_FLIGHT_MS },
      );
      onClusterPress?.({ latitude, longitude });
    },
    [onClusterPress],
  );

  // The radius is a share of the screen's width, so clusters gather over a similar part of the
  // screen on small and large devices.
  const options = useMemo(
    () => ({
      radius: clusterOptions.radiusShare * theme.constants.screen_width,
      maxZoom: clusterOptions.maxZoom,
      extent: clusterOptions.extent,
    }),
    [theme],
  );

  const { color1, color2, distanceUnit, distanceGoal } = mission;
  // Memoised because each camera move renders this component again, and the markers do not depend
  // on the region.
  const participantMarkers = useMemo(
    () =>
      participants.map(participant => {
        const own = !!me && participant.id === me.id;
        const key = `participant-${participant.id}`;
        const common = {
          coordinate: participant.coordinate,
          primaryColor: color1,
          secondaryColor: color2,
          distanceUnit,
          distanceGoal,
        };
        const opened = withInfoWindowOpened && !!centerIn && participant.id === centerIn.id;
        // Checked before the own marker's props are built: a pace marker stays out of the clusters
        // and takes none of them, whoever it belongs to.
        if (participant.type === 'pace') {
          return <PaceMarker key={key} {...common} pace={participant} cluster={false} tracksViewChanges />;
        }
        // The member's own marker is raised and never merged into a cluster, so it stays visible
        // in a crowd. The others may merge, and do not track view changes.
        const ownProps = own
          ? { style: styles.ownMarker, onPressMyUserMarkerOverride, cluster: false, tracksViewChanges: true }
          : { cluster: true, tracksViewChanges: false };
        if (participant.type === 'user') {
          return (
            <UserMarker
              key={key}
              {...common}
              {...ownProps}
              user={participant}
              withInfoWindowOpened={opened}
              onPress={onPressUserMarker}
            />
          );
        }
        // Whatever type is neither pace nor user is drawn as a team.
        return (
          <TeamMarker
            key={key}
            {...common}
            {...ownProps}
            team={participant}
            withInfoWindowOpened={opened}
            onDiscoverTeamMembers={onDiscoverTeamMembers}
          />
        );
      }),
    [
      participants,
      me,
      centerIn,
      withInfoWindowOpened,
      color1,
      color2,
      distanceUnit,
      distanceGoal,
      onPressUserMarker,
      onPressMyUserMarkerOverride,
      onDiscoverTeamMembers,
    ],
  );

  // The member's own pin waits for its picture's size: the look-up starts while the map is still being set up.
  const ownPicture = me ? participants.find(participant => participant.id === me.id)?.image?.trim() : undefined;
  // The look-up's return value becomes the effect's cleanup, which runs when the picture changes
  // or the map unmounts.
  useEffect(() => lookUpPictureSizes([ownPicture]), [ownPicture]);

  const renderCluster = useCallback(
    (cluster: ClusterDrawing) => (
      <ClusterMarker
        key={`cluster-${cluster.id}`}
        {...cluster}
        clusterColor={color1}
        clusterTextColor={theme.colors.white}
        clusterFontFamily={theme.fontFamily.bold}
        onPress={() => void handleClusterPress(cluster)}
      />
    ),
    [color1, theme, handleClusterPress],
  );

  // Focus is not asked for here, so leaving the screen later does not take the markers down.
  const isDrawn = readiness.layoutHeight && readiness.isMapLoaded;
  return (
    <MapSurface
      ref={map}
      mapType={layer}
      initialRegion={startRegion}
      mapPadding={MAP_PADDING}
      zoomTapEnabled
      style={[styles.container, style, overrides?.container]}
      onMapReady={() => setFlag('isMapReady', true)}
      onLayout={onLayout}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {isDrawn ? (
        <>
          <FlagMarker
            source={startFlag}
            coordinate={start}
            cluster={false}
            tracksViewChanges
            testID="start-flag"
          />
          <FlagMarker
            source={finishFlag}
            coordinate={finish}
            cluster={false}
            tracksViewChanges
            testID="finish-flag"
          />
          <Polylines polylines={polyline} zoom={zoom} />
          {milestones.map(milestone => (
            <MilestoneMarker
              key={`milestone-${milestone.id}`}
              milestone={milestone}
              coordinate={milestone.coordinate}
              distanceUnit={distanceUnit}
              overrides={overrides?.milestones}
              primaryColor={color1}
              secondaryColor={color2}
              onPress={onPressMilestone}
              onDiscoverMilestoneImage={onDiscoverMilestoneImage}
              cluster={false}
            />
          ))}
          <ClusteredMarkers region={region} width={width} options={options} renderCluster={renderCluster}>
            {participantMarkers}
          </ClusteredMarkers>
          {contentMarkers}
          {activitySummaryMarkers}
        </>
      ) : null}
    </MapSurface>
  );
}
