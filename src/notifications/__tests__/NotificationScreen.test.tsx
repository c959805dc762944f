/**
 * @jest-environment node
 */
// The harness first: it puts the app's doubles in place before any app module loads.
import {
  authState,
  bodiesTo,
  currentRoute,
  errorAlerts,
  fault,
  harness,
  renderScreens,
  requestsTo,
  signInAs,
  withScreenServer,
} from '../__fixtures__/screenHarness';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { openAppPath } from '../../shell/shared/links/openAppPath';
import { NotificationScreen } from '../NotificationScreen';
import { SHEET_PAN_TEST_ID } from '../NotificationScreen/useOptionsSheet';

// Answers true without navigating. An entry that leads to an app path therefore leaves the route
// at "Notification", and its path is read from the recorded calls.
jest.mock('../../shell/shared/links/openAppPath', () => ({ openAppPath: jest.fn(() => true) }));

const EMPTY = 'This is where your notifications will appear.';

/**
 * Takes the place of the real event screen, so that opening an event sends no request of its own
 * and the tests need only look at the route and its parameters.
 */
function EventStandIn() {
  const { params } = useRoute();
  return <Text testID="event-stand-in">{JSON.stringify(params)}</Text>;
}

/**
 * The address picks the demo member and with it the list: the "reader" has more than one page, the
 * "quiet" one has no entries, and the "inbox" one is used for removing and reporting.
 */
async function showList(email = 'reader-31@vurada.test', waitSignedIn = true) {
  await signInAs(email);
  await renderScreens(
    [
      { name: 'Notification', component: NotificationScreen },
      { name: 'EventNotification', component: EventStandIn },
    ],
    { waitSignedIn },
  );
}

/**
 * Lays the list out on a screen of this height: until it knows its size a list
 * draws only its first page, and later rows only once they come near the screen.
 */
function layOutList(height: number) {
  const list = screen.getByTestId('notification-list');
  // Both events are needed, since the test renderer measures nothing: the first gives the list its
  // visible height, the second the height of its content.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent(list, 'contentSizeChange', 390, height);
}

const entry = (id: string) => screen.findByTestId(`notification-${id}`, {}, { timeout: 4000 });
/**
 * Counts the list requests so far; tests compare it before and after an action to tell whether the
 * list was fetched again.
 */
const listFetches = () => requestsTo('notification/index').length;
/**
 * Lets real time pass inside act, so that state changes made by timers in the meantime are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

withScreenServer();
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(openAppPath).mockClear();
});

describe('the list', () => {
  it('draws the first page with LOAD MORE and asks for the unread count again', async () => {
    // A query has to be in the cache before it can be marked invalid, so a count is put there
    // first. No screen in this test reads it, so the mark stays visible instead of being cleared
    // by a refetch.
    harness.cache.setQueryData('notification.unread', { unseen_count: 9 });
    await showList();
    await entry('3001');
    expect(screen.getByTestId('notification-load-more')).toBeOnTheScreen();
    expect(requestsTo('notification/index')[0].url).toBe('/appv2/notification/index?cursor=0');
    expect(harness.cache.client.getQueryState(['notification.unread'])?.isInvalidated).toBe(true);

    // Entry 3011 lies beyond the first ten, so the list needs a tall screen or the row would be
    // loaded but not drawn. The cursor goes from 0 to 10, and LOAD MORE leaves once the last page
    // is in.
    layOutList(2000);
    fireEvent.press(screen.getByTestId('notification-load-more'));
    expect(await entry('3011')).toBeOnTheScreen();
    expect(requestsTo('notification/index').at(-1)!.url).toBe('/appv2/notification/index?cursor=10');
    await waitFor(() => expect(screen.queryByTestId('notification-load-more')).toBeNull());
  });

  it('shows only the empty text to a member without notifications', async () => {
    await showList('quiet-31@vurada.test');
    expect(await screen.findByText(EMPTY, {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
  });

  it('keeps the pages before a failed later page, shows the empty text in its place and no LOAD MORE', async () => {
    await showList();
    await entry('3001');
    // Set after the first page is drawn, so it hits only the request for the next one. That page
    // then counts as an empty last page: the earlier rows stay and nothing more is offered.
    await fault('notification/index', 500);
    await act(async () => fireEvent.press(screen.getByTestId('notification-load-more')));
    layOutList(2000);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByTestId('notification-3001')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
    expect(errorAlerts()).toHaveLength(1);
  });

  it.each([500, 509, 'drop', 'malformed'])(
    'a first page failing with %p shows the alert and the error view; REFRESH loads it',
    async kind => {
      // The first page is requested on mount, so the fault must be in place before the list is
      // rendered. Without earlier pages to keep, the failure replaces the whole list with the
      // error view.
      await fault('notification/index', kind);
      await showList();
      expect(await screen.findByTestId('notification-not-loaded', {}, { timeout: 4000 })).toBeOnTheScreen();
      expect(errorAlerts()).toHaveLength(1);
      expect(authState()).toBe('in');
      await act(async () => fireEvent.press(screen.getByText('REFRESH')));
      expect(await entry('3001')).toBeOnTheScreen();
    },
  );

  it('signs out when the first page is refused as unauthorised', async () => {
    await fault('notification/index', 401);
    // The second argument is waitSignedIn: the refusal may end the session while the screen is
    // still opening.
    await showList('reader-31@vurada.test', false);
    await waitFor(() => expect(authState()).toBe('out'), { timeout: 4000 });
  });
});

describe('tapping an entry', () => {
  // Each row gives the entry's test id, the numeric id expected in the mark-as-read request (null
  // when none may be sent), and where the tap leads: an app path, an event, or nowhere for an
  // empty object.
  it.each([
    [
      'an unread milestone is marked, then opens its modal',
      '3003',
      3003,
      { path: '/mission/12/milestone/7' },
    ],
    [
      'an unread distance with a link is marked, then opens the event',
      '3001',
      3001,
      { event: { type: 'distance', id: 7001 } },
    ],
    ['an unread distance without a link is marked and leads nowhere', '3002', 3002, {}],
    ['a read generic entry is not marked and opens its link', '3005', null, { path: '/event/generic/8001' }],
  ])('%s; the list is fetched again', async (_case, id, marked, leads: { path?: string; event?: object }) => {
    await showList();
    await entry(id);
    // The loading sign must be gone before the requests are counted; otherwise a fetch still under
    // way could be taken for the one the tap causes.
    await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());
    const fetchesBefore = listFetches();
    await act(async () => fireEvent.press(screen.getByTestId(`notification-${id}`)));

    await waitFor(() => expect(listFetches()).toBeGreaterThan(fetchesBefore));
    expect(bodiesTo('notification/mark-as-read')).toEqual(
      marked === null ? [] : [{ notification_id: marked }],
    );
    // The whole call list is compared, so a second opening or an extra argument fails as well. For
    // an event or an entry without a link it has to be empty.
    expect(jest.mocked(openAppPath).mock.calls).toEqual(leads.path ? [[leads.path]] : []);
    if (leads.event) {
      // The parameters are compared too: the id must arrive as the number 7001, beside the type
      // the event screen asks with.
      expect(currentRoute()).toEqual({ name: 'EventNotification', params: leads.event });
    } else {
      expect(currentRoute().name).toBe('Notification');
    }
  });

  // A 401 ends the session instead (the session rule's own tests).
  it.each([500, 509, 'drop', 'malformed'])(
    'a mark-as-read failing with %p shows the alert and opens nothing',
    async kind => {
      await showList();
      await entry('3003');
      // Set after the list is drawn. Opening waits for the mark to succeed, so a failure must
      // leave the member on the list with one alert and no path opened.
      await fault('notification/mark-as-read', kind);
      await act(async () => fireEvent.press(screen.getByTestId('notification-3003')));
      await waitFor(() => expect(errorAlerts()).toHaveLength(1));
      expect(openAppPath).not.toHaveBeenCalled();
      expect(currentRoute().name).toBe('Notification');
    },
  );

  it.each([
    ['a milestone', '3003', [['/mission/12/milestone/7']], 'Notification'],
    ['a distance with a link', '3001', [], 'EventNotification'],
  ])(
    'a second tap on %s while its mark-as-read is under way sends nothing more; the entry shows it is busy',
    async (_case, id, paths, route) => {
      await showList();
      await entry(id);
      // Holds the answer back for 600 ms, so that both taps and the check between them fall within
      // the same request.
      await fault('notification/mark-as-read', 'delay', 1, 600);
      // The braces matter: the callback returns nothing, so act stays synchronous and the tap
      // returns while the request is still open. An awaited act could let the first request finish
      // before the second tap.
      const tap = () =>
        act(() => {
          fireEvent.press(screen.getByTestId(`notification-${id}`));
        });
      tap();
      expect(
        within(screen.getByTestId(`notification-${id}`)).getByTestId('notification-card-opening'),
      ).toBeOnTheScreen();
      tap();
      await waitFor(() => expect(screen.queryByTestId('notification-card-opening')).toBeNull(), {
        // A loaded machine can take seconds past the 600 ms delay.
        timeout: 12000,
      });
      // Checked only after the busy sign has gone, when a second request or a second opening would
      // have shown up.
      expect(bodiesTo('notification/mark-as-read')).toEqual([{ notification_id: Number(id) }]);
      expect(jest.mocked(openAppPath).mock.calls).toEqual(paths);
      expect(currentRoute().name).toBe(route);
      expect(errorAlerts()).toEqual([]);
    },
  );
});

describe('the options sheet', () => {
  // Every card has an options button with the same test id, so the search is confined to the card
  // of the given entry.
  const options = (id: string) =>
    within(screen.getByTestId(`notification-${id}`)).getByTestId('notification-card-options');
  // Gives null while the sheet is closed, so one helper serves for checks that it is open and that
  // it is closed.
  const sheet = () => screen.queryByTestId('notification-sheet');

  it('removes an entry by a numeric id, closes, and the entry is gone after the refetch', async () => {
    await showList('inbox-31@vurada.test');
    await entry('3006');
    fireEvent.press(options('3006'));
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText('Remove notification')).toBeOnTheScreen();
    expect(screen.getByText('Report abuse')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('notification-archive')));
    // The whole body is compared: the id must go out as the number 3006, not as the string used in
    // the test id.
    expect(bodiesTo('notification/archive')).toEqual([{ notification_id: 3006 }]);
    // The refetch redraws ten cards of rich text: slow on a loaded machine.
    await waitFor(() => expect(screen.queryByTestId('notification-3006')).toBeNull(), { timeout: 12_000 });
    await waitFor(() => expect(sheet()).toBeNull());
    expect(errorAlerts()).toEqual([]);
  });

  it.each([
    ['archive', 'notification-archive', 500],
    ['archive', 'notification-archive', 'drop'],
    ['archive', 'notification-archive', 'malformed'],
    ['report-abuse', 'notification-report', 509],
  ])(
    'a failed %s (%s, fault %p) shows the alert, closes the sheet and keeps the entry',
    async (action, button, kind) => {
      await showList('inbox-31@vurada.test');
      await entry('3004');
      fireEvent.press(options('3004'));
      await fault(`notification/${action}`, kind);
      // Counted just before the press. A failed action changes nothing on the server, so the count
      // must be the same afterwards, whereas a successful removal fetches the list again.
      const fetchesBefore = listFetches();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await waitFor(() => expect(sheet()).toBeNull());
      expect(errorAlerts()).toHaveLength(1);
      expect(listFetches()).toBe(fetchesBefore);
      expect(screen.getByTestId('notification-3004')).toBeOnTheScreen();
    },
  );

  it('a report-abuse refused with 401 ends the session with the one lost-session message', async () => {
    await showList('inbox-31@vurada.test');
    await entry('3004');
    fireEvent.press(options('3004'));
    await fault('notification/report-abuse', 401);
    await act(async () => fireEvent.press(screen.getByTestId('notification-report')));
    await waitFor(() => expect(authState()).toBe('out'));
    // Comparing the whole list rules out a second alert about the failed report on top of the one
    // for the lost session.
    expect(errorAlerts()).toEqual([
      'You have signed in to another location or lost access, please log in again.',
    ]);
  });

  it('another entry takes it over, a second press closes it, and an opening within the closing stays', async () => {
    await showList();
    await entry('3001');
    fireEvent.press(options('3001'));
    // Pressed while the sheet is open for 3001: it must switch to the new entry instead of
    // closing. The text tells them apart: "liked" belongs to 3001 and "commented" to 3002.
    fireEvent.press(options('3002'));
    expect(within(sheet()!).getByText(/commented/)).toBeOnTheScreen();

    fireEvent.press(options('3002'));
    // Falls inside the 400 ms of a closing, so the next press opens the sheet while it is still on
    // its way out.
    await wait(150);
    fireEvent.press(options('3001'));
    // By now 650 ms have passed since the closing began, more than its 400. If its end were still
    // pending it would have removed the sheet opened in between.
    await wait(500);
    expect(within(sheet()!).getByText(/liked/)).toBeOnTheScreen();

    fireEvent.press(options('3001'));
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('closes at once on a release moving down, and stays after a release at rest', async () => {
    await showList();
    await entry('3001');
    fireEvent.press(options('3001'));
    // The gesture is looked up after the sheet has been opened, since it is mounted along with it.
    const pan = getByGestureTestId(SHEET_PAN_TEST_ID);

    // The last event is the release. Its speed is 0, so the sheet springs back although it was
    // dragged 60 down; the 600 ms wait outlasts a closing, which would have shown by then.
    act(() =>
      fireGestureHandler(pan, [
        { translationY: 0 },
        { translationY: 60, velocityY: 0 },
        { translationY: 60, velocityY: 0 },
      ]),
    );
    await wait(600);
    expect(sheet()).toBeOnTheScreen();

    // Now the release still moves down at speed 2. The finger has already carried the sheet along,
    // so it must go without the timed closing.
    act(() =>
      fireGestureHandler(pan, [
        { translationY: 0 },
        { translationY: 120, velocityY: 2 },
        { translationY: 140, velocityY: 2 },
      ]),
    );
    // Well before the 400 ms of a closing.
    await wait(100);
    expect(sheet() === null).toBe(true);
  });
});
