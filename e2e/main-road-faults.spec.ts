import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import type { FaultRequest, WorkerServer } from './fixtures';
import { failureTexts } from './failureTexts';
import {
  bottomItem,
  DROP_RESENDS,
  expect,
  expectNoSeriousViolations,
  READER_VARIANT,
  screenshotPath,
  signIn,
  test,
  type Page,
} from './fixtures';
import { deletePostedSince, openRunningConfirmation, postedIds, recordApiRequests } from './mainRoad';

// The faults of the road of one request that the areas' own fault specs leave
// out: the post form's mission list, the route check on the way back to the
// map, and the way back itself failing. Each ends on its area's error view or
// alert, keeps what was typed, and never shows a blank page or the error boundary.

type Kind = FaultRequest['kind'];
const KINDS = [401, 500, 509, 'drop', 'malformed'] as const;

// Every attempt of a query with `tries` attempts; a 401 is never tried again.
// A dropped request reaches the app only once Chromium's resends are dropped too.
const everyAttempt = (kind: Kind, tries: number) =>
  kind === 401 ? 1 : kind === 'drop' ? tries * (1 + DROP_RESENDS) : tries;

const wellAgain = (demoServer: WorkerServer) =>
  demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });

async function signedOut(page: Page) {
  await expect(page.getByTestId('launch-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('error-view')).toHaveCount(0);
}

// A 401 on any member request ends the session at once, with its one message.
async function sessionEnded(page: Page) {
  await signedOut(page);
  await expect(page.getByTestId('alert-error')).toContainText(failureTexts.lostSession);
}

test.beforeEach(async ({ demoServer }) => {
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
});

test.describe('the post form\'s mission list ("distance/all-missions")', () => {
  for (const kind of KINDS) {
    test(`failing with ${kind} ${kind === 401 ? 'ends the session' : 'says so in the mission area and keeps the entry, and "Try again" loads the list'}`, async ({
      page,
      setFault,
      demoServer,
    }) => {
      await signIn(page, undefined, READER_VARIANT);
      await setFault({ path: 'distance/all-missions', kind, count: everyAttempt(kind, 2) });
      await bottomItem(page, 'Post Distance').click();
      if (kind === 401) return sessionEnded(page);
      const area = page.getByTestId('missions-error');
      await expect(area).toContainText('Challenges not found.', { timeout: 15_000 });
      await page.getByTestId('distance-input').locator('input').fill('12.5');
      await page.getByTestId('activity-drop-down').selectOption('Running (Outdoor)');
      await expect(page.getByTestId('error-view')).toHaveCount(0);
      await expectNoSeriousViolations(page);
      if (kind === 500) await page.screenshot({ path: screenshotPath('main-road-missions-error') });
      await wellAgain(demoServer);
      await area.getByText('Try again').click();
      await expect(page.getByRole('checkbox', { name: "Hadrian's Wall Path" })).toBeChecked();
      await expect(page.getByTestId('distance-input').locator('input')).toHaveValue('12.5');
      await page.getByTestId('post-button').click();
      await expect(page.getByTestId('confirm-amount')).toHaveText('12.5km - Running (Outdoor)');
    });
  }
});

const OUTCOME = {
  401: 'signs out',
  500: "shows the map's error page, whose REFRESH loads the map",
  509: "shows the map's error page, whose REFRESH loads the map",
  drop: "shows the map's error page, whose REFRESH loads the map",
  malformed: 'keeps the stored route and shows the map',
} as const;

test.describe('the route check ("map/polyline-check") at a cold start with a stored route', () => {
  for (const kind of KINDS) {
    test(`failing with ${kind} ${OUTCOME[kind]}`, async ({ page, setFault, demoServer }) => {
      const requests = recordApiRequests(page);
      await signIn(page);
      await expect(page.getByTestId('mission-map')).toBeVisible();
      await setFault({ path: 'map/polyline-check', kind, count: everyAttempt(kind, 3) });
      const sent = requests.paths.length;
      await page.reload();
      if (kind === 401) return signedOut(page);
      // A HEAD reply has no body to break: an unreadable one counts as "unchanged".
      if (kind === 'malformed') {
        await expect(page.getByTestId('mission-map')).toBeVisible();
        return expect(page.getByTestId('mission-error')).toHaveCount(0);
      }
      const error = page.getByTestId('mission-error');
      await expect(error).toContainText('An error occurred', { timeout: 20_000 });
      await expect(error).toContainText('Please check your internet connection and try again.');
      if (kind === 500) await page.screenshot({ path: screenshotPath('main-road-route-check-error') });
      expect(requests.paths.slice(sent)).toContain('map/polyline-check');
      expect(requests.paths.slice(sent)).not.toContain('map/index');
      await expect(page.getByTestId('error-view')).toHaveCount(0);
      await wellAgain(demoServer);
      await page.getByText('REFRESH').click();
      await expect(page.getByTestId('mission-map')).toBeVisible();
    });
  }
});

test.describe('the way back to the map after a post', () => {
  // Each case posts once; the distance goes again afterwards.
  let posted: { token: string; before: Set<number> } | undefined;
  test.afterEach(async ({ demoServer }) => {
    if (posted) await deletePostedSince(demoServer, posted.token, posted.before);
    posted = undefined;
  });

  async function postFromColdStart(page: Page, demoServer: WorkerServer) {
    const requests = recordApiRequests(page);
    await signIn(page, undefined, READER_VARIANT);
    await expect(page.getByTestId('mission-map')).toBeVisible();
    await openRunningConfirmation(page);
    posted = { token: requests.token, before: await postedIds(demoServer, requests.token) };
    await page.getByTestId('confirm-post').click();
    await expect(page.getByTestId('post-success')).toBeVisible();
  }

  // The 500 has its case beside the other post faults.
  for (const kind of [401, 509, 'drop', 'malformed'] as const) {
    test(`VIEW MISSION ("mission/set-active") failing with ${kind}: ${kind === 401 ? 'the session ends' : 'the alert over the success screen, which stays'}`, async ({
      page,
      setFault,
      demoServer,
    }) => {
      await postFromColdStart(page, demoServer);
      await setFault({ path: 'mission/set-active', kind });
      await page.getByTestId(`view-mission-${DEMO_MISSION_ID}`).click();
      if (kind === 401) return sessionEnded(page);
      await expect(page.getByTestId('alert-error')).toBeVisible();
      await expect(page.getByTestId('post-success')).toBeVisible();
      await expect(page.getByTestId('error-view')).toHaveCount(0);
    });
  }
});
