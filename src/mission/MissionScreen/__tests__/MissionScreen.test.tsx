/*
 * Runs the real mission stack inside a navigation container, with the map query and the completion
 * check replaced by stubs. Tests steer the screen by swapping mapResult before rendering, then
 * follow it through notice, check, loading, error and content. The shared navigationRef lets them
 * change route parameters and read them back from the root state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NetworkError, RecordError } from '../../../data/http';
import { MissionService, type MissionMap } from '../../../data/mission';
import type { Mission } from '../../../data/records';
import { initialValues, navigationRef } from '../../../shell/shared';
import { renderWithMission, seededMission, stubPanelQueries } from '../../__fixtures__/missionTesting';
import { MapService, type MapModalsReply } from '../../CompletionModals';
import { MissionNavigator } from '../../MissionNavigator';

const mapData: MissionMap = {
  polyline: ['_p~iF~ps|U'],
  start: { latitude: 1, longitude: 2 },
  finish: { latitude: 3, longitude: 4 },
  isLegacyMap: false,
  participants: [],
  boundaries: [
    { latitude: 1, longitude: 2 },
    { latitude: 3, longitude: 4 },
  ],
  milestones: [],
  paceCarType: 0,
};

/**
 * The part of a query result the screen reads, reduced so that each test can state it in a line.
 */
type MapResult = {
  data?: MissionMap;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: jest.Mock;
};
/**
 * A function, not a fixed result, because the answer depends on whether the screen has enabled the
 * query yet.
 */
let mapResult: (enabled: boolean) => MapResult;
let useGetMap: jest.SpyInstance;
let getMapModals: jest.SpyInstance;
const refetch = jest.fn();

/**
 * The default outcome: no data while disabled, and complete data at once when enabled, with no
 * loading phase between.
 */
const ready = (enabled: boolean): MapResult => ({
  data: enabled ? mapData : undefined,
  isLoading: false,
  isError: false,
  error: null,
  refetch,
});

beforeEach(() => {
  mapResult = ready;
  // The stub looks up mapResult on each call, so a test may replace it after this setup as long as
  // it does so before rendering.
  useGetMap = jest
    .spyOn(MissionService, 'useGetMap')
    .mockImplementation((_id, enabled = false) => mapResult(enabled) as never);
  // The check answers with no milestones and no completed mission, so it ends without a dialog and
  // the map query can start.
  getMapModals = jest
    .spyOn(MapService, 'getMapModals')
    .mockResolvedValue({
      success: true,
      data: { milestones: [], complete_mission_required: 0 },
    } as MapModalsReply);
  // restoreAllMocks deals with the spies; this shared mock is cleared by hand so that calls do not
  // carry over.
  refetch.mockClear();
  // The sheet's panels are not under test here: their queries stay pending.
  stubPanelQueries();
});
afterEach(() => jest.restoreAllMocks());

const tree = (
  <NavigationContainer ref={navigationRef}>
    <MissionNavigator />
  </NavigationContainer>
);

function renderScreen(mission: Mission) {
  return renderWithMission(tree, mission);
}

/**
 * Query forms, since several tests assert that the layer is absent.
 */
const content = () => screen.queryByTestId('mission-content');
const spinner = () => screen.queryByTestId('mission-loading');
/**
 * The map surface reports ready with a height, as the phone's map does once drawn.
 * The map tells the screen only once its screen has focus, which the navigator
 * reports on its own schedule: wait for the spinner to go rather than expect it at once.
 */
const openMap = async () => {
  // Hidden elements are included so that the surface is found even while it does not count as
  // accessible.
  const surface = await screen.findByTestId('map-surface', { includeHiddenElements: true });
  fireEvent(surface, 'mapReady');
  // The layout supplies the height of 600 that readiness needs in addition to the mapReady event.
  fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  await waitFor(() => expect(spinner()).toBeNull(), { timeout: 8000 });
};
// The test walks the stack by name; the navigator declares no parameter list.
const go = (name: string, params?: object) =>
  (navigationRef.navigate as (...args: unknown[]) => void)(name, params);
/**
 * Reads the parameters from the root state, so they can be checked even when Mission is not the
 * focused route.
 */
const missionParams = () =>
  navigationRef.getRootState()?.routes.find(route => route.name === 'Mission')?.params;

describe('MissionScreen', () => {
  it('opens on the banner and the map once the check is done', async () => {
    renderScreen(seededMission(12));
    expect(await screen.findByText("Hadrian's Wall Path")).toBeOnTheScreen();
    expect(screen.getByText(/^DISTANCE/)).toHaveTextContent('DISTANCE: 75.4mi');
    expect(screen.getByTestId('mission-map')).toBeOnTheScreen();
    // Until the map is drawn the spinner stands beneath the content.
    expect(spinner()).toBeOnTheScreen();
    await openMap();
    expect(getMapModals).toHaveBeenCalledTimes(1);
    // The second argument is the milestone id, undefined for a start that names none.
    expect(getMapModals).toHaveBeenCalledWith(12, undefined);
  });

  // Looks at the enabled argument over successive renders, as the final result alone would not
  // show the order.
  it('runs the map query only after the check, and never for a mission without a map', async () => {
    renderScreen(seededMission(12));
    await screen.findByTestId('mission-content');
    const enabledCalls = useGetMap.mock.calls.map(([, enabled]) => enabled);
    // The first render must already be disabled; one enabled call would start the fetch before the
    // check.
    expect(enabledCalls[0]).toBe(false);
    expect(enabledCalls.at(-1)).toBe(true);
    expect(useGetMap).toHaveBeenCalledWith(12, true);

    // Drops the first mission's calls, whose enabled ones would break the check over every call
    // below.
    useGetMap.mockClear();
    renderScreen(seededMission(12, { hasMap: false }));
    await waitFor(() => expect(screen.getAllByTestId('mission-content').length).toBeGreaterThan(0));
    // Waiting for content first matters, because every() is also true for an empty list.
    expect(useGetMap.mock.calls.every(([, enabled]) => enabled === false)).toBe(true);
  });

  // Without a map, no surface reports ready, so the spinner stays beneath the content and no error
  // page appears.
  it('keeps a mission without a map on its content over the spinner', async () => {
    renderScreen(seededMission(12, { hasMap: false }));
    expect(await screen.findByTestId('mission-content')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  it('shows the launch notice first and goes on after "GOT IT"', async () => {
    renderScreen(seededMission(41));
    expect(await screen.findByText('Mission Launching Soon')).toBeOnTheScreen();
    // The check already runs behind the open notice; the content still waits until the notice is
    // closed.
    await waitFor(() => expect(getMapModals).toHaveBeenCalled());
    expect(content()).toBeNull();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(await screen.findByTestId('mission-content')).toBeOnTheScreen();
    expect(screen.queryByText('Mission Launching Soon')).toBeNull();
  });

  it('shows the error page for a failed map, whose "REFRESH" fetches it again', async () => {
    // The failure shows only once the query is enabled, as a disabled query has nothing to fail.
    mapResult = enabled => ({ ...ready(false), isError: enabled, error: new Error('Network Error') });
    renderScreen(seededMission(12));
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(refetch).toHaveBeenCalled();
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    expect(content()).toBeNull();
  });

  // A RecordError for MissionRoute shows its own message; the network error gets the general text
  // from refusalMessage.
  it.each([
    [
      'a route without a point to draw',
      new RecordError('MissionRoute', 'polyline', 'The route of this mission could not be read.'),
      'The route of this mission could not be read.',
    ],
    ['no connection', new NetworkError('Network Error'), 'Please check your internet connection and try again.'],
  ])('tells %s on the error page', async (_case, error, message) => {
    mapResult = enabled => ({ ...ready(false), isError: enabled, error });
    renderScreen(seededMission(12));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('REFRESH')).toBeOnTheScreen();
  });

  it('shows the spinner while the map loads', async () => {
    // isLoading follows enabled, so the spinner after the check comes from the map query.
    mapResult = enabled => ({ ...ready(false), isLoading: enabled });
    renderScreen(seededMission(12));
    // Waits for the enabled call, since the spinner assertion should concern the map's loading,
    // not the check before it.
    await waitFor(() => expect(useGetMap).toHaveBeenCalledWith(12, true));
    expect(spinner()).toBeOnTheScreen();
    expect(content()).toBeNull();
  });

  it('asks about the milestone of a "milestone" start, once', async () => {
    renderScreen(seededMission(12));
    await screen.findByTestId('mission-content');
    // Forgets the check made on opening, so the call asserted below comes from the new parameters.
    getMapModals.mockClear();
    // Mission is already the focused route, so navigating to it updates its parameters. The new
    // screenParams object selects the milestone, with '7' turned into 7.
    await act(async () =>
      go('Mission', { ...initialValues('Mission'), initialScreen: 'milestone', screenParams: { item: '7' } }),
    );
    await waitFor(() => expect(getMapModals).toHaveBeenCalledWith(12, 7));
  });

  it('puts the route parameters back to their defaults on blur', async () => {
    renderScreen(seededMission(12));
    await screen.findByTestId('mission-content');
    await act(async () =>
      go('Mission', {
        ...initialValues('Mission'),
        initialScreen: 'information',
        shouldAnimateMap: false,
        centerIn: '25',
      }),
    );
    // Confirms that the changed values arrived; otherwise the reset below could pass without
    // having done anything.
    expect(missionParams()).toMatchObject({ initialScreen: 'information', centerIn: '25' });
    // Opening Leaderboard blurs Mission but leaves it in the stack, where its parameters can still
    // be read.
    await act(async () => go('Leaderboard'));
    expect(missionParams()).toEqual(initialValues('Mission'));
  });

  // The first mission is taken all the way to a ready map, so that each flag has left its initial
  // value before the switch.
  it('starts notice, check and readiness afresh when the current mission changes while mounted', async () => {
    const { rerenderWith } = renderScreen(seededMission(12));
    await screen.findByTestId('mission-content');
    await openMap();

    // A mission that has not launched and has no map: without a fresh start the
    // ready flag of the first would leave it on the error page.
    rerenderWith(seededMission(41, { hasMap: false }));
    expect(await screen.findByText('Mission Launching Soon')).toBeOnTheScreen();
    // The check is made again with the new mission's id, and still without a milestone.
    await waitFor(() => expect(getMapModals).toHaveBeenLastCalledWith(41, undefined));
    fireEvent.press(screen.getByText('GOT IT'));
    expect(await screen.findByTestId('mission-content')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('REFRESH')).toBeNull();
    // Its content stands over the spinner: the no-map view, the sheet and the menu.
    expect(screen.getByTestId('no-map')).toBeOnTheScreen();
    expect(screen.getByTestId('panel-overview')).toBeOnTheScreen();
    expect(screen.getByTestId('floating-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('mission-error')).toBeNull();
    // One check for each mission: 12 on opening and 41 after the switch.
    expect(getMapModals).toHaveBeenCalledTimes(2);
  });
});
