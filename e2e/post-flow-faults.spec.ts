import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import { bottomItem, expect, expectNoSeriousViolations, READER_VARIANT, signIn, test, type Page } from './fixtures';
import { failureTexts } from './failureTexts';

// The manual road's post request failing in every way the demo server knows:
// an error alert over the confirmation, whose details stay and whose CONFIRM
// posts once the server is well again. Never a blank page or the error boundary.

const FAULTS = [500, 509, 'drop', 'malformed'] as const;

// The activity is chosen from the screen reader's drop-down, which a test can pick from by name.
async function openConfirmation(page: Page) {
  await signIn(page, undefined, READER_VARIANT);
  await bottomItem(page, 'Post Distance').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: "Hadrian's Wall Path" })).toBeChecked();
  await page.getByTestId('activity-drop-down').selectOption('Running (Outdoor)');
  await page.getByTestId('distance-input').locator('input').fill('12.5');
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId('post-confirmation')).toBeVisible();
}

const errorAlert = (page: Page) => page.getByTestId('alert-error');

test.beforeEach(async ({ demoServer }) => {
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
});

for (const kind of FAULTS) {
  test(`a post failing with ${kind}: the alert, the details stay, and CONFIRM posts again`, async ({ page, setFault, demoServer }) => {
    await openConfirmation(page);
    await setFault({ path: 'distance/post', kind });
    await page.getByTestId('confirm-post').click();
    await expect(errorAlert(page)).toBeVisible();
    await expect(page.getByTestId('confirm-posting')).toHaveCount(0);
    await expect(page.getByTestId('confirm-amount')).toHaveText('12.5km - Running (Outdoor)');
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    // Chromium may not have used up every dropped resend: the server is well again.
    await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
    await page.getByTestId('confirm-post').click();
    await expect(page.getByTestId('post-success')).toBeVisible();
  });
}

test('a post answered 401 ends the session: its one message, then the launch screen', async ({ page, setFault }) => {
  await openConfirmation(page);
  await setFault({ path: 'distance/post', kind: 401 });
  await page.getByTestId('confirm-post').click();
  await expect(errorAlert(page)).toContainText(failureTexts.lostSession);
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
});

test('a post past the 32 s time-out: the spinner, then the error alert over the details', async ({ page, setFault }) => {
  test.setTimeout(90_000);
  await openConfirmation(page);
  await setFault({ path: 'distance/post', kind: 'delay', delayMs: 34_000 });
  await page.getByTestId('confirm-post').click();
  await expect(page.getByTestId('confirm-posting')).toBeVisible();
  await expect(errorAlert(page)).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('confirm-posting')).toHaveCount(0);
  await expect(page.getByTestId('confirm-amount')).toHaveText('12.5km - Running (Outdoor)');
});

test('"VIEW MISSION" refused by the server: the alert, and the success screen stays', async ({ page, setFault }) => {
  await openConfirmation(page);
  await page.getByTestId('confirm-post').click();
  await expect(page.getByTestId('post-success')).toBeVisible();
  await setFault({ path: 'mission/set-active', kind: 500 });
  await page.getByTestId('view-mission-12').click();
  await expect(errorAlert(page)).toBeVisible();
  await expect(page.getByTestId('post-success')).toBeVisible();
});
