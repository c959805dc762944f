/*
 * Checks two pages that need no sign-in: the launch screen and the kit gallery. The first test
 * covers the text, the line breaks and the absence of a leftover spinner; the second proves that
 * an animation really moves.
 */
import { expect, screenshotPath, test } from './fixtures';

test('a cold start signed out shows the launch screen', async ({ page }) => {
  await page.goto('/');
  const tagline = page.getByTestId('launch-tagline');
  // The rendered text is compared, so line breaks count.
  await expect(tagline).toHaveText('START\nSOMETHING\nNEW', { useInnerText: true });
  // Three lines: the text is three of its line heights tall.
  const lines = await tagline.evaluate(
    el => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
  );
  // Rounding absorbs fractions of a pixel: a height of 119 over a line height of 40 gives 2.975,
  // hence 3.
  expect(Math.round(lines)).toBe(3);
  await expect(page.getByTestId('launch-register')).toHaveText('REGISTER');
  await expect(page.getByTestId('launch-login')).toHaveText('LOGIN');
  await expect(page.getByTestId('root-spinner')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('launch') });
});

test('the kit gallery shows its sections and animations run', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  const pulse = page.getByTestId('gallery-pulse');
  const opacity = () => pulse.evaluate(el => getComputedStyle(el).opacity);
  const first = await opacity();
  // The opacity is read repeatedly until it differs from the first reading, for at most 3 seconds.
  await expect.poll(opacity, { timeout: 3000 }).not.toBe(first);
  await page.screenshot({ path: screenshotPath('gallery'), fullPage: true });
});
