/*
 * Runs browser tests of the mission screen: the map, the launch notice, the milestone carousel,
 * the completion question and the behaviour when API calls fail. A case signs in or opens an app
 * path, then waits on test ids and texts, while its control over the server goes through the demo
 * server object and the fault fixture. That server outlives a single case, so hooks reset the demo
 * member before and after. Faults and request listeners have to be in place before the step that
 * sends the requests, or the first request slips past them.
 */
import type { DemoServer } from '../devserver/server';
import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import {
  API_ROOT,
  DROP_RESENDS,
  expect,
  expectNoSeriousViolations,
  openAppPath,
  openSignIn,
  screenshotPath,
  seededLogins,
  test,
  typeLogin,
  type Page,
} from './fixtures';

/**
 * Mission ids put into the app path. The launch notice is expected for 41 and the completion
 * question for 42, so both depend on how the demo data describes these missions.
 */
const NOT_LAUNCHED = 41;
const COVERED = 42;

test.use({ viewport: { width: 390, height: 844 } });

/** The demo member is back on the demo mission, and no completion is remembered. */
async function restoreDemoMember(app: DemoServer) {
  // Writes straight into the running server's state. The non-null assertion makes the hook throw
  // if the demo member is not in the map.
  app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
  const reply = await app.inject({ method: 'DELETE', url: '/__control/completions' });
  // A reset that fails stops the case here, instead of letting a remembered completion hide the
  // question in a later one.
  expect(reply.statusCode).toBe(200);
}

// Every case starts and leaves the demo member as seeded, so no case depends on another's order
// (other specs of the worker, such as the app-path cases, open mission 27).
test.beforeEach(async ({ demoServer }) => restoreDemoMember(demoServer.app));
// Runs after a failed case too, so a test that stops halfway does not hand its state on.
test.afterEach(async ({ demoServer }) => restoreDemoMember(demoServer.app));

/** Signs the demo member in; the first screen is the mission screen's to draw. */
async function signIn(page: Page) {
  // Returns once submit is clicked, without waiting for a result. A caller has to wait for the
  // screen it expects, which lets the fault cases expect an error page or the launch screen
  // instead of the map.
  await openSignIn(page);
  await typeLogin(page, seededLogins.demo);
  await page.getByTestId('sign-in-submit').click();
}


/** Counts the requests the page sends to an API path. */
function countRequests(page: Page, path: string) {
  const bodies: string[] = [];
  page.on('request', request => {
    // Compares the whole pathname, so a query string makes no difference and a longer path does
    // not match. A request without a body is recorded as an empty string, which keeps the count
    // right.
    if (new URL(request.url()).pathname === API_ROOT + path) bodies.push(request.postData() ?? '');
  });
  // This is the same array the listener goes on filling. Call the function before the first
  // navigation and read the array later, when the requests have been made.
  return bodies;
}

const content = (page: Page) => page.getByTestId('mission-content');
const question = (page: Page) => page.getByTestId('completion-modal');

test.describe('mission screen', () => {
  test('the demo member lands on the demo mission with its goals', async ({ page }) => {
    await signIn(page);
    await expect(content(page)).toBeVisible();
    const header = page.getByTestId('mission-map-header');
    await expect(header).toContainText("Hadrian's Wall Path");
    for (const text of ['DISTANCE:', '75.4mi', 'TIME GOAL:', '90days']) await expect(header).toContainText(text);
    await expect(page.getByTestId('mission-map')).toBeVisible();
    await expect(page.getByTestId('mission-loading')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('mission-screen') });
    await expectNoSeriousViolations(page);
  });

  test('a mission that has not launched is announced first, then the screen goes on', async ({ page }) => {
    await openAppPath(page, `/mission/${NOT_LAUNCHED}`);
    const notice = page.getByTestId('mission-tooltip');
    await expect(notice).toContainText('Mission Launching Soon');
    await expect(notice).toContainText('The Cairngorms Loop will be launched soon.');
    await expect(notice.getByText('Cairngorms Loop', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(notice).toContainText('Once launched you will be able to post your distances to it.');
    // The notice comes before the content: while it is open, the content must not be in the page
    // at all, not merely be covered.
    await expect(content(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('mission-launch-notice') });
    await expectNoSeriousViolations(page);
    await page.getByText('GOT IT').click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('mission-map-header')).toContainText('Cairngorms Loop');
  });

  test('a milestone link shows the carousel with its arrows; its close leads on to the map', async ({ page }) => {
    await openAppPath(page, `/mission/${DEMO_MISSION_ID}/milestone/7`);
    const carousel = page.getByTestId('milestones-modal');
    await expect(carousel.getByText('Newcastle Quayside')).toBeVisible();
    await expect(carousel.getByTestId('milestone-next').first()).toBeVisible();
    await expect(carousel.getByTestId('milestone-previous').first()).toBeVisible();
    // The journey icon's pole hangs beside the title; the description's text starts right of it.
    const card = carousel.getByTestId('milestone-item').first();
    const pole = (await card.getByTestId('milestone-journey-icon').boundingBox())!;
    // Measures the text itself, because the element's own box can begin further left than its
    // words. The range yields rectangles for the laid-out text, and the smallest left edge counts:
    // lefts of 60, 60 and 72 give 60.
    const textLeft = await card.getByTestId('milestone-description').evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return Math.min(...Array.from(range.getClientRects(), rect => rect.left));
    });
    // The sum is the pole's right edge. With x at 20 and a width of 24, the text has to start at
    // 44 or further right.
    expect(textLeft).toBeGreaterThanOrEqual(pole.x + pole.width);
    await page.screenshot({ path: screenshotPath('mission-milestones') });
    await expectNoSeriousViolations(page);
    await carousel.getByTestId('milestone-next').first().click();
    await expect(carousel.getByText('Housesteads Fort')).toBeInViewport();
    await carousel.getByTestId('milestones-close').click();
    await expect(carousel).toHaveCount(0);
    await expect(page.getByTestId('mission-map')).toBeVisible();
  });
});

test.describe('completion question', () => {
  test('"Go back" and "PROCEED" send nothing; on the next visit "Mark it as complete" sends the mission id', async ({
    page,
  }) => {
    // Attached before the page opens, and kept for both visits, so the list adds up over the whole
    // test.
    const sent = countRequests(page, 'mission/complete-mission');
    await openAppPath(page, `/mission/${COVERED}`);
    await expect(question(page)).toContainText("Looks like you've just completed your mission, Dana");
    for (const text of ['Please take one of the following actions:', 'Mark it as complete', 'Go back', 'PROCEED'])
      await expect(question(page)).toContainText(text);
    await page.screenshot({ path: screenshotPath('mission-completion') });
    await expectNoSeriousViolations(page);
    await page.getByTestId('completion-return_to_mission').click();
    await page.getByText('PROCEED').click();
    await expect(question(page)).toHaveCount(0);
    await expect(page.getByTestId('mission-map')).toBeVisible();
    // Read after the map has appeared, when a completion sent by PROCEED would already be in the
    // list.
    expect(sent).toEqual([]);

    await page.goto(`/mission/${COVERED}`);
    await expect(question(page)).toBeVisible();
    // No option is clicked on this visit, so PROCEED acts on the one already selected. The body
    // checked below shows that this is the completion.
    await page.getByText('PROCEED').click();
    await expect(page.getByTestId('mission-map')).toBeVisible();
    // The list still covers the first visit as well, so this proves one request in total, with 42
    // as a number.
    expect(sent.map(body => JSON.parse(body))).toEqual([{ mission_id: COVERED }]);

    // Marked complete: the question is not asked again.
    await page.goto(`/mission/${COVERED}`);
    // Waiting for the map comes first. A count of zero would pass at once on a page that has not
    // drawn anything yet.
    await expect(page.getByTestId('mission-map')).toBeVisible();
    await expect(question(page)).toHaveCount(0);
  });
});

// Three attempts of the map query; a dropped request reaches the app only when all its resends are dropped.
const attempts = (kind: string) => (kind === 'drop' ? 3 * (1 + DROP_RESENDS) : 3);
const FAULTS = [500, 509, 'drop', 'malformed'] as const;

test.describe('faults on the mission screen', () => {
  // Two paths times four kinds register eight separate tests, each with its own title.
  for (const path of ['map/polyline', 'map/index']) {
    for (const kind of FAULTS) {
      test(`${path} failing with ${kind} shows the error page, whose REFRESH loads the map`, async ({
        page,
        setFault,
        demoServer,
      }) => {
        // Set before sign-in, because signing in leads to the map queries. The count must cover
        // all three attempts: with 500 it is 3, and with a smaller number a later attempt would
        // succeed and no error page would show.
        await setFault({ path, kind, count: attempts(String(kind)) });
        await signIn(page);
        const error = page.getByTestId('mission-error');
        // The page appears after the last attempt has failed, hence the longer wait.
        await expect(error).toContainText('An error occurred', { timeout: 20000 });
        await expect(error).toContainText('Please check your internet connection and try again.');
        // The fault is gone, whatever resends it has left unused.
        await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
        await page.getByText('REFRESH').click();
        await expect(content(page)).toBeVisible();
        await expect(page.getByTestId('mission-map')).toBeVisible();
      });
    }
  }

  for (const path of ['map/polyline', 'map/index']) {
    test(`an unauthorised ${path} reply signs the member out to the launch screen`, async ({ page, setFault }) => {
      // One 401 is enough: the sign-out is expected after a single refused reply, without the
      // three attempts of the other faults.
      await setFault({ path, kind: 401, count: 1 });
      await signIn(page);
      await expect(page.getByTestId('launch-login')).toBeVisible({ timeout: 15000 });
    });
  }

  test('a first map attempt past the time-out is not sent again: the error view, whose REFRESH shows the content', async ({
    page,
    setFault,
  }) => {
    // The error view alone may take up to 40 seconds to appear, so the limit for the whole test
    // has to lie well above that.
    test.setTimeout(90000);
    await setFault({ path: 'map/index', kind: 'delay', delayMs: 35000, count: 1 });
    const sent: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/map/index')) sent.push(request.url());
    });
    await signIn(page);
    await expect(page.getByTestId('mission-loading')).toBeVisible();
    await expect(page.getByTestId('mission-error')).toBeVisible({ timeout: 40000 });
    // Checked before REFRESH is clicked, since that click sends a further request. The fault's
    // count of 1 is used up by then, so the new request is answered without the delay.
    expect(sent).toHaveLength(1);
    await page.getByTestId('mission-error').getByText('REFRESH').click();
    await expect(content(page)).toBeVisible({ timeout: 15000 });
  });

  for (const kind of [500, 509, 'drop', 'malformed'] as const) {
    test(`map/modals failing with ${kind} finishes the flow quietly, and the map loads`, async ({ page, setFault }) => {
      await setFault({ path: 'map/modals', kind });
      await signIn(page);
      await expect(page.getByTestId('mission-map')).toBeVisible();
      // Checked once the map is visible, so the missing alert is not just a page that is still
      // loading.
      await expect(page.getByTestId('alert-error')).toHaveCount(0);
    });

    test(`mission/complete-mission failing with ${kind} shows the alert, then the map`, async ({ page, setFault }) => {
      await setFault({ path: 'mission/complete-mission', kind });
      await openAppPath(page, `/mission/${COVERED}`);
      // Sends the completion with the preselected option, as on the second visit in the completion
      // test above.
      await page.getByText('PROCEED').click();
      await expect(page.getByTestId('alert-error')).toContainText(
        'The mission cannot be mark as complete, please try again later',
      );
      // The failed completion must not block the member: the flow still has to end on the map.
      await expect(page.getByTestId('mission-map')).toBeVisible();
    });
  }
});
