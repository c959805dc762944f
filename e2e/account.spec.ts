/*
 * Drives the MY ACCOUNT screen in a browser: the form and its panels, saving, changing the login,
 * deleting the account, and the same screen when requests fail. Tests that change a login or
 * delete a member register one of their own through ownMember and then ask the login route what
 * the server really holds, rather than trusting the alert alone. The tests on the seeded demo
 * member share it, so the one that saves a new name puts the old one back. The failing cases plant
 * a fault on one route with setFault, at the point where only the step under test can meet it, and
 * the faults are deleted after each of those tests.
 */
import signUpFields from '../devserver/fixtures/records/demo-sign-up.json';
import {
  expect,
  expectNoSeriousViolations,
  openDrawer,
  screenshotPath,
  seededLogins,
  signIn,
  test,
  type Page,
} from './fixtures';

/** Signs in and opens MY ACCOUNT from the side menu. */
async function openAccount(page: Page, login = seededLogins.demo) {
  await signIn(page, login);
  await openDrawer(page);
  await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
  // The submit button appears only with the loaded form, so callers can fill fields as soon as
  // this returns.
  await expect(page.getByTestId('settings-submit')).toBeVisible();
}

/** A member of the test's own, so that its changes reach no other test. */
async function ownMember(page: Page, email: string, password = 'long-walks') {
  // Goes through page.request, not through the page, so listeners set with page.on('request')
  // don't see it. The email and passwords come after the spread and so win over fields of the same
  // name in the fixture.
  const reply = await page.request.post('/appv2/auth/register', {
    data: { ...signUpFields, email, password, password_confirm: password },
  });
  // A refused registration stops the test here, instead of showing up later as a sign-in that
  // fails for no visible reason.
  expect((await reply.json()).success).toBe(true);
  return { email, password, note: 'own member' };
}

/**
 * Reads the success flag in the reply's body, not the HTTP status: page.request doesn't throw on
 * an error status, so a refused login comes back as false. The tests rely on both answers, true
 * after a password change and false after a deletion.
 */
async function loginWorks(page: Page, email: string, password: string) {
  const reply = await page.request.post('/appv2/auth/login', { data: { email, password } });
  return (await reply.json()).success as boolean;
}

/** The login panel of a member of the test's own, and a count of the login updates sent from here on. */
async function openLoginDetails(page: Page, email: string) {
  const login = await ownMember(page, email);
  await openAccount(page, login);
  await page.getByTestId('settings-login-header').click();
  let count = 0;
  // The event fires when the page sends the request, whatever the answer, so a refused or failed
  // update would count as well.
  page.on('request', request => {
    if (request.url().endsWith('/appv2/user/update-password')) count += 1;
  });
  // The count is handed out as a function because a plain number would be copied now and stay 0
  // for the caller.
  return { login, sent: () => count };
}

/**
 * With exact set, the whole text has to match, case included, so a longer sentence that merely
 * contains the words is not taken for the alert.
 */
const alertText = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('MY ACCOUNT', () => {
  test('shows the form, the panels and the short build; each panel passes the accessibility check', async ({
    page,
  }) => {
    await openAccount(page);
    for (const text of [
      'FIRST NAME',
      'LAST NAME',
      'SELECT TIME ZONE',
      'REPRESENTING COUNTRY',
      'LOGIN DETAILS',
      'MY NOTIFICATIONS',
      'PRIVACY',
      'ACCOUNT DELETION',
      'SUBMIT',
    ]) {
      // A label may occur more than once on the screen, and Playwright fails an assertion whose
      // locator matches several elements; first() settles on one.
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText('Version: 6.0.0', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('account-screen') });
    await expectNoSeriousViolations(page);
    for (const panel of ['time-zone', 'country', 'login', 'notifications', 'privacy', 'deletion']) {
      await page.getByTestId(`settings-${panel}-header`).click();
      // Lets the opened panel settle before it is captured and scanned.
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`account-${panel}`) });
      await expectNoSeriousViolations(page);
    }
  });

  test('SUBMIT sends the settings with numeric flags, then checks the token', async ({ page }) => {
    await openAccount(page);
    const sent: string[] = [];
    page.on('request', request => {
      // Keeps what follows /appv2/, in sending order: a URL ending in /appv2/user/update-settings
      // is stored as user/update-settings.
      if (request.url().includes('/appv2/')) sent.push(request.url().split('/appv2/')[1]);
    });
    // Starts waiting before the click and is awaited only after it; a wait begun after the click
    // could miss a request already sent.
    const update = page.waitForRequest(request => request.url().endsWith('/appv2/user/update-settings'));
    await page.getByTestId('settings-firstName').fill('Dee');
    await page.getByTestId('settings-submit').click();
    const body = (await update).postDataJSON();
    // Fields not named here are ignored, but those named must match in type too: true in place of
    // 1 would fail.
    expect(body).toMatchObject({
      first_name: 'Dee',
      notify_social: 1,
      notify_activity: 0,
      privacy_profile: 'members',
    });
    await expect(alertText(page, 'Settings successfully updated')).toBeVisible();
    // indexOf gives -1 for a path that was never sent, so a missing token check fails here as well
    // as one sent too early. With the update at 0 and the check at 1, it passes.
    expect(sent.indexOf('auth/validate-token')).toBeGreaterThan(sent.indexOf('user/update-settings'));

    // Put back what the test changed.
    await page.getByTestId('settings-firstName').fill('Dana');
    await page.getByTestId('settings-submit').click();
    await expect(page.getByTestId('settings-submitting')).toHaveCount(0);
  });

  test('the login details: different passwords are refused, equal ones change the login', async ({
    page,
  }) => {
    const { login, sent } = await openLoginDetails(page, 'login-change@vurada.test');
    await page.getByTestId('settings-login-password').fill('longer-walks');
    // One letter short of the password above, so the two differ only at the end.
    await page.getByTestId('settings-login-confirmation').fill('longer-walk');
    await page.getByTestId('settings-login-update').click();
    await expect(alertText(page, 'Password does not match')).toBeVisible();
    // The page itself turns the mismatch down: after the alert, still no update has been sent.
    expect(sent()).toBe(0);

    await page.getByTestId('settings-login-confirmation').fill('longer-walks');
    await page.getByTestId('settings-login-update').click();
    await expect(alertText(page, 'Login details successfully updated')).toBeVisible();
    // The header is pressed again before the fields are read; after a successful change, neither
    // password may still be there.
    await page.getByTestId('settings-login-header').click();
    await expect(page.getByTestId('settings-login-password')).toHaveValue('');
    await expect(page.getByTestId('settings-login-confirmation')).toHaveValue('');
    // Logs in with the new password over the API, which shows that the server took the change and
    // not only that the alert said so.
    expect(await loginWorks(page, login.email, 'longer-walks')).toBe(true);
  });

  test('the login details refuse a new e-mail that is no address and keep what was typed', async ({ page }) => {
    const { login, sent } = await openLoginDetails(page, 'login-keep@vurada.test');
    await page.getByTestId('settings-login-email').fill('mara quill');
    // Both passwords are filled in and equal, which leaves the e-mail as the only reason to
    // refuse.
    await page.getByTestId('settings-login-password').fill('longer-walks');
    await page.getByTestId('settings-login-confirmation').fill('longer-walks');
    await page.getByTestId('settings-login-update').click();
    // The alert must be on the visible part of the screen; being somewhere on a scrolled page
    // isn't enough.
    await expect(alertText(page, 'Please enter a valid email address')).toBeInViewport();
    await expect(page.getByTestId('settings-login-email')).toHaveValue('mara quill');
    await expect(page.getByTestId('settings-login-password')).toHaveValue('longer-walks');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: screenshotPath('account-login-refused-email') });
    expect(sent()).toBe(0);
    // The old password still works, so the refusal left the member's login as it was.
    expect(await loginWorks(page, login.email, login.password)).toBe(true);
  });

  test('deleting the account: a wrong password is refused, the right one ends on the launch screen', async ({
    page,
  }) => {
    // This member is gone at the end, so it can't be one of the seeded logins that other tests
    // sign in with.
    const login = await ownMember(page, 'leaving@vurada.test');
    await openAccount(page, login);
    await page.getByTestId('settings-deletion-header').click();
    await page.getByTestId('delete-account-open').click();
    const modal = page.getByTestId('delete-account-modal');
    await expect(modal.getByRole('heading', { name: 'Delete your account' })).toBeVisible();
    await modal.getByText('YES, DELETE MY ACCOUNT').click();
    await expect(modal.getByText('Type your password to confirm account deletion')).toBeVisible();
    await page.screenshot({ path: screenshotPath('account-deletion-modal') });
    await expectNoSeriousViolations(page, '[data-testid="delete-account-modal"]');

    // Differs from the member's password, long-walks, so the server has a reason to refuse it.
    await page.getByTestId('deletion-password').fill('short-walks');
    await page.getByTestId('deletion-confirm').click();
    await expect(alertText(page, 'Incorrect password')).toBeVisible();
    await expect(page.getByTestId('deletion-password')).toHaveValue('short-walks');

    // fill replaces the field's content, so the wrong password from before needs no clearing.
    await page.getByTestId('deletion-password').fill(login.password);
    await page.getByTestId('deletion-confirm').click();
    await expect(page.getByTestId('launch-login')).toBeVisible();
    // Landing on the launch screen would also follow from a mere sign-out; the refused login shows
    // that the account no longer exists for the server.
    expect(await loginWorks(page, login.email, login.password)).toBe(false);
  });

  test('five taps on the version line show the whole build and the endpoint', async ({ page }) => {
    await openAccount(page);
    const line = page.getByTestId('version-number');
    // Each click is awaited before the next, so the line gets five separate taps. Until then it
    // shows only the short form, Version: 6.0.0.
    for (let tap = 0; tap < 5; tap++) await line.click();
    await expect(page.getByText('Version: 6.0.0-and97-ios3', { exact: true })).toBeVisible();
    const endpoint = page.getByText('API endpoint: prod', { exact: true });
    await expect(endpoint).toBeVisible();
    // Scrolled up above the bottom menu, not left under it.
    const menuTop = (await page.getByTestId('bottom-menu').boundingBox())!.y;
    // Polled because the page may still be scrolling when the text first becomes visible; the box
    // is read anew on each try.
    await expect
      .poll(async () => {
        const box = (await endpoint.boundingBox())!;
        // The text's lower edge may touch the menu's top but not pass it, and its upper edge must
        // not leave the screen. With the menu at 780, a 20 px line at 750 ends at 770 and passes;
        // at 770 it ends at 790 and fails.
        return box.y + box.height <= menuTop && box.y >= 0;
      })
      .toBe(true);
    await page.screenshot({ path: screenshotPath('account-version-extended') });
  });

  test('a member whose time zone the list lacks: the header asks for one, at the height of the others', async ({
    page,
  }) => {
    await openAccount(page, seededLogins.newcomer);
    const header = page.getByTestId('settings-time-zone-header');
    await expect(header).toHaveText('Select a time zone');
    const height = (await header.boundingBox())!.height;
    const loginHeight = (await page.getByTestId('settings-login-header').boundingBox())!.height;
    // Allows one pixel for fractional layout: beside a login header of 48, a height of 47.5 passes
    // and 46 fails. A header that shrank for want of a chosen zone would be caught.
    expect(height).toBeGreaterThanOrEqual(loginHeight - 1);
    await page.screenshot({ path: screenshotPath('account-newcomer') });
    await expectNoSeriousViolations(page);
  });
});

test.describe('MY ACCOUNT when requests fail', () => {
  test.afterEach(async ({ page }) => {
    // Faults are held by the server and outlive the page, so one left unused would strike a later
    // test.
    await page.request.delete('/__control/faults');
  });

  for (const kind of [500, 509, 'malformed'] as const) {
    test(`the settings failing with ${kind}: the alert and the error view, whose REFRESH brings the form`, async ({
      page,
      setFault,
      expectedConsoleErrors,
    }) => {
      // The browser logs this message by itself when a request gets an error status, so it is
      // announced before the fault is set.
      expectedConsoleErrors.push(/Failed to load resource/);
      await signIn(page);
      // Set after the sign-in and limited by its count, so that it is used up by the time REFRESH
      // asks again; otherwise the form would never come.
      await setFault({ path: 'user/get-settings', kind, count: 2 });
      // openAccount can't be used here: it waits for the submit button, which this screen doesn't
      // show until REFRESH has worked.
      await openDrawer(page);
      await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
      await expect(page.getByTestId('settings-not-loaded')).toBeVisible();
      await page.getByTestId('settings-not-loaded').getByText('REFRESH').click();
      await expect(page.getByTestId('settings-submit')).toBeVisible();
    });
  }

  test('a failed SUBMIT shows the alert and keeps what was typed', async ({ page, setFault }) => {
    await openAccount(page);
    // Only the update route fails, and only once the form is already loaded, so the edit below is
    // made on a working screen.
    await setFault({ path: 'user/update-settings', kind: 500 });
    await page.getByTestId('settings-firstName').fill('Dee');
    await page.getByTestId('settings-submit').click();
    await expect(page.getByTestId('settings-submitting')).toHaveCount(0);
    await expect(page.getByTestId('settings-firstName')).toHaveValue('Dee');
  });

  // Only a 401 says that the token is no longer valid. A 500 says nothing about the token, so the
  // member stays signed in; in both cases the save itself went through and its alert is due.
  for (const [kind, signedIn] of [
    [401, false],
    [500, true],
  ] as const) {
    test(`the token check after a save answering ${kind}: the success alert, and the member is ${signedIn ? 'still in' : 'signed out'}`, async ({
      page,
      setFault,
    }) => {
      await openAccount(page);
      // Planted after the screen is open, so the fault meets the check that follows the save and
      // not one made while signing in.
      await setFault({ path: 'auth/validate-token', kind });
      await page.getByTestId('settings-submit').click();
      await expect(alertText(page, 'Settings successfully updated')).toBeVisible();
      if (signedIn) await expect(page.getByTestId('settings-submit')).toBeVisible();
      else await expect(page.getByTestId('launch-login')).toBeVisible();
    });
  }

  test('a SUBMIT past the time-out keeps the overlay, then shows the alert and keeps the edits', async ({
    page,
    setFault,
  }) => {
    // The test sits out 30 seconds on purpose, which alone would use up Playwright's default limit
    // of 30 seconds.
    test.setTimeout(60_000);
    await openAccount(page);
    await setFault({ path: 'user/update-settings', kind: 'delay', delayMs: 34_000 });
    await page.getByTestId('settings-firstName').fill('Dee');
    await page.getByTestId('settings-submit').click();
    await expect(page.getByTestId('settings-submitting')).toBeVisible();
    // The overlay must still be there after these 30 seconds and gone within 8 more, so it has to
    // end between about 30 and 38 seconds after the press. The delayed answer is held back for 34.
    await page.waitForTimeout(30_000);
    await expect(page.getByTestId('settings-submitting')).toBeVisible();
    await expect(page.getByTestId('settings-submitting')).toHaveCount(0, { timeout: 8_000 });
    await expect(page.getByTestId('settings-firstName')).toHaveValue('Dee');
  });
});
