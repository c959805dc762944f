import type { FaultRequest } from './fixtures';
import {
  expect,
  expectNoSeriousViolations,
  openSignIn,
  seededLogins,
  signIn,
  test,
  typeLogin,
  type Page,
} from './fixtures';

// Every request kind the demo server can fail with.
const FAULTS = [401, 500, 509, 'drop', 'malformed'] as const;

// Enough failures for every attempt of a query (three in all; a 401 is never tried again).
const allAttempts = (kind: FaultRequest['kind']) => (kind === 'drop' ? 21 : kind === 401 ? 1 : 3);

// A 401 takes the stored token away, so the mission screen's own requests are refused next and its
// error page signs the member out: the launch screen, never a blank page or the error view.
async function signedOutByTheNextScreen(page: Page) {
  // The profile tries its own record four times (about 7 s of waits) before its error page shows.
  await expect(page.getByTestId('launch-screen')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('error-view')).toHaveCount(0);
}

// Signed in by hand: the frame may be gone again before a check could see it; only the outcome is certain.
async function signInThenSignedOut(page: Page) {
  await openSignIn(page);
  await typeLogin(page, seededLogins.demo);
  await page.getByTestId('sign-in-submit').click();
  await signedOutByTheNextScreen(page);
}

async function frameIsUsable(page: Page) {
  await page.getByTestId('bottom-menu').getByRole('menuitem', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-close')).toBeInViewport();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
}

for (const kind of FAULTS) {
  test(`the unread count failing with ${kind} ${kind === 401 ? 'signs out at the next screen' : 'leaves no badge and the frame usable'}`, async ({
    page,
    setFault,
  }) => {
    await setFault({ path: 'notification/unread-count', kind, count: allAttempts(kind) });
    if (kind === 401) return signInThenSignedOut(page);
    await signIn(page);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-menu-badge')).toHaveCount(0);
    await frameIsUsable(page);
  });

  test(`the missions failing with ${kind} at sign-in ${kind === 401 ? 'sign out at the profile' : 'open the frame on the profile'}`, async ({
    page,
    setFault,
  }) => {
    await setFault({ path: 'auth/missions', kind, count: allAttempts(kind) });
    if (kind === 401) {
      // The profile's own requests then go without a token, and its error page signs the member out.
      return signInThenSignedOut(page);
    }
    await signIn(page);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await frameIsUsable(page);
  });

  test(`the missions failing with ${kind} after a reload ${kind === 401 ? 'sign out at the next screen' : 'open the frame on the stored mission'}`, async ({
    page,
    setFault,
  }) => {
    let missionsAnswered = 0;
    page.on('response', response => {
      if (new URL(response.url()).pathname === '/appv2/auth/missions') missionsAnswered += 1;
    });
    await signIn(page);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    // The mission screen asks for the missions again as it opens: the fault is for the reload's request.
    await expect.poll(() => missionsAnswered).toBeGreaterThanOrEqual(2);
    await setFault({ path: 'auth/missions', kind, count: allAttempts(kind) });
    await page.reload();
    if (kind === 401) return signedOutByTheNextScreen(page);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    await frameIsUsable(page);
  });
}

for (const [name, path, fault] of [
  ...FAULTS.map(kind => [`a ${kind}`, '/mission/27', { path: 'mission/set-active', kind }] as const),
  ['a refusal', '/mission/99', undefined] as const,
]) {
  test(`a mission link meeting ${name} says why, then ${name === 'a 401' ? 'signs out at the next screen' : 'opens the current mission'}`, async ({
    page,
    setFault,
  }) => {
    await signIn(page);
    if (fault) await setFault(fault);
    await page.goto(path);
    await expect(page.getByTestId('alert-error')).toBeVisible();
    if (!fault)
      await expect(page.getByTestId('alert-error')).toContainText('You are not taking part in this mission.');
    if (fault?.kind === 401) return signedOutByTheNextScreen(page);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    await expect(page.getByTestId('mission-map-header')).toContainText("Hadrian's Wall Path");
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });
}

test('a mission link past the request time-out spins, then says why and opens the current mission', async ({
  page,
  setFault,
}) => {
  test.setTimeout(75_000);
  await signIn(page);
  await setFault({ path: 'mission/set-active', kind: 'delay', delayMs: 40_000 });
  await page.goto('/mission/27');
  await expect(page.getByTestId('mission-handler-spinner')).toBeVisible();
  await expect(page.getByTestId('alert-error')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('mission-screen')).toBeVisible();
});

test('failing feature flags change nothing visible', async ({ page, setFault }) => {
  await setFault({ path: 'auth/feature-flags', kind: 500, count: 6 });
  await signIn(page);
  await expect(page.getByTestId('bottom-menu-badge')).toHaveText('4');
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await expectNoSeriousViolations(page);
});
