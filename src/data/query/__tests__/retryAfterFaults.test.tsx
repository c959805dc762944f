/**
 * @jest-environment node
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { createDemoSession } from '../../auth/testing';
import { apiClient } from '../../http/apiClient';
import { NetworkError, ServerError } from '../../http/errors';
import { QueryCacheProvider } from '../QueryCacheProvider';
import { useQuery } from '../useQuery';

// Jest lifts this call above the imports, so the factory must not use anything imported here and
// loads the helper with its own `require`.
jest.mock('../../config/AppConfig', () => require('../../auth/testing').mockAppConfigModule());

const demo = createDemoSession();
beforeEach(() => demo.start());
afterEach(() => demo.stop());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={demo.cache}>{children}</QueryCacheProvider>
);

// A short time-out stands in for the 32 seconds; the demo server holds its reply longer.
const TIMEOUT_MS = 60;
/**
 * Made anew for each test, so the call counts start at zero.
 */
let load: jest.Mock;
beforeEach(() => {
  load = jest.fn(() => apiClient().get('data/countries', { timeout: TIMEOUT_MS }));
});

describe('the retry rule against the demo server', () => {
  it.each([
    ['a reply that waits out the time-out', 1, 'delay', 200, NetworkError],
    ['a dropped connection', 3, 'drop', undefined, NetworkError],
    ['a 500', 3, 500, undefined, ServerError],
  ] as const)('%s is sent %i time(s) in all', async (_case, attempts, kind, delayMs, kindOfError) => {
    // A time-out comes after 60 ms, before the 200 ms reply, and is final: one call. The other two
    // failures are retried at counts 0 and 1, which makes three.
    await demo.fault('data/countries', kind, 3, delayMs);
    const { result } = renderHook(() => useQuery('countries', load), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(result.current.error).toBeInstanceOf(kindOfError);
    expect(load).toHaveBeenCalledTimes(attempts);
  });

  // `boundedRetry` checks for a time-out before it asks the query's own setting. Both settings
  // would otherwise allow another attempt, since 0 < 3 and 0 < 5.
  it.each([
    ['a count', 3],
    ['a function', (failureCount: number) => failureCount < 5],
  ])("a query's own retry given as %s still stops at the first time-out", async (_case, retry) => {
    await demo.fault('data/countries', 'delay', 5, 200);
    const { result } = renderHook(() => useQuery('countries', load, { retry }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    // A dropped connection is a NetworkError too, so the flag is what proves that the time-out
    // ended the query.
    expect((result.current.error as NetworkError).timedOut).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a query's own count still retries a quick failure", async () => {
    await demo.fault('data/countries', 500, 1);
    const { result } = renderHook(() => useQuery('countries', load, { retry: 1 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 5000 });
    // Only the first request meets the fault. Its failure has count 0, and 0 < 1 allows the one
    // retry, which succeeds.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
