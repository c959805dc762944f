/*
 * Drives the leaderboard screen in a browser against the demo server, both when the ranking loads
 * and when its first page fails. The tests check two things: what the page shows, and which
 * requests reached the server, read from a query log kept in the server's state. That log and the
 * demo member's current mission outlive a single test, so hooks empty the one around each test and
 * put the other back afterwards. The fault tests set their fault once the mission screen shows and
 * before the leaderboard is opened, so that it meets the ranking's first request.
 */
import { leaderboardQueries } from '../devserver/routes/leaderboard';
import type { DemoServer } from '../devserver/server';
import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import {
  DROP_RESENDS,
  expect,
  expectNoSeriousViolations,
  navigateToLeaderboard,
  screenshotPath,
  seededLogins,
  signIn,
  test,
  type Page,
} from './fixtures';

const GROUP_MISSION = 27;
const EMPTY_MISSION = 290;
const EMPTY_RANKING_LOGIN = { email: 'ranker-29@vurada.test', password: 'ranked-walks-2027' };
/**
 * Matches the browser's own console line for a request that failed. Tests that provoke such
 * failures add it to expectedConsoleErrors.
 */
const FAILED_REQUEST = /Failed to load resource/;
/** The modals slide up in 300 ms; a picture taken before shows them halfway. */
const SLIDE_MS = 400;

// The checks for what is in the viewport, and the pictures, depend on this size.
test.use({ viewport: { width: 390, height: 844 } });

// The worker's server is shared with other specs, whose screens may have asked for a ranking too.
test.beforeEach(async ({ demoServer }) => {
  // Setting the length empties the returned array in place, so whoever holds the same array sees
  // it empty too. The first entry a test then reads is its own first request, not one left by an
  // earlier spec.
  leaderboardQueries(demoServer.app.demo).length = 0;
});

// The seeded member of the group mission goes back to the mission the other specs expect.
test.afterEach(async ({ demoServer }) => {
  // Being a hook, this also runs when a test fails halfway, so a failure here does not leave the
  // group mission current for the next spec.
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
  leaderboardQueries(demoServer.app.demo).length = 0;
});

/** Opens the leaderboard from the mission screen's floating menu. */
async function openLeaderboard(page: Page) {
  await navigateToLeaderboard(page);
  await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
}

/** Signs in, makes the mission current through its app path, and opens its leaderboard. */
async function openMissionLeaderboard(page: Page, missionId = GROUP_MISSION, login = seededLogins.demo) {
  // The sign-in comes first because the mission path acts for the signed-in member, and the
  // floating menu that leads to the leaderboard belongs to the mission screen.
  await signIn(page, login);
  await page.goto(`/mission/${missionId}`);
  await openLeaderboard(page);
}

const summary = (page: Page) => page.getByTestId('leaderboard-summary');
const ranking = (page: Page) => page.getByTestId('ranking-list');
/**
 * Matches by the start of the test id, within the main list only: the team modal has participant
 * rows too, which must not enter the count.
 */
const rows = (page: Page) => ranking(page).locator('[data-testid^="participant-"]');
/**
 * Keeps only the requests for ranking pages, in the order of the log. Other leaderboard requests
 * would otherwise shift the positions that the tests read, such as the first, the second and the
 * last.
 */
const indexQueries = (app: DemoServer) =>
  leaderboardQueries(app.demo)
    .filter(entry => entry.path === 'index')
    .map(entry => entry.query);

test.describe('leaderboard', () => {
  test('opens around the member with the default filters summed up', async ({ page, demoServer }) => {
    await openMissionLeaderboard(page);
    await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
    await expect(page.getByTestId('mission-header-close')).toContainText('CLOSE');
    await expect(summary(page)).toHaveText(
      'Display will show ALL TIME leaderboard of INDIVIDUAL AND TEAM OVERALL RANKING',
    );
    for (const text of ['GO TO TOP', 'GO TO ME', 'RANK'])
      await expect(ranking(page).getByText(text, { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(15);
    await expect(ranking(page).getByText('DISTANCE').first()).toBeVisible();
    await expect(ranking(page).getByText('PROGRESS').first()).toBeVisible();
    // The member's row is scrolled into view.
    await expect(page.getByTestId(`participant-${DEMO_MEMBER_ID}`)).toBeInViewport();
    // Read after the rows have shown, when the request behind them is sure to be in the log.
    const [first] = indexQueries(demoServer.app);
    expect(first).toMatchObject({
      mission_id: String(GROUP_MISSION),
      filter_period: 'alltime',
      leaderboard_type: 'combined',
      version: '',
      limit: '15',
    });
    // Without a cursor the ranking opens around the member; the jump to the top sends cursor 0
    // instead.
    expect(first).not.toHaveProperty('cursor');
    await page.screenshot({ path: screenshotPath('leaderboard') });
    await expectNoSeriousViolations(page);
  });

  test('pages down with the server cursor and the first version, and jumps to the top', async ({
    page,
    demoServer,
  }) => {
    await openMissionLeaderboard(page);
    await expect(rows(page)).toHaveCount(15);
    await page.getByTestId('load-more-next').getByRole('button').click();
    // The next page joins the rows already there: 15 and 15 make 30. A list that replaced its rows
    // would stay at 15.
    await expect(rows(page)).toHaveCount(30);
    const [first, next] = indexQueries(demoServer.app);
    // The first request went out with an empty version, so the version sent here, like the cursor,
    // comes from the first answer.
    expect(next).toMatchObject({ cursor: '19-34', version: '27-5' });
    expect(first).not.toHaveProperty('cursor');

    await ranking(page).getByText('GO TO TOP', { exact: true }).click();
    await expect(page.getByTestId('participant-45')).toBeVisible();
    // The jump starts afresh: the version held from the earlier pages is dropped along with their
    // cursor. The last entry is taken because two requests came before it.
    expect(indexQueries(demoServer.app).at(-1)).toMatchObject({ cursor: '0', version: '' });
    await expect(page.getByTestId('load-more-previous')).toHaveCount(0);
  });

  test('the filter modal saves a new timeframe, which stays after leaving', async ({ page }) => {
    await openMissionLeaderboard(page);
    await page.getByRole('button', { name: 'Leaderboard filters' }).click();
    const modal = page.getByTestId('leaderboard-filter');
    for (const text of [
      'LEADERBOARD',
      'SETTINGS AND FILTERS',
      'TIMEFRAME',
      'VIEW AS',
      'Filter Activity Types',
    ])
      await expect(modal.getByText(text, { exact: false }).first()).toBeVisible();
    await modal.getByRole('button', { name: 'VIEW AS: help' }).click();
    await expect(page.getByText('Individual Overall:')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'VIEW AS' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('leaderboard-filter-help') });
    await expectNoSeriousViolations(page);
    // The exact name keeps SAVE & CLOSE out, and of the buttons that do match, the last in the
    // document is pressed.
    await page.getByRole('button', { name: 'CLOSE', exact: true }).last().click();
    await expect(page.getByText('Individual Overall:')).toHaveCount(0);

    await modal.getByText('Weekly', { exact: true }).click();
    await modal.getByText('SAVE & CLOSE').click();
    await expect(summary(page)).toContainText('WEEKLY');

    // The screen is left and opened again, so the summary must come from a kept setting and not
    // from the state of the open modal.
    await page.getByTestId('mission-header-close').click();
    await openLeaderboard(page);
    await expect(summary(page)).toContainText('Display will show WEEKLY leaderboard of');
  });

  test('a team row opens its members, and a member opens the member card and the profile', async ({
    page,
  }) => {
    await openMissionLeaderboard(page);
    // The ranking opens around the member, so the top is loaded first to bring the team's row into
    // the list.
    await ranking(page).getByText('GO TO TOP', { exact: true }).click();
    // The demo member's own team, Porto Striders, second after Minho Wanderers.
    await page.getByTestId('participant-44').click();
    const team = page.getByTestId('team-modal');
    await expect(team.getByTestId('ranking-header')).toContainText('Porto Striders');
    const teamHeader = team.getByTestId('ranking-header');
    await expect(teamHeader.getByText('RANK', { exact: true })).toBeVisible();
    // The team's rank among the ranking's whole total.
    await expect(teamHeader.getByText(/^of 43$/)).toBeVisible();
    await expect(team.getByText('CONTRIBUTION').first()).toBeVisible();
    await expect(team.getByTestId(`participant-${DEMO_MEMBER_ID}`)).toBeVisible();
    // Waits 400 ms for a slide of 300 ms, which leaves 100 ms to spare before the picture and the
    // axe run.
    await page.waitForTimeout(SLIDE_MS);
    await page.screenshot({ path: screenshotPath('leaderboard-team') });
    await expectNoSeriousViolations(page);
    await team.getByRole('button', { name: 'Close' }).first().click();
    // Asks that the header be out of view, not gone from the document, so a modal that slides off
    // but stays mounted passes.
    await expect(team.getByTestId('ranking-header')).not.toBeInViewport();

    await ranking(page).getByText('GO TO ME', { exact: true }).click();
    await page.getByTestId(`participant-${DEMO_MEMBER_ID}`).click();
    const card = page.getByTestId('user-modal');
    await expect(card.getByTestId('ranking-header')).toContainText('Dana');
    await page.waitForTimeout(SLIDE_MS);
    await page.screenshot({ path: screenshotPath('leaderboard-member') });
    await expectNoSeriousViolations(page);
  });

  test("a member's avatar opens their profile, whose close button returns to the ranking", async ({
    page,
  }) => {
    await openMissionLeaderboard(page);
    const row = page.getByTestId(`participant-${DEMO_MEMBER_ID}`);
    // A click on the avatar leads straight to the profile, while a click elsewhere on the same row
    // opens the member card.
    await row.getByTestId('avatar-picture').click();
    await expect(page.getByTestId('profile-header-name')).toHaveText('Dana Moor');
    await page.getByTestId('profile-header-close').click();
    await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
  });

  test('a mission nobody is ranked in yet shows the empty leaderboard', async ({ page }) => {
    await openMissionLeaderboard(page, EMPTY_MISSION, { ...EMPTY_RANKING_LOGIN, note: '' });
    await expect(page.getByText('The leaderboard is empty!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Leaderboard filters' })).toBeVisible();
    await expect(page.getByText('GO TO TOP')).toHaveCount(0);
  });
});

test.describe('leaderboard faults', () => {
  // The ranking is asked for three times before the screen gives up.
  for (const kind of [500, 509, 'drop', 'malformed'] as const) {
    test(`a first page failing with ${kind} shows the error view with REFRESH, the summary and no filter button`, async ({
      page,
      demoServer,
      setFault,
      expectedConsoleErrors,
    }) => {
      expectedConsoleErrors.push(FAILED_REQUEST);
      await signIn(page);
      await page.goto(`/mission/${GROUP_MISSION}`);
      await expect(page.getByTestId('mission-screen')).toBeVisible();
      // The fault must last through all three attempts, or a later one would succeed and no error
      // view would show. A dropped request is also sent again below the app, so each attempt uses
      // up 1 + DROP_RESENDS faults: with one resend that would make 3 * 2 = 6.
      await setFault({
        path: 'leaderboard/index',
        kind,
        count: kind === 'drop' ? 3 * (1 + DROP_RESENDS) : 3,
      });
      await openLeaderboard(page);
      const error = page.getByTestId('leaderboard-error');
      await expect(error).toBeVisible({ timeout: 15_000 });
      await expect(summary(page)).toContainText('ALL TIME');
      await expect(page.getByRole('button', { name: 'Leaderboard filters' })).toHaveCount(0);
      // Clears the faults before REFRESH, so the new request gets a proper answer. The call goes
      // straight into the server app, not through the page.
      await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
      await error.getByText('REFRESH').click();
      await expect(rows(page)).toHaveCount(15);
      await expect(page.getByRole('button', { name: 'Leaderboard filters' })).toBeVisible();
    });
  }

  test('a first page answered 401 signs the member out', async ({ page, setFault }) => {
    await signIn(page);
    await page.goto(`/mission/${GROUP_MISSION}`);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    await setFault({ path: 'leaderboard/index', kind: 401, count: 1 });
    // Does not use openLeaderboard, which would wait for the leaderboard screen, while the 401
    // sends the member to the login.
    await navigateToLeaderboard(page);
    await expect(page.getByTestId('launch-login')).toBeVisible();
  });

  test('a first page past the request time-out is not sent again: the error view, whose REFRESH loads it', async ({
    page,
    setFault,
    expectedConsoleErrors,
  }) => {
    // The waits below may alone take 40 s for the error view and 20 s for the reload, more than
    // Playwright's default of 30 s for a whole test.
    test.setTimeout(90_000);
    expectedConsoleErrors.push(FAILED_REQUEST);
    await signIn(page);
    await page.goto(`/mission/${GROUP_MISSION}`);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    // The delay has to outlast the app's request time-out. With a count of 1 it holds up the first
    // request only, so the one sent by REFRESH is answered at once.
    await setFault({ path: 'leaderboard/index', kind: 'delay', delayMs: 35_000, count: 1 });
    const sent: string[] = [];
    // Counts requests as the browser sends them, whether or not an answer ever comes. The listener
    // must be in place before the leaderboard opens.
    page.on('request', request => {
      if (request.url().includes('/leaderboard/index')) sent.push(request.url());
    });
    await openLeaderboard(page);
    await expect(page.getByTestId('leaderboard-loading')).toBeVisible();
    await expect(page.getByTestId('leaderboard-error')).toBeVisible({ timeout: 40_000 });
    // Checked once the error view shows and before REFRESH, which sends a second request.
    expect(sent).toHaveLength(1);
    await page.getByTestId('leaderboard-error').getByText('REFRESH').click();
    await expect(rows(page)).toHaveCount(15, { timeout: 20_000 });
  });
});
