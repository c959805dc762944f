/*
 * Drives the signed-in frame in a browser: the bottom menu, the side menu, paths opened by
 * address, and the two preview doors that hand the app a referral or a push message. Each test
 * signs in through the launch screen first, then acts and checks what the member sees, in places
 * also the request sent. Taking `test` from the fixtures matters: its automatic parts fail a test
 * on an unexpected page or console error and put the members' active missions back afterwards. The
 * demo server is shared by the tests of one worker.
 */
import {
  bottomItem,
  expect,
  expectNoSeriousViolations,
  openDrawer,
  READER_VARIANT,
  screenshotPath,
  seededLogins,
  signIn,
  test,
} from './fixtures';

test('the bottom menu shows its four items with the unread badge, and Notifications clears it', async ({ page }) => {
  await signIn(page);
  for (const name of ['Post Distance', 'Notifications', 'My Profile', 'Menu']) {
    await expect(bottomItem(page, name)).toBeVisible();
  }
  // Read the badge before Notifications is opened, because opening that screen removes it. The
  // later count of 0 means the element is gone, not that it shows a zero.
  await expect(page.getByTestId('bottom-menu-badge')).toHaveText('4');
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await page.screenshot({ path: screenshotPath('frame-mission') });
  await expectNoSeriousViolations(page);

  await bottomItem(page, 'Notifications').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-menu-badge')).toHaveCount(0);

  await bottomItem(page, 'Post Distance').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await bottomItem(page, 'My Profile').click();
  await expect(page.getByTestId('profile-header-name')).toHaveText('Dana Moor');
});

test('the member without missions lands on the profile', async ({ page }) => {
  await signIn(page, seededLogins.newcomer);
  await expect(page.getByTestId('profile-header-name')).toHaveText('Noor Hale');
  await expect(page.getByTestId('profile-empty-missions')).toBeVisible();
  // This checks position, not presence: the modal may stay mounted as long as it is outside the
  // viewport.
  await expect(page.getByTestId('get-started-modal')).not.toBeInViewport();
});

test.describe('the side menu', () => {
  test('opens with its rows and passes the accessibility check', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    const drawer = page.getByTestId('drawer-navigation');
    // Exactly one close item is expected without a screen reader; the reader variant below expects
    // two. Its accessible name differs from the visible word CLOSE, so both are checked.
    await expect(drawer.getByRole('menuitem', { name: 'close navigation menu' })).toHaveCount(1);
    await expect(page.getByTestId('drawer-close-last')).toHaveCount(0);
    await expect(page.getByTestId('drawer-close')).toContainText('CLOSE');
    // A name given as a string matches any part of the accessible name, ignoring case. Each row
    // text must therefore fit only one menu item, or the locator fails for being ambiguous.
    for (const row of ['MY ACCOUNT', 'POSTING PREFERENCES', 'CONNECTIONS', 'JOIN A MISSION', 'SUPPORT', 'LOG OUT']) {
      await expect(drawer.getByRole('menuitem', { name: row })).toBeVisible();
    }
    await page.screenshot({ path: screenshotPath('frame-drawer') });
    await expectNoSeriousViolations(page);

    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('drawer-close')).not.toBeInViewport();
  });

  test('with a screen reader a second CLOSE under LOG OUT closes the menu too', async ({ page }) => {
    // Passing `undefined` lets the default login, the demo member, apply while still choosing the
    // variant.
    await signIn(page, undefined, READER_VARIANT);
    await openDrawer(page);
    const drawer = page.getByTestId('drawer-navigation');
    await expect(drawer.getByRole('menuitem', { name: 'close navigation menu' })).toHaveCount(2);
    // `last()` follows document order, so this holds only if the second close item comes after LOG
    // OUT.
    await expect(drawer.getByRole('menuitem').last()).toHaveAccessibleName('close navigation menu');
    await page.screenshot({ path: screenshotPath('frame-drawer-reader') });
    await page.getByTestId('drawer-close-last').click();
    await expect(page.getByTestId('drawer-close')).not.toBeInViewport();
  });

  // Each entry holds the row to press, words used only in the test's title, and a text that proves
  // the target opened.
  for (const [row, screen, text] of [
    ['POSTING PREFERENCES', 'the posting preferences', 'POST PREFERENCES'],
    ['CONNECTIONS', 'the connections list', 'MANAGE CONNECTIONS'],
    ['SUPPORT', 'the support hub', 'HOW CAN WE HELP?'],
    ['JOIN A MISSION', 'the get-started modal', 'Get Started'],
  ] as const) {
    test(`"${row}" closes the menu and opens ${screen}`, async ({ page }) => {
      await signIn(page);
      await openDrawer(page);
      await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: row }).click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByTestId('drawer-close')).not.toBeInViewport();
    });
  }

  test('"LOG OUT" signs out after telling the server, and a reload stays signed out', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    // Start waiting before the press and await it afterwards; a request sent before the wait began
    // would be missed and the test would time out.
    const logout = page.waitForRequest(request => request.url().endsWith('/appv2/auth/logout'));
    await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'LOG OUT' }).click();
    await logout;
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    // The reload shows that the stored session has gone too, not just the screen.
    await page.reload();
    await expect(page.getByTestId('launch-screen')).toBeVisible();
  });
});

test.describe('app paths in the preview', () => {
  test('"/mission/27/newsfeed" makes mission 27 active and opens it on the newsfeed', async ({ page }) => {
    await signIn(page);
    const setActive = page.waitForRequest(request => request.url().endsWith('/appv2/mission/set-active'));
    await page.goto('/mission/27/newsfeed');
    // The id is compared as a string because it comes from the path: a body with the number 27
    // would not match '27'.
    expect((await setActive).postDataJSON()).toMatchObject({ mission_id: '27' });
    await expect(page.getByTestId('mission-map-header')).toContainText('Camino Portugués');
  });

  test('"/event/distance/7001" opens the event notification', async ({ page }) => {
    await signIn(page);
    // `includes` is needed here, since the event id travels in the query and the address does not
    // end with the path.
    const info = page.waitForRequest(request => request.url().includes('/appv2/event/info'));
    await page.goto('/event/distance/7001');
    expect(new URL((await info).url()).searchParams.get('event_id')).toBe('7001');
    await expect(page.getByTestId('event-notification')).toBeVisible();
  });

  test('"/connections/garmin" opens the Garmin screen', async ({ page }) => {
    await signIn(page);
    await page.goto('/connections/garmin');
    await expect(page.getByText('MANAGE GARMIN', { exact: true })).toBeVisible();
    await expect(page.getByTestId('connection-status-line')).toHaveText('Status: Not connected');
  });

  test('an unknown path opens the usual first screen', async ({ page }) => {
    await signIn(page);
    // `goto` loads the app afresh, so the session has to come back from storage before the mission
    // screen can show.
    await page.goto('/nowhere/at/all');
    await expect(page.getByTestId('mission-screen')).toBeVisible();
  });
});

test('a referral delivered through the test door opens the linked mission', async ({ page }) => {
  await signIn(page);
  // Leaving the mission screen first means the mission header seen at the end must come from the
  // referral.
  await bottomItem(page, 'My Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as never as { __vuradaPreviewDoors: Record<string, (p: unknown) => void> }).__vuradaPreviewDoors[
      'vurada-preview-referral-door'
    ]({ canonical_url: 'vurada://mission/27' }),
  );
  await expect(page.getByTestId('mission-map-header')).toContainText('Camino Portugués');
});

test('a message in the foreground shows its alert, refreshes the count and leads to the list', async ({ page }) => {
  await signIn(page);
  // Waiting for the badge also lets the count requested at sign-in finish. Without it, `recount`
  // could catch that earlier request instead of the one the message causes.
  await expect(page.getByTestId('bottom-menu-badge')).toHaveText('4');
  const recount = page.waitForRequest(request => request.url().endsWith('/appv2/notification/unread-count'));
  await page.evaluate(() =>
    (window as never as { __vuradaPreviewDoors: Record<string, (m: unknown) => void> }).__vuradaPreviewDoors[
      'vurada-preview-push-door'
    ]({ notification: { title: 'Hi', body: 'New like' }, data: {} }),
  );
  await recount;
  // The exact match keeps a text that merely contains "hi", such as "this", from matching as well.
  await expect(page.getByText('Hi', { exact: true })).toBeVisible();
  await expect(page.getByText('New like')).toBeVisible();
  await page.screenshot({ path: screenshotPath('frame-push-alert') });
  await page.getByText('VIEW NOTIFICATION').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
});
