/*
 * Checks that pages survive server data they cannot use: a figure becomes "-", a broken feed item
 * does not take the list down, and an unreadable route brings up an error page. Each test first
 * hands damageReplies part of a reply's path and a callback that edits the parsed body in place,
 * then signs in and opens the page that asks for it. Ids noted inside the callbacks later lead the
 * assertions to the damaged record.
 */
import { createState } from '../devserver/state';
import {
  damageReplies,
  expect,
  expectNoSeriousViolations,
  navigateToLeaderboard,
  screenshotPath,
  signIn,
  test,
} from './fixtures';

// Replies with damaged records, as the browser receives them: each is the
// demo server's own reply with a few fields changed on the way.

test.use({ viewport: { width: 390, height: 844 } });

const pacer = createState().logins.find(login => login.email === 'pacer-24@vurada.test')!;

type Body = Record<string, unknown>;

test('an overview with figures that are not finite or absurd shows "-" for each, without its unit', async ({
  page,
}) => {
  // Set up before signing in, so that the first matching reply is already changed.
  await damageReplies(page, 'mission/activity', body => {
    const data = body.data as Record<string, Body>;
    // JSON has no NaN or Infinity, so such figures go as strings: Number('1e400') is Infinity.
    // 1e308 is still a finite number, only an absurd one.
    Object.assign(data.timeframe, { pct: 1e308, elapsed: 'NaN', remaining: -1 });
    Object.assign(data.participant, { distance_pct: '1e400', distance: 'lots' });
  });
  await signIn(page, pacer);
  await page.goto('/mission/240');
  const panel = page.getByTestId('panel-overview');
  // Anchored at both ends: "- km" would fail as surely as a figure would.
  await expect(panel.getByTestId('overview-distance-block')).toHaveText(/^DISTANCE\s*-$/);
  await expect(panel.getByTestId('overview-time-block')).toHaveText(/^TIME\s*-$/);
  await expect(panel.getByTestId('overview-completed')).toHaveText(/^COMPLETED\s*-\s*-$/);
  await expect(panel.getByTestId('overview-remaining')).toHaveText(/^REMAINING\s*-\s*-$/);
  await expect(page.getByText('An error occurred')).toHaveCount(0);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshotPath('hostile-overview') });
  await expectNoSeriousViolations(page, '[data-testid="panel-overview"]');
});

test('a newsfeed item without its texts is shown with the others instead of an error', async ({ page }) => {
  let damagedId: unknown;
  await damageReplies(page, 'mission/feed', body => {
    const [first] = body.activities as Body[];
    damagedId = first.id;
    Object.assign(first, { datecreated_formatted: undefined, exercise_type: 5, first_name: null, comment_html: [] });
    // The copy is spread after the damage above, so it carries the same bad fields and lacks an id
    // too; the null stands for no record at all.
    (body.activities as unknown[]).push(null, { ...first, id: undefined });
  });
  await signIn(page);
  await page.goto('/mission/27/newsfeed');
  const panel = page.getByTestId('panel-newsfeed');
  await expect(panel.getByText('LOAD MORE')).toBeVisible({ timeout: 15000 });
  await expect(panel.locator(`[data-testid$="-${String(damagedId)}"]`).first()).toBeAttached();
  await expect(page.getByText('An error occurred')).toHaveCount(0);
});

test('a ranking row with an absurd rank and share shows "-" for them and the rest of the row', async ({
  page,
}) => {
  let shownId: unknown;
  await damageReplies(page, 'leaderboard/index', body => {
    // With the member at index 4, row 5 is damaged. If no row is marked current, findIndex gives
    // -1 and row 0 is taken.
    const rows = body.items as Body[];
    // The row after the member's, which the list opens on.
    const row = rows[rows.findIndex(item => item.is_current === 1) + 1]!;
    shownId = row.id;
    Object.assign(row, { rank: 1e308, pct: 'NaN', lname: undefined, flag: undefined });
  });
  await signIn(page);
  await page.goto('/mission/27');
  await navigateToLeaderboard(page);
  // The callback sets the id only when the reply passes through, and the test id below is built
  // from it at once.
  await expect.poll(() => shownId).toBeDefined();
  const row = page.getByTestId(`participant-${String(shownId)}`);
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('PROGRESS-');
  // String(1e308) reads "1e+308", so this catches the raw rank.
  await expect(row).not.toContainText('e+308');
  await expect(row).not.toContainText('NaN');
  await page.screenshot({ path: screenshotPath('hostile-ranking-row') });
});

test('a route whose texts decode to no point shows the map error page saying so', async ({ page }) => {
  await damageReplies(page, 'map/polyline', body => {
    const data = body.data as Body;
    data.polyline = ['_p~i', '_p~iF ~ps|U'];
    // Removed as well, so that the reply keeps no second form of the route.
    delete data.polyline_array;
  });
  await signIn(page, pacer);
  await page.goto('/mission/240');
  const error = page.getByTestId('mission-error');
  await expect(error).toContainText('The route of this mission could not be read.');
  await expect(error.getByText('REFRESH')).toBeVisible();
  await page.screenshot({ path: screenshotPath('hostile-route') });
  await expectNoSeriousViolations(page, '[data-testid="mission-error"]');
});
