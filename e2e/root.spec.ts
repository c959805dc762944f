import { expect, screenshotPath, test } from './fixtures';

test('the preview opens on the root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toContainText('Wayfaro');
  await page.screenshot({ path: screenshotPath('root') });
});

test('the kit gallery shows its sections and animations run', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  const pulse = page.getByTestId('gallery-pulse');
  const opacity = () => pulse.evaluate(el => getComputedStyle(el).opacity);
  const first = await opacity();
  await expect.poll(opacity, { timeout: 3000 }).not.toBe(first);
  await page.screenshot({ path: screenshotPath('gallery'), fullPage: true });
});
