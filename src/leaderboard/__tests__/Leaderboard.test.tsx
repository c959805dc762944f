/*
 * Runs the whole leaderboard screen against the demo server and checks both what is shown and what
 * was asked. A case mounts the screen with showLeaderboard, waits with loaded, then presses
 * controls by their visible text or test ID. Failures are planned with fault just before the step
 * meant to meet them, since the next matching request uses them up. Filters go through
 * AsyncStorage, so a case about stored filters writes them before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AuthContext } from '../../data/auth';
import { recordSessionEnds } from '../../data/http/testing';
import { MissionContext } from '../../data/mission';
import type { Mission } from '../../data/records';
import { missionContext, seededMission } from '../../mission/__fixtures__/missionTesting';
import { fakeAuth } from '../../shell/__fixtures__/shellProviders';
import { ScreenTestProviders } from '../../shell/shared/testing';
import { createTheme, showAlert } from '../../velmorant-ui';
import { PortalHost } from '../../velmorant-ui/Components/ViewModal';
import { signedInDemoSession } from '../../data/auth/testing';
import { queriesSent } from '../__fixtures__/demoServerHarness';
import { Leaderboard } from '../Leaderboard';
import { DEFAULT_FILTERS, FILTERS_KEY } from '../service';

// The session rule's signal: a 401 to a member request ends the session once, whatever the screen.
const sessionEnds = recordSessionEnds();

// Query results reach React outside any event the test fires; wrapping each notification in act
// applies those updates as part of the test.
notifyManager.setNotifyFunction(notify => act(notify));

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../../data/config/AppConfig', () => require('../../data/auth/testing').mockAppConfigModule());
// Only showAlert is replaced; the rest of the module stays real, so components that import from it
// still work.
jest.mock('../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

/**
 * The first argument of showAlert is its kind and the second its text; filtering on the kind
 * leaves other alerts out of the count.
 */
const errorAlerts = () => jest.mocked(showAlert).mock.calls.filter(([kind]) => kind === 'error');
// The mock is shared by the whole file, so its calls are cleared to let each case count from zero.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Assigned in the session's `before` step and read when showLeaderboard renders, so the screen
 * must be mounted inside a test, not while the file loads.
 */
let auth: ReturnType<typeof fakeAuth>;
const demo = signedInDemoSession({
  before: async () => {
    auth = fakeAuth({ isAuthenticated: true });
  },
});

/**
 * The portal host is needed for the team and member modals, which render through it. It sits
 * inside the auth and mission providers so that their content sees the same contexts as the
 * screen.
 */
function showLeaderboard(mission: Mission = seededMission(27)) {
  const goBack = jest.fn();
  render(
    <ScreenTestProviders cache={demo.cache}>
      <AuthContext.Provider value={auth}>
        <MissionContext.Provider value={missionContext(mission)}>
          <PortalHost>
            <Leaderboard navigation={{ goBack }} />
          </PortalHost>
        </MissionContext.Provider>
      </AuthContext.Provider>
    </ScreenTestProviders>,
  );
  return { goBack };
}

/**
 * Holds answered requests in order. A planned failure leaves no entry here, which is why the
 * failure cases count these and the leftover faults separately.
 */
const rankingRequests = () => queriesSent(demo, 'leaderboard/index');
const { fault } = demo;

/**
 * Gives null when nothing has been stored, since the fallback text 'null' parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(FILTERS_KEY)) ?? 'null');
// Each way a request can fail, with the attempts it takes to fail a query (a 401 is never tried again).
const FAILURES: [number | string, number][] = [
  [500, 3],
  [509, 3],
  ['drop', 3],
  ['malformed', 3],
  [401, 1],
];
const summary = () => screen.getByTestId('leaderboard-summary');

async function loaded() {
  await waitFor(() => expect(screen.getByTestId('ranking-list')).toBeTruthy());
}

describe('leaderboard screen', () => {
  it('stores the default filters on the first visit and asks for the page around the member', async () => {
    showLeaderboard();
    await loaded();
    expect(await stored()).toEqual(DEFAULT_FILTERS);
    const [first] = rankingRequests();
    expect(first!.get('mission_id')).toBe('27');
    // The page around the member is asked for by leaving the cursor out altogether, which an empty
    // cursor would not prove.
    expect(first!.has('cursor')).toBe(false);
    expect(summary()).toHaveTextContent(
      'Display will show ALL TIME leaderboard of INDIVIDUAL AND TEAM OVERALL RANKING',
    );
    expect(screen.getByLabelText('Leaderboard filters')).toBeTruthy();
  });

  // The second record is valid JSON and names a week, yet lacks the other fields. It is dropped as
  // a whole: the summary shows ALL TIME, so the week is not salvaged.
  it.each([
    ['a text that is not JSON', '{not json'],
    ['a record without its fields', JSON.stringify({ filterPeriod: 'week' })],
  ])('falls back to the default filters for %s, and writes them back', async (_case, value) => {
    await AsyncStorage.setItem(FILTERS_KEY, value);
    showLeaderboard();
    await loaded();
    expect(summary()).toHaveTextContent(/ALL TIME/);
    await waitFor(async () => expect(await stored()).toEqual(DEFAULT_FILTERS));
  });

  it('restores stored filters and asks with them', async () => {
    await AsyncStorage.setItem(
      FILTERS_KEY,
      JSON.stringify({ ...DEFAULT_FILTERS, filterPeriod: 'month', leaderboardType: 'individual' }),
    );
    showLeaderboard();
    await loaded();
    expect(summary()).toHaveTextContent(
      'Display will show MONTHLY leaderboard of INDIVIDUAL OVERALL RANKING',
    );
    // Checks the first request in particular: the stored filters must be read before anything is
    // asked, or a default request would precede this one.
    expect(rankingRequests()[0]!.get('filter_period')).toBe('month');
  });

  it('asks for nothing new when the filters are saved unchanged, and reloads on a new timeframe', async () => {
    showLeaderboard();
    await loaded();
    fireEvent.press(screen.getByLabelText('Leaderboard filters'));
    fireEvent.press(screen.getByText('SAVE & CLOSE'));
    // Lets pending work finish, so that a request wrongly started by saving would be there to
    // count on the next line.
    await act(async () => {});
    expect(rankingRequests()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Leaderboard filters'));
    fireEvent.press(screen.getByText('Weekly'));
    fireEvent.press(screen.getByText('SAVE & CLOSE'));
    await waitFor(() => expect(summary()).toHaveTextContent(/WEEKLY/));
    await loaded();
    // Exactly two requests: the first load and the one for the new timeframe. Saving unchanged
    // filters in between added none.
    expect(rankingRequests().map(query => query.get('filter_period'))).toEqual(['alltime', 'week']);
    await waitFor(async () => expect((await stored()).filterPeriod).toBe('week'));
  });

  it('loads the top after GO TO TOP with an empty version, then pages on with the first version', async () => {
    showLeaderboard();
    await loaded();
    fireEvent.press(screen.getByText('GO TO TOP'));
    await waitFor(() => expect(screen.getByTestId('participant-45')).toBeTruthy());
    const top = rankingRequests().at(-1)!;
    // Moving to the top is a fresh query with cursor 0 rather than a further page, so it carries
    // no version yet.
    expect([top.get('cursor'), top.get('version')]).toEqual(['0', '']);
    fireEvent.press(screen.getByText('LOAD MORE'));
    await waitFor(() => expect(rankingRequests()).toHaveLength(3));
    const next = rankingRequests().at(-1)!;
    // A further page takes both values from the page already held: its next cursor, 15-30 after
    // the first 15 rows, and its version, 27-5. The version keeps later pages tied to the same
    // ranking.
    expect([next.get('cursor'), next.get('version')]).toEqual(['15-30', '27-5']);
  });

  it('opens a team with the ranking version and the cursor around the member', async () => {
    showLeaderboard();
    await loaded();
    fireEvent.press(screen.getByText('GO TO TOP'));
    await waitFor(() => expect(screen.getByTestId('participant-45')).toBeTruthy());
    fireEvent.press(screen.getByTestId('participant-45'));
    await waitFor(() => expect(screen.getByTestId('team-list')).toBeTruthy());
    const [query] = queriesSent(demo, 'leaderboard/lookup');
    // Comparing the full set of fields also proves that nothing else is sent. The version is the
    // one the ranking replied with, and -1 asks for the team's page around the member.
    expect(Object.fromEntries(query!)).toEqual({
      id: '45',
      type: 'team',
      cursor: '-1',
      version: '27-5',
      limit: '10',
    });
  });

  it("draws the ranking of a mission without a colour of its own in the theme's, as its header", async () => {
    // Read from the theme itself, so the case still holds if the theme's primary colour changes.
    const primary = createTheme('vrd').colors.primary;
    showLeaderboard(seededMission(27, { color1: '' }));
    await loaded();
    expect(screen.getByText('GO TO TOP')).toHaveStyle({ color: primary });
    fireEvent.press(screen.getByTestId('participant-1001'));
    // The ranking stays mounted beneath the modal, so the search is limited to the card to avoid
    // matching texts in the list.
    const card = within(screen.getByTestId('user-modal'));
    await waitFor(() => expect(card.getByTestId('ranking-header')).toBeTruthy());
    expect(card.getByText('52.7KM')).toHaveStyle({ color: primary });
  });

  it('shows the empty state for a ranking without rows, with the filter button', async () => {
    // Mission 12 is seeded with a ranking that has no rows. The loaded helper is not used here, as
    // the empty state is what to wait for.
    showLeaderboard(seededMission(12));
    await waitFor(() => expect(screen.getByText('The leaderboard is empty!')).toBeTruthy());
    expect(screen.queryByText('GO TO TOP')).toBeNull();
    expect(screen.getByLabelText('Leaderboard filters')).toBeTruthy();
  });

  it('goes back on CLOSE', async () => {
    const { goBack } = showLeaderboard();
    await loaded();
    fireEvent.press(screen.getByTestId('mission-header-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each(FAILURES)(
    'shows the error view when the first page fails with %s, keeping the summary',
    async (kind, attempts) => {
      // As many failures are planned as the query makes attempts, so the error view shows after
      // the last one and the REFRESH below finds none left. For a 500 that means three failures,
      // then a normal answer.
      await fault('leaderboard/index', kind, attempts);
      showLeaderboard();
      await waitFor(() => expect(screen.getByTestId('leaderboard-error')).toBeTruthy());
      expect(summary()).toHaveTextContent(/ALL TIME/);
      // Without a first page the filter button is absent; it returns once REFRESH has succeeded.
      expect(screen.queryByLabelText('Leaderboard filters')).toBeNull();
      if (kind === 401) {
        // Reported once to the session rule; the screen signs nobody out itself.
        await waitFor(() => expect(sessionEnds).toHaveLength(1));
        expect(auth.signOut).not.toHaveBeenCalled();
        return;
      }
      expect(auth.signOut).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('REFRESH'));
      await loaded();
      expect(screen.getByLabelText('Leaderboard filters')).toBeTruthy();
    },
  );

  // A 401 ends the session instead (the session rule's own tests).
  it.each([[500], [509], ['drop'], ['malformed']])(
    'says so when a later page fails with %s, keeps the rows and offers that page again',
    async kind => {
      showLeaderboard();
      await loaded();
      // A further page is asked for once: the failure shows at the first attempt.
      await fault('leaderboard/index', kind, 1);
      // A function rather than a stored element, because the button can be replaced while a page
      // loads. Searching inside load-more-next picks the control below the rows, as a list around
      // the member can also offer one above.
      const lower = () => within(screen.getByTestId('load-more-next'));
      fireEvent.press(lower().getByText('LOAD MORE'));
      await waitFor(() => expect(errorAlerts()).toHaveLength(1));
      expect(errorAlerts()[0]![1]).toMatch(/\S/);
      await waitFor(() => expect(lower().getByText('LOAD MORE')).toBeTruthy());
      // Still one entry, the first page, because the failed request was not answered. The next
      // line shows that it was made: its planned failure is gone.
      expect(rankingRequests()).toHaveLength(1);
      expect(demo.server.faults.take('/appv2/leaderboard/index')).toBeUndefined();
      expect(screen.getByTestId('participant-1001')).toBeTruthy();
      expect(screen.queryByTestId('leaderboard-error')).toBeNull();
      expect(summary()).toHaveTextContent(/ALL TIME/);
      fireEvent.press(lower().getByText('LOAD MORE'));
      await waitFor(() => expect(rankingRequests()).toHaveLength(2));
      // The second try asks with the same cursor as the failed one, the first page's next cursor,
      // so no rows are skipped.
      expect(rankingRequests()[1]!.get('cursor')).toBe('19-34');
      await waitFor(() => expect(lower().getByText('LOAD MORE')).toBeTruthy());
      expect(screen.queryByTestId('leaderboard-error')).toBeNull();
      // The page that came: nothing more to say (a 401 has taken the token, so it fails once more).
      if (kind !== 401) expect(errorAlerts()).toHaveLength(1);
    },
  );

  it('says so when a further page of a team fails, keeps its members and offers that page again', async () => {
    showLeaderboard();
    await loaded();
    // A team of 11, shown 10 at a time.
    fireEvent.press(screen.getByText('GO TO TOP'));
    await waitFor(() => expect(screen.getByTestId('participant-44')).toBeTruthy());
    fireEvent.press(screen.getByTestId('participant-44'));
    await waitFor(() => expect(screen.getByTestId('team-list')).toBeTruthy());
    const team = () => within(screen.getByTestId('team-list'));
    // Counted before the failure and compared afterwards, so the case does not depend on how many
    // rows a page has.
    const members = team().queryAllByTestId(/^participant-/).length;
    await fault('leaderboard/lookup', 500, 1);
    // The list may offer the button at both ends; the first one found will do, since either asks
    // for a further page.
    fireEvent.press(team().getAllByText('LOAD MORE')[0]!);
    await waitFor(() => expect(errorAlerts()).toHaveLength(1));
    await waitFor(() => expect(team().getAllByText('LOAD MORE').length).toBeGreaterThan(0));
    expect(team().queryAllByTestId(/^participant-/)).toHaveLength(members);
    expect(screen.queryByTestId('team-error')).toBeNull();
  });

  it.each(FAILURES)(
    'shows the light error view in the team modal when its lookup fails with %s, over the ranking',
    async (kind, attempts) => {
      showLeaderboard();
      await loaded();
      fireEvent.press(screen.getByText('GO TO TOP'));
      await waitFor(() => expect(screen.getByTestId('participant-45')).toBeTruthy());
      // Planned after the ranking has loaded and before the team is pressed, so the first load of
      // the lookup is what fails.
      await fault('leaderboard/lookup', kind, attempts);
      fireEvent.press(screen.getByTestId('participant-45'));
      await waitFor(() => expect(screen.getByTestId('team-error')).toBeTruthy());
      // No lookup was answered, and the next line finds no planned failure left over, so every
      // planned attempt really reached the server.
      expect(queriesSent(demo, 'leaderboard/lookup')).toHaveLength(0);
      expect(demo.server.faults.take('/appv2/leaderboard/lookup')).toBeUndefined();
      expect(screen.getByTestId('ranking-list')).toBeTruthy();
      expect(summary()).toHaveTextContent(/ALL TIME/);
      if (kind === 401) {
        // Reported once to the session rule; the screen signs nobody out itself.
        await waitFor(() => expect(sessionEnds).toHaveLength(1));
        expect(auth.signOut).not.toHaveBeenCalled();
        return;
      }
      expect(auth.signOut).not.toHaveBeenCalled();
      // The search stays within the team's error view, so the press repeats the lookup and not the
      // ranking's request.
      fireEvent.press(within(screen.getByTestId('team-error')).getByText('REFRESH'));
      await waitFor(() => expect(screen.getByTestId('team-list')).toBeTruthy());
      expect(screen.queryByTestId('team-error')).toBeNull();
    },
  );
});
