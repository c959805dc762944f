/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { signedInDemoSession } from '../../auth/testing';
import { QueryCacheProvider } from '../../query';
import { switchableCache } from '../../query/testing';
import { DataService } from '../DataService';
import { EventService, type CommentInput } from '../EventService';
import { NotificationService } from '../NotificationService';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

// Jest lifts this call above the imports, so the factory has to load its helper with require: the
// imported names are not yet set when it runs.
jest.mock('../../config/AppConfig', () => require('../../auth/testing').mockAppConfigModule());

const caches = switchableCache();
const demo = signedInDemoSession({ makeCache: caches.make });

/**
 * Gives the hooks the same demo.cache the tests read and write directly. With another cache,
 * seeded pages would never reach a hook.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={demo.cache}>{children}</QueryCacheProvider>
);
/**
 * Matches by prefix, so a query string doesn't get in the way and "notification/" gathers the
 * requests for all its actions. Tests that look at index 0 or expect no requests count on `seen`
 * starting empty.
 */
const hits = (path: string) => demo.server.seen.filter(r => r.url.startsWith(`/appv2/${path}`));
const { fault } = demo;

describe('DataService', () => {
  caches.retryAsTheAppDoes();

  // With `retry: 1` there are at most two requests, so the data can appear only if the second one
  // is answered.
  it('loads the time zones, trying exactly once more after a 401', async () => {
    await fault('data/timezones', 401);
    const { result } = renderHook(() => DataService.useGetTimeZones(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toContainEqual({ code: 'Europe/London', name: '(GMT+00:00) London' });
  });

  it('gives up on the time zones after the second failure', async () => {
    await fault('data/timezones', 500, 2);
    const { result } = renderHook(() => DataService.useGetTimeZones(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The first request and its single retry make two failures, which use up both faults set
    // above.
    expect(result.current.failureCount).toBe(2);
  });

  // The columns are the status, how many requests fail with it, and whether the query ends in an
  // error. One 401 is final, while two 500s are outlasted by a later try.
  it.each([
    [401, 1, true],
    [500, 2, false],
  ])('follows the cache rules for the countries after a %s', async (status, count, fails) => {
    await fault('data/countries', status, count);
    const { result } = renderHook(() => DataService.useGetCountries(), { wrapper });
    // Waits for either outcome, so a wrong one fails at the next check and not as a timeout.
    await waitFor(() => expect(result.current.isError || result.current.isSuccess).toBe(true));
    expect(result.current.isError).toBe(fails);
    if (!fails) expect(result.current.data).toContainEqual({ code: 'PT', name: 'Portugal' });
  });
});

describe('NotificationService', () => {
  it('asks for cursor 0 without an argument and hands the page back as it came', async () => {
    const first = await NotificationService.getNotifications();
    expect(hits('notification/index')[0].url).toBe('/appv2/notification/index?cursor=0');
    expect(first.notifications).toHaveLength(10);
    const second = await NotificationService.getNotifications(first.nextCursor);
    expect(second.nextCursor).toBe(0);
  });

  it('posts the notification id to the action path', async () => {
    // Both names lead to the same postAction, so they differ here only in the action that ends up
    // in the path.
    await NotificationService.notificationAction('archive', 3001);
    await NotificationService.deleteNotificationEvent('report-abuse', 3002);
    expect(hits('notification/').map(r => [r.url, r.body])).toEqual([
      ['/appv2/notification/archive', { notification_id: 3001 }],
      ['/appv2/notification/report-abuse', { notification_id: 3002 }],
    ]);
  });

  // Each text holds a character ACTION_NAME doesn't allow, such as ".", "?" or ":". The check
  // throws inside an async function, so the caller gets a rejected promise and not a synchronous
  // throw.
  it.each(['../auth/logout', 'archive?x=1', 'https://elsewhere.test/'])('refuses the action %j without a request', async action => {
    await expect(NotificationService.notificationAction(action, 1)).rejects.toThrow('Unknown notification action');
    expect(demo.server.seen).toHaveLength(0);
  });

  it('keeps the unread count in the cache', async () => {
    const { result } = renderHook(() => NotificationService.useGetUnreadNotifications(), { wrapper });
    await waitFor(() => expect(result.current.data?.unseen_count).toBe(4));
    expect(demo.cache.getQueryData('notification.unread')).toMatchObject({ unseen_count: 4 });
    expect(hits('notification/unread-count').map(r => [r.method, r.body])).toEqual([['POST', null]]);
  });
});

/**
 * Just the fields of a cached newsfeed row that the like and comment changes read or write.
 */
type FeedRow = {
  id: number;
  activityType: string;
  currentUserLiked: boolean;
  numberOfLikes: number;
  numberOfComments: number;
  comments: Array<{ id: number; currentUserLiked: boolean; likes: number; memo: string }>;
};

/**
 * The row starts unliked with 3 likes and its comment starts liked with 2, so a toggle moves them
 * in opposite directions: 3 to 4, and 2 to 1. `extra` replaces whole fields, so a row given
 * `comments: []` still has numberOfComments 1.
 */
const row = (id: number, activityType: string, extra: Partial<FeedRow> = {}): FeedRow => ({
  id,
  activityType,
  currentUserLiked: false,
  numberOfLikes: 3,
  numberOfComments: 1,
  comments: [{ id: 9101, currentUserLiked: true, likes: 2, memo: 'Great pace!' }],
  ...extra,
});

const FEED = ['newsfeed', 12, 'all'] as const;
/**
 * Builds new objects on each call. Comparing the cache with a fresh feedPages() therefore also
 * catches a patch that changed the seeded rows in place, which a shared constant would hide.
 */
const feedPages = () => [
  { page: [row(7001, 'distance'), row(8001, 'event', { comments: [] })], nextCursor: 2 },
  { page: [row(8002, 'event', { comments: [] })], nextCursor: 0 },
];
/**
 * The "!" holds only once a test has put pages under FEED.
 */
const feed = () => demo.cache.getQueryData<Array<{ page: FeedRow[]; nextCursor: number }>>(FEED)!;

describe('EventService likes', () => {
  beforeEach(() => demo.cache.setQueryData(FEED, feedPages()));

  it('shows the like at once and keeps it when the server agrees', async () => {
    const { result } = renderHook(() => EventService.useLikeEvent(FEED), { wrapper });
    let sent!: Promise<unknown>;
    act(() => {
      // Not awaited: the promise is kept so the patched row can be looked for before the answer
      // is. The patch itself comes slightly later, because onMutate first awaits the cancelling of
      // fetches, hence the waitFor.
      sent = result.current.mutate({ eventId: 7001, eventType: 'distance' });
    });
    await waitFor(() => expect(feed()[0].page[0]).toMatchObject({ currentUserLiked: true, numberOfLikes: 4 }));
    await act(async () => {
      await expect(sent).resolves.toMatchObject({ success: true, liked: true });
    });
    // Checked again after the answer: the count must stay at 4, neither falling back to 3 nor
    // being raised a second time.
    expect(feed()[0].page[0]).toMatchObject({ currentUserLiked: true, numberOfLikes: 4 });
    expect(feed()[0].nextCursor).toBe(2);
    expect(hits('event/like').map(r => [r.method, r.body])).toEqual([['POST', { event_id: 7001, event_type: 'distance' }]]);
  });

  it('brings back the unliked row with its count when the request fails', async () => {
    await fault('event/like', 500);
    const { result } = renderHook(() => EventService.useLikeEvent(FEED), { wrapper });
    await act(async () => {
      await expect(result.current.mutate({ eventId: 7001, eventType: 'distance' })).rejects.toMatchObject({ name: 'ServerError' });
    });
    // No query hook reads FEED in this test, so the equality comes from the restored value and not
    // from a refetch.
    expect(feed()).toEqual(feedPages());
  });

  it('likes one comment wherever it sits and leaves the rows\' own counts', async () => {
    const { result } = renderHook(() => EventService.useLikeEvent(FEED), { wrapper });
    // The reference carries no row id, so likeChange looks through the comments of every row for
    // 9101.
    await act(() => result.current.mutate({ eventId: 9101, eventType: 'event_comment' }));
    expect(feed()[0].page[0].comments[0]).toMatchObject({ currentUserLiked: false, likes: 1 });
    expect(feed()[0].page[0].numberOfLikes).toBe(3);
  });

  // In turn: the id matches but the kind doesn't; "7001" is not strictly equal to 7001; and
  // likeChange returns null for "badge", so the cached value is handed back as it is.
  it.each([
    ['a reference of another kind than the row', { eventId: 8001, eventType: 'distance' }],
    ['a text id for a number id', { eventId: '7001', eventType: 'distance' }],
    ['an unforeseen type', { eventId: 7001, eventType: 'badge' }],
  ])('changes nothing for %s', async (_, reference) => {
    const { result } = renderHook(() => EventService.useLikeEvent(FEED), { wrapper });
    // The request is still sent and may be refused. Only the cache matters here, so a rejection is
    // swallowed.
    await act(() => result.current.mutate(reference).catch(() => undefined));
    expect(feed()).toEqual(feedPages());
  });
});

describe('EventService likes on one event', () => {
  const reference = { eventId: 7001, eventType: 'distance' };
  // Has to equal the key useGetEventInfo builds. Its cached value is a single record and not an
  // array of pages, so this covers the other branch of `patched`.
  const KEY = ['eventInfo', reference] as const;

  // The columns are a label, the like to send, the expected record and its expected first comment.
  // Liking the event takes it from 1 to 2 and leaves the comment's flag at the raw 1. Liking the
  // comment reads that 1 as liked, so it drops from 2 to 1 and the flag becomes false.
  it.each([
    ['the event itself', reference, { currentUserLiked: true, numberOfLikes: 2 }, { likes: 2, currentUserLiked: 1 }],
    ['one of its comments', { eventId: 9101, eventType: 'event_comment' }, { currentUserLiked: false, numberOfLikes: 1 }, { likes: 1, currentUserLiked: false }],
  ])('toggles %s and rolls back on failure', async (_, like, record, firstComment) => {
    // Both hooks share one render, so the event query stays mounted while the like patches its
    // value.
    const { result } = renderHook(
      () => ({ info: EventService.useGetEventInfo(reference), like: EventService.useLikeEvent(KEY) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.info.data).toBeDefined());
    const before = demo.cache.getQueryData(KEY);
    // The comment's like flag comes as the server sent it (1); the second comment is not liked.
    const second = { id: 31001, likes: 0 };
    expect(before).toMatchObject({ currentUserLiked: false, numberOfLikes: 1, comments: [{ id: 9101, likes: 2, currentUserLiked: 1 }, second] });
    await act(() => result.current.like.mutate(like));
    expect(demo.cache.getQueryData(KEY)).toMatchObject({ ...record, comments: [firstComment, second] });

    await fault('event/like', 500);
    await act(async () => {
      await expect(result.current.like.mutate(like)).rejects.toMatchObject({ name: 'ServerError' });
    });
    // The failed second toggle must return to the state after the first like, not to `before`.
    // Without the rollback the event would show 1 like again.
    expect(demo.cache.getQueryData(KEY)).toMatchObject({ ...record, comments: [firstComment, second] });
  });
});

describe('EventService comments', () => {
  // The clock serves as the temporary id, which differs from the ids of the seeded rows and
  // comments.
  const comment = (eventId: number, eventType = 'distance'): CommentInput => ({
    id: Date.now(),
    currentUserLiked: false,
    eventId,
    eventType,
    likes: 0,
    memo: 'Onwards to Carlisle',
    fullName: 'Dana Moor',
    userImage: 'images/users/1001-avatar.jpg',
  });

  it('appends the comment at once and rolls it back when the request fails', async () => {
    demo.cache.setQueryData(FEED, feedPages());
    const seen: Array<Array<{ page: FeedRow[] }>> = [];
    // The patched pages are gone by the time mutate rejects, so reading the cache afterwards would
    // show only the rollback. Listening to the underlying query cache records both writes.
    const unsubscribe = demo.cache.client.getQueryCache().subscribe(event => {
      // Writing data into a query is reported as a "success" action, so this filter skips events
      // such as an invalidation or the start of a fetch.
      if (event.type === 'updated' && event.action.type === 'success') seen.push(event.query.state.data);
    });
    // A dropped connection has no status and surfaces as NetworkError, where the 500s in the other
    // tests give ServerError.
    await fault('event/comment', 'drop');
    const { result } = renderHook(() => EventService.useCommentEvent(FEED), { wrapper });
    await act(async () => {
      await expect(result.current.mutate(comment(7001))).rejects.toMatchObject({ name: 'NetworkError' });
    });
    unsubscribe();
    // First the patched pages, then the remembered ones again.
    expect(seen).toHaveLength(2);
    expect(seen[0][0].page[0].numberOfComments).toBe(2);
    expect(seen[0][0].page[0].comments.at(-1)).toMatchObject({ memo: 'Onwards to Carlisle' });
    // The neighbouring row has another id and must come through the patch unchanged.
    expect(seen[0][0].page[1]).toEqual(feedPages()[0].page[1]);
    expect(feed()).toEqual(feedPages());
  });

  // `index` is the place of the row that should get the comment. With two rows on the page, `1 -
  // index` is the one that must stay as it was.
  it.each([
    ['the distance', 'distance', 0],
    ['the post', 'event', 1],
  ])('adds a comment on %s only, where a distance and a post share an id', async (_, kind, index) => {
    // Both rows have id 7001, so only activityType can tell commentChange which one is meant.
    const shared = [{ page: [row(7001, 'distance'), row(7001, 'event', { comments: [] })], nextCursor: 0 }];
    demo.cache.setQueryData(FEED, shared);
    const seen: Array<Array<{ page: FeedRow[] }>> = [];
    const unsubscribe = demo.cache.client.getQueryCache().subscribe(event => {
      if (event.type === 'updated' && event.action.type === 'success') seen.push(event.query.state.data);
    });
    await fault('event/comment', 500);
    const { result } = renderHook(() => EventService.useCommentEvent(FEED), { wrapper });
    await act(() => result.current.mutate(comment(7001, kind)).catch(() => undefined));
    unsubscribe();
    // The patched pages, then the rollback.
    expect(seen).toHaveLength(2);
    expect(seen[0][0].page[index].comments.at(-1)).toMatchObject({ memo: 'Onwards to Carlisle' });
    // Both rows start at numberOfComments 1, even the post with its empty list, because the count
    // is raised by one and not taken from the list's length.
    expect(seen[0][0].page[index].numberOfComments).toBe(2);
    expect(seen[0][0].page[1 - index]).toEqual(shared[0].page[1 - index]);
    expect(feed()).toEqual(shared);
  });

  it('replaces the temporary comment with the server\'s once the event is fetched again', async () => {
    const reference = { eventId: 7001, eventType: 'distance' };
    const { result } = renderHook(
      () => ({ info: EventService.useGetEventInfo(reference), comment: EventService.useCommentEvent(['eventInfo', reference]) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.info.data?.comments).toHaveLength(2));
    expect(hits('event/info')[0].url).toBe('/appv2/event/info?event_id=7001&event_type=distance');
    // Kept in a variable so that its id can be compared with the one that replaces it.
    const temporary = comment(7001);
    await act(() => result.current.comment.mutate(temporary));
    // The second request comes from the invalidation after a successful comment, which refetches
    // because the event query is still mounted.
    await waitFor(() => expect(hits('event/info')).toHaveLength(2));
    // This also passes while there is no third comment, since undefined differs from the temporary
    // id. The length check that follows rules that case out.
    await waitFor(() => expect(result.current.info.data?.comments[2]?.id).not.toBe(temporary.id));
    expect(result.current.info.data?.comments).toHaveLength(3);
    expect(result.current.info.data?.comments[2]).toMatchObject({ memo: 'Onwards to Carlisle', fullName: 'Dana Moor' });
    // The text goes out as `comment`, though the input calls it `memo`. The temporary id, name and
    // image stay in the app.
    expect(hits('event/comment').map(r => [r.method, r.body])).toEqual([
      ['POST', { event_id: 7001, event_type: 'distance', comment: 'Onwards to Carlisle' }],
    ]);
  });
});

