/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { uploadedPng } from '../../../../devserver/testing';
import { demoToken, signedInDemoSession } from '../../../data/auth/testing';
import type { NewsfeedActivity } from '../../../data';
import { createQueryCache, QueryCacheProvider } from '../../../data/query';
import { CredentialService } from '../../../data/stores';
import { NewsfeedService, newsfeedKey, nextPaging, withoutItem } from '../NewsfeedService';
import type { NewsfeedFilter, NewsfeedPage } from '../types';

// Hook results change when the cache notifies, so those updates also have to run inside act.
notifyManager.setNotifyFunction(notify => act(notify));

jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);

/**
 * The session's server and cache are read through this object at the moment of use, not copied out
 * at load time.
 */
const demo = signedInDemoSession({
  makeCache: () => createQueryCache({ queries: { retry: false, gcTime: Infinity } }),
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={demo.cache}>{children}</QueryCacheProvider>
);
/**
 * Includes requests of any method under the path, in the order the server received them.
 */
const hits = (path: string) => demo.server.seen.filter(r => r.url.startsWith(`/appv2/${path}`));
const fault = (path: string, kind: number | string) => demo.fault(path, kind);
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

const EVERYONE: NewsfeedFilter = { who: 'everyone', distance: true, event: true };

describe('the feed pages', () => {
  // The first two rows set the switches to opposite values, so mixing up distances and events
  // would fail; the rows together cover the three choices of who.
  it.each([
    [
      { who: 'everyone', distance: true, event: false },
      { who_filter: 'everyone', show_distances: '1', show_events: '0' },
    ],
    [
      { who: 'me', distance: false, event: true },
      { who_filter: 'me', show_distances: '0', show_events: '1' },
    ],
    [
      { who: 'team', distance: false, event: false },
      { who_filter: 'team', show_distances: '0', show_events: '0' },
    ],
  ] as const)(
    'asks for the first page of %j with limit 10, cursor 0 and an empty version',
    async (filter, sent) => {
      const { result } = renderHook(() => NewsfeedService.useGetNewsfeed({ missionId: 27, filter }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.data).toBeDefined());
      // An exact comparison: a parameter too many fails as well as one missing. The version is
      // sent as an empty string, not left out, since no page has supplied one yet.
      expect(query(hits('mission/feed')[0].url)).toEqual({
        ...sent,
        limit: '10',
        mission_id: '27',
        version: '',
        cursor: '0',
      });
    },
  );

  it('asks for nothing without a filter', async () => {
    renderHook(() => NewsfeedService.useGetNewsfeed({ missionId: 27, filter: null }), { wrapper });
    // Gives an unwanted request 50 ms to reach the server before the list is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(hits('mission/feed')).toEqual([]);
  });

  it("fetches the next page with the last page's cursor and version, after the pages held", async () => {
    const { result } = renderHook(() => NewsfeedService.useGetNewsfeed({ missionId: 27, filter: EVERYONE }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    const [first] = result.current.data!;
    expect(first.page).toHaveLength(10);
    expect(result.current.canFetchMore).toBe(true);
    // The first page holds 10 items and gives cursor 10, so nextPaging returns a value here and
    // not null. The new page must be appended, making two, and its own cursor ends the feed.
    await act(() => result.current.fetchMore(nextPaging(first)!));
    expect(query(hits('mission/feed')[1].url)).toMatchObject({
      cursor: '10',
      version: String(first.version),
    });
    expect(result.current.data).toHaveLength(2);
    expect(result.current.canFetchMore).toBe(false);
  });

  // Any falsy cursor ends the feed, 0 and the empty string included. Others pass through
  // unchanged, so '20' stays a string.
  it.each([
    [null, false],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
    [10, true],
    ['20', true],
  ])('a last page with nextCursor %p offers another page: %p', (nextCursor, offered) => {
    const paging = nextPaging({ page: [], nextCursor, version: 'v7' });
    expect(paging).toEqual(offered ? { cursor: nextCursor, version: 'v7' } : null);
  });
});

describe('deletions', () => {
  // The cast allows bare items: removal looks at the id and the kind alone.
  const item = (id: number, activityType: string) => ({ id, activityType }) as NewsfeedActivity;
  // Built anew on each call, so expectations compare with a fresh copy that no cache update can
  // have touched. Id 7001 occurs three times: as an event on the second page and as both kinds on
  // the third.
  const pages = (): NewsfeedPage[] => [
    { page: [item(1, 'distance'), item(2, 'event')], nextCursor: 2, version: '9' },
    { page: [item(3, 'distance'), item(7001, 'event')], nextCursor: 4, version: '9' },
    { page: [item(7001, 'distance'), item(7001, 'event'), item(5, 'event')], nextCursor: 0, version: '9' },
  ];

  it.each([
    ['useDeleteNewsfeedDistance', 'distance/delete', 'distance'],
    ['useDeleteNewsfeedEvent', 'event/delete', 'event'],
  ] as const)(
    '%s removes only its own kind, from every page, and keeps the other pages and cursors',
    async (hook, path, kind) => {
      const key = newsfeedKey(27, EVERYONE);
      demo.cache.setQueryData(key, pages());
      await fault(path, 500);
      const seen: NewsfeedPage[][] = [];
      // The refusal soon undoes the removal, so the state in between is caught here. Writing query
      // data raises an update with a success action; subscribing after the initial write makes the
      // first entry the pages without the item.
      const unsubscribe = demo.cache.client.getQueryCache().subscribe(event => {
        if (event.type === 'updated' && event.action.type === 'success') seen.push(event.query.state.data);
      });
      const { result } = renderHook(() => NewsfeedService[hook](), { wrapper });
      await act(async () => {
        await expect(
          result.current.mutate({ id: 7001, missionId: 27, filter: EVERYONE }),
        ).rejects.toMatchObject({
          name: 'ServerError',
        });
      });
      unsubscribe();
      // The cursors and versions must stay as they were, because the next fetch continues from the
      // last page's values, however many items were removed.
      expect(seen[0]).toEqual(withoutItem(pages(), 7001, row => row.activityType === kind));
      expect(seen[0].map(page => [page.nextCursor, page.version])).toEqual([
        [2, '9'],
        [4, '9'],
        [0, '9'],
      ]);
      expect(seen[0][0]).toEqual(pages()[0]);
      const left = seen[0].flatMap(page => page.page).filter(row => row.id === 7001);
      expect(left.every(row => row.activityType !== kind)).toBe(true);
      // Deleting the distance leaves the two events numbered 7001; deleting the event removes both
      // of those and leaves the one distance.
      expect(left).toHaveLength(kind === 'distance' ? 2 : 1);
      // The refusal puts back the snapshot.
      expect(demo.cache.getQueryData(key)).toEqual(pages());
    },
  );

  it('removes an own item on the third page and keeps it removed when the server agrees', async () => {
    const { result } = renderHook(
      () => ({
        feed: NewsfeedService.useGetNewsfeed({ missionId: 27, filter: EVERYONE }),
        remove: NewsfeedService.useDeleteNewsfeedEvent(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feed.data).toHaveLength(1));
    await act(() => result.current.feed.fetchMore(nextPaging(result.current.feed.data![0])!));
    // Posted through the server so that the id exists there and belongs to the signed-in member;
    // the deletion would otherwise be refused.
    const posted = await demo.server.inject({
      method: 'POST',
      url: '/appv2/comment/post',
      headers: { authorization: (await CredentialService.getToken()) as string },
      payload: { mission_id: 27, memo: 'Mine', notify_all: 0, file_path: '' },
    });
    const id = posted.json().id;
    // A third page holding the new post, as if it had been fetched.
    const key = newsfeedKey(27, EVERYONE);
    const held = demo.cache.getQueryData<NewsfeedPage[]>(key)!;
    // Borrows the fields of a fetched item and replaces the id, kind and owner, which gives a
    // complete row to delete.
    const third: NewsfeedPage = {
      page: [{ ...held[0].page[0], id, activityType: 'event', userId: 1001 }],
      nextCursor: 0,
      version: '1',
    };
    demo.cache.setQueryData(key, [...held, third]);
    await act(() => result.current.remove.mutate({ id, missionId: 27, filter: EVERYONE }));
    const after = demo.cache.getQueryData<NewsfeedPage[]>(key)!;
    expect(after).toHaveLength(3);
    expect(after[2].page).toEqual([]);
    expect(after.slice(0, 2)).toEqual(held);
    expect(hits('event/delete').map(r => r.body)).toEqual([{ id, mission_id: 27 }]);
    // Two requests, one for each page fetched above: the successful deletion asked for no new
    // feed, so the third page, which exists only in the cache, is still there to check.
    expect(hits('mission/feed')).toHaveLength(2);
  });

  it('fails with "Not allowed" for another member\'s item and restores it', async () => {
    const key = newsfeedKey(27, EVERYONE);
    // The pages are put straight into the cache; the mutation works on the cached feed and needs
    // no mounted feed query.
    const held: NewsfeedPage[] = [{ page: [item(7105, 'distance')], nextCursor: 0, version: '1' }];
    demo.cache.setQueryData(key, held);
    const { result } = renderHook(() => NewsfeedService.useDeleteNewsfeedDistance(), { wrapper });
    await act(async () => {
      // A refusal by rule arrives as a ValidationError carrying the server's own words, unlike the
      // ServerError of a 500, yet the rollback is the same.
      await expect(
        result.current.mutate({ id: 7105, missionId: 27, filter: EVERYONE }),
      ).rejects.toMatchObject({
        name: 'ValidationError',
        message: 'Not allowed',
      });
    });
    expect(demo.cache.getQueryData(key)).toEqual(held);
  });
});

describe('postComment', () => {
  // Booleans travel as 1 and 0, and a missing file name becomes an empty string, so the field is
  // present in both requests.
  it.each([
    [{ notifyAll: true, photo: true }, { notify_all: 1 }],
    [{ notifyAll: false, photo: false }, { notify_all: 0 }],
  ])("sends %j as %j with the uploaded photo's name, or an empty one", async ({ notifyAll, photo }, sent) => {
    // The server takes only a photo the member uploaded.
    const fileName = photo ? await uploadedPng(demo.server, await demoToken(demo.server)) : undefined;
    await NewsfeedService.postComment({ missionId: 27, memo: 'Hello', notifyAll, fileName });
    expect(hits('comment/post').map(r => r.body)).toEqual([
      { mission_id: 27, memo: 'Hello', ...sent, file_path: fileName ?? '' },
    ]);
  });

  // postComment is a plain function outside React Query, so the failure reaches the caller as a
  // rejection. Each kind keeps its own error class; an unreadable answer counts as a
  // ValidationError.
  it.each([
    [500, 'ServerError'],
    [401, 'UnauthorizedError'],
    ['drop', 'NetworkError'],
    ['malformed', 'ValidationError'],
  ])("fails with the request's error on a %s", async (kind, name) => {
    await fault('comment/post', kind);
    await expect(
      NewsfeedService.postComment({ missionId: 27, memo: 'Hello', notifyAll: false }),
    ).rejects.toMatchObject({ name });
  });
});
