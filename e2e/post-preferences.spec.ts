/*
 * Drives the preferences screen in a real browser, addressing each mission by its id. Every test
 * goes through openPreferences, which signs in, takes the side menu and returns only once the
 * screen is visible; heading then finds the accordion header whose aria-expanded tells open from
 * closed. Requests are watched from the page, so the tests check what is sent, or not sent, as
 * well as what is shown.
 */
import { expect, expectNoSeriousViolations, openDrawer, screenshotPath, seededLogins, signIn, test, type Page } from './fixtures';

// The posting preferences against the demo server: the list of ongoing
// missions, one accordion open at a time, the selection rules and SAVE.

async function openPreferences(page: Page, login = seededLogins.demo) {
  await signIn(page, login);
  await openDrawer(page);
  await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'POSTING PREFERENCES' }).click();
  await expect(page.getByTestId('post-preferences')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so one call before a click and another after it both
 * read the header's current state.
 */
const heading = (page: Page, missionId: number) => page.getByTestId(`preferences-${missionId}-heading`);

test('the side menu\'s "POSTING PREFERENCES": every accordion closed, nothing fetched', async ({ page }) => {
  // Listening starts before the menu is opened: Playwright does not replay past requests, so a
  // later listener would leave the list empty whatever had been fetched.
  const asked: string[] = [];
  page.on('request', request => {
    if (request.url().includes('mission-post-preferences/get')) asked.push(request.url());
  });
  await openPreferences(page);
  await expect(page.getByText('POST PREFERENCES', { exact: true })).toBeVisible();
  await expect(page.getByText('Select which type of distance you want to send to your mission(s).')).toBeVisible();
  await expect(heading(page, 12)).toHaveAttribute('aria-expanded', 'false');
  await expect(heading(page, 12)).toContainText('UPDATE YOUR POSTING PREFERENCES');
  expect(asked).toEqual([]);
});

test('opening a mission shows its connections and types; SAVE reads SAVING..., then the success and all close', async ({ page, setFault }) => {
  await openPreferences(page);
  await heading(page, 12).click();
  const body = page.getByTestId('preferences-12-body');
  await expect(body.getByText('CONNECTIONS:')).toBeVisible();
  await expect(body.getByText('ACTIVITY TYPES:')).toBeVisible();
  await expect(body.getByText('All Activities')).toBeVisible();
  await expect(body.getByRole('checkbox', { name: 'All Activities' })).toBeChecked();
  // The body has grown open once SAVE, at its foot, is shown whole.
  await expect(body.getByTestId('preferences-save')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screenshotPath('post-preferences-open') });
  await expectNoSeriousViolations(page);

  // A slow answer, so that the busy label is seen.
  await setFault({ path: 'mission-post-preferences/post', kind: 'delay', delayMs: 1500 });
  // The wait begins before the click and is awaited after it. Awaiting it here would block the
  // click that causes the request; starting it after the click could miss the request.
  const saved = page.waitForRequest(request => request.url().includes('mission-post-preferences/post'));
  await body.getByTestId('preferences-save').click();
  await expect(body.getByText('SAVING...')).toBeVisible();
  // toEqual compares arrays by position, so the types must go out as 5, then 3, and the empty
  // source list must be present as an array.
  expect((await saved).postDataJSON()).toEqual({ mission_id: 12, user_exercise_sources: [], user_exercise_types: [5, 3] });
  await expect(page.getByText('Posting preferences updated successfully!')).toBeVisible();
  await expect(heading(page, 12)).toHaveAttribute('aria-expanded', 'false');
});

test('opening a second accordion closes the first; a mission without sources offers ADD CONNECTIONS and no SAVE', async ({ page }) => {
  await openPreferences(page);
  await heading(page, 12).click();
  await expect(page.getByTestId('preferences-12-body').getByText('CONNECTIONS:')).toBeVisible();
  await heading(page, 42).click();
  // Nothing clicked mission 12 a second time, so opening 42 is what has to close it.
  await expect(heading(page, 12)).toHaveAttribute('aria-expanded', 'false');
  const body = page.getByTestId('preferences-42-body');
  await expect(body.getByText('No active connections. You can manually add your distances.')).toBeVisible();
  await expect(body.getByText('ADD CONNECTIONS')).toBeVisible();
  await expect(body.getByTestId('preferences-save')).toHaveCount(0);
});

test('the member without missions sees "You have no ongoing mission!"', async ({ page }) => {
  await openPreferences(page, seededLogins.newcomer);
  await expect(page.getByText('You have no ongoing mission!')).toBeVisible();
});
