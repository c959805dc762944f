/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedInDemoSession, type TestDemoServer } from '../../data/auth/testing';
import { onSessionEnd } from '../../data/http';
import type { AppQueryCache } from '../../data/query';
import type { Mission } from '../../data/records';
import { showAlert } from '../../velmorant-ui';
import { alertsShown, fakeMission, renderPostRoute, SLOW, testCache } from '../__fixtures__/postTesting';
import { ConnectionPostScreen } from '../ConnectionPost';
import { ConfirmPost } from '../PostConfirmation';
import { PostSuccess } from '../PostSuccess';
import type { ConnectionsPostPageParams, MarkedMission, PostConfirmationParams, PostedMission } from '../services/records';
import { ShowDistancesScreen } from '../ViewDistance';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../../data/config/AppConfig', () => require('../../data/auth/testing').mockAppConfigModule());
// Replaces just the two functions that show and hide alerts. Nothing is drawn for an alert here;
// alertsShown reads the recorded calls instead.
jest.mock('../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));
/**
 * The "mock" prefix is needed: Jest refuses a lifted factory that refers to outside variables
 * named otherwise.
 */
const mockNavigateToMission = jest.fn();
jest.mock('../../shell/shared/missionNavigation', () => ({
  ...jest.requireActual('../../shell/shared/missionNavigation'),
  // The arrow function puts off reading mockNavigateToMission until a call. Passing it directly
  // would read the constant while the imports load, before it is initialised.
  navigateToMission: (...args: unknown[]) => mockNavigateToMission(...args),
}));

const demo = signedInDemoSession({ makeCache: testCache });
let server: TestDemoServer;
let cache: AppQueryCache;

// Each case talks to a real server and draws whole screens: slow on a busy machine.
jest.setTimeout(90_000);

const { fault } = demo;
const params = () => JSON.parse(String(screen.getByTestId(/^stub-.*-params$/).props.children));
/**
 * Looks at what the server received, not at what the screen believes it sent; server is read at
 * call time, so the current test's one is used.
 */
const posts = () => server.seen.filter(request => request.url.startsWith('/appv2/distance/post'));

beforeEach(() => {
  // Read again before each test, not once at load, so a test uses the server and cache that the
  // session holds at that moment.
  ({ server, cache } = demo);
  jest.mocked(showAlert).mockClear();
  mockNavigateToMission.mockClear();
});

/**
 * Three left to go is less than the 12.5 posted by default, so this mission counts as about to
 * finish; with 152.1 left, the Camino below does not.
 */
const HADRIAN = { id: 12, name: "Hadrian's Wall Path", distanceToFinish: '3', locked: 0, isPreSelected: true } as unknown as MarkedMission;
const CAMINO = { id: 27, name: 'Camino Portugués', distanceToFinish: '152.1', locked: 0, isPreSelected: false } as unknown as MarkedMission;

/**
 * Parameters of a complete post without comment or photo; a test overrides just the fields it is
 * about.
 */
const confirmation = (over: Partial<PostConfirmationParams> = {}): PostConfirmationParams => ({
  distance: '12.5',
  comment: '',
  activity: { alias: 'running_outdoor', name: 'Running (Outdoor)' },
  date: { display: '1st Jan 2027', database: '2027-01-01T00:00:00+01:00' },
  missions: [HADRIAN, CAMINO],
  image: { name: '', fullPath: '' },
  distance_unit: 'km',
  posttype: '',
  ...over,
});

describe('the confirmation', () => {
  it('shows the details and the finishing mission, posts once and opens the success with the reply', async () => {
    // The avatar is not part of the marked mission, so the mission state supplies an entry with
    // the same id, here as a string.
    const mission = fakeMission({ getUncompletedMissions: () => [{ id: '12', avatar: 'images/missions/hadrians-wall.png' } as unknown as Mission] });
    renderPostRoute('PostConfirmation', ConfirmPost, { cache, mission, initialParams: confirmation({ comment: 'Windy' }) });
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('12.5km - Running (Outdoor)');
    expect(screen.getByTestId('confirm-comment')).toHaveTextContent('Windy');
    expect(screen.queryByTestId('confirm-photo')).toBeNull();
    // 12.5 covers the 3 left on mission 12 but not the 152.1 left on mission 27, hence one mission
    // in the text and one flag.
    expect(screen.getByTestId('confirm-finishing')).toHaveTextContent('You are about to finish 1 mission!');
    expect(screen.getByTestId('finish-flag-12')).toBeTruthy();
    expect(screen.queryByTestId('finish-flag-27')).toBeNull();
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByTestId('stub-PostSuccess', {}, SLOW);
    expect(posts()).toHaveLength(1);
    // The missions travel as bare ids in the order they were given, and the amount stays a string.
    expect(posts()[0].body).toMatchObject({ travelled: '12.5', missions: [12, 27], comment: 'Windy' });
    const { details, postedMissions } = params();
    expect(details.distance).toBe('12.5');
    expect(postedMissions.map((entry: { mission_id: number }) => entry.mission_id)).toEqual([12, 27]);
    // The zero date marks an unfinished mission. The reply reports 27 as finished although the
    // confirmation flagged 12 alone, so completion is taken from the reply and not from the local
    // estimate.
    expect(postedMissions[1].completed_date).not.toBe('0000-00-00 00:00:00');
  });

  it.each([
    [500, 'The service could not complete your request. Please try again later.'],
    [509, 'The service could not complete your request. Please try again later.'],
    ['drop', 'No connection to the service. Please check your internet connection and try again.'],
    ['malformed', 'Something went wrong'],
  ])(
    'a post failing with %s shows %p; the details stay and CONFIRM works again',
    async (kind, message) => {
      // A single fault: the first press meets it and the second press below reaches a working
      // server.
      await fault('distance/post', kind, 1);
      renderPostRoute('PostConfirmation', ConfirmPost, { cache, initialParams: confirmation() });
      fireEvent.press(screen.getByText('CONFIRM'));
      // Comparing the whole list of kinds also proves that the failure was announced once and that
      // no other alert came with it.
      await waitFor(() => expect(alertsShown().map(([alertKind]) => alertKind)).toEqual(['error']), SLOW);
      expect(alertsShown()[0][1]).toBe(message);
      expect(screen.queryByTestId('confirm-posting')).toBeNull();
      expect(screen.getByTestId('confirm-amount')).toHaveTextContent('12.5km - Running (Outdoor)');
      fireEvent.press(screen.getByText('CONFIRM'));
      await screen.findByTestId('stub-PostSuccess', {}, SLOW);
    },
  );

  it('a post refused with 401 reports the session ended and adds no word of its own', async () => {
    const ended: string[] = [];
    // The listener outlives the rendered screen, so the finally block has to remove it, even after
    // a failed expectation, or it would go on collecting in later tests.
    const stop = onSessionEnd(token => ended.push(token));
    try {
      await fault('distance/post', 401, 1);
      renderPostRoute('PostConfirmation', ConfirmPost, { cache, initialParams: confirmation() });
      fireEvent.press(screen.getByText('CONFIRM'));
      await waitFor(() => expect(ended).toHaveLength(1), SLOW);
      // The session rule tells the member; the screen's own alert is empty and draws nothing.
      expect(alertsShown().filter(([, text]) => text !== '')).toEqual([]);
    } finally {
      stop();
    }
  });

  it('a slow post covers the screen with the spinner, so CONFIRM cannot post twice', async () => {
    // Holding the answer back keeps the post pending long enough to see the spinner and press
    // again.
    await fault('distance/post', 'delay', 1, 1500);
    renderPostRoute('PostConfirmation', ConfirmPost, { cache, initialParams: confirmation() });
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByTestId('confirm-posting', {}, SLOW)).toBeTruthy();
    // The press falls while the first post is still pending. The request count is checked after
    // the success screen opens, when a second post would have had time to show up.
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByTestId('stub-PostSuccess', {}, SLOW);
    expect(posts()).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });
});

/**
 * A tracker record with both a step count and a distance. The cases change name, type and amounts
 * to choose which of them the form posts.
 */
const garmin = (over: Partial<ConnectionsPostPageParams> = {}): ConnectionsPostPageParams => ({
  name: 'garmin',
  url: '',
  steps: 9480,
  travelled: '7.6',
  travelledText: '7.6',
  realName: 'garmin',
  type: '',
  travelledTextCycling: '',
  lastUpdatedAtText: '',
  ...over,
});

describe('the tracker form', () => {
  // Garmin posts its 9480 steps, Google Fit its travelled '4.9', and the cycling card its own
  // '3.2'. That last record has a travelled of '0.05', under the 0.1 limit, and still goes
  // through, so the limit is not applied to travelled there.
  it.each([
    ['garmin', garmin(), 9480, 'steps'],
    ['Google Fit', garmin({ name: 'vrdgooglefit', travelled: '4.9', realName: 'google fit' }), '4.9', 'walking_outdoor'],
    [
      'the health store cycling card',
      garmin({ name: 'vrdhealthkit', type: 'cycling_outdoor', travelled: '0.05', travelledTextCycling: '3.2' }),
      '3.2',
      'cycling_outdoor',
    ],
  ])('%s: POST hands on its amount, activity, source and unchanged travelled', async (_case, record, distance, alias) => {
    renderPostRoute('ConnectionsPostPage', ConnectionPostScreen, { cache, initialParams: record });
    // The form marks the current mission once its list has loaded. Pressing POST earlier would
    // find no mission selected and ask for one instead of moving on.
    await screen.findByRole('checkbox', { name: "Hadrian's Wall Path", checked: true }, SLOW);
    fireEvent.press(screen.getByTestId('tracker-post-button'));
    await screen.findByTestId('stub-PostConfirmation', {}, SLOW);
    // toMatchObject ignores extra fields but compares array lengths, so exactly one mission must
    // be handed on.
    expect(params()).toMatchObject({
      distance,
      travelled: record.travelled,
      activity: { alias },
      posttype: record.name,
      distance_unit: 'km',
      missions: [{ id: 12 }],
    });
    // Accepts a date and time to the second, ending in a numeric offset or Z; the time itself
    // depends on when the test runs.
    expect(params().date.database).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  });

  it('for the health sources shows no STEPS line', async () => {
    renderPostRoute('ConnectionsPostPage', ConnectionPostScreen, { cache, initialParams: garmin({ name: 'vrdgooglefit' }) });
    expect(screen.getByTestId('tracker-header')).not.toHaveTextContent(/STEPS:/);
    // The \s* allows for the heading and the distance being separate texts with or without space
    // between them.
    expect(screen.getByTestId('tracker-header')).toHaveTextContent(/GOOGLE FIT DISTANCE\s*DISTANCE: 7\.6 km/);
  });

  it('below 0.1 says so unasked and on each press, and never leaves', async () => {
    // 0.09 lies just under the limit of 0.1.
    renderPostRoute('ConnectionsPostPage', ConnectionPostScreen, { cache, initialParams: garmin({ travelled: '0.09' }) });
    await waitFor(() => expect(alertsShown()).toEqual([['info', 'Please note']]), SLOW);
    fireEvent.press(screen.getByTestId('tracker-post-button'));
    // The first entry came on opening and the second from the press, so the notice is not held
    // back after its first showing.
    expect(alertsShown()).toEqual([
      ['info', 'Please note'],
      ['info', 'Please note'],
    ]);
    // The third argument holds the lines of the message; alertsShown leaves it out, so the mock is
    // read directly.
    expect(jest.mocked(showAlert).mock.calls[0][2]).toEqual([
      ' ',
      'You will be able to post your Garmin steps once you have accumulated more than 0.1 km.',
      '',
      'Check back soon!',
    ]);
    expect(screen.queryByTestId('stub-PostConfirmation')).toBeNull();
  });

  it('without a selected mission asks for one', async () => {
    renderPostRoute('ConnectionsPostPage', ConnectionPostScreen, { cache, initialParams: garmin() });
    fireEvent.press(await screen.findByRole('checkbox', { name: "Hadrian's Wall Path", checked: true }, SLOW));
    // Waits until the mission is drawn as unchecked, so that the press below acts on the empty
    // selection.
    await screen.findByRole('checkbox', { name: "Hadrian's Wall Path", checked: false }, SLOW);
    fireEvent.press(screen.getByTestId('tracker-post-button'));
    expect(alertsShown()).toEqual([['info', 'Please select at least one mission to post your distance to.']]);
  });

  it('when the mission list fails shows "Mission not found." with a retry', async () => {
    // The cache tries a failed query again, so a single fault could be hidden by the next attempt;
    // two let the failure reach the screen.
    await fault('distance/all-missions', 500, 2);
    renderPostRoute('ConnectionsPostPage', ConnectionPostScreen, { cache, initialParams: garmin() });
    expect(await screen.findByText('Mission not found.', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByRole('checkbox', { name: "Hadrian's Wall Path", checked: true }, SLOW);
  });
});

describe('the posted distances', () => {
  it('lists the first page with LOAD MORE, then the next page below', async () => {
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
    await screen.findByTestId('distance-7001', {}, SLOW);
    // Record 27003 belongs to the second page, so its absence shows that one page was loaded at
    // first.
    expect(screen.queryByTestId('distance-27003')).toBeNull();
    fireEvent.press(screen.getByText('LOAD MORE'));
    await screen.findByTestId('distance-27003', {}, SLOW);
    // The second page is the last one: nothing more can be fetched, and the footer stays empty.
    expect(screen.queryByText('LOAD MORE')).toBeNull();
  });

  it.each([500, 509, 'drop', 'malformed'])('a failing refetch (%s) keeps the pages and alerts once per failure', async kind => {
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
    // The pages must be there before the fault is set; otherwise the first load would fail and the
    // not-loaded view would be tested instead.
    await screen.findByTestId('distance-7001', {}, SLOW);
    // Every attempt of the refetch fails.
    await fault('distance/recent', kind, 4);
    // The refetch starts outside any press, so act is needed to flush the updates it causes.
    // refetchQueries resolves even when the fetch fails, which is why nothing is caught here.
    await act(async () => {
      await cache.client.refetchQueries({ queryKey: ['distances'] });
    });
    await waitFor(() => expect(alertsShown().filter(([alertKind]) => alertKind === 'error')).toHaveLength(1), SLOW);
    expect(screen.getByTestId('distance-7001')).toBeTruthy();
    // Drawn again in the failed state: no second alert.
    fireEvent.press(screen.getByTestId('distance-comments-7001'));
    await screen.findByText('Great pace!', {}, SLOW);
    // Opening the comments rendered the screen again with the same error object, which the hook
    // remembers and skips.
    expect(alertsShown().filter(([alertKind]) => alertKind === 'error')).toHaveLength(1);
    // A new failure alerts again.
    await fault('distance/recent', kind, 4);
    // This round ends in a new error object, so the hook's comparison by identity lets it through
    // even though the kind of failure is the same.
    await act(async () => {
      await cache.client.refetchQueries({ queryKey: ['distances'] });
    });
    await waitFor(() => expect(alertsShown().filter(([alertKind]) => alertKind === 'error')).toHaveLength(2), SLOW);
  });

  it('sends a comment without its surrounding blanks and never one of blanks alone', async () => {
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
    fireEvent.press(await screen.findByTestId('distance-comments-7001', {}, SLOW));
    const input = await screen.findByTestId('comment-modal-input', {}, SLOW);
    const comments = () => server.seen.filter(request => request.url.startsWith('/appv2/event/comment'));
    fireEvent.changeText(input, '  \n ');
    fireEvent(input, 'submitEditing');
    // A request that should not happen cannot be waited for, so this pause gives a wrongly sent
    // one time to reach the server before the count is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(comments()).toEqual([]);
    fireEvent.changeText(input, ' Well paced \n');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(comments()).toHaveLength(1), SLOW);
    // The quotes belong to the match: they show that the text sent is exactly "Well paced", with
    // no blank or line break left at either end.
    expect(JSON.stringify(comments()[0].body)).toContain('"Well paced"');
  });

  it.each([500, 'drop'])(
    'a like failing with %s says so and shows the count the server holds',
    async kind => {
      renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
      const likes = () => screen.getByTestId('distance-likes-7001');
      await screen.findByTestId('distance-likes-7001', {}, SLOW);
      // Remembers whether the like button is drawn as selected. String() turns a missing state
      // into text, so both readings compare the same way.
      const shownBefore = String(likes().props.accessibilityState?.selected);
      await fault('event/like', kind, 1);
      // Counted before the press, so that a higher number later must come from a fetch made after
      // it.
      const listFetches = server.seen.filter(request =>
        request.url.startsWith('/appv2/distance/recent'),
      ).length;
      fireEvent.press(likes());
      await waitFor(
        () => expect(alertsShown().filter(([alertKind]) => alertKind === 'error')).toHaveLength(1),
        SLOW,
      );
      // The list is asked for again, for what the server counted.
      await waitFor(
        () =>
          expect(
            server.seen.filter(request => request.url.startsWith('/appv2/distance/recent')).length,
          ).toBeGreaterThan(listFetches),
        SLOW,
      );
      // Until the queries are idle, the button may still show a passing state and not what the
      // refetched list says.
      await waitFor(() => expect(cache.client.isFetching()).toBe(0), SLOW);
      expect(String(likes().props.accessibilityState?.selected)).toBe(shownBefore);
    },
  );

  /** Answers the delete question of the card with the given button. */
  const answerDelete = (button: 'YES' | 'NO') => {
    // find returns the earliest question since the mock was cleared, so a test using this helper
    // should keep to one card.
    const asked = jest.mocked(showAlert).mock.calls.find(([kind]) => kind === 'confirmationAlert')!;
    expect(asked[1]).toBe('Are you sure you would like to delete this distance? This action cannot be undone.');
    const buttons = asked[2] as Array<{ title: string; onPress: () => void }>;
    // With the alert mocked there is no button to press, so its handler is called by hand, inside
    // act because it changes what is drawn.
    act(() => buttons.find(entry => entry.title === button)!.onPress());
  };

  it('NO keeps the card; YES removes it at once and says so', async () => {
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
    fireEvent.press(await screen.findByTestId('distance-7001-close', {}, SLOW));
    answerDelete('NO');
    expect(screen.getByTestId('distance-7001')).toBeTruthy();
    // The answer is held back so that the card's removal can be seen before the server has
    // replied.
    await fault('distance/delete', 'delay', 1, 1500);
    fireEvent.press(screen.getByTestId('distance-7001-close'));
    answerDelete('YES');
    // Uses the short default wait, not SLOW, because the card has to go without waiting for the
    // reply.
    await waitFor(() => expect(screen.queryByTestId('distance-7001')).toBeNull());
    await waitFor(() => expect(alertsShown()).toContainEqual(['success', 'Distance deleted successfully']), SLOW);
  });

  it.each([401, 500, 509, 'drop', 'malformed'])('a deletion failing with %s brings the card back with the message', async kind => {
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
    fireEvent.press(await screen.findByTestId('distance-7002-close', {}, SLOW));
    await fault('distance/delete', kind, 1);
    answerDelete('YES');
    // The delete question is recorded as an alert too, so the list is filtered down to errors
    // before counting.
    await waitFor(() => expect(alertsShown().filter(([alertKind]) => alertKind === 'error')).toHaveLength(1), SLOW);
    // The card comes back when the cache is rolled back, which may land a render after the alert.
    expect(await screen.findByTestId('distance-7002', {}, SLOW)).toBeTruthy();
  });

  it.each([500, 509, 'drop', 'malformed'])('failing (%s) without pages shows the page-not-loaded view, whose REFRESH loads the list', async kind => {
    // Enough faults to outlast the query's own repeated attempts, so the first load really ends in
    // failure.
    await fault('distance/recent', kind, 4);
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
    await screen.findByTestId('distances-not-loaded', {}, SLOW);
    // Removes any faults not yet used, which could otherwise hit the load started by REFRESH.
    await demo.clearFaults();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByTestId('distance-7001', {}, SLOW);
  });

  it('a slow first page shows the refresh spinner, then the cards', async () => {
    await fault('distance/recent', 'delay', 1, 1500);
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache });
    // Checked straight after rendering, while the first page is still held back.
    expect(screen.queryByTestId('distance-7001')).toBeNull();
    await screen.findByTestId('distance-7001', {}, SLOW);
    expect(alertsShown()).toEqual([]);
  });

  // An error with an empty message still reaches showAlert, with empty text, so the second case
  // expects ['error', ''] and not an empty list.
  it.each([
    ['a refused change of mission shows its message', Object.assign(new Error('You are not taking part in this mission.'), { errors: ['mission_not_found'] }), [['error', 'You are not taking part in this mission.']]],
    ['"app not active" shows nothing', Object.assign(new Error(''), { message: '' }), [['error', '']]],
  ])('%s, and the screen stays', async (_case, error, shown) => {
    // An async function that throws gives a rejected promise, the form of failure that the
    // screen's await turns into its catch.
    const setMission = jest.fn(async () => {
      throw error;
    });
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache, mission: fakeMission({ setMission }) });
    fireEvent.press(await screen.findByTestId('distance-7001-avatar', {}, SLOW));
    await waitFor(() => expect(setMission).toHaveBeenCalledWith('12'));
    await waitFor(() => expect(alertsShown()).toEqual(shown));
    expect(mockNavigateToMission).not.toHaveBeenCalled();
    expect(screen.getByTestId('distance-7001')).toBeTruthy();
  });

  it('a card\'s mission is made current, then the map opens unanimated', async () => {
    const setMission = jest.fn(async () => {});
    renderPostRoute('ViewDistance', ShowDistancesScreen, { cache, mission: fakeMission({ setMission }) });
    fireEvent.press(await screen.findByTestId('distance-7002-avatar', {}, SLOW));
    // Waiting for the navigation is enough: the screen awaits setMission first, so that call has
    // been made by then.
    await waitFor(() => expect(mockNavigateToMission).toHaveBeenCalledWith({ shouldAnimateMap: false }));
    // The list passes the mission id as a string, unlike the success screen, which passes the
    // number.
    expect(setMission).toHaveBeenCalledWith('27');
  });
});

/**
 * By default an unfinished mission: the zero date gives no banner, an empty next message no line
 * and icon number '0' no number.
 */
const posted = (id: number, over: Partial<PostedMission> = {}): PostedMission => ({
  user_avatar: '',
  mission_id: id,
  mission_name: `Mission ${id}`,
  milestones_progress: { unlocked_message: `Unlocked ${id}`, next_message: '', icon: 'images/milestones/tui.jpg', icon_number: '0' },
  completed_date: '0000-00-00 00:00:00',
  ...over,
});

describe('the success screen', () => {
  const success = (postedMissions: PostedMission[], details = confirmation()) => ({ details, postedMissions });

  it('one card and one dot per mission; the banner on a finished one; numbers and next lines only when given', async () => {
    // Each mission covers one case: 12 has a next message and a number, 27 a completion date, and
    // 99 keeps the defaults.
    const missions = [
      posted(12, { milestones_progress: { unlocked_message: 'Unlocked 12', next_message: 'Next: Sycamore Gap', icon: 'i.png', icon_number: '3' } }),
      posted(27, { completed_date: '2027-01-01 10:00:00' }),
      posted(99),
    ];
    renderPostRoute('PostSuccess', PostSuccess, { cache, initialParams: success(missions) });
    for (const id of [12, 27, 99]) expect(await screen.findByTestId(`success-card-${id}`, {}, SLOW)).toBeTruthy();
    expect(screen.getAllByTestId(/^success-dots-dot-/)).toHaveLength(3);
    expect(screen.getByTestId('completed-banner-27')).toBeTruthy();
    expect(screen.queryByTestId('completed-banner-12')).toBeNull();
    // One of the three cards carries a number; the '0' on the other two is not drawn.
    expect(screen.getAllByTestId('milestone-number')).toHaveLength(1);
    expect(screen.getByText('Next: Sycamore Gap')).toBeTruthy();
    expect(screen.getByTestId('success-text')).toHaveTextContent('SUCCESS! Your distance was posted to the following missions:');
  });

  it('a posted step count shows no unit on the activity card', async () => {
    // The details still say km as their unit, so its absence from the card is due to the steps
    // activity.
    const details = confirmation({ activity: { alias: 'steps', name: 'Steps' }, distance: 5000 });
    renderPostRoute('PostSuccess', PostSuccess, { cache, initialParams: success([posted(12)], details) });
    const card = await screen.findByTestId('success-activity', {}, SLOW);
    expect(card).toHaveTextContent(/5000/);
    expect(card).not.toHaveTextContent(/km/);
  });

  it.each([
    ['a refused change shows its message', Object.assign(new Error('You are not taking part in this mission.'), { errors: [] }), 'You are not taking part in this mission.'],
    ['"app not active" shows nothing', Object.assign(new Error(''), { message: '' }), ''],
  ])('VIEW MISSION: %s and the screen stays', async (_case, error, message) => {
    const setMission = jest.fn(async () => {
      throw error;
    });
    renderPostRoute('PostSuccess', PostSuccess, { cache, mission: fakeMission({ setMission }), initialParams: success([posted(12)]) });
    fireEvent.press(await screen.findByTestId('view-mission-12', {}, SLOW));
    // The full list is compared, so an extra alert would fail the test; for the empty message the
    // expected entry is an error with no text.
    await waitFor(() => expect(alertsShown()).toEqual([['error', message]]));
    expect(mockNavigateToMission).not.toHaveBeenCalled();
    expect(screen.getByTestId('post-success')).toBeTruthy();
  });

  it('VIEW MISSION makes the mission current, then opens the map unanimated', async () => {
    const setMission = jest.fn(async () => {});
    renderPostRoute('PostSuccess', PostSuccess, { cache, mission: fakeMission({ setMission }), initialParams: success([posted(27)]) });
    fireEvent.press(await screen.findByTestId('view-mission-27', {}, SLOW));
    await waitFor(() => expect(mockNavigateToMission).toHaveBeenCalledWith({ shouldAnimateMap: false }));
    // mission_id is handed over as the number it is in the reply.
    expect(setMission).toHaveBeenCalledWith(27);
  });

  it('VIEW MISSION marks the kept map out of date, so the mission screen fetches it again', async () => {
    // Puts a map into the cache by hand, as if the mission had been opened earlier. No mounted
    // component uses this query, so marking it out of date does not start a fetch that would clear
    // the mark again.
    cache.setQueryData(['map', 27], { polyline: [] });
    const mapQuery = () => cache.client.getQueryCache().find({ queryKey: ['map', 27], exact: true });
    // The starting point: fresh data is not invalidated, so the true below must come from the
    // press.
    expect(mapQuery()?.state.isInvalidated).toBe(false);
    renderPostRoute('PostSuccess', PostSuccess, { cache, mission: fakeMission(), initialParams: success([posted(27)]) });
    fireEvent.press(await screen.findByTestId('view-mission-27', {}, SLOW));
    await waitFor(() => expect(mockNavigateToMission).toHaveBeenCalled());
    expect(mapQuery()?.state.isInvalidated).toBe(true);
  });
});
