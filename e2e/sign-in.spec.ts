/*
 * Browser tests for signing in: when the button can be pressed, what a good login stores and
 * where, and what the user sees when a login is refused or the service fails. Nearly all go the
 * same way, opening the form, typing a login and pressing the button, then looking at the screen
 * that follows. A failed request must leave the user on the form with both texts kept and a sticky
 * alert, whatever the cause. The former Facebook account is the exception, as it is sent on to
 * another screen.
 */
import type { FaultKind } from '../devserver/faults';
import {
  DROP_RESENDS,
  expect,
  expectNoSeriousViolations,
  openSignIn,
  screenshotPath,
  seededLogins,
  test,
  typeLogin,
  type FaultRequest,
  type Page,
} from './fixtures';
import { failureTexts, LIBRARY_TEXTS, serviceFailures } from './failureTexts';

const WRONG_LOGIN = failureTexts.wrongLogin;

// The address bar shows the bare origin on every signed-out screen: no path, no query.
async function expectBareAddress(page: Page, origin: string) {
  // Compares the whole address, so a path, a query or a fragment after the slash would each fail.
  expect(page.url()).toBe(`${origin}/`);
}

async function expectFieldsKept(page: Page, email: string, password: string) {
  await expect(page.getByTestId('sign-in-email')).toHaveValue(email);
  await expect(page.getByTestId('sign-in-password')).toHaveValue(password);
}

test('"LOGIN" stays disabled until an e-mail of the pattern and a password are typed', async ({
  page,
  baseURL,
}) => {
  await openSignIn(page);
  const submit = page.getByTestId('sign-in-submit');
  await expect(submit).toBeDisabled();
  await expect(page.getByText('Email', { exact: true })).toBeVisible();
  await expect(page.getByText('Password', { exact: true })).toBeVisible();

  // The dimming sits on the button's parent. Opacity is not inherited as a computed value, so
  // reading it from the button itself would not show the 0.7.
  const area = submit.locator('xpath=..');
  const opacity = () => area.evaluate(el => getComputedStyle(el).opacity);
  // Listening starts before the first entry is typed, so the empty list checked after the loop
  // covers every press made in it.
  const logins: string[] = [];
  page.on('request', request => {
    if (request.url().endsWith('/auth/login')) logins.push(request.url());
  });

  for (const [email, password, enabled] of [
    ['a@bcde', '', false],
    ['a@b.c', 'secret', false],
    ['@abcde', 'secret', false],
    ['a@bc\nde', 'secret', false],
    ['a@bcde', ' ', true],
    ['a@bcde', 'secret', true],
  ] as const) {
    await typeLogin(page, { email, password });
    if (enabled) {
      await expect(submit).toBeEnabled();
      // The computed opacity is a string, hence '1'. Polling waits out a change that does not come
      // at once.
      await expect.poll(opacity).toBe('1');
    } else {
      await expect(submit).toBeDisabled();
      await expect.poll(opacity).toBe('0.7');
      // A press on the disabled button sends nothing.
      await submit.click({ force: true });
    }
  }
  expect(logins).toEqual([]);
  // Typing hides the placeholder overlays.
  await expect(page.getByText('Email', { exact: true })).toHaveCount(0);
  await expectBareAddress(page, baseURL!);

  // The recovery link carries the typed e-mail as a route parameter, still not into the address.
  await page.getByTestId('sign-in-forgot').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await expectBareAddress(page, baseURL!);
});

test('the demo login signs in, and a reload restores the signed-in state without the form', async ({
  page,
}) => {
  await openSignIn(page);
  await typeLogin(page, seededLogins.demo);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('signed-in-home')).toBeVisible();

  await page.reload();
  // The home screen is awaited first. The two counts of 0 below would pass at once on a page that
  // had not drawn anything yet.
  await expect(page.getByTestId('signed-in-home')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
});

test('the member records live in the tab with the token: another tab finds none of them', async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await typeLogin(page, seededLogins.demo);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('signed-in-home')).toBeVisible();

  const stored = () =>
    page.evaluate(() => ({
      local: Object.keys(localStorage),
      session: Object.keys(sessionStorage).sort(),
    }));
  // Polled because the records may be written after the home screen appears. Other keys are
  // allowed beside these three.
  await expect
    .poll(async () => (await stored()).session)
    .toEqual(
      expect.arrayContaining([
        'vurada.credential.vurada',
        'vurada.store.@user',
        'vurada.store.@current_mission',
      ]),
    );
  // Nothing at all may be in local storage, since that would outlive the tab and be open to the
  // next one.
  expect((await stored()).local).toEqual([]);

  // A tab opened after this one was closed shares its local storage only.
  await page.close();
  // The new page belongs to the same context, so it would see anything left in local storage,
  // while its session storage starts empty.
  const next = await context.newPage();
  await next.goto('/');
  // The launch screen shows that the app has started and found no session, so the storage is read
  // after start-up and not before it.
  await expect(next.getByTestId('launch-screen')).toBeVisible();
  expect(await next.evaluate(() => [Object.keys(localStorage), Object.keys(sessionStorage)])).toEqual([
    [],
    [],
  ]);
});

test('a wrong password shows a sticky error alert and keeps both fields', async ({ page }) => {
  await openSignIn(page);
  const typed = { email: seededLogins.demo.email, password: 'not-the-password' };
  await typeLogin(page, typed);
  await page.getByTestId('sign-in-submit').click();
  const alert = page.getByTestId('alert-error');
  await expect(alert).toContainText(WRONG_LOGIN);
  await expectFieldsKept(page, typed.email, typed.password);
  await page.waitForTimeout(700); // the alert's slide-in
  await page.screenshot({ path: screenshotPath('sign-in-wrong-password') });
  // Alerts hide by themselves after four seconds unless they are sticky.
  await page.waitForTimeout(4500);
  await expect(alert).toBeInViewport();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('a former Facebook account is refused and sent on to its password recovery', async ({ page }) => {
  await openSignIn(page);
  // Any password will do here: the refusal has to come from the account, and no correct password
  // is needed to reach the recovery screen.
  await typeLogin(page, { email: seededLogins.formerFacebook.email, password: 'anything' });
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('alert-error')).toContainText('Facebook');
  await expect(page.getByTestId('reset-facebook-password-screen')).toBeVisible();
});

test('the launch and sign-in screens have no serious accessibility violations', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByTestId('launch-login').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.waitForTimeout(500); // the stack's slide-in
  await page.screenshot({ path: screenshotPath('sign-in') });
  await expectNoSeriousViolations(page);
});

test.describe('a failing "auth/login"', () => {
  // A login that would succeed, so a failure in this group can only come from the fault.
  const typed = { email: seededLogins.demo.email, password: seededLogins.demo.password };

  // The fault is set after the form is open and filled, right before the press. For a drop the
  // count covers three rounds of the first request and its resends: if DROP_RESENDS were 2, that
  // would be 9. Other kinds pass no count.
  async function submitWithFault(
    page: Page,
    setFault: (fault: FaultRequest) => Promise<void>,
    kind: FaultKind,
    delayMs?: number,
  ) {
    await openSignIn(page);
    await typeLogin(page, typed);
    // Chromium resends a dropped request once per idle connection it keeps, and the
    // chunks loading beside the sign-in can leave it more than usual: plenty of drops.
    await setFault({
      path: 'auth/login',
      kind,
      delayMs,
      ...(kind === 'drop' ? { count: 3 * (1 + DROP_RESENDS) } : {}),
    });
    await page.getByTestId('sign-in-submit').click();
  }

  // A 401 to the sign-in itself is a wrong login: there was no session to lose.
  const cases: Array<[FaultKind, string]> = [
    [401, failureTexts.wrongLogin],
    ...serviceFailures,
  ];
  for (const [kind, message] of cases) {
    test(`a ${kind} ends in the sticky error alert with the typed texts kept`, async ({ page, setFault }) => {
      await submitWithFault(page, setFault, kind);
      await expect(page.getByTestId('alert-error')).toContainText(message);
      // The check above accepts extra text around the message, so these two rule out a library's
      // own wording and the lost-session text. The second matters most for the 401, which
      // elsewhere can mean a session has ended.
      await expect(page.getByTestId('alert-error')).not.toContainText(LIBRARY_TEXTS);
      await expect(page.getByTestId('alert-error')).not.toContainText(failureTexts.lostSession);
      await expect(page.getByTestId('auth-screen-spinner')).toHaveCount(0);
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await expectFieldsKept(page, typed.email, typed.password);
    });
  }

  test('a reply slower than the 32-second time-out ends in the same alert after the spinner', async ({
    page,
    setFault,
  }) => {
    // The alert alone may take 40 seconds to come, so the whole test needs a longer limit of its
    // own.
    test.setTimeout(75_000);
    // The reply would come after 36 seconds, four past the time-out, so it is the time-out that
    // ends the request.
    await submitWithFault(page, setFault, 'delay', 36_000);
    await expect(page.getByTestId('auth-screen-spinner')).toBeVisible();
    const alert = page.getByTestId('alert-error');
    // Leaves eight seconds beyond the 32 for the alert to appear.
    await expect(alert).toContainText(failureTexts.tooSlow, { timeout: 40_000 });
    await expect(page.getByTestId('auth-screen-spinner')).toHaveCount(0);
    await expectFieldsKept(page, typed.email, typed.password);
  });
});
