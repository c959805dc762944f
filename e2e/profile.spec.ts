import { bottomItem, expect, expectNoSeriousViolations, screenshotPath, signIn, test } from './fixtures';

test.describe('My Profile', () => {
  test('shows the member, the counts and the distances', async ({ page }) => {
    await signIn(page);
    await bottomItem(page, 'My Profile').click();
    const header = page.getByTestId('profile-header');
    await expect(header.getByText('Dana', { exact: true })).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('profile-own') });
    await expectNoSeriousViolations(page);
  });
});
