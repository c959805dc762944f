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
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigateToMission } from '../../shell/shared/missionNavigation/navigateToMission';
import { ZoomableImageRef } from '../../shell/shared/image-viewer/ZoomableImage';
import { EventNotification } from '../EventNotification';
import { NotificationScreen } from '../NotificationScreen';

// Jest hoists this call above the imports, so the event screen already gets the bare jest.fn()
// when it loads. Nothing navigates in these tests: a journey to the mission is visible only as a
// recorded call.
jest.mock('../../shell/shared/missionNavigation/navigateToMission', () => ({ navigateToMission: jest.fn() }));

const viewer = { open: jest.fn() };

/**
 * Signs in before rendering, because the screen fetches its event as soon as it mounts. The event
 * screen is the only route here. Pass waitSignedIn: false when the session is meant to end during
 * loading, since being signed in is then no state to wait for.
 */
async function showEvent(params: Record<string, unknown>, { waitSignedIn = true } = {}) {
  await signInAs('reader-31@vurada.test');
  await renderScreens([{ name: 'EventNotification', component: EventNotification, initialParams: params }], {
    waitSignedIn,
  });
}

/**
 * Polls for up to 4 seconds instead of the library's default of one. Tests await this before they
 * touch the comment field, the like button or the card, which belong to the loaded event.
 */
const shown = () => screen.findByTestId('event-notification', {}, { timeout: 4000 });
/**
 * Looked up anew at each call, so props read after a press are those of the latest render.
 */
const input = () => screen.getByTestId('event-comment-input');

withScreenServer();
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(navigateToMission).mockClear();
  viewer.open.mockClear();
  // The ref is one module-level object shared by all the tests, so the double goes in before each
  // test and the hook below takes it out again.
  (ZoomableImageRef as { current: unknown }).current = viewer;
});
afterEach(() => {
  (ZoomableImageRef as { current: unknown }).current = null;
});

describe('the event', () => {
  // The route says "generic" while the request must say "event"; a "distance" keeps its name. The
  // absent parts are looked up with queryBy, which returns null where getBy would throw.
  it('asks for a generic notification as an "event" and shows no distance', async () => {
    await showEvent({ type: 'generic', id: 8001 });
    await shown();
    expect(requestsTo('event/info')[0].url).toBe('/appv2/event/info?event_id=8001&event_type=event');
    expect(screen.getByTestId('activity-card')).toHaveTextContent(/Dana\s*Moor/);
    expect(screen.queryByText('km')).toBeNull();
    expect(screen.queryByTestId('event-photo')).toBeNull();
  });

  it('shows a distance rounded to one place without a trailing zero, its comments, and the photo full screen', async () => {
    // The demo events are keyed by type and id. The value has to change before the screen mounts
    // and fetches: 12.04 rounds to 12.0 and is shown as "12". The id is passed as a string here
    // and must give the same request as a number.
    harness.server.demo.events.get('distance:7001')!.entered = '12.04';
    await showEvent({ type: 'distance', id: '7001' });
    await shown();
    expect(requestsTo('event/info')[0].url).toBe('/appv2/event/info?event_id=7001&event_type=distance');
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getAllByTestId('comment')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('event-photo'));
    expect(viewer.open).toHaveBeenCalledWith({
      uri: 'https://www.vurada.com/images/photos/7002.jpg',
      rotate: false,
      allowActions: false,
    });
  });

  // These failures must leave the member signed in, unlike the 401 in the next test. The fault is
  // given a count of 3, and the load started by REFRESH must succeed after it.
  it.each([500, 509, 'drop', 'malformed'])(
    'failing with %p shows the error view, and REFRESH loads it',
    async kind => {
      await fault('event/info', kind, 3);
      await showEvent({ type: 'distance', id: 7001 });
      expect(await screen.findByTestId('event-not-loaded', {}, { timeout: 6000 })).toBeOnTheScreen();
      expect(authState()).toBe('in');
      await act(async () => fireEvent.press(screen.getByText('REFRESH')));
      expect(await shown()).toBeOnTheScreen();
    },
  );

  it('signs out when the event is refused as unauthorised', async () => {
    // Set before rendering, because the request it has to hit goes out on mount.
    await fault('event/info', 401);
    await showEvent({ type: 'distance', id: 7001 }, { waitSignedIn: false });
    await waitFor(() => expect(authState()).toBe('out'), { timeout: 4000 });
  });
});

describe('a way back and something to read', () => {
  // The event comes first and is the route that opens, so nothing lies beneath it in the stack.
  // The list is registered as well, to give CLOSE a place to go.
  const opened = (id: unknown, type = 'distance') => [
    { name: 'EventNotification', component: EventNotification, initialParams: { type, id } },
    { name: 'Notification', component: NotificationScreen },
  ];

  // With no earlier screen to return to, a plain step back would lead nowhere; the list has to be
  // opened in its place.
  it('opened alone from a link, CLOSE shows the notification list', async () => {
    await signInAs('reader-31@vurada.test');
    await renderScreens(opened(7001));
    await shown();
    await act(async () => fireEvent.press(screen.getByTestId('mission-header-close')));
    expect(currentRoute().name).toBe('Notification');
    expect(await screen.findByTestId('notification-screen')).toBeOnTheScreen();
  });

  // An event the server doesn't have is told apart from a failed load: it gets its own text and
  // not the general error. The header must stay, or the member would have no CLOSE to leave by.
  it('says a missing event is no longer available, under the header with its CLOSE', async () => {
    await signInAs('reader-31@vurada.test');
    await renderScreens(opened(55));
    expect(await screen.findByText('This post is no longer available.', {}, { timeout: 6000 })).toBeOnTheScreen();
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('mission-header-close')));
    expect(currentRoute().name).toBe('Notification');
  });

  it('shows what a generic event says happened', async () => {
    await showEvent({ type: 'generic', id: 8001 });
    await shown();
    expect(screen.getByText('Dana reached Newcastle Quayside')).toBeOnTheScreen();
  });

  it('shows the kind of an event that says nothing', async () => {
    const event = harness.server.demo.events.get('event:8001')!;
    // The map hands out the object the server answers from, so emptying the memo before rendering
    // is enough to change the response.
    event.memo = '';
    await showEvent({ type: 'generic', id: 8001 });
    await shown();
    expect(screen.getByText("A post in the mission's newsfeed")).toBeOnTheScreen();
  });

  it("draws a member's figure for her own new comment when she has no picture", async () => {
    await showEvent({ type: 'distance', id: 7001 });
    await shown();
    fireEvent.changeText(input(), 'Nice');
    await act(async () => fireEvent.press(screen.getByTestId('event-comment-send')));
    // A new comment is drawn last, so the final row is the one just sent. The other rows belong to
    // the comments the event came with.
    const rows = screen.getAllByTestId('comment');
    expect(within(rows[rows.length - 1]).getByTestId('comment-picture-placeholder')).toBeOnTheScreen();
  });
});

describe('commenting', () => {
  it("shows the comment at once under the member's own name and sends it without its surrounding blanks", async () => {
    await showEvent({ type: 'distance', id: 7001 });
    await shown();
    // The blanks on both sides must go from the row as well as from the request: " Nice \n"
    // becomes "Nice" in both.
    fireEvent.changeText(input(), ' Nice \n');
    await act(async () => fireEvent.press(screen.getByTestId('event-comment-send')));
    const rows = screen.getAllByTestId('comment');
    expect(within(rows[rows.length - 1]).getByText('Remy Ashdown')).toBeOnTheScreen();
    expect(within(rows[rows.length - 1]).getByText('Nice')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    // The request is awaited apart from the row and the emptied field, which are checked first and
    // without waiting, as they must not depend on the server's answer.
    await waitFor(() =>
      expect(bodiesTo('event/comment')).toEqual([
        { event_id: 7001, event_type: 'distance', comment: 'Nice' },
      ]),
    );
  });

  // Text made only of white space counts as empty. It is neither sent nor cleared, so the field
  // must still hold exactly what was typed.
  it.each(['', '   ', ' \n\t '])('sends nothing for the text %j and keeps it', async text => {
    await showEvent({ type: 'distance', id: 7001 });
    await shown();
    fireEvent.changeText(input(), text);
    await act(async () => fireEvent.press(screen.getByTestId('event-comment-send')));
    // An absence can't be waited for, so a request sent by mistake gets 100 ms to reach the server
    // before the empty list is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(bodiesTo('event/comment')).toEqual([]);
    expect(input().props.value).toBe(text);
  });

  it('takes at most 2000 characters and shows the count near them', async () => {
    await showEvent({ type: 'distance', id: 7001 });
    await shown();
    // The limit is read from the prop because fireEvent.changeText calls the handler directly and
    // doesn't cut long text as a native field would.
    expect(input().props.maxLength).toBe(2000);
    expect(screen.queryByTestId('event-comment-counter')).toBeNull();
    // The counter is absent for an empty field and present at 1650 of 2000; the exact length at
    // which it appears is not fixed by this test.
    fireEvent.changeText(input(), 'w'.repeat(1650));
    expect(screen.getByTestId('event-comment-counter')).toHaveTextContent('1650/2000');
  });

  it('a comment refused with 401 ends the session with the one lost-session message', async () => {
    await showEvent({ type: 'distance', id: 7001 });
    await shown();
    // Set after the event is shown, so that only the comment is refused. The list of alerts is
    // compared whole: a second message about the failed comment, beside the one on the lost
    // session, would fail the test.
    await fault('event/comment', 401);
    fireEvent.changeText(input(), 'Lovely views');
    await act(async () => fireEvent.press(screen.getByTestId('event-comment-send')));
    await waitFor(() => expect(authState()).toBe('out'));
    expect(errorAlerts()).toEqual(['You have signed in to another location or lost access, please log in again.']);
  });

  it.each([500, 509, 'drop', 'malformed'])(
    'a comment failing with %p goes again, the alert shows and the text returns',
    async kind => {
      await showEvent({ type: 'distance', id: 7001 });
      await shown();
      await fault('event/comment', kind);
      fireEvent.changeText(input(), 'Lovely views');
      await act(async () => fireEvent.press(screen.getByTestId('event-comment-send')));
      // The field is emptied on sending, so the text has to be waited for. Once it is back, the
      // row shown in advance must be gone too: the event came with two comments and two are left.
      await waitFor(() => expect(input().props.value).toBe('Lovely views'));
      expect(errorAlerts()).toHaveLength(1);
      expect(screen.getAllByTestId('comment')).toHaveLength(2);
    },
  );
});

describe('going to the mission', () => {
  it("makes the event's mission active, then opens the map without its animation", async () => {
    await showEvent({ type: 'distance', id: 7001 });
    await shown();
    await act(async () => fireEvent.press(screen.getByTestId('activity-card-name')));
    // Waiting for the navigation first also checks the order: by the time it has been called, the
    // request that makes mission 12 active must already be on record.
    await waitFor(() => expect(navigateToMission).toHaveBeenCalledWith({ shouldAnimateMap: false }));
    expect(bodiesTo('mission/set-active')).toEqual([expect.objectContaining({ mission_id: 12 })]);
  });

  it('shows the alert when the mission cannot be made active, and stays', async () => {
    await showEvent({ type: 'distance', id: 7001 });
    await shown();
    // Set once the event is loaded. The avatar is pressed here and the name in the test above, so
    // both ways to the mission are covered.
    await fault('mission/set-active', 500);
    await act(async () => fireEvent.press(screen.getByTestId('activity-card-avatar')));
    await waitFor(() => expect(errorAlerts()).toHaveLength(1));
    // Checked after the alert has appeared, when the failure has been handled; any earlier the
    // check would pass simply because nothing had happened yet.
    expect(navigateToMission).not.toHaveBeenCalled();
    expect(screen.getByTestId('event-notification')).toBeOnTheScreen();
  });
});

it('likes the event; a failed like says so and shows the count the server holds', async () => {
  await showEvent({ type: 'distance', id: 7001 });
  await shown();
  await act(async () => fireEvent.press(screen.getByTestId('event-like')));
  await waitFor(() => expect(bodiesTo('event/like')).toEqual([{ event_id: 7001, event_type: 'distance' }]));
  expect(within(screen.getByTestId('event-like')).getByText('2')).toBeOnTheScreen();

  // The first like has brought the count to 2. The second press fails, and the count must end at 2
  // again whatever was drawn in between, which is why it is waited for. The first like stays the
  // only recorded body.
  await fault('event/like', 500);
  await act(async () => fireEvent.press(screen.getByTestId('event-like')));
  await waitFor(() => expect(errorAlerts()).toHaveLength(1));
  await waitFor(() => expect(within(screen.getByTestId('event-like')).getByText('2')).toBeOnTheScreen());
  expect(bodiesTo('event/like')).toHaveLength(1);
});
