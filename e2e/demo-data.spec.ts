/*
 * Opens app paths as seeded members and checks that the demo data reads sensibly there: event
 * notifications, the welcome notification, a renamed profile, a newsfeed and the missions' panels.
 * Most tests sign in first and then load the path directly, so what they see comes from a fresh
 * page load. The demo server keeps its data between tests, so those that post a comment or rename
 * the member undo it afterwards.
 */
import type { ConsoleMessage } from '@playwright/test';
import { createState, DEMO_MEMBER_ID } from '../devserver/state';
import {
  bottomItem,
  expect,
  expectNoSeriousViolations,
  forgetComments,
  screenshotPath,
  seededLogins,
  signIn,
  test,
  type Page,
} from './fixtures';

// The demo data and the event notification as a member of the preview first sees them.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Builds a state just for this lookup, so the running server's data is not touched. An unknown
 * address throws here with a clear message, not later at sign-in.
 */
const loginOf = (email: string) => {
  const found = createState().logins.find(login => login.email === email);
  if (!found) throw new Error(`no seeded login ${email}`);
  return found;
};
// The leaderboard's own login, seeded with its ranking.
const ranker = { email: 'ranker-29@vurada.test', password: 'ranked-walks-2027', note: '' };

/** Signs a member in and opens an app path, as a link to the app would. */
async function openPath(page: Page, path: string, login = seededLogins.demo) {
  // Signing in comes first because the path is loaded as a signed-in member.
  await signIn(page, login);
  await page.goto(path);
}

/** The console's warnings from now on. */
function warningsOf(page: Page) {
  // The array is returned while the listener goes on adding to it, so the caller should read it
  // after the screens in question have rendered.
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

const event = (page: Page) => page.getByTestId('event-notification');

test.describe('the event notification opened by its app path', () => {
  test('7001: the event, whose CLOSE shows the notification list', async ({ page }) => {
    await openPath(page, '/event/distance/7001');
    await expect(event(page).getByTestId('activity-card')).toContainText('12.4');
    await page.screenshot({ path: screenshotPath('event-notification-7001') });
    await expectNoSeriousViolations(page);
    // The event was opened by its address, with no notification list behind it in the app, yet
    // CLOSE must still lead there.
    await page.getByTestId('mission-header-close').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
  });

  test('55: no longer available, under the header with its CLOSE', async ({ page }) => {
    await openPath(page, '/event/distance/55');
    await expect(page.getByText('This post is no longer available.')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Notification', { exact: true })).toBeVisible();
    // Checked after the "no longer available" text has appeared; an absence check on a page still
    // loading would pass too early.
    await expect(page.getByText('An error occurred')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('event-notification-55') });
    await expectNoSeriousViolations(page);
    await page.getByTestId('mission-header-close').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
  });

  test('8001: a generic event tells what happened', async ({ page }) => {
    await openPath(page, '/event/generic/8001');
    await expect(event(page).getByTestId('activity-card')).toContainText('Dana reached Newcastle Quayside');
    await page.screenshot({ path: screenshotPath('event-notification-8001') });
    await expectNoSeriousViolations(page);
  });

  test("a member without a picture sees a member's figure beside her new comment", async ({
    page,
    demoServer,
  }) => {
    // The same text finds the comment on the page and removes it from the server afterwards.
    const memo = 'Lovely light on the wall';
    try {
      await openPath(page, '/event/distance/7001', loginOf('reader-31@vurada.test'));
      await page.getByTestId('event-comment-input').fill(memo);
      await page.getByTestId('event-comment-send').click();
      // The locator is looked up again on each retry, so the check waits until the new comment has
      // become the last one.
      const mine = event(page).getByTestId('comment').last();
      await expect(mine).toContainText(memo);
      await expect(mine.getByTestId('comment-picture-placeholder')).toBeVisible();
      await page.screenshot({ path: screenshotPath('event-notification-own-comment') });
    } finally {
      // Event 7001 is also opened by another test, so the comment is taken back even when a check
      // fails.
      forgetComments(demoServer, 'distance', 7001, memo);
    }
  });
});

test('the welcome notification names Wayfaro and its reader, beside a badge of its own', async ({ page }) => {
  await signIn(page, loginOf('inbox-31@vurada.test'));
  await bottomItem(page, 'Notifications').click();
  await expect(page.getByText('1 hour ago')).toBeVisible();
  // The welcome notification is looked for after more of the list has been loaded; the visible "1
  // hour ago" shows that the first part has arrived.
  await page.getByTestId('notification-load-more').click();
  const welcome = page.getByTestId('notification-3012');
  await expect(welcome).toContainText('Welcome to Wayfaro, Ines!');
  await welcome.scrollIntoViewIfNeeded();
  const picture = welcome.locator('img').first();
  // `naturalWidth` is the width of the image file, not the drawn size, and stays 0 until it has
  // loaded. Waiting for 150 therefore proves both that the badge loaded and that it is the
  // expected picture.
  await expect.poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth)).toBe(150);
  await page.screenshot({ path: screenshotPath('notifications-welcome') });
  await expectNoSeriousViolations(page);
});

test('no icon warning once the mission screen has mounted, nor on the posted distances', async ({ page }) => {
  // Attached before signing in, so nothing logged on the way is missed. The listener belongs to
  // the page and stays through both navigations.
  const warnings = warningsOf(page);
  await openPath(page, '/mission/27');
  await expect(page.getByTestId('mission-sheet')).toBeVisible();
  await expect(page.getByTestId('mission-statistics')).toContainText('Team rank');
  await page.goto('/viewdistances');
  await expect(page.getByTestId('distance-likes-8003')).toBeVisible();
  // Comparing with an empty list, and not just a count, makes a failure print the warnings
  // themselves.
  expect(warnings.filter(text => text.includes('Icon'))).toEqual([]);
});

test.describe('the profile after MY ACCOUNT', () => {
  test.afterEach(({ demoServer }) => {
    // The rename reaches the server's own records, so the name and the saved settings are put back
    // directly there, whether the test passed or failed.
    const dana = demoServer.app.demo.members.get(DEMO_MEMBER_ID)!;
    dana.first_name = 'Dana';
    demoServer.app.demo.settings.delete(DEMO_MEMBER_ID);
  });

  test('shows the new name after a reload', async ({ page }) => {
    await signIn(page);
    await page.goto('/user/myprofile');
    await expect(page.getByText('Dana Moor').first()).toBeVisible();
    await bottomItem(page, 'Menu').click();
    await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
    await page.getByTestId('settings-firstName').fill('Daniela');
    await page.getByTestId('settings-submit').click();
    await expect(page.getByText('Settings successfully updated')).toBeVisible();
    // A new load drops whatever the app held in memory, so the changed name has to come back from
    // the server.
    await page.goto('/user/myprofile');
    await expect(page.getByText('Daniela Moor').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('profile-after-account') });
  });
});

test("the solo mission 12's newsfeed holds the member's own items only", async ({ page }) => {
  await openPath(page, '/mission/12/newsfeed');
  const panel = page.getByTestId('panel-newsfeed');
  // Waits for a first item, because `evaluateAll` below takes what is there without waiting.
  await expect(panel.locator('[data-testid^="newsfeed-item-"]').first()).toContainText('Dana');
  // The prefix also catches parts inside an item, so the pattern keeps whole items:
  // `newsfeed-item-distance-8003` passes, while the same id with a further suffix does not.
  const texts = await panel
    .locator('[data-testid^="newsfeed-item-"]')
    .evaluateAll(nodes =>
      nodes
        .filter(node => /^newsfeed-item-(distance|event)-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map(node => node.textContent ?? ''),
    );
  // Without a minimum number of items, the next check would also pass on an empty newsfeed.
  expect(texts.length).toBeGreaterThan(5);
  // `textContent` joins neighbouring elements without a gap, so "DanaMoor" has to count as the
  // name too.
  expect(texts.filter(text => !/Dana\s*Moor/.test(text))).toEqual([]);
  await page.screenshot({ path: screenshotPath('mission-12-newsfeed') });
});

test('the Rhine Valley Walk is drawn along the Rhine', async ({ page }) => {
  await openPath(page, '/mission/320', loginOf('lena-32@vurada.test'));
  await expect(page.getByTestId('mission-sheet')).toBeVisible();
  // Gives the map time to draw; the route itself is recorded in the screenshot.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshotPath('mission-320-map') });
});

/** 41 first tells that it launches soon, 42 asks whether its covered distance completes it. */
async function passNotices(page: Page, missionId: number) {
  // The other missions match neither case and pass straight through.
  if (missionId === 41) await page.getByText('GOT IT').click();
  if (missionId === 42) {
    // Two steps in this order: the choice to return to the mission, then its confirmation.
    await page.getByTestId('completion-return_to_mission').click();
    await page.getByText('PROCEED').click();
  }
}

test.describe('the overview and information of every seeded mission', () => {
  // The logins are looked up while the tests are being declared, so a missing seed stops the run
  // before any of them starts.
  const cases = [
    [41, seededLogins.demo],
    [42, seededLogins.demo],
    [230, loginOf('mapper-23@vurada.test')],
    [231, loginOf('mapper-23@vurada.test')],
    [290, ranker],
  ] as const;
  for (const [missionId, login] of cases) {
    test(`${missionId} shows its figures and its description`, async ({ page }) => {
      await openPath(page, `/mission/${missionId}/overview`, login);
      await passNotices(page, missionId);
      await expect(page.getByTestId('mission-sheet')).toBeVisible();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: screenshotPath(`mission-${missionId}-overview`) });
      const overview = page.getByTestId('panel-overview');
      // Attached is enough here, since the figure may lie below the visible part of the sheet.
      await expect(overview.getByTestId('overview-completed')).toBeAttached({ timeout: 15000 });
      // Comes after the figures are in the document, so the absence of the message means
      // something.
      await expect(page.getByText('You are not taking part in this mission.')).toHaveCount(0);
      await page.goto(`/mission/${missionId}/information`);
      // The page has been loaded anew, and the notices of 41 and 42 have to be passed a second
      // time.
      await passNotices(page, missionId);
      const information = page.getByTestId('panel-information');
      await expect(information.getByTestId('information-participants')).toBeVisible({ timeout: 15000 });
      await page.screenshot({ path: screenshotPath(`mission-${missionId}-information`) });
    });
  }
});
