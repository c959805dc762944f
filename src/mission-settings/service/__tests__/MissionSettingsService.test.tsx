/**
 * @jest-environment node
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AuthContext } from '../../../data/auth';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../../data/query';
import { fakeAuth } from '../../../shell/__fixtures__/shellProviders';
import {
  SETTINGS_LOGIN,
  WITHDRAW_LOGIN,
  clearFaults,
  fault,
  harness,
  requestsTo,
  signInAs,
  startSettingsServer,
  stopSettingsServer,
} from '../../__fixtures__/settingsHarness';
import { MissionSettingsService, TeamService, missionSettingsKey } from '../MissionSettingsService';

// Each case talks to a real demo server: on a busy machine its answers take their time.
jest.setTimeout(30000);
// Well below the 30 seconds of a case, so an answer that stays away fails with the expectation it
// missed and not with a bare test timeout.
configure({ asyncUtilTimeout: 8000 });

// The helper is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be set yet.
jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);

/**
 * Replaced before each case and read by `wrapper` when it renders, so a case must change the token
 * mock before the hook calls it.
 */
let cache: AppQueryCache;
let validateUserToken: jest.Mock;

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <AuthContext.Provider value={fakeAuth({ isAuthenticated: true, validateUserToken })}>
      <QueryCacheProvider cache={cache}>{children}</QueryCacheProvider>
    </AuthContext.Provider>
  );
}

beforeEach(async () => {
  await startSettingsServer();
  // Without retries a failing query reports at once. With an endless `gcTime`, entries a case
  // seeds without a mounted query stay until `clear()`.
  cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  validateUserToken = jest.fn(async () => true);
});
afterEach(async () => {
  // Faults are cleared while the server still runs; only then is it stopped.
  await clearFaults();
  cache.clear();
  await stopSettingsServer();
});

describe('MissionSettingsService', () => {
  it('keeps the settings under the mission id as a number and sends it as mission_id', async () => {
    await signInAs(SETTINGS_LOGIN);
    const { result } = renderHook(() => MissionSettingsService.useGetMissionSettings({ missionId: 301 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.missionMaxLength).toBe(371));
    // `toBe` asks for the very same object. The key holds the number 301; the text '301' would be
    // another key and find nothing.
    expect(cache.getQueryData(['missionSettings', 301])).toBe(result.current.data);
    expect(requestsTo('vrd/mission-settings')[0].url).toContain('mission_id=301');
  });

  // The rows hold functions that call the hook, since a hook may run only inside `renderHook` and
  // not while the table is built. The cast levels their different input types.
  it.each([
    [
      'the view',
      () => MissionSettingsService.useUpdateViewSettings(),
      { community_id: 'me', mission_id: 300 },
    ],
    [
      'the timeframe',
      () => MissionSettingsService.useUpdateTimeframe(),
      { missionId: 300, submittf: 56, launchDate: '1st Dec 2026' },
    ],
  ] as Array<[string, () => (input: unknown) => Promise<unknown>, unknown]>)(
    'a change of %s marks only the settings of its own mission stale',
    async (_name, useChange, variables) => {
      await signInAs(SETTINGS_LOGIN);
      // Both missions are seeded by hand with no query mounted, so the invalidation has nothing to
      // refetch and the stale flag stays readable. A key cut down to 'missionSettings' would mark
      // both.
      cache.setQueryData(missionSettingsKey(300), { held: 300 });
      cache.setQueryData(missionSettingsKey(301), { held: 301 });
      const { result } = renderHook(useChange, { wrapper });
      await act(async () => {
        await result.current(variables);
      });
      const stale = (id: number) => cache.client.getQueryState(['missionSettings', id])?.isInvalidated;
      expect([stale(300), stale(301)]).toEqual([true, false]);
    },
  );

  it('passes a refused change on to the caller and changes nothing in the cache', async () => {
    await signInAs(SETTINGS_LOGIN);
    cache.setQueryData(missionSettingsKey(300), { held: 300 });
    await fault('mission/update-view', 500);
    const { result } = renderHook(() => MissionSettingsService.useUpdateViewSettings(), { wrapper });
    // `throwOnError` lets the rejection reach the caller, and the `onSuccess` that invalidates
    // never runs, so the flag below stays false.
    await expect(result.current({ community_id: 0, mission_id: 300 })).rejects.toMatchObject({
      message: expect.any(String),
    });
    expect(cache.client.getQueryState(['missionSettings', 300])?.isInvalidated).toBe(false);
  });

  it('resolves a withdrawal only once the signed-in state is validated again, with the full restore', async () => {
    await signInAs(WITHDRAW_LOGIN);
    let validated: (ok: boolean) => void = () => {};
    // Keeps the promise's resolver in `validated`, so the case itself decides when the token check
    // ends.
    validateUserToken.mockImplementation(() => new Promise<boolean>(resolve => (validated = resolve)));
    const { result } = renderHook(() => MissionSettingsService.useMissionWithdraw(), { wrapper });
    let done = false;
    const withdrawal = result.current({ mission_id: '300' }).then(() => (done = true));
    // The check starts in `onSuccess`, so this call shows that the withdrawal has been answered.
    await waitFor(() => expect(validateUserToken).toHaveBeenCalledWith(true));
    // Still open at this point because `onSuccess` returns the promise of the check and the
    // mutation waits for it.
    expect(done).toBe(false);
    // Released inside `act`, so the state updates that follow the settled mutation are flushed
    // before the last check.
    await act(async () => {
      validated(true);
      await withdrawal;
    });
    expect(done).toBe(true);
  });

  it('validates nothing when the withdrawal fails', async () => {
    await signInAs(WITHDRAW_LOGIN);
    await fault('mission/withdraw', 'malformed');
    const { result } = renderHook(() => MissionSettingsService.useMissionWithdraw(), { wrapper });
    await expect(result.current({ mission_id: '300' })).rejects.toBeDefined();
    // The check hangs on `onSuccess` alone, which a rejected request does not reach.
    expect(validateUserToken).not.toHaveBeenCalled();
  });
});

describe('TeamService', () => {
  it('sends no request for a member without a team', async () => {
    await signInAs(SETTINGS_LOGIN);
    // 0 is also what `useMissionSettingsActions` passes while the settings are not loaded;
    // `enabled: teamId > 0` holds the query back.
    const { result } = renderHook(() => TeamService.useGetTeamInfo({ teamId: 0 }), { wrapper });
    // A request that must not happen cannot be waited for, so 50 ms of real time give a wrongly
    // enabled query the chance to go out.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(result.current.data).toBeUndefined();
    expect(requestsTo('vrd-team/info')).toHaveLength(0);
  });

  it('keeps the team under its id as a number', async () => {
    await signInAs(SETTINGS_LOGIN);
    const { result } = renderHook(() => TeamService.useGetTeamInfo({ teamId: 30010 }), { wrapper });
    await waitFor(() => expect(result.current.data?.participantsCt).toBe('1234'));
    expect(cache.getQueryData(['teamInfo', 30010])).toBe(result.current.data);
    // Nothing is requested after the team here, so the last request the server saw is the one to
    // check.
    expect(harness.server.seen.at(-1)?.url).toContain('team_id=30010');
  });
});
