/*
 * Takes the connections area from the list of cards through connecting, the return to the app, the
 * last sync and disconnecting, then puts faults on the status request. Tests reach the list
 * through the side menu, most of them by a shared opener. Some set switches on the demo server,
 * which outlive the page and are therefore put back in `finally`. A return from the authorisation
 * page is played by dispatching visibility or focus events, after which the status line must have
 * changed.
 */
import signUpFields from '../devserver/fixtures/records/demo-sign-up.json';
import {
  DROP_RESENDS,
  expect,
  expectNoSeriousViolations,
  openDrawer,
  screenshotPath,
  seededLogins,
  signIn,
  test,
  type Page,
} from './fixtures';
import { failureTexts } from './failureTexts';

type Login = { email: string; password: string; note: string };

/** A member of the test's own, so that what it connects reaches no other test. */
async function ownMember(page: Page, name: string): Promise<Login> {
  // The random part keeps two addresses apart even when they are made in the same millisecond.
  // `slice(2, 8)` drops the leading "0." and keeps up to six characters: 0.k3f9q2xw gives k3f9q2.
  const email = `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@vurada.test`;
  const password = 'tracker-walks';
  // The member is registered by a direct request, without the sign-up screens. The test's own
  // email and passwords come after the spread so that they override any in the shared record.
  const reply = await page.request.post('/appv2/auth/register', {
    data: { ...signUpFields, email, password, password_confirm: password },
  });
  // Success is read from the reply's body, so a refused registration stops the test here and not
  // later at sign-in.
  expect((await reply.json()).success).toBe(true);
  return { email, password, note: 'own member' };
}

/**
 * Without a login this uses the seeded demo member, whose connections the list test counts on;
 * tests that connect a web-authorised tracker pass a member of their own.
 */
async function openConnections(page: Page, login: Login = seededLogins.demo) {
  await signIn(page, login);
  await openDrawer(page);
  await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'CONNECTIONS' }).click();
  await expect(page.getByText('MANAGE CONNECTIONS', { exact: true })).toBeVisible();
  // Let the list finish sliding in (and the side menu out) before a card is tapped.
  await page.waitForTimeout(700);
}

/** The page leaves the foreground and comes back, as when the member visits the browser. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The function runs inside the page and cannot see the test's variables, so the state is handed
  // over as an argument.
  await page.evaluate(value => {
    // An own property on `document` shadows the browser's getter. It must be configurable, because
    // the helper runs twice on the same page and a second `defineProperty` would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    // The event comes after the new value is in place, so a listener that reads `visibilityState`
    // sees the state just set.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const card = (page: Page, platform: string) => page.getByTestId(`connection-card-${platform}`);

test.describe('connections list', () => {
  test('shows the recommended cards first in their frame, then the others with their status', async ({ page }) => {
    await openConnections(page);
    await expect(
      page.getByText('You can automatically send distances to your mission(s) via other apps using the services listed below.'),
    ).toBeVisible();
    await expect(
      page.getByText('More connections coming soon. Please contact us with your recommendations!'),
    ).toBeVisible();
    // Reads the ids in document order, which is the order under test. `evaluateAll` does not wait
    // for elements, so the visible texts are awaited before it.
    const order = await page.locator('[data-testid^="connection-card-"]').evaluateAll(cards =>
      cards.map(element => element.getAttribute('data-testid')),
    );
    // Recommended (Google Fit, adidas Running) first; then Strava, the one connected; then by title.
    expect(order).toEqual([
      'connection-card-runtastic',
      'connection-card-googlefit',
      'connection-card-strava',
      'connection-card-fitbit',
      'connection-card-garmin',
      'connection-card-runkeeper',
      'connection-card-underarmour',
    ]);
    // The exact count matters: two cards carry the label, so none of the others may.
    await expect(page.getByText('RECOMMENDED', { exact: true })).toHaveCount(2);
    await expect(card(page, 'googlefit').getByText('RECOMMENDED')).toBeVisible();
    await expect(card(page, 'strava').getByText('Connected', { exact: true })).toBeVisible();
    await expect(card(page, 'strava').getByText('MANAGE', { exact: true })).toBeVisible();
    // RunKeeper's status is the text "1": not connected.
    await expect(card(page, 'runkeeper').getByText('Not connected', { exact: true })).toBeVisible();
    await expect(card(page, 'runkeeper').getByText('CONNECT', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('connections-list'), fullPage: true });
    await expectNoSeriousViolations(page);
  });
});

test.describe('a web-authorised tracker', () => {
  test('connects in the browser, greets the member on return, and disconnects', async ({ page, demoServer }) => {
    // Chooses the server's steps for the Garmin connection before the page asks for anything. The
    // choice lives on the server, so `finally` returns it to `none` even when an assertion fails,
    // and later tests do not inherit it.
    await demoServer.app.inject({ method: 'POST', url: '/__control/pending-steps', payload: { case: 'garmin' } });
    try {
      await openConnections(page, await ownMember(page, 'garmin-28'));
      await card(page, 'garmin').getByText('CONNECT', { exact: true }).click();
      await expect(page.getByText('MANAGE GARMIN', { exact: true })).toBeVisible();
      await expect(
        page.getByText('Connect to Garmin if you wish to send your Garmin data to your mission(s).'),
      ).toBeVisible();
      await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Not connected');
      for (const text of ['HOW TO GET CONNECTED', '1. Click the button below', '2. Complete the connection steps']) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      await page.screenshot({ path: screenshotPath('connections-garmin'), fullPage: true });
      await expectNoSeriousViolations(page);

      // The connect control opens the authorisation page in a new tab.
      const [authorisation] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('connect-control').click(),
      ]);
      // The tab event arrives as soon as the tab exists, so its load is awaited before its heading
      // is read.
      await authorisation.waitForLoadState();
      await expect(authorisation.getByRole('heading', { name: 'Garmin connected' })).toBeVisible();
      await authorisation.close();

      // Hidden comes first so that the page goes through a real change of state; the return to
      // visible is what the new status is expected to follow.
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Connected');
      await expect(page.getByTestId('last-sync-date')).toContainText('Last sync date: Updated 2 hours ago');
      await expect(page.getByText('DISCONNECT', { exact: true })).toBeVisible();
      await expect(page.getByText('Congrats!', { exact: true })).toBeVisible();
      // Anchored at the start only, which leaves the rest of the sentence free to change.
      await expect(page.getByText(/^You successfully connected to Garmin\./)).toBeVisible();
      await page.screenshot({ path: screenshotPath('connections-garmin-congrats') });
      await expectNoSeriousViolations(page);

      await page.getByTestId('connected-tooltip-container').getByRole('button', { name: 'CLOSE' }).click();
      await expect(page.getByTestId('connected-tooltip')).toHaveCount(0);

      // The explanation of the last sync leads to the post area, the post index fetched again.
      await page.getByRole('button', { name: 'What "Last sync" means' }).click();
      await expect(page.getByText(/^"Last sync" means the last time that Garmin sent us your distances\./)).toBeVisible();
      // Checked once the dialog has faded in.
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenshotPath('connections-last-sync-explained') });
      await expectNoSeriousViolations(page);
      // The wait is set up before the click and awaited after it, since the request may go out
      // while the click is still being handled.
      const indexAgain = page.waitForRequest(request => request.url().includes('/appv2/distance/index'));
      await page.getByRole('link', { name: /manually post the data from the post a distance page/ }).click();
      await indexAgain;
      await expect(page).toHaveURL(/\/post/);
      // The link led away to the post area, so the test goes back to the Garmin screen before it
      // can press DISCONNECT.
      await page.goBack();
      await expect(page.getByText('MANAGE GARMIN', { exact: true })).toBeVisible();
      await page.getByText('DISCONNECT', { exact: true }).click();
      await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Not connected');
    } finally {
      await demoServer.app.inject({ method: 'POST', url: '/__control/pending-steps', payload: { case: 'none' } });
    }
  });

  // Covers the return that involves no visibility change. It needs its own member because the
  // connection it makes is kept on the server.
  test('with the authorisation page in another window, the window regaining focus ends the spinner', async ({
    page,
  }) => {
    await openConnections(page, await ownMember(page, 'fitbit-41'));
    await card(page, 'fitbit').getByText('CONNECT', { exact: true }).click();
    await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Not connected');
    const [authorisation] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('connect-control').click(),
    ]);
    await authorisation.waitForLoadState();
    await authorisation.close();
    // The tab was never hidden: only its window's focus comes back.
    await page.bringToFront();
    // The focus event is dispatched by hand, so the test does not depend on whether the browser
    // sends one for `bringToFront`.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Connected');
    await expect(page.getByText('Congrats!', { exact: true })).toBeVisible();
    await page.getByTestId('connected-tooltip-container').getByRole('button', { name: 'CLOSE' }).click();
    // A member whose tracker has sent nothing yet.
    await expect(page.getByTestId('last-sync-date')).toContainText('Last sync date: never');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('connections-fitbit-never-synced') });
    await expectNoSeriousViolations(page);
  });

  test('the help link opens the help article; "Post a distance" opens the post area', async ({ page }) => {
    await openConnections(page);
    await card(page, 'garmin').getByText('CONNECT', { exact: true }).click();
    await expect(page.getByText('MANAGE GARMIN', { exact: true })).toBeVisible();
    // Both promises start together, so the listener for the new tab is in place before the click
    // can open it.
    const [help] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('here.', { exact: true }).click(),
    ]);
    await help.waitForLoadState();
    await expect(help.getByRole('heading', { name: 'Garmin Connect' })).toBeVisible();
    await help.close();

    // The text may occur more than once on the screen, and Playwright refuses to click a locator
    // that matches several elements; `first` settles it.
    await page.getByText('Post a distance', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/post/);
  });

  test('a connect reply without an address ends in the error alert, not a spinner', async ({ page, demoServer }) => {
    // Makes the server answer the connect request without an address. The switch is turned off
    // again in `finally` for the tests that follow.
    await demoServer.app.inject({ method: 'POST', url: '/__control/connect-without-url', payload: { on: true } });
    try {
      await openConnections(page);
      await card(page, 'runkeeper').getByText('CONNECT', { exact: true }).click();
      await expect(page.getByText('MANAGE RUNKEEPER', { exact: true })).toBeVisible();
      // No new tab is awaited here, since there is no address to open; the outcome shows on the
      // page itself.
      await page.getByTestId('connect-control').click();
      await expect(page.getByText('The connection page could not be opened. Please try again.')).toBeVisible();
      await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Not connected');
    } finally {
      await demoServer.app.inject({ method: 'POST', url: '/__control/connect-without-url', payload: { on: false } });
    }
  });
});

test.describe('Google Fit in the browser preview', () => {
  test('shows its screen and switches to connected', async ({ page }) => {
    await openConnections(page);
    await card(page, 'googlefit').getByText('CONNECT', { exact: true }).click();
    await expect(page.getByText('MANAGE GOOGLE FIT', { exact: true })).toBeVisible();
    await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Not connected');
    await page.screenshot({ path: screenshotPath('connections-googlefit'), fullPage: true });
    await expectNoSeriousViolations(page);
    // Unlike the web-authorised trackers, this one connects without another tab or a simulated
    // return: the press alone must change the status line.
    await page.getByText('CONNECT WITH GOOGLE FIT', { exact: true }).click();
    await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Connected');
    await expect(page.getByText('DISCONNECT', { exact: true })).toBeVisible();
  });
});

test.describe('connections list under faults', () => {
  test('a status list refused with 401 ends the session with the one message', async ({ page, setFault }) => {
    await signIn(page);
    // Set before the side menu is opened, because choosing CONNECTIONS is what sends the status
    // request.
    await setFault({ path: 'connections/connections-status', kind: 401, count: 2 });
    await openDrawer(page);
    await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'CONNECTIONS' }).click();
    await expect(page.getByTestId('launch-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('alert-error')).toContainText(failureTexts.lostSession);
  });

  for (const kind of [500, 509, 'drop', 'malformed'] as const) {
    test(`a status list failing twice with ${kind} shows the error view under the header`, async ({
      page,
      setFault,
    }) => {
      // A dropped request is sent again `DROP_RESENDS` times within one attempt, and each sending
      // uses up one fault. Were the constant 3, an attempt would take 4 faults and the two
      // attempts 8; the other kinds need 2. With too few faults, a later sending would get a
      // normal reply and no error view would appear.
      const perAttempt = kind === 'drop' ? 1 + DROP_RESENDS : 1;
      await signIn(page);
      await setFault({ path: 'connections/connections-status', kind, count: 2 * perAttempt });
      await openDrawer(page);
      await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'CONNECTIONS' }).click();
      await expect(page.getByText('Your connection status could not be retrieved.')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('MANAGE CONNECTIONS', { exact: true })).toBeVisible();
      // The header stays while the error view is shown, but no REFRESH control is offered.
      await expect(page.getByText('REFRESH', { exact: true })).toHaveCount(0);
    });
  }

  test('a first attempt past the time-out is not sent again: the spinner, then the error view', async ({ page, setFault }) => {
    // The delayed reply alone takes 34 seconds, more than Playwright's default limit of 30 seconds
    // for a whole test.
    test.setTimeout(90_000);
    await signIn(page);
    // One fault is enough: a second sending would be answered normally, and the error view
    // expected below would not come.
    await setFault({ path: 'connections/connections-status', kind: 'delay', delayMs: 34_000, count: 1 });
    const sent: string[] = [];
    // Listening starts before the list is opened, so the first request is counted as well.
    page.on('request', request => {
      if (request.url().includes('/connections/connections-status')) sent.push(request.url());
    });
    await openDrawer(page);
    await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'CONNECTIONS' }).click();
    await expect(page.getByTestId('connection-spinner')).toBeVisible();
    // The 45 seconds leave room beyond the 34-second delay, so the wait covers the whole time the
    // spinner may turn.
    await expect(page.getByText('Your connection status could not be retrieved.')).toBeVisible({ timeout: 45_000 });
    // Counted once the error view is there; a repeated request before that point would make it 2.
    expect(sent).toHaveLength(1);
  });
});
