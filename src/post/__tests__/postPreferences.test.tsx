/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedInDemoSession, type TestDemoServer } from '../../data/auth/testing';
import type { AppQueryCache } from '../../data/query';
import type { Mission } from '../../data/records';
import { showAlert } from '../../velmorant-ui';
import { alertsShown, fakeMission, renderPostRoute, SLOW, testCache } from '../__fixtures__/postTesting';
import { PostPreferencesScreen } from '../PostPreferencesScreen';

// The factory loads its helper with require because jest hoists this call above the imports, so
// nothing imported is ready for it yet.
jest.mock('../../data/config/AppConfig', () => require('../../data/auth/testing').mockAppConfigModule());
// Only the two functions that show and hide an alert are replaced; the rest of the Alert module
// stays real. The recorded showAlert calls are what the tests compare.
jest.mock('../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));

const demo = signedInDemoSession({ makeCache: testCache });
let server: TestDemoServer;
let cache: AppQueryCache;
jest.setTimeout(90_000);

const { fault } = demo;
const asked = (path: string) => server.seen.filter(request => request.url.startsWith(`/appv2/${path}`));

/**
 * Mission 12 stands first and 42 second, so a test that opens on 42 can tell a reordered list from
 * the given order.
 */
const MISSIONS = [
  { id: 12, name: "Hadrian's Wall Path", color1: '#2F4A3A', avatar: '', completedDate: '' },
  { id: 42, name: "Offa's Dyke Path", color1: '#4F7A2C', avatar: '', completedDate: '' },
] as unknown as Mission[];
/**
 * Both missions count as uncompleted, and every render gets a newly built fake.
 */
const mission = () => fakeMission({ missions: MISSIONS, getUncompletedMissions: () => MISSIONS });

const render = (initialParams?: object) =>
  renderPostRoute('PostingPreferences', PostPreferencesScreen, { cache, mission: mission(), initialParams });

beforeEach(() => {
  // Read from demo again before each test, so that the helpers use the server and cache that
  // belong to the running test.
  ({ server, cache } = demo);
  // Recorded alerts would otherwise carry over, and the tests compare the whole list of them.
  jest.mocked(showAlert).mockClear();
});

describe('the posting preferences', () => {
  it('fetches nothing until an accordion opens; opening a second closes the first', async () => {
    render();
    expect(screen.getByText('HADRIAN\'S WALL PATH')).toBeTruthy();
    expect(asked('mission-post-preferences/get')).toEqual([]);
    fireEvent.press(screen.getByTestId('preferences-12-heading'));
    await screen.findByText('CONNECTIONS:', {}, SLOW);
    // Comparing the full list of addresses proves that mission 42, still closed, was not asked for
    // as well.
    expect(asked('mission-post-preferences/get').map(request => request.url)).toEqual(['/appv2/mission-post-preferences/get?mission_id=12']);
    fireEvent.press(screen.getByTestId('preferences-42-heading'));
    await screen.findByText('No active connections. You can manually add your distances.', {}, SLOW);
    await waitFor(() => expect(screen.getByTestId('preferences-12-heading')).toBeCollapsed());
  });

  // The route parameter may be text or a number; both have to match the numeric id 42.
  it.each(['42', 42])('opened for mission %p lists it first, open and loaded', async initialMissionId => {
    render({ initialMissionId });
    const headings = screen.getAllByTestId(/^preferences-\d+-heading$/);
    expect(headings[0]).toHaveProp('testID', 'preferences-42-heading');
    expect(headings[0]).toBeExpanded();
    await screen.findByText('ADD CONNECTIONS', {}, SLOW);
    // Mission 42 has no connections, so there is nothing to save. queryByText is used because
    // getByText throws when the text is absent.
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  it('SAVE sends every source as [] and closes all after the success', async () => {
    render({ initialMissionId: '12' });
    fireEvent.press(await screen.findByText('SAVE', {}, SLOW));
    await waitFor(() => expect(alertsShown()).toEqual([['success', 'Posting preferences updated successfully!']]), SLOW);
    // With nothing deselected the sources go out as an empty list and not as the three names,
    // while the types are listed by id.
    expect(asked('mission-post-preferences/post')[0].body).toEqual({ mission_id: 12, user_exercise_sources: [], user_exercise_types: [5, 3] });
    await waitFor(() => expect(screen.getByTestId('preferences-12-heading')).toBeCollapsed());
  });

  // An empty list already stands for every source, so "none selected" needs a value of its own:
  // [1].
  it('deselecting every source sends [1] with the selected types', async () => {
    render({ initialMissionId: '12' });
    for (const id of ['manual', 'vrdhealthkit', 'garmin']) fireEvent.press(await screen.findByTestId(`preference-source-${id}`, {}, SLOW));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(asked('mission-post-preferences/post')).toHaveLength(1), SLOW);
    expect(asked('mission-post-preferences/post')[0].body).toEqual({ mission_id: 12, user_exercise_sources: [1], user_exercise_types: [5, 3] });
  });

  it.each([401, 500, 509, 'drop', 'malformed'])('a save failing with %s alerts; the selections stay and SAVE works again', async kind => {
    render({ initialMissionId: '12' });
    fireEvent.press(await screen.findByTestId('preference-source-garmin', {}, SLOW));
    // Set after the preferences have loaded, and on the post path alone, so the failure falls on
    // the save.
    await fault('mission-post-preferences/post', kind);
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(alertsShown().map(([alertKind]) => alertKind)).toEqual(['error']), SLOW);
    expect(screen.getByTestId('preference-source-garmin')).not.toBeChecked();
    expect(screen.getByTestId('preferences-12-heading')).toBeExpanded();
    // A 401 also takes the stored token away, so a second save could not succeed in this session.
    if (kind === 401) return;
    fireEvent.press(await screen.findByText('SAVE', {}, SLOW));
    // Alerts add up within a test: the first error stays in the list and the success follows it.
    await waitFor(() => expect(alertsShown().map(([alertKind]) => alertKind)).toEqual(['error', 'success']), SLOW);
  });

  it.each([500, 509, 'drop', 'malformed'])('a fetch failing with %s shows the page-not-loaded view, whose retry loads it', async kind => {
    // Four faults are more than one request uses up, so the view still fails if the query asks
    // again by itself.
    await fault('mission-post-preferences/get', kind, 4);
    render({ initialMissionId: '12' });
    await screen.findByTestId('preferences-not-loaded', {}, SLOW);
    // Faults that were not used up would hit the retry, so they are removed before REFRESH is
    // pressed.
    await demo.clearFaults();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('CONNECTIONS:', {}, SLOW);
  });

  it('a member without ongoing missions reads "You have no ongoing mission!"', () => {
    renderPostRoute('PostingPreferences', PostPreferencesScreen, { cache });
    expect(screen.getByText('You have no ongoing mission!')).toBeTruthy();
  });
});
