/*
 * Drives the paged query hook through loading, adding, refetching and patching pages, with
 * in-memory functions in place of the server. Two records have to stay in step: the page list in
 * the query cache, and the arguments those pages were fetched with, which the hook keeps per
 * client outside the cache. A refetch reads both and falls back to the first page alone when their
 * lengths differ. Each test gets a new cache, and with it a client that remembers no arguments.
 * Retries are off, so a failure shows after a single call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { ServerError } from '../../http/errors';
import { QueryCacheProvider } from '../QueryCacheProvider';
import { createQueryCache, type AppQueryCache } from '../queryCache';
import { isPageCursor, usePagedQuery } from '../usePagedQuery';

type Page = { page: string[]; nextCursor: number | null | '' };
type Cursor = { cursor: number } | undefined;

let cache: AppQueryCache;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={cache}>{children}</QueryCacheProvider>
);

// Three pages of two rows: cursors 0 -> 2 -> 4 -> none.
const feed = jest.fn(async (_name: string, missionId: number, argument: Cursor): Promise<Page> => {
  // The first page comes without an argument and starts at 0. Start 4 gives 4 + 2 = 6, which is
  // not below 6, so the third page ends the list.
  const start = argument?.cursor ?? 0;
  return {
    page: [`${missionId}:${start}`, `${missionId}:${start + 1}`],
    nextCursor: start + 2 < 6 ? start + 2 : null,
  };
});

/**
 * The cursor is tested before it is wrapped: { cursor: null } is an object and would count as a
 * further page.
 */
const usePagedFeed = () =>
  usePagedQuery(['newsfeed', 9], feed, { getFetchMore: last => (last.nextCursor ? { cursor: last.nextCursor } : null) });

beforeEach(() => {
  cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  // Drops the recorded calls but keeps the implementation, which `mockReset` would remove.
  feed.mockClear();
});
afterEach(() => cache.clear());

describe('usePagedQuery', () => {
  it('keeps the pages in load order, each fetched with the key elements and its cursor', async () => {
    const { result } = renderHook(usePagedFeed, { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(feed).toHaveBeenLastCalledWith('newsfeed', 9, undefined);
    expect(result.current.canFetchMore).toBe(true);

    await act(() => result.current.fetchMore());
    // An argument from the caller goes before the one `getFetchMore` offers. `result.current` is
    // read again because each render may return a new `fetchMore` bound to the latest last page.
    await act(() => result.current.fetchMore({ cursor: 4 }));

    expect(feed).toHaveBeenNthCalledWith(2, 'newsfeed', 9, { cursor: 2 });
    expect(feed).toHaveBeenNthCalledWith(3, 'newsfeed', 9, { cursor: 4 });
    expect(result.current.data!.map(p => p.page[0])).toEqual(['9:0', '9:2', '9:4']);
    expect(cache.getQueryData(['newsfeed', 9])).toEqual(result.current.data);
    expect(result.current.canFetchMore).toBe(false);
  });

  it('puts a page fetched with "previous" in front and reports which fetch runs', async () => {
    let finish!: (page: Page) => void;
    // The first page resolves at once, while a page with an argument stays pending until `finish`
    // is called. That leaves time to look at the state in between.
    const fetchPage = jest.fn((_name: string, argument: Cursor) =>
      argument ? new Promise<Page>(resolve => (finish = resolve)) : Promise.resolve({ page: ['mid'], nextCursor: null }),
    );
    const { result } = renderHook(() => usePagedQuery('leaderboard', fetchPage), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    let more!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited, since it cannot settle before `finish` runs. The
      // direction is set before the request is sent, so it is visible right after this synchronous
      // `act`.
      more = result.current.fetchMore({ cursor: 1 }, { previous: true });
    });
    expect(result.current.isFetchingMore).toBe('previous');
    await act(async () => {
      finish({ page: ['top'], nextCursor: 5 });
      await more;
    });

    expect(result.current.isFetchingMore).toBe(false);
    expect(result.current.data!.map(p => p.page[0])).toEqual(['top', 'mid']);
    // Without a rule of its own, the query never offers a further page.
    expect(result.current.canFetchMore).toBe(false);
  });

  it('fetches the held pages again with the cursors they were fetched with', async () => {
    const { result } = renderHook(usePagedFeed, { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(() => result.current.fetchMore());
    feed.mockClear();

    await act(async () => {
      await result.current.refetch();
    });

    // The arguments remembered for the two pages are undefined and { cursor: 2 }. Two arguments
    // match two held pages, so both are used again in page order.
    expect(feed.mock.calls).toEqual([
      ['newsfeed', 9, undefined],
      ['newsfeed', 9, { cursor: 2 }],
    ]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
  });

  describe('refetching by the cursors the fresh pages give', () => {
    // Cursor 0 -> 2 -> 4 -> none; after `shrink` the second page ends the list.
    let shrink = false;
    const byCursor = jest.fn(async (_name: string, cursor: number | undefined): Promise<Page> => {
      const start = cursor ?? 0;
      // With `shrink` set, start 0 still gives cursor 2, but start 2 gives null.
      const next = shrink && start >= 2 ? null : start + 2 < 6 ? start + 2 : null;
      return { page: [`row ${start}`], nextCursor: next };
    });
    // Cursors are passed bare here, not in an object. The initial 0 is still fetched although
    // `isPageCursor(0)` is false, because that test applies only from the second page on.
    const usePagedByCursor = () =>
      usePagedQuery('notification', byCursor, {
        initialArgument: 0,
        getFetchMore: last => last.nextCursor,
        refetchFollowingCursors: true,
      });

    beforeEach(() => {
      shrink = false;
      byCursor.mockClear();
    });

    it('asks again for as many pages as were held, each with the cursor of the page before it', async () => {
      const { result } = renderHook(usePagedByCursor, { wrapper });
      await waitFor(() => expect(result.current.data).toHaveLength(1));
      await act(() => result.current.fetchMore());
      await act(() => result.current.fetchMore());
      byCursor.mockClear();

      await act(async () => {
        await result.current.refetch();
      });

      // The loop ends once it has as many pages as were held, three here, so a refetch never makes
      // the list longer.
      expect(byCursor.mock.calls.map(call => call[1])).toEqual([0, 2, 4]);
      expect(result.current.data!.map(p => p.page[0])).toEqual(['row 0', 'row 2', 'row 4']);
    });

    it('stops early when a fresh page has no next cursor, and offers no further page', async () => {
      const { result } = renderHook(usePagedByCursor, { wrapper });
      await waitFor(() => expect(result.current.data).toHaveLength(1));
      await act(() => result.current.fetchMore());
      await act(() => result.current.fetchMore());
      byCursor.mockClear();
      // Set only after three pages are held, so the refetch meets a list that has become shorter
      // than the one it remembers.
      shrink = true;

      await act(async () => {
        await result.current.refetch();
      });

      // Page 0 gives cursor 2, and page 2 now gives null, so cursor 4 is not requested. The third
      // page drops out of the list, and the arguments remembered are cut to the same two.
      expect(byCursor.mock.calls.map(call => call[1])).toEqual([0, 2]);
      await waitFor(() => expect(result.current.data).toHaveLength(2));
      expect(result.current.canFetchMore).toBe(false);
    });
  });

  it('keeps the pages when a further page fails, and reports the failure', async () => {
    const { result } = renderHook(usePagedFeed, { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    feed.mockRejectedValueOnce(new ServerError('down'));

    // `fetchMore` catches the failure and resolves. Pages and arguments are written only after a
    // page has arrived, so both are unchanged and the error comes from the hook's own state.
    await act(() => result.current.fetchMore());

    expect(result.current.isError).toBe(true);
    expect(result.current.error).toBeInstanceOf(ServerError);
    expect(result.current.data).toHaveLength(1);
  });

  it('patched pages stay a plain list for setQueryData', async () => {
    const { result } = renderHook(usePagedFeed, { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => {
      // The patch changes rows but not the number of pages, so the remembered arguments still fit.
      // Adding or removing a page here would make the next refetch load only the first one.
      cache.setQueryData<Page[]>(['newsfeed', 9], pages =>
        pages?.map(p => ({ ...p, page: p.page.filter(row => row !== '9:0') })),
      );
    });
    await waitFor(() => expect(result.current.data![0].page).toEqual(['9:1']));
  });

  // A bare 0 means no further page, but { cursor: 0 } counts as one, since only the value itself
  // is tested and not what it contains.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['abc', true],
    [12, true],
    [{ cursor: 0 }, true],
  ])('counts %j as a cursor: %s', (cursor, expected) => {
    expect(isPageCursor(cursor)).toBe(expected);
  });
});
