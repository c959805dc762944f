/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { signedInDemoSession } from '../../../data/auth/testing';
import { QueryCacheProvider } from '../../../data/query';
import { DistanceService, getPendingDistanceByName, timeStampOf } from '../DistanceService';

// Query results reach the hooks outside any test call. Passing each notification through act
// applies the state updates before the assertions look.
notifyManager.setNotifyFunction(notify => act(notify));

jest.mock('../../../data/config/AppConfig', () => require('../../../data/auth/testing').mockAppConfigModule());

const demo = signedInDemoSession();

// Real requests to the demo server: slow on a busy machine.
jest.setTimeout(90_000);
const SLOW = { timeout: 30_000 };

/**
 * demo.cache is read at render time, so each hook is mounted on the cache current for its test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={demo.cache}>{children}</QueryCacheProvider>
);
const hits = demo.requestsTo;
const { fault } = demo;
/**
 * Makes the demo server report pending rows for the named case; call it before the hook asks.
 */
const pending = (name: string) =>
  demo.server.inject({ method: 'POST', url: '/__control/pending-steps', payload: { case: name } });

describe('the post index and the missions that take a post', () => {
  it('maps the index: activity types as received, pending rows as records', async () => {
    await pending('garmin');
    const { result } = renderHook(() => DistanceService.useGetDistanceIndex(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined(), SLOW);
    expect(Object.keys(result.current.data!.exerciseTypes)).toContain('other');
    // The list must hold exactly one row, but only the named fields of that row are compared.
    expect(result.current.data!.pendingSteps).toEqual([expect.objectContaining({ name: 'garmin', realName: 'garmin', steps: 9120 })]);
  });

  // Both hooks share the same retry rule, so one test body runs for each path.
  it.each<[string, () => { isError: boolean }]>([
    ['distance/index', () => DistanceService.useGetDistanceIndex()],
    ['distance/all-missions', () => DistanceService.useGetDistanceAllMissions()],
  ])('%s asks once more after a failure, then reports it; never again after a 401', async (path, hook) => {
    // Faulted requests never reach the handlers: count what is left of the faults instead.
    const left = () => {
      let count = 0;
      while (demo.server.faults.take(`/appv2/${path}`)) count += 1;
      return count;
    };
    await fault(path, 500, 3);
    const failing = renderHook(hook, { wrapper });
    await waitFor(() => expect(failing.result.current.isError).toBe(true), SLOW);
    // Of three faults the first request takes one and the single repeat another, which leaves 1.
    // No repeat would leave 2, a second repeat 0.
    expect(left()).toBe(1);
    failing.unmount();
    // Clears the failed query, so that the next hook starts with a request of its own and not from
    // the stored error.
    demo.cache.clear();
    await fault(path, 401, 2);
    const unauthorised = renderHook(hook, { wrapper });
    await waitFor(() => expect(unauthorised.result.current.isError).toBe(true), SLOW);
    // Two faults were set and one is left: the 401 was met once and not asked again.
    expect(left()).toBe(1);
  });

  it('the all-missions list is dropped once no screen uses it', async () => {
    const first = renderHook(() => DistanceService.useGetDistanceAllMissions(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(4), SLOW);
    first.unmount();
    // The query keeps nothing once it has no user, so unmounting its only hook removes the entry.
    // The wait is there because the removal need not happen within the unmount itself.
    await waitFor(() => expect(demo.cache.getQueryData('distanceAllMissions')).toBeUndefined(), SLOW);
  });
});

describe('one tracker\'s pending distance', () => {
  // The empty case matters because Number('') is 0, which would pass for a real time stamp;
  // "Infinity" also converts to a number and has to be turned away as not finite.
  it.each([
    ['no address', '', null],
    ['an address without "="', 'https://connect.garmin.com/', null],
    ['a time stamp', 'https://x.test/?ts=1767225600', 1767225600],
    ['an empty time stamp', 'https://x.test/?ts=', null],
    ['text after "="', 'https://x.test/?ts=abc', null],
    ['an infinite figure', 'https://x.test/?ts=Infinity', null],
  ])('reads the time stamp of %s as %p', (_case, url, expected) => {
    expect(timeStampOf(url)).toBe(expected);
  });

  it('asks with ts as a query field and answers the refreshed row', async () => {
    await pending('garmin');
    const { result } = renderHook(() => DistanceService.useGetPendingDistanceByName('garmin', 1767225600), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined(), SLOW);
    // The index gave 9480's predecessor, 9120, for this tracker, so the higher figure shows that
    // the row came from the tracker's own request.
    expect(result.current.data).toMatchObject({ name: 'garmin', steps: 9480, lastUpdatedAtText: 'Updated just now' });
    expect(hits('distance/garmin')[0].url).toBe('/appv2/distance/garmin?ts=1767225600');
  });

  // The name becomes part of the request path, so "../auth/logout" or an added query would reach
  // another address. The stamp 5 is valid, which leaves the name as the sole reason for silence.
  it.each([
    ['a null time stamp', 'garmin', null],
    ['a name outside the source keys', '../auth/logout', 5],
    ['a server name with a query', 'garmin?x=1', 5],
  ])('with %s asks nothing', async (_case, name, stamp) => {
    const { result } = renderHook(() => DistanceService.useGetPendingDistanceByName(name, stamp), { wrapper });
    // An absence cannot be waited for, so a short pause gives an unwanted request time to reach
    // the server.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    // Idle means the query was not started at all, as opposed to paused or already finished.
    expect(result.current.fetchStatus).toBe('idle');
    expect(demo.server.seen).toHaveLength(0);
  });

  // The hook's enabled switch does not cover direct callers, so the function checks the name
  // itself and rejects before any request is made.
  it('refuses a name outside the source keys even when called directly', async () => {
    await expect(getPendingDistanceByName('../user/delete-account', 1)).rejects.toThrow('Unknown distance source');
    expect(demo.server.seen).toHaveLength(0);
  });

  // The time stamp is part of the query key, so going from 1 to 2 makes a new query; with the name
  // alone as key, the first answer would be kept and the second request would not be sent.
  it('a new time stamp is a new request for the same tracker', async () => {
    await pending('garmin');
    const { result, rerender } = renderHook(({ stamp }: { stamp: number }) => DistanceService.useGetPendingDistanceByName('garmin', stamp), {
      wrapper,
      initialProps: { stamp: 1 },
    });
    await waitFor(() => expect(result.current.data).toBeDefined(), SLOW);
    rerender({ stamp: 2 });
    await waitFor(() => expect(hits('distance/garmin')).toHaveLength(2), SLOW);
  });
});

