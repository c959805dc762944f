import type { FaultRequest } from './fixtures';
import { bottomItem, DROP_RESENDS, expect, signIn, test, type Page } from './fixtures';

// The post index is the post area's main road: every failure kind of the demo
// server, each on both attempts of its one retry, ends on the error view with
// REFRESH (a 401 signs out); never a blank page or the error boundary.

const FAULTS = [401, 500, 509, 'drop', 'malformed'] as const;

// Both attempts (the query tries once more), but a 401 only once: it is never tried again.
// A dropped request reaches the app only once Chromium's resends are dropped too.
const bothAttempts = (kind: FaultRequest['kind']) => (kind === 'drop' ? 2 * (1 + DROP_RESENDS) : kind === 401 ? 1 : 2);

async function openPost(page: Page) {
  await bottomItem(page, 'Post Distance').click();
}

for (const kind of FAULTS) {
  test(`the post index failing with ${kind} ${kind === 401 ? 'signs out' : 'shows the error view, whose REFRESH loads it'}`, async ({
    page,
    setFault,
    demoServer,
  }) => {
    await signIn(page);
    await setFault({ path: 'distance/index', kind, count: bothAttempts(kind) });
    await openPost(page);
    if (kind === 401) {
      await expect(page.getByTestId('launch-screen')).toBeVisible();
      await expect(page.getByTestId('error-view')).toHaveCount(0);
      return;
    }
    await expect(page.getByText('An error occurred')).toBeVisible();
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    // Chromium may not have used up every dropped resend: the server is well again.
    await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(page.getByTestId('post-page')).toBeVisible();
  });
}

test('a first attempt past the time-out is not sent again: the spinner, the error view, then REFRESH loads the form', async ({
  page,
  setFault,
}) => {
  test.setTimeout(75_000);
  await signIn(page);
  await setFault({ path: 'distance/index', kind: 'delay', delayMs: 34_000, count: 1 });
  const sent: string[] = [];
  page.on('request', request => {
    if (request.url().includes('/distance/index')) sent.push(request.url());
  });
  await openPost(page);
  await expect(page.getByTestId('post-index-loading')).toBeVisible();
  await expect(page.getByText('An error occurred')).toBeVisible({ timeout: 40_000 });
  expect(sent).toHaveLength(1);
  await page.getByText('REFRESH').click();
  await expect(page.getByTestId('post-page')).toBeVisible({ timeout: 15_000 });
});
