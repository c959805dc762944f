/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { feedRowsOf } from '../../../../devserver/feed';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthContext } from '../../../data/auth';
import { demoToken, startDemoServer, type TestDemoServer } from '../../../data/auth/testing';
import { MissionContext } from '../../../data/mission';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../../data/query';
import { CredentialService } from '../../../data/stores';
import type { ImagePickerDouble } from '../../../platform/imagePicker/testing';
import type { UploadTransportDouble } from '../../../platform/imageUpload/testing';
import { fakeAuth } from '../../../shell/__fixtures__/shellProviders';
import { showAlert, type AlertOption } from '../../../velmorant-ui';
import { KitTestProviders } from '../../../velmorant-ui/testing';
import { missionContext, seededMission } from '../../__fixtures__/missionTesting';
import { MissionNewsfeed } from '../MissionNewsfeed';
import { NEWSFEED_FILTER_KEY } from '../newsfeedFilter';
import { newsfeedKey } from '../NewsfeedService';
import type { NewsfeedFilter, NewsfeedPage } from '../types';

// React Query announces cache changes through this manager. Wrapping each notification in act
// applies the renders it causes before the test goes on, including those set off by a late server
// answer.
notifyManager.setNotifyFunction(notify => act(notify));

// Jest hoists these mock calls above the imports, so the factories have to load their helpers with
// require; the imported names would not be ready yet.
jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);
// The rest of the alert module stays real, but showing an alert draws nothing. Tests read the
// recorded arguments and call an option's onPress themselves where a member would tap it.
jest.mock('../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));
jest.mock('../../../platform/imagePicker/imagePicker', () => ({
  imagePicker: require('../../../platform/imagePicker/testing').createImagePickerDouble(),
}));
jest.mock('../../../platform/imageUpload/uploadTransport', () => ({
  uploadTransport: require('../../../platform/imageUpload/testing').createUploadTransportDouble(),
}));

/**
 * The mock factory runs once per module registry, so this is the same object the panel uploads
 * through. Replies and failures given here therefore reach the component's own request.
 */
const transport: UploadTransportDouble = jest.requireMock(
  '../../../platform/imageUpload/uploadTransport',
).uploadTransport;
const picker: ImagePickerDouble = jest.requireMock('../../../platform/imagePicker/imagePicker').imagePicker;
const alert = showAlert as jest.Mock;

/**
 * Equal to the filter the panel falls back to with empty storage. It is part of the cache key, so
 * reading the pages with any other value would find nothing.
 */
const EVERYONE: NewsfeedFilter = { who: 'everyone', distance: true, event: true };
const member = {
  id: 1001,
  first_name: 'Dana',
  last_name: 'Moor',
  image_path: 'images/users/1001-avatar.jpg',
};

// Each way a request can fail, with the alert's text: never the transport's words. A 401's
// alert here is empty (it draws nothing): the session rule tells the member once.
const FAILURES: [number | string, string][] = [
  [500, 'The service could not complete your request. Please try again later.'],
  [401, ''],
  [509, 'The service could not complete your request. Please try again later.'],
  ['drop', 'No connection to the service. Please check your internet connection and try again.'],
  ['malformed', 'Something went wrong'],
];

/**
 * Both are replaced before each test. Helpers and Providers read them when called, so nothing may
 * copy them at module level.
 */
let server: TestDemoServer;
let cache: AppQueryCache;

/**
 * Matches by prefix, so a recorded URL still counts when a query string follows the path. Results
 * keep request order, and index 0 is the first match after setup.
 */
const hits = (path: string) => server.seen.filter(r => r.url.startsWith(`/appv2/${path}`));
/**
 * Asks the server to spoil a single request, which is why a refetch or a REFRESH afterwards can
 * succeed. The delay is given only with the 'delay' kind; otherwise it is undefined and drops out
 * of the JSON.
 */
const fault = (path: string, kind: number | string, delayMs?: number) =>
  server.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: `/appv2/${path}`, kind, count: 1, delayMs },
  });
/**
 * Recorded URLs are bare paths and the URL parser needs a base, so a dummy host is supplied.
 * Values come back as strings, hence '1' and '0' for the switches in the expectations.
 */
const feedQuery = (index: number) =>
  Object.fromEntries(new URL(hits('mission/feed')[index].url, 'http://x').searchParams);

/**
 * The safe area gets its metrics up front because no native layout event arrives under test, and
 * without insets the provider would hold back its children. The cache is the one made for the
 * running test.
 */
function Providers({ children }: { children: ReactNode }) {
  // The state initialiser keeps one auth object across renders, so consumers of the context see a
  // stable value.
  const [auth] = useState(() => fakeAuth({ isAuthenticated: true, getLoggedInUser: () => member as never }));
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KitTestProviders>
        <AuthContext.Provider value={auth}>
          <QueryCacheProvider cache={cache}>
            <MissionContext.Provider value={missionContext(seededMission(27))}>
              {children}
            </MissionContext.Provider>
          </QueryCacheProvider>
        </AuthContext.Provider>
      </KitTestProviders>
    </SafeAreaProvider>
  );
}

/**
 * LOAD MORE proves that the first page has arrived and that another follows, so tests can count
 * feed requests from one. Filters that may leave no further page have to render the panel
 * directly, or this wait would time out.
 */
async function renderPanel() {
  render(<MissionNewsfeed />, { wrapper: Providers });
  await screen.findByText('LOAD MORE');
}

/**
 * A recorded call holds the kind, the text and, for alerts with buttons, the options. Index 1 of a
 * result is thus the message and index 2 the option list.
 */
const alertsOf = (kind: string) => alert.mock.calls.filter(([shown]) => shown === kind);

beforeEach(async () => {
  alert.mockReset();
  // Emptied in place, because the double and this test share the same array.
  transport.requests.length = 0;
  picker.next = { image: { path: 'file:///photos/IMG_9.jpg', mime: 'image/jpeg' } };
  // A filter left by an earlier test would change the first feed query.
  await AsyncStorage.clear();
  server = await startDemoServer();
  // Without retries an injected fault surfaces at once; a retry would meet a healthy server and
  // hide it. The infinite gcTime keeps unused entries from being collected and leaves no
  // collection timers running.
  cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  await CredentialService.setToken(await demoToken(server));
  // Fetching the token may itself be recorded, so the list is emptied last and the counts start
  // with what the test does.
  server.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  // Settles uploads the double still lists, so none stays pending into the next test. The shift
  // shortens the list on every pass, which guarantees that the loop ends.
  while (transport.requests.length > 0) {
    transport.fail();
    transport.requests.shift();
  }
  // Undoes the console silencing and any storage spy, such as the rejected write in the filter
  // tests.
  jest.restoreAllMocks();
  cache.clear();
  await server.close();
});

describe('the filter', () => {
  // Each row breaks the stored value at a different point: absent, unparsable, incomplete, or
  // complete with a value outside the known set. A partly valid value is dropped whole: the stored
  // 'me' of the third row must not survive.
  it.each([
    ['nothing stored', null],
    ['a value that is not JSON', '{who: me'],
    ['a value without `event`', JSON.stringify({ who: 'me', distance: true })],
    ['an unknown `who`', JSON.stringify({ who: 'friends', distance: true, event: true })],
  ])('falls back to the default for %s', async (_, stored) => {
    // The null row leaves the key absent instead of storing something under it.
    if (stored !== null) await AsyncStorage.setItem(NEWSFEED_FILTER_KEY, stored);
    await renderPanel();
    expect(feedQuery(0)).toMatchObject({ who_filter: 'everyone', show_distances: '1', show_events: '1' });
    expect(screen.getByText('FILTERS')).toBeTruthy();
  });

  it('uses a stored filter', async () => {
    await AsyncStorage.setItem(
      NEWSFEED_FILTER_KEY,
      JSON.stringify({ who: 'me', distance: true, event: false }),
    );
    // Rendered without renderPanel, as this filter need not offer a second page; the request
    // itself is the signal to wait for.
    render(<MissionNewsfeed />, { wrapper: Providers });
    await waitFor(() => expect(hits('mission/feed')).toHaveLength(1));
    expect(feedQuery(0)).toMatchObject({ who_filter: 'me', show_distances: '1', show_events: '0' });
  });

  it('a filter that leaves nothing to show says so instead of a blank panel', async () => {
    await AsyncStorage.setItem(
      NEWSFEED_FILTER_KEY,
      JSON.stringify({ who: 'me', distance: false, event: false }),
    );
    // With both kinds switched off no LOAD MORE appears, so the test waits for the empty line
    // instead.
    render(<MissionNewsfeed />, { wrapper: Providers });
    expect(await screen.findByTestId('newsfeed-empty')).toHaveTextContent(
      'Nothing matches your filters yet. Change them to see more of the mission.',
    );
    expect(screen.queryByText('LOAD MORE')).toBeNull();
  });

  it('a feed with items shows no "nothing yet" line', async () => {
    await renderPanel();
    expect(screen.queryByTestId('newsfeed-empty')).toBeNull();
  });

  it('saves the choice, then applies it 300 ms after the write', async () => {
    await renderPanel();
    fireEvent.press(screen.getByText('FILTERS'));
    fireEvent.press(screen.getByText('Just me'));
    // The default has both kinds on, so this press turns events off and leaves distances on, which
    // gives the stored value expected below.
    fireEvent.press(screen.getByText('Activity'));
    // The clock is faked only now, because the panel's first load needed real network timing. The
    // three exceptions stay real so that promises, and with them the storage write, can still
    // settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The async act lets the write finish, and the 300 ms are counted from there.
      await act(async () => fireEvent.press(screen.getByText('SAVE')));
      expect(JSON.parse((await AsyncStorage.getItem(NEWSFEED_FILTER_KEY))!)).toEqual({
        who: 'me',
        distance: true,
        event: false,
      });
      // At 299 ms the feed must still have one request. The single millisecond after it completes
      // the 300 and applies the filter.
      await act(async () => jest.advanceTimersByTime(299));
      expect(hits('mission/feed')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Placed in finally so that a failed assertion cannot leave later tests on a frozen clock.
      // The wait below also needs real time for the server's answer.
      jest.useRealTimers();
    }
    await waitFor(() => expect(hits('mission/feed')).toHaveLength(2));
    // Cursor '0' shows that a changed filter starts again at the first page and does not carry on
    // from the old feed's cursor.
    expect(feedQuery(1)).toMatchObject({
      who_filter: 'me',
      show_distances: '1',
      show_events: '0',
      cursor: '0',
    });
  });

  it('applies nothing and shows nothing when the write fails', async () => {
    await renderPanel();
    // Only the next write is rejected; the spy passes later ones through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('FILTERS'));
    fireEvent.press(screen.getByText('Just me'));
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    // Waits 400 ms of real time, longer than the 300 ms delay, so a filter applied by mistake
    // would have shown up as a second request.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(hits('mission/feed')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the post box', () => {
  // Scoped to the post box, since feed items can have comment inputs of their own. Queried afresh
  // on each call, so a result is not left over from an earlier render.
  const box = () => within(screen.getByTestId('newsfeed-post'));
  const type = (text: string) => fireEvent.changeText(box().getByPlaceholderText('Add a comment'), text);

  // The minimum of 3 applies after trimming: '  ab  ' has 6 characters but counts as 2, and three
  // spaces count as 0.
  it.each(['ab', '   ', '  ab  ', ' \n\t\n '])(
    'refuses %j with the alert, sends nothing and keeps the text',
    async text => {
      await renderPanel();
      type(text);
      fireEvent.press(box().getByText('POST'));
      expect(alert).toHaveBeenCalledWith('error', 'Your comment must be at least 3 charecters long');
      // A request sent in error needs time to reach the server; checking at once would pass too
      // easily.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(hits('comment/post')).toEqual([]);
      expect(box().getByPlaceholderText('Add a comment').props.value).toBe(text);
    },
  );

  it('takes at most 2000 characters and shows the count as the text nears them', async () => {
    await renderPanel();
    const field = box().getByPlaceholderText('Add a comment');
    expect(field.props.maxLength).toBe(2000);
    // 300 characters short of the limit is already near enough for the counter to appear.
    type('w'.repeat(1700));
    expect(box().getByText('1700/2000')).toBeTruthy();
  });

  // Trimming touches the ends only. '  a b  \n' becomes 'a b', whose inner space stays and brings
  // it to exactly 3 characters, the shortest text accepted.
  it.each([
    ['abc', 'abc'],
    ['  a b  \n', 'a b'],
  ])(
    'posts %j as %j, fetches the feed again and empties the box; notify-all stays ticked',
    async (text, memo) => {
      await renderPanel();
      fireEvent.press(
        box().getByText('Send this comment to all participants via email and mobile notification'),
      );
      type(text);
      fireEvent.press(box().getByText('POST'));
      await waitFor(() => expect(hits('comment/post')).toHaveLength(1));
      expect(hits('comment/post')[0].body).toEqual({
        mission_id: 27,
        memo,
        notify_all: 1,
        file_path: '',
      });
      await waitFor(() => expect(hits('mission/feed')).toHaveLength(2));
      await waitFor(() => expect(box().getByPlaceholderText('Add a comment').props.value).toBe(''));
      // The checked state is read from whichever prop the element carries. The ?? moves on only
      // when the first is undefined, so an explicit false there still fails the test.
      expect(
        box().getByRole('checkbox').props.accessibilityState?.checked ??
          box().getByRole('checkbox').props['aria-checked'],
      ).toBe(true);
    },
  );

  it.each(FAILURES)('after a %s keeps the text and the photo, with the alert', async (kind, message) => {
    await renderPanel();
    type('Hello there');
    fireEvent.press(box().getByText('ADD PHOTO'));
    // An empty async act lets pending promises settle, so the option sheet has been requested
    // before its arguments are read.
    await act(async () => {});
    const options = alertsOf('bottomOptions')[0][2] as AlertOption[];
    // The mocked sheet draws nothing, so its first option is run by hand. That takes the picker's
    // prepared image and starts an upload, which waits for the reply on the next line.
    await act(async () => options[0].onPress!());
    await act(async () => transport.reply('{"success":true,"filename":"kept.jpg"}'));
    expect(box().getByTestId('comment-area-photo')).toBeTruthy();

    // Set only after the upload has succeeded, so the failure falls on the post while a photo is
    // already attached.
    await fault('comment/post', kind);
    fireEvent.press(box().getByText('POST'));
    await waitFor(() => expect(alertsOf('error')).toHaveLength(1));
    // For a 401 this compares with the empty text: the error alert is still requested once, just
    // without words.
    expect(alertsOf('error')[0][1]).toBe(message);
    // POST is replaced while sending, so its return marks the end of the attempt; only then is it
    // meaningful that the text and photo are still there.
    await waitFor(() => expect(box().getByText('POST')).toBeTruthy());
    expect(box().getByPlaceholderText('Add a comment').props.value).toBe('Hello there');
    expect(box().getByTestId('comment-area-photo')).toBeTruthy();
  });

  it('shows the busy box in place of POST while a slow post is on its way, then empties the box', async () => {
    await renderPanel();
    type('Slow but sure');
    // The 300 ms hold the request open long enough for the busy state to be observed.
    await fault('comment/post', 'delay', 300);
    fireEvent.press(box().getByText('POST'));
    expect(await box().findByTestId('newsfeed-post-sending')).toBeTruthy();
    expect(box().queryByText('POST')).toBeNull();
    await waitFor(() => expect(box().getByText('POST')).toBeTruthy());
    expect(box().getByPlaceholderText('Add a comment').props.value).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the typed comment when the upload fails', async () => {
    await renderPanel();
    type('Hello there');
    fireEvent.press(box().getByText('ADD PHOTO'));
    await act(async () => {});
    await act(async () => (alertsOf('bottomOptions')[0][2] as AlertOption[])[0].onPress!());
    await act(async () => transport.fail());
    // Only the kind and the text are compared; further arguments of the call are left open.
    expect(alertsOf('error')[0].slice(0, 2)).toEqual(['error', 'Image failed to upload.']);
    expect(box().getByPlaceholderText('Add a comment').props.value).toBe('Hello there');
    expect(box().getByText('ADD PHOTO')).toBeTruthy();
  });
});

describe('the feed', () => {
  const pages = () => cache.getQueryData<NewsfeedPage[]>(newsfeedKey(27, EVERYONE))!;

  it('shows PageNotLoaded with REFRESH in place of the filters and the box, keeping the items', async () => {
    await renderPanel();
    await fault('mission/feed', 500);
    // Forces a refetch that runs into the fault. React Query keeps the last good data when a
    // refetch fails, which is why the items can stay on screen below.
    await act(() => cache.invalidateQueries(newsfeedKey(27, EVERYONE)));
    await screen.findByText('REFRESH');
    expect(screen.queryByText('FILTERS')).toBeNull();
    expect(screen.queryByTestId('newsfeed-post')).toBeNull();
    expect(screen.getByTestId('newsfeed-item-distance-25001')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('FILTERS');
  });

  it('fetches the next page with the cursor and version of the last', async () => {
    await renderPanel();
    const [first] = pages();
    fireEvent.press(screen.getByText('LOAD MORE'));
    await waitFor(() => expect(hits('mission/feed')).toHaveLength(2));
    expect(feedQuery(1)).toMatchObject({ cursor: String(first.nextCursor), version: String(first.version) });
    // The second page is the last of the demo feed, so the button has to go once it arrives.
    await waitFor(() => expect(screen.queryByText('LOAD MORE')).toBeNull());
  });

  // Items 25002 and 25001 are both distances, so the difference in the control comes from whose
  // item it is and not from its kind.
  it("offers the close control on the member's own items only", async () => {
    await renderPanel();
    expect(
      within(screen.getByTestId('newsfeed-item-distance-25002')).queryAllByRole('button', { name: /close/i })
        .length,
    ).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('newsfeed-item-distance-25001')).queryAllByRole('button', { name: /close/i }),
    ).toEqual([]);
  });
});

describe('deleting an own item', () => {
  // Presses the item's close control, then runs the YES handler from the first recorded
  // confirmation, so it suits one deletion per test. It returns the question asked, which differs
  // between posts and distances.
  async function confirmDeletion(testID: string) {
    const card = screen.getByTestId(testID);
    fireEvent.press(within(card).getAllByRole('button', { name: /close/i })[0]);
    const [, text, options] = alertsOf('confirmationAlert')[0];
    await act(async () => (options as AlertOption[]).find(option => option.title === 'YES')!.onPress!());
    return text;
  }

  it('asks, removes the post and says so', async () => {
    await renderPanel();
    const text = await confirmDeletion('newsfeed-item-event-25003');
    expect(text).toBe('Are you sure you would like to delete this post? This action cannot be undone.');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Post deleted successfully'));
    expect(screen.queryByTestId('newsfeed-item-event-25003')).toBeNull();
    expect(hits('event/delete').map(r => r.body)).toEqual([{ id: 25003, mission_id: 27 }]);
  });

  // The item may leave the list before the server answers, so a refusal has to put it back, with
  // exactly one error alert for each kind of failure.
  it.each(FAILURES)('brings the distance back with the message after a %s', async (kind, message) => {
    await renderPanel();
    await fault('distance/delete', kind);
    const text = await confirmDeletion('newsfeed-item-distance-25002');
    expect(text).toBe('Are you sure you would like to delete this distance? This action cannot be undone.');
    await waitFor(() => expect(alertsOf('error')).toHaveLength(1));
    expect(alertsOf('error')[0][1]).toBe(message);
    expect(screen.getByTestId('newsfeed-item-distance-25002')).toBeTruthy();
  });

  it('removes the item at once when the answer is slow, and says so when it comes', async () => {
    await renderPanel();
    await fault('distance/delete', 'delay', 1000);
    await confirmDeletion('newsfeed-item-distance-25002');
    // Checked without waiting: the answer is still about a second away, so the removal cannot
    // depend on it.
    expect(screen.queryByTestId('newsfeed-item-distance-25002')).toBeNull();
    expect(alertsOf('success')).toEqual([]);
    // The answer is delayed by 1000 ms, which is also the default limit of waitFor, so a longer
    // one is given.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Distance deleted successfully'), {
      timeout: 4000,
    });
    expect(screen.queryByTestId('newsfeed-item-distance-25002')).toBeNull();
  });
});

describe('likes and the thread', () => {
  const likeOf = (testID: string) =>
    within(screen.getByTestId(testID)).getAllByTestId('newsfeed-item-likes')[0];

  // A 401 ends the session instead.
  it.each([[500], [509], ['drop'], ['malformed']])(
    'a like that fails with %s says so, and the item shows the count the server holds',
    async kind => {
      await renderPanel();
      // Meanwhile two more members like the item: the count to come back to is the server's, not the one shown before.
      feedRowsOf(server.demo.feed, 'event', 25001).forEach(row => {
        // The count starts at 1 and the like makes it 2. With 3 on the server, merely undoing the
        // like would show 1, so the expected 3 can come only from a new fetch.
        row.likes = 3;
      });
      await fault('event/like', kind);
      // Taken before the press, so that only fetches caused by the failed like satisfy the wait
      // below.
      const feedFetches = hits('mission/feed').length;
      fireEvent.press(likeOf('newsfeed-item-event-25001'));
      await waitFor(() => expect(alertsOf('error')).toHaveLength(1));
      expect(alertsOf('error')[0][1]).toMatch(/\S/);
      // The feed is asked for again, for what the server counted.
      await waitFor(() => expect(hits('mission/feed').length).toBeGreaterThan(feedFetches));
      // A request being seen does not mean its answer is in the cache; the pages are read once no
      // fetch is running.
      await waitFor(() => expect(cache.client.isFetching()).toBe(0));
      // The id alone is ambiguous: a distance and an event both carry 25001, so the kind has to
      // match too.
      expect(pages()[0].page.find(row => row.id === 25001 && row.activityType === 'event')).toMatchObject({
        numberOfLikes: 3,
        currentUserLiked: false,
      });
      await waitFor(() => expect(likeOf('newsfeed-item-event-25001')).toHaveTextContent('3'));
      expect(likeOf('newsfeed-item-event-25001')).not.toBeSelected();
    },
  );

  it('counts a slowly answered like at once and keeps it', async () => {
    await renderPanel();
    await fault('event/like', 'delay', 1000);
    fireEvent.press(likeOf('newsfeed-item-event-25001'));
    const liked = () => pages()[0].page.find(row => row.id === 25001 && row.activityType === 'event');
    await waitFor(() => expect(liked()).toMatchObject({ numberOfLikes: 2, currentUserLiked: true }));
    // One mutation still running proves that the count of 2 was written ahead of the answer. The
    // check after it ends shows that the answer did not count the like twice.
    expect(cache.client.isMutating()).toBe(1);
    await waitFor(() => expect(cache.client.isMutating()).toBe(0), { timeout: 4000 });
    expect(liked()).toMatchObject({ numberOfLikes: 2, currentUserLiked: true });
    expect(alert).not.toHaveBeenCalled();
  });

  // Tests above already use this constant. That works because Jest runs the whole describe body
  // before it starts any test.
  const pages = () => cache.getQueryData<NewsfeedPage[]>(newsfeedKey(27, EVERYONE))!;

  async function openThread(testID: string) {
    fireEvent.press(within(screen.getByTestId(testID)).getAllByTestId('newsfeed-item-comments')[0]);
    // The wait is best effort. The post box's placeholder fits the same pattern and findBy rejects
    // on several matches, so a rejection is ignored and callers pick their input themselves.
    await screen.findByPlaceholderText(/comment/i, {}, { timeout: 2000 }).catch(() => undefined);
  }

  it('shows a sent comment, without its surrounding blanks, at once at the end of the thread of that item, and keeps it after the refetch', async () => {
    await renderPanel();
    await openThread('newsfeed-item-event-25001');
    // The last match is the thread's input; the post box comes earlier on the screen.
    const input = screen.getAllByPlaceholderText(/comment/i).at(-1)!;
    fireEvent.changeText(input, '  Nice coffee \n');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(hits('event/comment')).toHaveLength(1));
    // The quotes inside the searched text pin the whole trimmed value, without tying the test to
    // the name of the field that carries it.
    expect(JSON.stringify(hits('event/comment')[0].body)).toContain('"Nice coffee"');
    await waitFor(() => expect(screen.getAllByText('Nice coffee').length).toBeGreaterThan(0));
    await waitFor(() => expect(hits('mission/feed').length).toBeGreaterThan(1));
    // Checked again after the refetch, which replaces the locally added comment with the server's
    // version of the feed.
    await waitFor(() => expect(screen.getAllByText('Nice coffee').length).toBeGreaterThan(0));
    const items = pages()
      .flatMap(page => page.page)
      .filter(row => row.id === 25001);
    expect(items.find(row => row.activityType === 'event')!.comments.at(-1)).toMatchObject({
      memo: 'Nice coffee',
    });
    // The distance with the same id 25001 keeps its single comment, so the new one was filed by
    // kind as well as id.
    expect(items.find(row => row.activityType === 'distance')!.comments.map(c => c.memo)).toEqual([
      'Strong legs!',
    ]);
  });

  it('shows a slowly answered thread comment at once and keeps it', async () => {
    await renderPanel();
    await openThread('newsfeed-item-event-25001');
    await fault('event/comment', 'delay', 1000);
    const input = screen.getAllByPlaceholderText(/comment/i).at(-1)!;
    fireEvent.changeText(input, 'Slow words');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(screen.getAllByText('Slow words').length).toBeGreaterThan(0));
    expect(cache.client.isMutating()).toBe(1);
    await waitFor(() => expect(hits('mission/feed').length).toBeGreaterThan(1), { timeout: 4000 });
    await waitFor(() => expect(screen.getAllByText('Slow words').length).toBeGreaterThan(0));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([[500], [401], [509], ['drop'], ['malformed']])(
    'takes a comment back after a %s, with the alert, and puts the text back in the input',
    async kind => {
      await renderPanel();
      await openThread('newsfeed-item-event-25001');
      await fault('event/comment', kind);
      const input = screen.getAllByPlaceholderText(/comment/i).at(-1)!;
      fireEvent.changeText(input, 'Lost words');
      fireEvent(input, 'submitEditing');
      await waitFor(() => expect(alertsOf('error')).toHaveLength(1));
      // Text queries do not look at input values, so this covers the thread alone and does not
      // clash with the words returning to the input.
      expect(screen.queryByText('Lost words')).toBeNull();
      await waitFor(() =>
        expect(screen.getAllByPlaceholderText(/comment/i).at(-1)!.props.value).toBe('Lost words'),
      );
      const item = pages()[0].page.find(row => row.id === 25001 && row.activityType === 'event')!;
      // The list and its separate counter are both raised for a pending comment, so both have to
      // come back down.
      expect(item.comments).toEqual([]);
      expect(item.numberOfComments).toBe(0);
    },
  );
});
