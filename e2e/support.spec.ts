/*
 * Walks a member through the support hub and its message form. Every test enters through openHub,
 * which signs in and takes the SUPPORT entry of the side menu. The first test watches the
 * browser's requests to show that two of the hub's buttons stay local. The other two fill the form
 * around its length limits, and one compares what was sent with the request recorded by the demo
 * server, which runs where the test can read its memory.
 */
import type { Page } from '@playwright/test';
import {
  API_ROOT,
  expect,
  expectNoSeriousViolations,
  openDrawer,
  screenshotPath,
  signIn,
  test,
} from './fixtures';

const member = { email: 'inbox-31@vurada.test', password: 'inbox-walks-2027', note: '' };

async function openHub(page: Page) {
  await signIn(page, member);
  await openDrawer(page);
  await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'SUPPORT' }).click();
  await expect(page.getByText('HOW CAN WE HELP?')).toBeVisible();
  // A tap while the side menu still slides out can leave the frame scrolled sideways in the preview.
  await expect(page.getByTestId('drawer-close')).not.toBeInViewport();
}

test('the hub offers the three ways to help; the chat buttons send nothing to the server', async ({
  page,
}) => {
  await openHub(page);
  for (const text of [
    'Please select one of the options:',
    'CONTACT MISSION ADMIN',
    'TECHNICAL ISSUE',
    'OUR KNOWLEDGE BASE',
    'OPEN KNOWLEDGE BASE',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: screenshotPath('support-hub') });
  await expectNoSeriousViolations(page);

  // Listening starts only after the hub is open, so the requests of signing in and loading are not
  // counted. The filter on API_ROOT leaves out scripts, pictures and other addresses.
  const requests: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname.startsWith(API_ROOT)) requests.push(request.url());
  });
  await page.getByText('TECHNICAL ISSUE', { exact: true }).click();
  await page.getByText('OPEN KNOWLEDGE BASE', { exact: true }).click();
  // A request that never comes gives nothing to wait for, so the test allows a fixed half second
  // for a late one before it checks the list.
  await page.waitForTimeout(500);
  expect(requests).toEqual([]);
  await expect(page.getByText('HOW CAN WE HELP?')).toBeVisible();
  // A tap while the side menu still slides out can leave the frame scrolled sideways in the preview.
  await expect(page.getByTestId('drawer-close')).not.toBeInViewport();
});

test('the form sends at ten characters and returns to the hub', async ({ page, demoServer }) => {
  await openHub(page);
  await page.getByText('CONTACT MISSION ADMIN', { exact: true }).click();
  await expect(page.getByText('Select a mission')).toBeVisible();
  const field = page.getByPlaceholder('Please enter your message here and be as descriptive as possible');
  await expect(field).toBeVisible();

  // The mission is picked before any text goes in, so the length alone decides the button below:
  // nine characters keep it disabled, ten enable it.
  await page.getByTestId('support-mission-27').click();
  await field.fill('123456789');
  await expect(page.getByTestId('support-submit')).toBeDisabled();
  await field.fill('1234567890');
  await expect(page.getByTestId('support-submit')).toBeEnabled();
  await page.screenshot({ path: screenshotPath('support-form') });
  await expectNoSeriousViolations(page);

  await page.getByTestId('support-submit').click();
  await expect(page.getByText('Message sent successfully')).toBeVisible();
  await expect(page.getByText('HOW CAN WE HELP?')).toBeVisible();
  // Read after the success message, when the request has reached the server. The last entry is
  // taken, so earlier support requests in the same list do not matter.
  expect(demoServer.app.demo.supportRequests.at(-1)?.body).toEqual({
    message: '1234567890',
    support_type: 'mission',
    mission_id: 27,
  });
});

test('the form counts a message without its surrounding blanks and shows the count near 2000', async ({
  page,
}) => {
  await openHub(page);
  await page.getByText('CONTACT MISSION ADMIN', { exact: true }).click();
  const field = page.getByPlaceholder('Please enter your message here and be as descriptive as possible');
  await page.getByTestId('support-mission-27').click();
  // Ten blanks would reach the minimum by raw length, but they hold no text.
  await field.fill('          ');
  await expect(page.getByTestId('support-submit')).toBeDisabled();
  // Thirteen characters as typed, nine once the two leading blanks, the trailing blank and the
  // line break are gone: still one short.
  await field.fill('  123456789 \n');
  await expect(page.getByTestId('support-submit')).toBeDisabled();
  // A paste past the bound is cut there, and the count says so.
  await field.fill('w'.repeat(2100));
  await expect(field).toHaveValue('w'.repeat(2000));
  await expect(page.getByTestId('support-message-counter')).toHaveText('2000 characters at most');
  await expect(page.getByTestId('support-submit')).toBeEnabled();
  // The full-length text can push the counter out of view, and the screenshot is meant to show it.
  await page.getByTestId('support-message-counter').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('support-form-counter') });
  await expectNoSeriousViolations(page);
});
