/*
 * Takes the current mission through its launch notice, completion check and map loading, and shows
 * the content, spinner or error page that fits. The check comes first: CompletionModals reports
 * its end through onCloseModals, which enables the map query. The Map then reports back through
 * onMapReady. Those flags and the query's result are reduced to one state by missionScreenState,
 * and the markup depends on that state alone for its main layers.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { MissionService, useMission, type MissionMap } from '../../data/mission';
import { RecordError } from '../../data/http';
import { DimensionsProvider } from '../../data/providers';
import type { Mission } from '../../data/records';
import { initialValues, PageNotLoaded, refusalMessage } from '../../shell/shared';
import { Screen, Spinner, Tooltip, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { resolveInitialScreen } from '../layout';
import { Map, placedMap } from '../Map';
import { CompletionModals } from '../CompletionModals';
import { MissionHeader } from '../MissionHeader';
import { Header as MissionMapHeader } from '../MissionMapHeader';
import { MissionTooltip } from '../MissionTooltip';
import { stylesCreator } from './MissionScreen.styles';
import { centredParticipant, getRouteParam, missionScreenState, opensInfoWindow } from './missionScreenState';

export type MissionScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
};

/**
 * Route parameters are untyped here, so values are read through getRouteParam or converted where
 * they are used.
 */
type Params = Record<string, unknown> | undefined;

/** A route without a point to draw is no connection problem: the page says what failed. */
const mapFailureMessage = (error: unknown) =>
  error instanceof RecordError && error.record === 'MissionRoute' ? error.message : refusalMessage(error);

/** The milestone id a "milestone" start carries in `screenParams.item`. */
function milestoneOf(params: Params): number | undefined {
  if (getRouteParam(params, 'initialScreen') !== 'milestone') return undefined;
  const screenParams = getRouteParam<Record<string, unknown>>(params, 'screenParams', {});
  // Links carry the id as text: an item of '7' becomes the number 7.
  return Number(screenParams.item);
}

/**
 * Holds all state that belongs to one mission. Its parent keys it by mission id, so the initial
 * values below are taken again for another mission, but not when the same mission's record is
 * refreshed.
 */
function MissionContent({ mission, params }: { mission: Mission; params: Params }) {
  const styles = useThemedStyle(stylesCreator);
  const [tooltipOpen, setTooltipOpen] = useState(!mission.isLaunched);
  // Starts true so that the first render already has the map query disabled; only onCloseModals
  // clears it.
  const [checkPending, setCheckPending] = useState(true);
  // The function form reads the starting parameters once, at mount; later links are picked up by
  // the comparison below.
  const [milestoneId, setMilestoneId] = useState<number | undefined>(() => milestoneOf(params));
  // Nothing here sets this back to false, so readiness lasts until the component is remounted.
  const [mapReady, setMapReady] = useState(false);

  // A new `screenParams` is a new link or push message to a milestone.
  const screenParams = params?.screenParams;
  // Remembers the last object handled. The comparison is by identity, so a new object with the
  // same item counts as a new link.
  const [seenScreenParams, setSeenScreenParams] = useState(screenParams);
  if (seenScreenParams !== screenParams) {
    // State is set during render, which React answers by rendering again before the children.
    // Storing the new object is what ends the repetition: on the next pass both sides are equal.
    setSeenScreenParams(screenParams);
    const fromLink = milestoneOf(params);
    // Parameters that are not a milestone start, such as other defaults put back on blur, leave a
    // selected milestone as it is.
    if (fromLink !== undefined) setMilestoneId(fromLink);
  }

  // The second argument enables the query. It stays false while the check is pending, and for a
  // mission without a map it never becomes true.
  const map = MissionService.useGetMap(mission.id as string | number, mission.hasMap && !checkPending);
  const data: MissionMap | undefined = map.data;
  const placed = placedMap(data);

  // In successWithSpinner the content is rendered after the spinner and so lies over it until the
  // map reports ready.
  const state = missionScreenState({
    tooltipOpen,
    checkPending,
    hasMap: mission.hasMap,
    mapLoading: map.isLoading,
    mapFailed: map.isError,
    hasMapData: data !== undefined,
    mapReady,
  });

  const closeTooltip = useCallback(() => setTooltipOpen(false), []);
  // Runs when the completion dialogs are done. Clearing the id lets the same milestone be chosen
  // again as a real change, and ending the check releases the map query. Later calls leave
  // checkPending false.
  const onCloseModals = useCallback(() => {
    setMilestoneId(undefined);
    setCheckPending(false);
  }, []);
  const onMapReady = useCallback(() => setMapReady(true), []);

  // Read once because both the centred participant and the info window decision depend on it.
  const centerIn = getRouteParam(params, 'centerIn');
  // Undefined until map data has arrived, so the helpers that receive it must cope with that.
  const me = placed?.me;

  return (
    <DimensionsProvider>
      <Screen style={styles.screen} testID="mission-screen">
        <Tooltip
          isModalOpen={tooltipOpen}
          transparent={false}
          onDismiss={closeTooltip}
          accessibilityLabel={t`Mission Launching Soon`}
          overrides={{ wrapper: styles.tooltip }}
        >
          <MissionTooltip missionName={mission.name} closeTooltip={closeTooltip} />
        </Tooltip>
        {state === 'loading' || state === 'successWithSpinner' ? (
          <View style={styles.spinner} testID="mission-loading">
            <Spinner />
          </View>
        ) : null}
        {state === 'error' ? (
          <View style={styles.error}>
            <PageNotLoaded
              error={map.error}
              message={mapFailureMessage(map.error)}
              onPress={map.refetch}
              testID="mission-error"
            />
          </View>
        ) : null}
        {state === 'success' || state === 'successWithSpinner' ? (
          <Screen testID="mission-content">
            <MissionHeader
              backgroundImageUri={mission.background}
              avatarImageUri={mission.avatar}
              backgroundColor={mission.backgroundColor}
              isAdmin={false}
              enhencer={<MissionMapHeader mission={mission} />}
              style={styles.header}
            />
            <Map
              mission={mission}
              map={data}
              screen={resolveInitialScreen(getRouteParam(params, 'initialScreen'))}
              centerIn={centredParticipant(centerIn, placed?.participants, me)}
              withAnimation={Boolean(getRouteParam(params, 'shouldAnimateMap', false))}
              withInfoWindowOpened={opensInfoWindow(getRouteParam(params, 'shouldOpenInfoWindow', false), centerIn, me)}
              setMilestoneId={setMilestoneId}
              onMapReady={onMapReady}
            />
          </Screen>
        ) : null}
        <CompletionModals milestoneId={milestoneId} onCloseModals={onCloseModals} />
      </Screen>
    </DimensionsProvider>
  );
}

/**
 * The current mission with its banner and map. Everything the screen holds
 * starts afresh when the current mission changes while it stays mounted.
 */
export function MissionScreen({ route, navigation }: MissionScreenProps) {
  const { currentMission } = useMission();

  // The returned value is the unsubscribe function, so the listener goes when the screen unmounts
  // or the navigation object changes.
  useEffect(() => {
    const nav = navigation as NavigationProp<ParamListBase> | undefined;
    // navigation is typed unknown, and the cast checks nothing at run time; without addListener
    // the reset is skipped.
    if (!nav?.addListener) return undefined;
    // A later visit starts from the defaults unless the way in passes others.
    return nav.addListener('blur', () => nav.setParams({ ...initialValues('Mission') }));
  }, [navigation]);

  // Must stay below the hooks, as an early return above them would change their number between
  // renders.
  if (!currentMission) return null;
  return (
    <MissionContent
      key={String(currentMission.id)}
      mission={currentMission}
      params={route.params as Params}
    />
  );
}
