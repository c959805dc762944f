/*
 * Plays the gallery's account-deletion modal through at phone size, from opening to closing; the
 * password step is revealed and scanned, but no password is ever sent.
 */
import { expect, expectNoSeriousViolations, test } from './fixtures';

test.describe('the account-deletion flow in the gallery', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opens the summary, reveals the confirmation and closes again', async ({ page }) => {
    await page.goto('/gallery');
    const section = page.getByTestId('gallery-delete-account');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('DELETE ACCOUNT').click();
    const modal = page.getByTestId('delete-account-modal');
    await expect(modal.getByRole('heading', { name: 'Delete your account' })).toBeVisible();
    await expect(modal.getByText('PROFILE')).toBeVisible();
    await modal.getByText('YES, DELETE MY ACCOUNT').click();
    await expect(modal.getByText('Type your password to confirm account deletion')).toBeVisible();
    // Gives the modal time to come to rest, so that the screenshot and the accessibility scan see
    // its final state.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('delete-account-modal.png') });
    // The selector keeps the scan to the modal; the other samples on the gallery page don't count
    // here.
    await expectNoSeriousViolations(page, '[data-testid="delete-account-modal"]');
    await modal.getByRole('button', { name: 'CLOSE' }).click();
    await expect(modal.getByRole('heading', { name: 'Delete your account' })).toBeHidden();
  });
});
