/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { demoToken, signedInDemoSession, type TestDemoServer } from '../../data/auth/testing';
import type { AppQueryCache } from '../../data/query';
import { CredentialService } from '../../data/stores';
import { createFakeGoogleFitModule, type FakeGoogleFitModule } from '../../platform/googlefit/testing';
import { createHealthDouble } from '../../platform/health/testing';
import { postNavigationRef, renderPostRoute, SLOW, testCache } from '../__fixtures__/postTesting';
import { ManualPost } from '../ManualPost';
import { LAST_ACTIVITY_KEY } from '../ManualPost/lastActivity';
import { PostScreen } from '../PostScreen';
import { buildActivities } from '../services/sources';
import distances from '../../../devserver/fixtures/records/demo-distances.json';
import type { ImagePickerDouble } from '../../platform/imagePicker/testing';
import type { UploadTransportDouble } from '../../platform/imageUpload/testing';

jest.mock('../../data/config/AppConfig', () => require('../../data/auth/testing').mockAppConfigModule());

/**
 * Jest lets a hoisted factory refer to outer variables whose names begin with "mock". This one is
 * a let because each test gets a new fake, and some tests put in their own.
 */
let mockFit: FakeGoogleFitModule;
const mockHealth = createHealthDouble();
jest.mock('../../platform/googlefit', () => ({
  // A getter reads the variable at each access, so a fake assigned in beforeEach or inside a test
  // is the one the screens meet. A plain property would keep the value from the moment the factory
  // ran.
  get googleFitModule() {
    return mockFit;
  },
}));
jest.mock('../../platform/health', () => ({
  ...jest.requireActual('../../platform/health'),
  // The factory runs while the imports load, before the mockHealth constant has its value. The
  // getter puts the read off until a screen uses the module.
  get healthModule() {
    return mockHealth;
  },
}));

// The double is created inside the factory, since imported names are not available there.
jest.mock('../../platform/imagePicker/imagePicker', () => ({
  imagePicker: require('../../platform/imagePicker/testing').createImagePickerDouble(),
}));
jest.mock('../../platform/imageUpload/uploadTransport', () => ({
  uploadTransport: require('../../platform/imageUpload/testing').createUploadTransportDouble(),
}));
/**
 * requireMock returns the same module instance the screens import, so the tests steer the very
 * doubles that the screens call.
 */
const picker: ImagePickerDouble = jest.requireMock('../../platform/imagePicker/imagePicker').imagePicker;
const transport: UploadTransportDouble = jest.requireMock('../../platform/imageUpload/uploadTransport').uploadTransport;

/** ADD PHOTO, "From Gallery" in the system's own dialog (a screen reader runs), and the upload answered. */
async function addPhoto() {
  // Emptied first, so that alerts[0] is the dialog opened by this press and not one left from an
  // earlier test.
  picker.alerts.length = 0;
  fireEvent.press(screen.getByText('ADD PHOTO'));
  // An empty async act lets pending promises settle, so the dialog has been recorded before its
  // button is looked up.
  await act(async () => {});
  await act(async () => picker.alerts[0].buttons.find(button => button.text === 'From Gallery')!.onPress());
  // The transport answers with raw JSON text, as a server would; reading the file name out of it
  // is left to the code under test.
  await act(async () => transport.reply('{"success":true,"filename":"walk.jpg"}'));
}

const demo = signedInDemoSession({ makeCache: testCache });
let server: TestDemoServer;
let cache: AppQueryCache;

// Each case talks to a real server and draws whole screens: slow on a busy machine.
jest.setTimeout(90_000);

/**
 * Two faults are the default because the post queries ask once more after a failure: one fault
 * would be cured by the second request, two make the query fail.
 */
const fault = (path: string, kind: number | string, count = 2, delayMs?: number) => demo.fault(path, kind, count, delayMs);
/**
 * Chooses which pending rows the demo server reports. Call it before rendering, as the index asks
 * as soon as it is drawn.
 */
const pending = (name: string) => server.inject({ method: 'POST', url: '/__control/pending-steps', payload: { case: name } });
/**
 * Built by the app's own function from the demo fixture, so positions in this list match those the
 * form shows and stores.
 */
const ACTIVITIES = buildActivities(distances.exercise_types);

beforeEach(() => {
  ({ server, cache } = demo);
  mockFit = createFakeGoogleFitModule({ status: { google_fit: { connection_status: 'enabled' } }, sync: { data: {} } });
  // The health double is one object for the whole file, so its recorded syncs are emptied here,
  // whereas the Google Fit fake is replaced.
  mockHealth.syncs.length = 0;
});

/**
 * The stub screens print their route parameters as JSON. The pattern fits any stub, so this works
 * only while a single one is drawn; two matches would throw.
 */
const params = () => JSON.parse(String(screen.getByTestId(/^stub-.*-params$/).props.children));

describe('the post index', () => {
  it('with nothing pending gives way to the form, with the activity list and no unit', async () => {
    renderPostRoute('PostIndex', PostScreen, { cache });
    await screen.findByTestId('stub-PostPage', {}, SLOW);
    // The whole object is compared, so a unit or any other extra parameter would fail the test.
    expect(params()).toEqual({ activities: ACTIVITIES });
  });

  it.each([401, 500, 509, 'drop', 'malformed', 'delay'])(
    'with the tracker request failing (%s) the card keeps the index\'s record and still opens',
    async kind => {
      // The pending row has to exist before the screen is drawn, or the index would give way to
      // the form instead of showing a card.
      await pending('garmin');
      // A delay answers in the end; the card shows the index's figures meanwhile. The
      // delay outlasts the check's polling many times over, so the first look sees the wait.
      await fault('distance/garmin', kind, 2, 1500);
      renderPostRoute('PostIndex', PostScreen, { cache });
      const card = await screen.findByTestId('post-option-garmin', {}, SLOW);
      // For a failing request the figures are read only after the loading mark is gone. By then
      // the request and its repeat are over, and what the card shows is what it fell back to.
      if (kind === 'delay') expect(screen.getByTestId('post-option-loading')).toBeTruthy();
      else await waitFor(() => expect(screen.queryByTestId('post-option-loading')).toBeNull(), SLOW);
      expect(card).toHaveTextContent(/STEPS: 9120/);
      expect(card).toHaveTextContent(/DISTANCE: 7\.3 km/);
      if (kind === 'delay') {
        // The index reports 9120 steps and the tracker's own answer 9480, so the change of number
        // shows that the late reply replaced the record.
        await waitFor(() => expect(card).toHaveTextContent(/STEPS: 9480/), SLOW);
        return;
      }
      fireEvent.press(card);
      await screen.findByTestId('stub-ConnectionsPostPage', {}, SLOW);
      // These are the index's figures, so the next screen receives the same record the card was
      // showing. The distance travels as text.
      expect(params()).toMatchObject({ name: 'garmin', steps: 9120, travelledText: '7.3' });
    },
  );

  it('on iOS asks the health store to sync with its three anchors, once per card', async () => {
    await pending('health');
    renderPostRoute('PostIndex', PostScreen, { cache });
    await screen.findByTestId('post-option-vrdhealthkit-cycling', {}, SLOW);
    // The health case serves both platforms, and the Google Fit card must stay off the iOS list.
    expect(screen.queryByTestId('post-option-vrdgooglefit')).toBeNull();
    // The cards ask from their effects, which may run just after they are drawn.
    await waitFor(
      () =>
        expect(mockHealth.syncs).toEqual([
          ['AnchorStep', 'AnchorWalkingRunning', 'AnchorCycling'],
          ['AnchorStep', 'AnchorWalkingRunning', 'AnchorCycling'],
        ]),
      SLOW,
    );
    expect(mockFit.methods()).not.toContain('asyncSyncAndReturnTotalDataNow');
  });

  // "ENABLED" syncs too, so letter case does not matter; every other status listed here passes the
  // sync over.
  it.each([
    ['enabled', true],
    ['ENABLED', true],
    ['disabled', false],
    ['not_connected', false],
  ])('on Android asks Google Fit to sync only while its status reads "enabled" (here %s)', async (status, syncs) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaces the default fake, whose status is always "enabled", before the screen can ask for
    // it.
    mockFit = createFakeGoogleFitModule({ status: { google_fit: { connection_status: status } }, sync: { data: {} } });
    await pending('health');
    renderPostRoute('PostIndex', PostScreen, { cache });
    await screen.findByTestId('post-option-vrdgooglefit', {}, SLOW);
    // One status call from the list, one from the card's sync request; the fake answers at
    // once, so by the second one the sync has been asked for or passed over.
    const statusCalls = () => mockFit.methods().filter(method => method === 'getConnectionStatus').length;
    await waitFor(() => expect(statusCalls()).toBeGreaterThanOrEqual(2), SLOW);
    expect(mockFit.methods().includes('asyncSyncAndReturnTotalDataNow')).toBe(syncs);
    expect(mockHealth.syncs).toEqual([]);
  });
});

describe('the manual form', () => {
  // The form moves the screen reader's focus half a second after it opens; let that pass inside the test.
  afterEach(() => act(async () => new Promise(resolve => setTimeout(resolve, 550))));

  // Opens the form on the activity list. The stored position is written before the render because
  // the form takes its first selection from it; without an argument the storage is left alone.
  const open = async (stored?: string) => {
    if (stored !== undefined) await AsyncStorage.setItem(LAST_ACTIVITY_KEY, stored);
    // With a screen reader reported as running, ADD PHOTO uses the system dialog, which is the one
    // addPhoto answers.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderPostRoute('PostPage', ManualPost, { cache, initialParams: { activities: ACTIVITIES } });
    await screen.findByTestId('post-page', {}, SLOW);
  };
  // Hidden elements are included, so the field is found even while it is kept from the
  // accessibility tree.
  const distanceField = () => screen.getByTestId('distance-input-field', { includeHiddenElements: true });
  const activityPicker = () => screen.findByTestId('activity-drop-down', {}, SLOW);

  // Unusable values fall back to the first activity: 42 lies past the end and "oops" does not
  // parse, so both open on 0, while 3 is kept.
  it.each([
    ['a position past the end of the list', '42', 0],
    ['no JSON', 'oops', 0],
    ['position 3', '3', 3],
  ])('with %s stored (%s) opens on position %d', async (_case, stored, shown) => {
    await open(stored);
    expect((await activityPicker()).props.selectedIndex).toBe(shown);
  });

  it('writes a stored position back, and the one chosen next', async () => {
    await open('3');
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBe('3'), SLOW);
    // The event carries the name and the position, and it is the position, 5, that ends up in
    // storage as text.
    fireEvent(await activityPicker(), 'valueChange', ACTIVITIES[5].name, 5);
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBe('5'), SLOW);
  });

  it('asks for the mission list again on coming back from the posting preferences', async () => {
    await open('2');
    await screen.findByTestId('missions-available', {}, SLOW);
    const asked = () => server.seen.filter(request => request.url === '/appv2/distance/all-missions').length;
    // One request before leaving sets the base, so the 2 expected below can come only from the
    // return to the form.
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByTestId('missions-edit-list'));
    await screen.findByTestId('stub-PostingPreferences', {}, SLOW);
    // The form stays mounted beneath the preferences while they are open, so going back does not
    // draw it anew; the second request has to come from the return itself.
    act(() => postNavigationRef.goBack());
    await waitFor(() => expect(asked()).toBe(2), SLOW);
    expect(await screen.findByTestId('missions-available', {}, SLOW)).toBeTruthy();
  });

  it('with a slow mission list shows the spinner, then the box, keeping what was typed', async () => {
    // Long enough that the form is seen while the list is still on its way.
    await fault('distance/all-missions', 'delay', 1, 1500);
    await open('2');
    // Looked up without waiting: the reply is held back 1500 ms, so the spinner must already be
    // there when the form is.
    expect(screen.getByTestId('missions-loading')).toBeTruthy();
    fireEvent.changeText(distanceField(), '3.5');
    expect(await screen.findByTestId('missions-available', {}, SLOW)).toBeTruthy();
    expect(distanceField().props.value).toBe('3.5');
  });

  it.each([401, 500, 509, 'drop', 'malformed'])(
    'with the mission list failing (%s) shows "Challenges not found." and keeps what was typed and the photo',
    async kind => {
      // A 401 is not asked again, so one fault is enough, and a second would stay queued for a
      // later request. The other kinds need two, for the request and its repeat.
      await fault('distance/all-missions', kind, kind === 401 ? 1 : 2);
      await open('2');
      fireEvent.changeText(distanceField(), '12.5');
      fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), 'Windy today');
      expect(await screen.findByText('Challenges not found.', {}, SLOW)).toBeTruthy();
      // A 401 took the stored token away; the photo upload needs one.
      if (kind === 401) await CredentialService.setToken(await demoToken(server));
      // The photo is added after the list has failed, which shows that a finished upload does not
      // disturb the failure message or the typed text.
      await addPhoto();
      expect(screen.getByText('Challenges not found.')).toBeTruthy();
      expect(distanceField().props.value).toBe('12.5');
      expect(screen.getByPlaceholderText('Add a comment').props.value).toBe('Windy today');
      // The server must be sound again before "Try again", as that press sends a real request.
      await demo.clearFaults();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('missions-available', {}, SLOW)).toBeTruthy();
      expect(distanceField().props.value).toBe('12.5');
      expect(screen.getByPlaceholderText('Add a comment').props.value).toBe('Windy today');
      expect(screen.getByTestId('comment-area-photo')).toBeTruthy();
    },
  );

  // "1e308" is a number to JavaScript but holds a letter, so the field refuses it; "2.5" is
  // refused only because steps are whole.
  it.each([
    ['-5', 'Running (Outdoor)', 'Digits and one decimal point only, e.g. 12.5'],
    ['1e308', 'Running (Outdoor)', 'Digits and one decimal point only, e.g. 12.5'],
    ['2.5', 'Steps', 'Steps are whole numbers, e.g. 5000'],
  ])(
    'a paste of %j (%s) keeps the entry and says what the field takes, until the field is left',
    async (pasted, activity, hint) => {
      // The activity is chosen through the stored position, so its name is first turned into its
      // index in the list.
      await open(String(ACTIVITIES.findIndex(entry => entry.name === activity)));
      fireEvent.changeText(distanceField(), '12');
      expect(screen.queryByTestId('distance-refused')).toBeNull();
      fireEvent.changeText(distanceField(), pasted);
      // A refused paste leaves the earlier "12" whole: nothing is cut down or partly taken.
      expect(distanceField().props.value).toBe('12');
      expect(screen.getByTestId('distance-refused')).toHaveTextContent(hint);
      // Later keystrokes that pass keep the line up while the member is still typing.
      fireEvent.changeText(distanceField(), '123');
      expect(screen.getByTestId('distance-refused')).toBeTruthy();
      fireEvent(distanceField(), 'blur');
      expect(screen.queryByTestId('distance-refused')).toBeNull();
    },
  );

  it('hands the confirmation the day in both forms, the selection and the text with a full stop', async () => {
    await open('2');
    await screen.findByTestId('missions-available', {}, SLOW);
    // Typed with a comma; the confirmation has to receive "12.5", still as text.
    fireEvent.changeText(distanceField(), '12,5');
    fireEvent.press(screen.getByTestId('post-button'));
    await screen.findByTestId('stub-PostConfirmation', {}, SLOW);
    const sent = params();
    expect(sent).toMatchObject({ distance: '12.5', activity: ACTIVITIES[2], distance_unit: 'km', posttype: '', comment: '' });
    // Four missions take a post in the demo data, yet only 12 is handed on, so this checks the
    // selection and not the list.
    expect(sent.missions.map((mission: { id: number }) => mission.id)).toEqual([12]);
    expect(sent.date.display).toMatch(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \d{4}$/);
    // The database form is midnight with an offset or Z, as in 2024-03-05T00:00:00+01:00, while
    // the display form reads 5th Mar 2024.
    expect(sent.date.database).toMatch(/^\d{4}-\d\d-\d\dT00:00:00([+-]\d\d:\d\d|Z)$/);
  });
});
