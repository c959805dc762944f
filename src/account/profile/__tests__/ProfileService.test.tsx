/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { signedInDemoSession } from '../../../data/auth/testing';
import { ServerError, UnauthorizedError, ValidationError, NetworkError } from '../../../data/http';
import { QueryCacheProvider } from '../../../data/query';
import { ProfileService } from '../ProfileService';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

// Babel's Jest plugin lifts this call above the imports, so the config is mocked before the
// modules that use it load. The factory requires its helper itself because the imported names are
// not filled in yet when it runs.
jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);

/**
 * Built once as the module loads: the tests share its server, faults and cache, and beforeEach
 * renews just the list of attempts and the spy.
 */
const demo = signedInDemoSession();
const { fault } = demo;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={demo.cache}>{children}</QueryCacheProvider>
);

/** Every request reaching the server, answered or failed on purpose. */
let attempts: string[];

beforeEach(() => {
  attempts = [];
  // Taken and bound before spyOn replaces the method. The mock calls this held function; calling
  // demo.server.faults.take from inside it would reach the mock again without end.
  const take = demo.server.faults.take.bind(demo.server.faults);
  jest.spyOn(demo.server.faults, 'take').mockImplementation(path => {
    // Recorded before the fault is looked up, so a request counts whether it is then failed or
    // answered.
    attempts.push(path);
    return take(path);
  });
});

const tries = (path: string) => attempts.filter(seen => seen === `/appv2/${path}`).length;

describe('the info query', () => {
  // The count is the first request plus its retries: 1 + 3 for the own profile, 1 + 1 for another
  // member. A 401 is retried like a 500 here, while the tab queries give up on it at once.
  it.each([
    ['the own profile', 4, true, 500, ServerError],
    ['the own profile, unauthorised', 4, true, 401, UnauthorizedError],
    ['another member', 2, false, 500, ServerError],
    ['another member, unauthorised', 2, false, 401, UnauthorizedError],
  ])('%s: a failing request is sent %i times', async (_case, sent, isUser, kind, errorClass) => {
    // Ten is more than the 4 requests expected at most, so the count shows where the query itself
    // stops, not where the faults run out.
    await fault('profile/info', kind, 10);
    const userId = isUser ? 1001 : 32001;
    const { result } = renderHook(() => ProfileService.useGetProfileInfo({ userId, isUser }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(tries('profile/info')).toBe(sent);
    expect(result.current.error).toBeInstanceOf(errorClass);
  });

  it('reads the demo member’s record with the id as the route gives it', async () => {
    const { result } = renderHook(() => ProfileService.useGetProfileInfo({ userId: '1001', isUser: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({
      id: 1001,
      firstName: 'Dana',
      stats: { distanceTotal: '4321.3', distanceMonth: '98.0', distanceYear: '1,234.6' },
    });
    // The key holds the id as it was passed, as text: the number 1001 would make a different key
    // and so a second entry.
    expect(demo.cache.getQueryData(['userInfo', '1001'])).toBe(result.current.data);
  });

  it('refuses the private member with the code and the server’s message, after one retry', async () => {
    const { result } = renderHook(() => ProfileService.useGetProfileInfo({ userId: 32002, isUser: false }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ValidationError);
    expect(result.current.error).toMatchObject({
      message: 'This member keeps their profile private.',
      errors: ['private_profile'],
    });
    expect(tries('profile/info')).toBe(2);
  });
});

describe('the tab queries', () => {
  const hooks = {
    missions: function useMissions() {
      return ProfileService.useGetProfileMissions({ userId: 1001 });
    },
    activities: function useActivities() {
      return ProfileService.useGetProfileActivities({ userId: 1001 });
    },
  };
  const paths = { missions: 'profile/missions', activities: 'profile/stats' } as const;

  // Three attempts are one request and two retries; a 401 is final after the first. The rows that
  // name plain Error accept its subclasses too, so there the attempts are the sharper check.
  it.each([
    ['missions', 500, 3, ServerError],
    ['missions', 509, 3, Error],
    ['missions', 'malformed', 3, Error],
    ['missions', 'drop', 3, NetworkError],
    ['missions', 401, 1, UnauthorizedError],
    ['activities', 500, 3, ServerError],
    ['activities', 509, 3, Error],
    ['activities', 'malformed', 3, Error],
    ['activities', 'drop', 3, NetworkError],
    ['activities', 401, 1, UnauthorizedError],
  ] as const)('%s answered %s: %i attempts, then the error', async (tab, kind, sent, errorClass) => {
    // Just as many faults as attempts expected: one attempt more would meet no fault, and a good
    // reply would keep isError from turning true.
    await fault(paths[tab], kind, sent);
    const { result } = renderHook<{ isError: boolean; error: unknown }, unknown>(hooks[tab], { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(tries(paths[tab])).toBe(sent);
    expect(result.current.error).toBeInstanceOf(errorClass);
  });

  it('reads the lists in the server’s order; an unknown activity keeps its alias without a name', async () => {
    const missions = renderHook(hooks.missions, { wrapper });
    const activities = renderHook(hooks.activities, { wrapper });
    await waitFor(() => expect(missions.result.current.data).toBeDefined());
    await waitFor(() => expect(activities.result.current.data).toBeDefined());
    // The ids neither rise nor fall, so sorting them by id on the way would fail here.
    expect(missions.result.current.data?.map(m => m.id)).toEqual([12, 27, 4]);
    expect(activities.result.current.data?.map(a => [a.exerciseTypeAlias, a.exerciseType])).toEqual([
      ['walking_outdoor', 'Walking (Outdoor)'],
      ['cycling_outdoor', 'Cycling (Outdoor)'],
      ['paddleboarding', undefined],
    ]);
  });
});
