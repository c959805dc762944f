/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState, Text } from 'react-native';
import { ThemeProvider } from '../../../velmorant-ui/theme';
import { demoToken, startDemoServer, type TestDemoServer } from '../../auth/testing';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../query';
import { CredentialService } from '../../stores';
import { CurrentMissionService } from '../../stores/CurrentMissionService';
import { useMission, type MissionContextValue } from '../MissionContext';
import { MissionProvider } from '../MissionProvider';

import { recordCrashReports } from '../../../platform/crash/testing';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../config/AppConfig', () => require('../../auth/testing').mockAppConfigModule());

let server: TestDemoServer;
let cache: AppQueryCache;
let mission: MissionContextValue;

/**
 * Shows the context as id|count|active, for example '12|4|true', and hands the latest value to the
 * tests through `mission`. The effect has no dependency list, so it runs after each render and the
 * tests do not call functions from an outdated value.
 */
function Probe() {
  const value = useMission();
  useEffect(() => {
    mission = value;
  });
  return <Text testID="mission">{`${value.currentMission?.id ?? 'none'}|${value.missions.length}|${value.hasActiveMission}`}</Text>;
}

function renderProvider() {
  render(
    <ThemeProvider theme="vrd">
      <QueryCacheProvider cache={cache}>
        <MissionProvider>
          <Probe />
        </MissionProvider>
      </QueryCacheProvider>
    </ThemeProvider>,
  );
}

const shown = () => screen.getByTestId('mission').props.children as string;
/**
 * The probe is mounted only once the provider has data, so finding it means the spinner or error
 * page is gone.
 */
const ready = () => screen.findByTestId('mission');
const storedMission = { id: 12, name: "Hadrian's Wall Path", completedDate: '' };

beforeEach(async () => {
  recordCrashReports();
  server = await startDemoServer();
  // Without retries a failed request becomes an error at once, and an infinite gcTime sets no
  // clean-up timer that could outlive the test.
  cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  await AsyncStorage.clear();
  // The token is issued for this server, so the server has to be running first.
  await CredentialService.setToken(await demoToken(server));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The tests assign this property directly instead of spying on it, so restoreAllMocks does not
  // put it back.
  (AppState as { currentState: unknown }).currentState = 'active';
  await server.close();
});

describe('MissionProvider', () => {
  it('shows the spinner, then loads the missions with the server\'s active mission and stores it', async () => {
    renderProvider();
    expect(screen.getByTestId('missions-loading')).toBeTruthy();
    await ready();
    expect(shown()).toBe('12|4|true');
    expect(server.seen.filter(r => r.url.includes('missions')).map(r => `${r.method} ${r.url}`)).toEqual(['GET /appv2/auth/missions']);
    expect(mission.getUncompletedMissions().map(m => m.type)).toEqual(['solo', 'group', 'solo', 'solo']);
    // The provider stores the mission in an effect without waiting for it, so the test has to
    // poll.
    await waitFor(async () => expect(await CurrentMissionService.getCurrentMission()).toMatchObject({ id: 12 }));
  });

  // An id that matches nothing and an absent id both end at mission 12, while the text '27' still
  // finds the mission whose id is the number 27.
  it.each([
    ['an active mission id naming no mission', 99, '12|4|true'],
    ['no active mission id', null, '12|4|true'],
    ['the active mission id as text', '27', '27|4|true'],
  ])('chooses the current mission for %s', async (_, active, expected) => {
    server.demo.members.get(1001)!.active_mission_id = active;
    renderProvider();
    await ready();
    expect(shown()).toBe(expected);
  });

  it('has no current mission when the member has none', async () => {
    server.demo.members.get(1001)!.mission_ids = [];
    renderProvider();
    await ready();
    expect(shown()).toBe('none|0|false');
    expect(mission.getUncompletedMissions()).toEqual([]);
  });

  it.each([
    ['the stored mission', storedMission, '12|0|true'],
    ['no mission', null, 'none|0|false'],
  ])('starts offline with %s when the server is unreachable', async (_, stored, expected) => {
    if (stored) await CurrentMissionService.storeCurrentMission(stored);
    // Closed before the first render, so the first fetch fails with nothing cached and getMissions
    // falls back to the stored mission. It returns an empty list with it, hence '12|0|true': a
    // current mission beside a count of 0.
    await server.close();
    renderProvider();
    await ready();
    expect(shown()).toBe(expected);
  });

  it('shows the error page when the app is in the background, and retries from it', async () => {
    // A background refusal is thrown on instead of falling back to storage, so the query has an
    // error and no data, which brings up the error page.
    (AppState as { currentState: unknown }).currentState = 'background';
    renderProvider();
    expect(await screen.findByTestId('missions-not-loaded')).toBeTruthy();
    // Must come before the press, or the retry would be refused in the same way.
    (AppState as { currentState: unknown }).currentState = 'active';
    fireEvent.press(screen.getByText('REFRESH'));
    await ready();
    expect(shown()).toBe('12|4|true');
  });

  it('sets the active mission on the server and in the app, until the next delivery says otherwise', async () => {
    renderProvider();
    await ready();
    await act(() => mission.setMission('27'));
    expect(shown()).toBe('27|4|true');
    expect(server.demo.members.get(1001)!.active_mission_id).toBe(27);
    expect(server.seen.filter(r => r.url.startsWith('/appv2/mission/')).map(r => [r.method, r.url, r.body])).toEqual([
      ['POST', '/appv2/mission/set-active', { mission_id: '27' }],
    ]);
    await waitFor(async () => expect(await CurrentMissionService.getCurrentMission()).toMatchObject({ id: 27 }));

    // The refetch brings a new delivery time that no longer matches the one the choice was tied
    // to, so the server's mission 12 shows again.
    server.demo.members.get(1001)!.active_mission_id = 12;
    await act(() => mission.refetch());
    await waitFor(() => expect(shown()).toBe('12|4|true'));
  });

  it('keeps the chosen mission when a delivery arrives while the server is being told', async () => {
    renderProvider();
    await ready();
    // Holds back the answer to set-active for 300 ms, so that the refetch below can finish first.
    await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/appv2/mission/set-active', kind: 'delay', delayMs: 300 },
    });
    let chosen!: Promise<void>;
    // Only starts the request. Waiting for it here would let it end before the refetch, and the
    // overlap would be gone.
    act(() => {
      chosen = mission.setMission(27);
    });
    await act(() => mission.refetch());
    expect(shown()).toBe('12|4|true');
    // The choice is tied to the delivery that is current when the answer comes. Tied to the one
    // current at the call, it would already be outdated and 12 would stay.
    await act(() => chosen);
    expect(shown()).toBe('27|4|true');
  });

  it('keeps the current mission when setting an unknown one fails', async () => {
    renderProvider();
    await ready();
    // The request rejects before setMission stores or chooses anything, so the old mission stays.
    await expect(mission.setMission(99)).rejects.toBeDefined();
    expect(shown()).toBe('12|4|true');
  });

  it('keeps the known missions when a later fetch fails', async () => {
    renderProvider();
    await ready();
    await server.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/auth/missions', kind: 'drop' } });
    // refetch resolves even though the request failed; the failure shows only in the query state.
    await act(() => mission.refetch());
    // The count of 4 is what matters: with missions cached, getMissions throws instead of
    // returning its offline result, whose empty list would replace the known one.
    expect(shown()).toBe('12|4|true');
    expect(cache.client.getQueryState(['missions'])?.status).toBe('error');
  });
});
