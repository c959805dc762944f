/*
 * Drives the posting and deleting hooks through a real query cache, with the HTTP client's post
 * replaced by a mock. Each test seeds the cache, renders a hook inside the provider, awaits its
 * mutation, then looks at the request sent and at what became of the cache. The cache is shared
 * through a module variable that the wrapper reads, so it must be assigned before a hook is
 * rendered.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../../data/query';
import { ServerError, ValidationError } from '../../../data/http';
import { DistanceService } from '../DistanceService';
import type { DistancesPage, PostDistanceBody } from '../records';

// Cache notifications can set React state outside a test's own act call; wrapping each one in act
// keeps those updates flushed and free of warnings.
notifyManager.setNotifyFunction(notify => act(notify));

/**
 * Jest hoists jest.mock above this declaration and lets its factory refer to outer variables only
 * when their names start with "mock". The factory reads this one when apiClient is called, not
 * when the factory runs.
 */
const mockPost = jest.fn(async (_path: string, _body?: unknown): Promise<unknown> => ({ success: true, missions: [] }));

jest.mock('../../../data/http', () => ({
  ...jest.requireActual('../../../data/http'),
  apiClient: () => ({ post: mockPost }),
}));

let cache: AppQueryCache;
const wrapper = ({ children }: { children: ReactNode }) => <QueryCacheProvider cache={cache}>{children}</QueryCacheProvider>;

beforeEach(() => {
  mockPost.mockClear();
  // Seeded entries have no observer, so an infinite gcTime keeps them from being collected while a
  // test runs.
  cache = createQueryCache({ queries: { gcTime: Infinity, retry: false } });
});
afterEach(() => {
  jest.restoreAllMocks();
  cache.clear();
});

describe('posting', () => {
  const body: PostDistanceBody = {
    distance_unit: 'km',
    travelled: '12.5',
    exercise_type: 'running_outdoor',
    datecreated: '2027-01-01T00:00:00Z',
    file_path: '',
    comment: '',
    posttype: '',
    missions: [12],
  };

  it.each([
    ['none of the keys cached', [], []],
    ['the list and the profile activities cached', ['distances', 'userActivities'], ['distances', 'userActivities']],
    ['all four cached', ['userActivities', 'userMissions', 'userInfo', 'distances'], ['distances', 'userInfo', 'userMissions', 'userActivities']],
  ])('with %s refreshes exactly those, in order', async (_case, cached, expected) => {
    for (const name of cached) cache.setQueryData(name === 'distances' ? name : [name, 1001], []);
    // Another member's entry is present in every case. It must not count as cached for member
    // 1001, so the first case still expects no refresh.
    cache.setQueryData(['userInfo', 99], []);
    const invalidated: unknown[] = [];
    jest.spyOn(cache, 'invalidateQueries').mockImplementation(async key => void invalidated.push(key));
    const { result } = renderHook(() => DistanceService.usePostDistance(1001), { wrapper });
    await act(async () => {
      await result.current.mutate(body);
    });
    // Keys are either a plain string or an array led by its name, so both are reduced to the name.
    // The last case seeds userActivities first yet expects distances first: the order is the
    // service's, not the cache's.
    expect(invalidated.map(key => (typeof key === 'string' ? key : (key as unknown[])[0]))).toEqual(expected);
    expect(mockPost).toHaveBeenCalledWith('distance/post', body);
  });

  it('fails to the caller and refreshes nothing when the post fails', async () => {
    mockPost.mockRejectedValueOnce(new ServerError('Server error'));
    // Without a cached list there would be nothing to refresh, and the check below would pass even
    // if a failed post did refresh.
    cache.setQueryData('distances', []);
    const spy = jest.spyOn(cache, 'invalidateQueries');
    const { result } = renderHook(() => DistanceService.usePostDistance(1001), { wrapper });
    await act(async () => {
      await expect(result.current.mutate(body)).rejects.toBeDefined();
    });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('deleting a posted distance', () => {
  // A function, so that each call builds new pages and no test sees another's changes.
  const pages = (): DistancesPage[] => [
    { page: [{ id: 1 } as never, { id: 2 } as never], nextCursor: 5 },
    { page: [{ id: 3 } as never], nextCursor: 0 },
  ];
  const ids = () => cache.getQueryData<DistancesPage[]>('distances')?.map(p => p.page.map(r => (r as { id: number }).id));

  it('takes the record out at once and leaves an empty page', async () => {
    cache.setQueryData('distances', pages());
    // With the refresh stubbed, the list checked below can only come from the removal itself.
    jest.spyOn(cache, 'invalidateQueries').mockResolvedValue();
    const { result } = renderHook(() => DistanceService.useDeleteDistance(), { wrapper });
    await act(async () => {
      await result.current.mutate({ id: 3, mission_id: 12 });
    });
    expect(ids()).toEqual([[1, 2], []]);
    expect(mockPost).toHaveBeenCalledWith('distance/delete', { id: 3, mission_id: 12 });
    expect(cache.invalidateQueries).toHaveBeenCalledWith('distances');
  });

  it('puts the list back exactly when the server refuses', async () => {
    mockPost.mockRejectedValueOnce(new ValidationError('No', []));
    cache.setQueryData('distances', pages());
    const { result } = renderHook(() => DistanceService.useDeleteDistance(), { wrapper });
    await act(async () => {
      await expect(result.current.mutate({ id: 1, mission_id: 12 })).rejects.toThrow('No');
    });
    // Record 1 headed its page, so adding it back at the end would give [2, 1] and fail here.
    expect(ids()).toEqual([[1, 2], [3]]);
  });
});
