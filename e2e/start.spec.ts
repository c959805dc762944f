/*
 * Checks what a start of the app shows when the server's answer to "auth/validate-token" is
 * refused, broken or late. Each test signs in first, sets the fault second and reloads third: the
 * reload is the start under test, and the earlier sign-in gives it a session to restore. A 401
 * must lead to the launch screen, the other failures to the signed-in home, and a delay to the
 * spinner first.
 */
import type { FaultKind } from '../devserver/faults';
import { expect, signIn, test } from './fixtures';

test.describe('a failing "auth/validate-token" at start', () => {
  test('a 401 ends on the launch screen, and the next start stays signed out', async ({ page, setFault }) => {
    await signIn(page);
    await setFault({ path: 'auth/validate-token', kind: 401, count: 1 });
    await page.reload();
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await expect(page.getByTestId('signed-in-home')).toHaveCount(0);
  });

  for (const kind of [500, 509, 'drop', 'malformed'] as FaultKind[]) {
    test(`a ${kind} starts offline from the stored member record`, async ({ page, setFault }) => {
      await signIn(page);
      await setFault({ path: 'auth/validate-token', kind });
      // The listener is attached before the reload so that it hears the start's own validation. A
      // body that does not parse counts as false, and a dropped request may add nothing, so an
      // empty list passes too.
      const verdicts: boolean[] = [];
      page.on('response', async response => {
        if (!response.url().endsWith('/auth/validate-token')) return;
        verdicts.push(
          await response.json().then(
            body => body.success === true,
            () => false,
          ),
        );
      });
      await page.reload();
      await expect(page.getByTestId('signed-in-home')).toBeVisible();
      await expect(page.getByTestId('launch-screen')).toHaveCount(0);
      // Signed in without the server having said yes: from the stored record.
      expect(verdicts).not.toContain(true);
    });
  }

  test('a short delay keeps the spinner, then signs in', async ({ page, setFault }) => {
    await signIn(page);
    await setFault({ path: 'auth/validate-token', kind: 'delay', delayMs: 2000 });
    await page.reload();
    await expect(page.getByTestId('root-spinner')).toBeVisible();
    // This holds at once, while the answer is kept back for 2000 ms; the next expectation then
    // retries until the home appears.
    await expect(page.getByTestId('signed-in-home')).toHaveCount(0);
    await expect(page.getByTestId('signed-in-home')).toBeVisible();
    await expect(page.getByTestId('root-spinner')).toHaveCount(0);
  });
});
