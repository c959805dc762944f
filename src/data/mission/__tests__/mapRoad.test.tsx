/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { demoToken, startDemoServer, type TestDemoServer } from '../../auth/testing';
import { createQueryCache, QueryCacheProvider } from '../../query';
import { CredentialService } from '../../stores';
import { PolylineService } from '../../stores/PolylineService';
import { getMap, MissionService } from '../MissionService';
import type { PlacedMissionMap, StoredPolyline } from '../types';

import { recordCrashReports } from '../../../platform/crash/testing';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

// Jest lifts this call above the imports, so the factory must fetch its helper with require; an
// imported name would not be set yet.
jest.mock('../../config/AppConfig', () => require('../../auth/testing').mockAppConfigModule());

let server: TestDemoServer;

/**
 * Keeps the map calls only and cuts each to method and path: slice(7) removes "/appv2/", so a GET
 * of "/appv2/map/index?mission_id=27" becomes "GET map/index".
 */
const requests = () => server.seen.filter(r => r.url.startsWith('/appv2/map/')).map(r => `${r.method} ${r.url.split('?')[0].slice(7)}`);
/**
 * Returns the demo server's own entry rather than a copy, so a test that assigns to its fields
 * changes what the server holds for that mission.
 */
const demoMap = (id: number) => server.demo.maps.get(id)!;

beforeEach(async () => {
  recordCrashReports();
  server = await startDemoServer();
  await AsyncStorage.clear();
  await CredentialService.setToken(await demoToken(server));
  // Emptied last, so that no request made during setup is counted; several tests rely on seen[0]
  // being the first request of getMap.
  server.seen.length = 0;
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('the map road', () => {
  it('downloads the route the first time, stores it, and places the participants on it', async () => {
    // The cast only satisfies the compiler, since getMap may also give a legacy map; the
    // isLegacyMap check below tests it at run time.
    const map = (await getMap(27)) as PlacedMissionMap;
    expect(requests()).toEqual(['GET map/polyline', 'GET map/index']);
    expect(map.isLegacyMap).toBe(false);
    expect(map.polyline).toEqual(demoMap(27).polyline);
    expect(map.start).toEqual({ latitude: 41.1579, longitude: -8.6291 });
    // The pace car is not expected among the participants, so its row is taken out before the
    // counts are compared.
    const rows = demoMap(27).participants.filter(row => row.type !== 'pace_car');
    expect(map.participants).toHaveLength(rows.length);
    expect(map.participants.map(p => p.type)).toContain('team');
    expect(map.me).toMatchObject({ id: 1001, type: 'user' });
    expect(map.milestones.map(m => m.name)).toContain('Tui Cathedral');
    expect(map.paceCarType).toBe(0);

    const stored = await PolylineService.get<StoredPolyline>(27);
    expect(stored).toMatchObject({ version: demoMap(27).version, polyline: demoMap(27).polyline });
    // A stored legacy flag would make later calls skip the route check, so a downloaded route must
    // be kept without one.
    expect(stored).not.toHaveProperty('is_legacy_map');
  });

  it('asks each endpoint with its parameters', async () => {
    // The first call finds nothing stored and downloads; the second sends the stored version to
    // the check and downloads no route. The index is asked both times, because participants are
    // not part of the stored copy.
    await getMap(27);
    await getMap(27);
    expect(server.seen.map(r => `${r.method} ${r.url}`)).toEqual([
      'GET /appv2/map/polyline?mission_id=27&return_array=1',
      'GET /appv2/map/index?mission_id=27&no_polyline=true',
      `HEAD /appv2/map/polyline-check?version=${demoMap(27).version}&mission_id=27`,
      'GET /appv2/map/index?mission_id=27&no_polyline=true',
    ]);
  });

  it('asks the check without a version when the stored route has none', async () => {
    // With no version in the stored copy, the parameter is left out of the URL altogether instead
    // of being sent as an empty or "undefined" value.
    await PolylineService.store(12, { polyline: demoMap(12).polyline, start: { latitude: 1, longitude: 2 }, finish: { latitude: 3, longitude: 4 } });
    await getMap(12);
    expect(server.seen[0].url).toBe('/appv2/map/polyline-check?mission_id=12');
    expect(requests()).toEqual(['HEAD map/polyline-check', 'GET map/polyline', 'GET map/index']);
  });

  it('wraps a route that comes as one text in a one-element list', async () => {
    // The route is cut to one entry first, so that the list expected back has exactly the one
    // text.
    demoMap(12).polyline = [demoMap(12).polyline[0]];
    demoMap(12).routeAsText = true;
    const map = await getMap(12);
    expect(map.polyline).toEqual([demoMap(12).polyline[0]]);
    expect(await PolylineService.get(12)).toMatchObject({ polyline: [demoMap(12).polyline[0]] });
  });

  // An empty list is refused here because mission 12 is not marked legacy; the legacy tests
  // further down accept the same empty route.
  it.each([
    ['no texts', []],
    ['an empty text', ['']],
    ['a text cut off inside its first point', ['_p~i']],
    ['a character outside the format', ['_p~iF ~ps|U']],
  ])('fails with a RecordError naming the route for a route of %s, and stores nothing', async (_case, texts) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    demoMap(12).polyline = texts;
    await expect(getMap(12)).rejects.toMatchObject({
      name: 'RecordError',
      record: 'MissionRoute',
      message: 'The route of this mission could not be read.',
    });
    // The store answers false, not null or undefined, when it has no copy for the mission.
    expect(await PolylineService.get(12)).toBe(false);
  });

  // Both statuses mean that the stored copy is still good; 205 is the answer that leads to a new
  // download. The const assertion keeps the numbers as literal types for unchangedStatus.
  it.each([304, 200] as const)('reuses the stored route while the check answers %s', async status => {
    demoMap(12).unchangedStatus = status;
    await getMap(12);
    // Drops the requests of the first download, so that seen[0] is the check made by the second
    // call.
    server.seen.length = 0;
    const again = await getMap(12);
    expect(requests()).toEqual(['HEAD map/polyline-check', 'GET map/index']);
    expect(server.seen[0].url).toContain(`version=${demoMap(12).version}`);
    expect(again.polyline).toEqual(demoMap(12).polyline);
  });

  it('downloads and stores the route again when the check answers 205', async () => {
    await getMap(12);
    // Changed only after the first download, so the stored version is now out of date. The single
    // entry and version "4" below then show that the new route was both returned and stored.
    demoMap(12).version = '4';
    demoMap(12).polyline = [demoMap(12).polyline[0]];
    server.seen.length = 0;
    const map = await getMap(12);
    expect(requests()).toEqual(['HEAD map/polyline-check', 'GET map/polyline', 'GET map/index']);
    expect(map.polyline).toHaveLength(1);
    expect(await PolylineService.get(12)).toMatchObject({ version: '4' });
  });

  it('asks nothing about a stored legacy map, even with an empty route', async () => {
    // The flag is the number 1, yet the map must come back with isLegacyMap as a real true. The
    // coordinates are those stored here, and no participants or milestones are added.
    await PolylineService.store(12, { polyline: [], start: { latitude: 1, longitude: 2 }, finish: { latitude: 3, longitude: 4 }, is_legacy_map: 1 });
    demoMap(12).is_legacy_map = 1;
    const map = await getMap(12);
    expect(requests()).toEqual(['GET map/index']);
    expect(map).toEqual({ polyline: [], start: { latitude: 1, longitude: 2 }, finish: { latitude: 3, longitude: 4 }, isLegacyMap: true });
  });

  it('treats a stored empty route as absent and never stores one', async () => {
    // Without the legacy flag an empty stored route counts as no copy at all, so its version is
    // not checked and the download comes first.
    await PolylineService.store(12, { polyline: [], version: '3', start: { latitude: 1, longitude: 2 }, finish: { latitude: 3, longitude: 4 } });
    demoMap(12).polyline = [];
    // The server's legacy mark is what lets the empty download through; without it the call would
    // be rejected with a RecordError.
    demoMap(12).is_legacy_map = 1;
    const map = await getMap(12);
    expect(requests()).toEqual(['GET map/polyline', 'GET map/index']);
    expect(map).toMatchObject({ polyline: [], isLegacyMap: true });
    expect(await PolylineService.get(12)).toMatchObject({ polyline: [], version: '3' });
  });

  it('fails when the route check fails, without falling back to the stored route', async () => {
    await getMap(12);
    // The fault is set after a successful call, so a usable stored route exists and the error must
    // still reach the caller.
    await server.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/map/polyline-check', kind: 500 } });
    await expect(getMap(12)).rejects.toMatchObject({ name: 'ServerError' });
  });

  it('runs only once enabled', async () => {
    // Without retries a failed request shows at once, and an infinite gcTime leaves no collection
    // timer running after the test.
    const cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryCacheProvider cache={cache}>{children}</QueryCacheProvider>;
    const { result, rerender } = renderHook(({ enabled }: { enabled?: boolean }) => MissionService.useGetMap(12, enabled), {
      wrapper,
      initialProps: {},
    });
    // Enabled is undefined at first and must count as off. The pause gives a query started by
    // mistake time to send its request before the list is checked.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(requests()).toEqual([]);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data?.isLegacyMap).toBe(false));
    // Compared by identity: the hook must hand out the very object cached under ["map", 12].
    expect(cache.getQueryData(['map', 12])).toBe(result.current.data);
  });
});

describe('mission requests', () => {
  it('counts the members of a team', async () => {
    // Porto Striders: Dana and ten others in the leaderboard's rows.
    expect(await MissionService.countTeamMembers(44)).toBe(11);
    expect(server.seen.at(-1)?.url).toBe('/appv2/ardentrix-team/info?team_id=44');
  });

  it.each([
    ['useGetMissionOverview', 'mission/activity', 'missionOverview'],
    ['useGetMissionStatistics', 'mission/statistics', 'missionStatistics'],
    ['useGetMissionInformation', 'mission/info', 'missionInformation'],
  ] as const)('%s asks %s for the mission and caches the record under its key', async (accessor, path, name) => {
    // A fresh cache for each case, so no record left by another accessor can answer the query.
    const cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryCacheProvider cache={cache}>{children}</QueryCacheProvider>;
    const { result } = renderHook(() => MissionService[accessor]({ missionId: 27 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen.at(-1)?.url).toBe(`/appv2/${path}?mission_id=27`);
    expect(cache.getQueryData([name, 27])).toBe(result.current.data);
    // The identity check above would also pass if both sides were undefined; this line rules that
    // out.
    expect(result.current.data).toEqual(expect.any(Object));
  });

  it('marks a mission complete and hands the reply back', async () => {
    expect(await MissionService.markAsComplete(12)).toMatchObject({ success: true });
    expect(server.seen.at(-1)).toMatchObject({ method: 'POST', url: '/appv2/mission/complete-mission', body: { mission_id: 12 } });
  });
});
