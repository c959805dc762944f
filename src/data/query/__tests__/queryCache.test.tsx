/*
 * Exercises the query cache and the `useQuery` and `useMutation` hooks on a real TanStack client,
 * with plain functions in place of requests. Before each test a new cache goes into the variable
 * `cache`, which `wrapper` reads when it renders, so the hooks and the direct cache calls of a
 * test see the same entries. The tests of the app defaults and of the foreground refetch also
 * depend on what queryCache set up while loading: the app-wide cache and the app-state listener.
 * The online flag and the clock outlive a test, so the tests that change them put them back in a
 * finally block.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState } from 'react-native';
import { NetworkError, ServerError, UnauthorizedError } from '../../http/errors';
import { QueryCacheProvider } from '../QueryCacheProvider';
import { createQueryCache, DEFAULT_CACHE_TIME_MS, myQueryCache, shouldRetry, type AppQueryCache } from '../queryCache';
import { useMutation } from '../useMutation';
import { useQuery } from '../useQuery';

// The app-state listener the cache bound at load: it stands for the platform.
const appStateChange = () => {
  // The listener was registered while queryCache was being imported, so the mock's record of calls
  // from load time must still be there. Clearing that mock first would leave nothing to find, and
  // the lookup below would throw.
  const call = jest.mocked(AppState.addEventListener).mock.calls.find(([type]) => type === 'change');
  return call![1] as (state: string) => void;
};

let cache: AppQueryCache;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={cache}>{children}</QueryCacheProvider>
);

// The options given here are laid over the defaults one by one, so `shouldRetry` and the network
// mode stay in force; the call counts below depend on both.
beforeEach(() => {
  // The app's defaults, without waits between attempts and without gc timers.
  cache = createQueryCache({ queries: { retryDelay: 0, gcTime: Infinity } });
});
afterEach(() => cache.clear());

describe('defaults of the app cache', () => {
  it('keeps results 60 s, fetches offline instead of waiting, and retries by the app rule', () => {
    const { queries, mutations } = myQueryCache.client.getDefaultOptions();
    // Functions are compared by reference here, so the client must hold `shouldRetry` itself and
    // not a wrapper that behaves the same.
    expect(queries).toMatchObject({ gcTime: DEFAULT_CACHE_TIME_MS, networkMode: 'always', retry: shouldRetry });
    expect(DEFAULT_CACHE_TIME_MS).toBe(60000);
    expect(mutations).toMatchObject({ networkMode: 'always', retry: false });
  });

  // The third row fails on the count alone, as 2 < 2 is false. The 401 and the time-out are
  // refused at count 0, where a quick failure would still be retried. The last row shows that a
  // thrown value need not be an Error to be tried again.
  it.each([
    [0, new ServerError('x'), true],
    [1, new NetworkError('x'), true],
    [2, new ServerError('x'), false],
    [0, new UnauthorizedError('x'), false],
    [0, new NetworkError('x', { timedOut: true }), false],
    [0, 'app not active', true],
  ])('after %s earlier failures, retries %s: %s', (failureCount, error, expected) => {
    expect(shouldRetry(failureCount, error)).toBe(expected);
  });

  it('tries a failing fetch three times in all', async () => {
    const fetch = jest.fn().mockRejectedValue(new ServerError('down'));
    const { result } = renderHook(() => useQuery('missions', fetch), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The rule sees counts 0, 1 and 2 after the three failures: 0 < 2 and 1 < 2 each allow another
    // attempt, 2 < 2 does not. `isError` turns true only after the last one, so the count is final
    // here.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(result.current.error).toBeInstanceOf(ServerError);
  });

  it('does not try again after an UnauthorizedError', async () => {
    const fetch = jest.fn().mockRejectedValue(new UnauthorizedError('gone'));
    const { result } = renderHook(() => useQuery('missions', fetch), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches while offline, so the failure arrives instead of a pause', async () => {
    // The online manager is one object for the whole library, not part of `cache`. With TanStack's
    // default network mode the fetch would pause here, no error would arrive and the wait below
    // would time out.
    onlineManager.setOnline(false);
    try {
      const fetch = jest.fn().mockRejectedValue(new NetworkError('Network Error'));
      const { result } = renderHook(() => useQuery('missions', fetch, { retry: false }), { wrapper });
      await waitFor(() => expect(result.current.error).toBeInstanceOf(NetworkError));
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('fetches the queries on screen again when the app returns to the foreground', async () => {
    const fetch = jest.fn().mockResolvedValue([{ id: 1 }]);
    const { result } = renderHook(() => useQuery('missions', fetch), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1 }]));

    // 'background' becomes `setFocused(false)`, which starts no fetch; the change back to true
    // does, hence one call and then two. The focus manager is shared by all caches, and ending on
    // 'active' leaves it focused: TanStack holds back retries while it is not.
    act(() => appStateChange()('background'));
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => appStateChange()('active'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });
});

describe('useQuery', () => {
  it('hands the key elements to the fetch function, name first', async () => {
    const fetch = jest.fn(async (_name: string, missionId: number, tab: string) => `${missionId}/${tab}`);
    const { result } = renderHook(() => useQuery(['missionOverview', 12, 'stats'], fetch), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('12/stats'));
    // The check covers the whole argument list, so it also proves that TanStack's query context is
    // not passed along as an extra argument.
    expect(fetch).toHaveBeenCalledWith('missionOverview', 12, 'stats');
  });

  it('treats a text key as the one-element list', async () => {
    const fetch = jest.fn(async (name: string) => ({ name }));
    const { result } = renderHook(() => useQuery('missions', fetch), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(fetch).toHaveBeenCalledWith('missions');
    // Both reads reach the same entry, because `toKeyList` turns 'missions' into ['missions']
    // before the client sees it.
    expect(cache.getQueryData('missions')).toEqual({ name: 'missions' });
    expect(cache.getQueryData(['missions'])).toEqual({ name: 'missions' });
  });

  it('does not fetch while not enabled', () => {
    const fetch = jest.fn(async () => 1);
    const { result } = renderHook(() => useQuery(['missionOverview', 1], fetch, { enabled: false }), { wrapper });
    expect(fetch).not.toHaveBeenCalled();
    // A disabled query has no data and no fetch under way. If missing data alone counted as
    // loading, a screen would show its spinner until the query was enabled.
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the result for cacheTime after the last observer is gone', async () => {
    // The fake clock must be in place before the hook renders and unmounts, or the removal timer
    // would run on the real one.
    jest.useFakeTimers();
    try {
      // The query's own `cacheTime` has to win over the Infinity set in `beforeEach`; otherwise
      // the entry would never be removed.
      const { result, unmount } = renderHook(() => useQuery('notifications', async () => 'x', { cacheTime: 5000 }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.data).toBe('x'));
      unmount();
      // The countdown starts when the last observer leaves, so time that passed during the wait
      // above does not count. At 4999 ms the entry is still held; one more millisecond completes
      // the 5000 and drops it.
      act(() => jest.advanceTimersByTime(4999));
      expect(cache.getQueryData('notifications')).toBe('x');
      act(() => jest.advanceTimersByTime(1));
      expect(cache.getQueryData('notifications')).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refetch resolves without failing when the fetch fails', async () => {
    // The first load succeeds and each later call fails, so the failure falls on the refetch, when
    // there is already data to keep.
    const fetch = jest.fn().mockResolvedValueOnce('first').mockRejectedValue(new ServerError('down'));
    // Spreading reads every field in render, as a screen showing them would.
    const { result } = renderHook(() => ({ ...useQuery('missions', fetch, { retry: false }) }), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('first'));
    await act(async () => {
      await expect(result.current.refetch()).resolves.toBeDefined();
    });
    // A failed refetch sets the error but leaves the earlier data in place, so `isError` and
    // `data` can both be set. A screen that checks only `isError` would hide a list it still has.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBe('first');
  });
});

describe('cache access', () => {
  it('clears every query without telling the screens that observe them', async () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useQuery('missions', async () => 'kept on screen');
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('kept on screen'));
    // Taken once the data has arrived, so the renders of the first load are not mistaken for a
    // reaction to the clearing.
    const before = renders;

    await act(async () => {
      cache.clear();
      // Give batched notifications their chance to arrive.
      await new Promise(resolve => setTimeout(resolve, 20));
    });

    // Clearing empties the store without notifying observers. The two therefore differ afterwards:
    // the cache has no value for the key, while the hook still returns its last result.
    expect(cache.getQueryData('missions')).toBeUndefined();
    expect(renders).toBe(before);
    expect(result.current.data).toBe('kept on screen');
  });

  it('setQueryData takes a value or a function of the old one and updates the screens', async () => {
    const { result } = renderHook(() => useQuery('count', async () => 1), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(1));
    act(() => {
      // The updater gets undefined when the key holds no value, hence the `?? 0`. Here the old
      // value is 1, so the result is 11.
      cache.setQueryData<number>('count', old => (old ?? 0) + 10);
    });
    await waitFor(() => expect(result.current.data).toBe(11));
    act(() => {
      cache.setQueryData('count', 5);
    });
    // Writing a value starts no fetch; a fetch would bring back the function's 1.
    await waitFor(() => expect(result.current.data).toBe(5));
  });

  it('invalidates by key prefix and fetches the observed queries again', async () => {
    const feed = jest.fn(async (_n: string, id: number) => `feed ${id}`);
    const other = jest.fn(async () => 'other');
    renderHook(() => [useQuery(['newsfeed', 3, 'all'], feed), useQuery(['distances'], other)], { wrapper });
    await waitFor(() => expect(feed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(other).toHaveBeenCalledTimes(1));

    // The promise settles only after the refetches it started, so the counts can be checked
    // without waiting. ['newsfeed'] matches ['newsfeed', 3, 'all'] by its first element, while
    // ['distances'] is left alone.
    await act(() => cache.invalidateQueries(['newsfeed']));

    expect(feed).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('cancels a running fetch so that its result is dropped', async () => {
    // Assigned when the fetch function runs, which lets the test settle the request after the
    // cancellation.
    let finish!: (value: string) => void;
    const { result } = renderHook(
      () => useQuery(['newsfeed', 1], () => new Promise<string>(resolve => (finish = resolve))),
      { wrapper },
    );
    // The fetch must be under way first: before that there is nothing to cancel and `finish` is
    // not yet set.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    await act(() => cache.cancelQueries(['newsfeed']));
    // Cancelling put the query back to its state before the fetch, which held no data, and the
    // late value no longer reaches it.
    await act(async () => finish('late'));
    expect(cache.getQueryData(['newsfeed', 1])).toBeUndefined();
  });
});

describe('useMutation', () => {
  it('runs onMutate first and hands its rollback value to onError, then rejects', async () => {
    const order: string[] = [];
    const failure = new ServerError('refused');
    const onError = jest.fn(() => void order.push('onError'));
    // The comma expression in `onMutate` logs the call and then yields { previous: 4 }, the value
    // TanStack keeps and hands to the later callbacks.
    const { result } = renderHook(
      () =>
        useMutation(
          async (_input: { id: number }) => {
            order.push('request');
            throw failure;
          },
          { onMutate: input => (order.push('onMutate'), { previous: input.id }), onError, throwOnError: true },
        ),
      { wrapper },
    );

    await act(async () => {
      // With `throwOnError` the hook returns the raw promise, so the rejection has to be caught
      // here. Logging it in the same list shows that `onError` had finished before the caller
      // heard of the failure.
      await result.current.mutate({ id: 4 }).catch(error => order.push(`rejected ${error.message}`));
    });

    expect(order).toEqual(['onMutate', 'request', 'onError', 'rejected refused']);
    expect(onError).toHaveBeenCalledWith(failure, { id: 4 }, { previous: 4 });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The same object is expected, not a copy or a wrapper, so callers can test the error's class.
    expect(result.current.error).toBe(failure);
  });

  it('resolves with undefined on failure unless errors are thrown', async () => {
    const { result } = renderHook(() => useMutation(async () => Promise.reject('app not active')), { wrapper });
    // A start value other than undefined, so that the check below proves the promise resolved and
    // assigned something.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.mutate();
    });
    expect(outcome).toBeUndefined();
    // The swallowed rejection still shows up in `error`, unchanged even though it is a plain
    // string. A caller that does not throw has to look there, as undefined alone does not tell it
    // why.
    await waitFor(() => expect(result.current.error).toBe('app not active'));
  });

  it('resolves with the result and calls onSuccess', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useMutation(async (n: number) => n * 2, { onSuccess }), { wrapper });
    await act(async () => {
      await expect(result.current.mutate(21)).resolves.toBe(42);
    });
    // Without an `onMutate` there is no rollback value, so the third argument is undefined.
    expect(onSuccess).toHaveBeenCalledWith(42, 21, undefined);
    // The promise can settle before the hook has rendered the new state, so the state is waited
    // for and not read at once.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(42);
  });
});
