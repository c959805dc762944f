import { openRunningConfirmation } from './mainRoad';
import { failureTexts, LIBRARY_TEXTS } from './failureTexts';
import {
  API_ROOT,
  expect,
  expectNoSeriousViolations,
  READER_VARIANT,
  screenshotPath,
  seededLogins,
  signIn,
  test,
  type FaultRequest,
  type Page,
} from './fixtures';

// A 401 on any member request, whichever screen or action meets it, ends the session once: one
// message, the member forgotten, the launch screen. The browser shows what the member sees of it.

/** Records each error alert the page shows, in order, from the first script on. */
async function recordErrorAlerts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __errorAlerts: string[] }).__errorAlerts = seen;
    let shown: Element | null = null;
    new MutationObserver(() => {
      const alert = document.querySelector('[data-testid="alert-error"]');
      if (alert && alert !== shown && alert.textContent) seen.push(alert.textContent);
      shown = alert;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const errorAlerts = (page: Page) => page.evaluate(() => (window as unknown as { __errorAlerts: string[] }).__errorAlerts);

/** Counts the requests the page sends to an API path. */
function countRequests(page: Page, path: string) {
  const sent: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === `${API_ROOT}${path}`) sent.push(request.url());
  });
  return sent;
}

async function expectSessionEnded(page: Page, { shot }: { shot?: string } = {}) {
  await expect(page.getByTestId('launch-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert-error')).toContainText(failureTexts.lostSession);
  if (shot) {
    await page.waitForTimeout(700); // the alert's slide-in
    await page.screenshot({ path: screenshotPath(shot) });
    await expectNoSeriousViolations(page);
  }
  const texts = await errorAlerts(page);
  expect(texts).toHaveLength(1);
  expect(texts[0]).not.toMatch(LIBRARY_TEXTS);
  // Nothing of the member stays in the tab.
  const stored = await page.evaluate(() => ({ ...sessionStorage, ...localStorage }));
  expect(Object.keys(stored).filter(key => key.startsWith('@user') || key.startsWith('@current_mission'))).toEqual(
    [],
  );
  // A reload stays signed out.
  await page.reload();
  await expect(page.getByTestId('launch-screen')).toBeVisible();
}

/**
 * Signs in, then opens the mission screen afresh with the given requests refused. The page of the
 * sign-in is left before the faults are set: its home screen may still be sending its first loads,
 * and a 401 met there would end the session, with its message, in the page the fresh start replaces.
 */
async function startRefused(page: Page, setFault: (fault: FaultRequest) => Promise<void>, faults: FaultRequest[]) {
  await signIn(page);
  // The tab keeps its sign-in across the navigation.
  await page.goto('about:blank');
  for (const fault of faults) await setFault(fault);
  await page.goto('/mission/27');
}

test.beforeEach(async ({ page }) => {
  await recordErrorAlerts(page);
});

test('a load refused with 401 (the overview) ends the session with the one message', async ({ page, setFault }) => {
  const logout = countRequests(page, 'auth/logout');
  await startRefused(page, setFault, [{ path: 'mission/activity', kind: 401, count: 1 }]);
  await expectSessionEnded(page);
  // The server has let the token go already: it is not told again.
  expect(logout).toEqual([]);
});

test('several loads refused with 401 at once give one message and one sign-out', async ({ page, setFault }) => {
  await startRefused(
    page,
    setFault,
    ['mission/activity', 'map/index', 'notification/unseen-count'].map(path => ({ path, kind: 401, count: 3 })),
  );
  await expectSessionEnded(page);
});

test('a distance post refused with 401 ends the session; the form does not stay signed in without a token', async ({
  page,
  setFault,
}) => {
  // The screen reader's variant offers the activity as a drop-down.
  await signIn(page, seededLogins.demo, READER_VARIANT);
  await openRunningConfirmation(page);
  await setFault({ path: 'distance/post', kind: 401, count: 1 });
  await page.getByTestId('confirm-post').click();
  await expectSessionEnded(page);
});

test('a like refused with 401 ends the session with the one message', async ({ page, setFault }) => {
  await signIn(page);
  await page.goto('/mission/27/newsfeed');
  const panel = page.getByTestId('panel-newsfeed');
  await expect(panel.getByText('LOAD MORE')).toBeVisible({ timeout: 15_000 });
  const card = panel.getByTestId('newsfeed-item-event-25001');
  await card.scrollIntoViewIfNeeded();
  await setFault({ path: 'event/like', kind: 401, count: 1 });
  await card.getByTestId('newsfeed-item-likes').first().click();
  await expectSessionEnded(page, { shot: 'session-ended' });
});

test('signing in again after a lost session works', async ({ page, setFault }) => {
  await startRefused(page, setFault, [{ path: 'mission/activity', kind: 401, count: 1 }]);
  await expectSessionEnded(page);
  await signIn(page);
  await expect(page.getByTestId('signed-in-home')).toBeVisible();
});
