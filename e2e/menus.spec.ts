/*
 * Checks the gallery's headers, bottom bar, drawer and floating menu in a browser. Every case
 * starts from a freshly loaded gallery, so the "Last press" and "Chosen" lines it reads come from
 * its own presses. Sliding parts are judged by the horizontal shift of their transform: zero means
 * in place, a positive value means moved to the right. Since the slides are animated, end
 * positions are polled instead of read once.
 */
import type { Locator } from '@playwright/test';
import { expect, screenshotPath, test } from './fixtures';

// The horizontal shift of an element's transform, read from the page.
const translateX = (locator: Locator) =>
  locator.evaluate(el => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
});

test('the header kinds draw their titles, icons and buttons', async ({ page }) => {
  const headers = page.getByTestId('gallery-headers');
  await headers.scrollIntoViewIfNeeded();
  for (const title of ['Post distance', 'Leaderboard', 'Settings', 'No buttons']) {
    await expect(headers.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(headers.getByRole('button', { name: 'go back' })).toHaveCount(3);
  // The close buttons carry their header's title in the name, so the pattern stops after "close "
  // and matches both.
  await expect(headers.getByRole('button', { name: /^close / })).toHaveCount(2);

  await headers.getByRole('button', { name: 'close Leaderboard', exact: true }).click();
  await expect(page.getByTestId('gallery-header-press')).toHaveText('Last press: close (dark)');
  await headers.screenshot({ path: screenshotPath('menus-headers') });
});

test('the drawer slides in from the bar, closes on the backdrop, and the bar reports presses', async ({
  page,
}) => {
  const frame = page.getByTestId('gallery-frame');
  await frame.scrollIntoViewIfNeeded();
  const bar = page.getByTestId('bottom-menu');
  await expect(bar.getByRole('menuitem')).toHaveCount(4);
  await expect(page.getByTestId('bottom-menu-badge')).toHaveText('3');

  await bar.getByRole('menuitem', { name: 'Notifications' }).click();
  await expect(page.getByTestId('gallery-bar-press')).toHaveText('Last press: notifications');

  const panel = page.getByTestId('drawer-menu');
  // Read before the menu is pressed: the closed drawer has to start off to the right, or the later
  // wait for zero would prove nothing.
  expect(await translateX(panel)).toBeGreaterThan(0);
  await bar.getByRole('menuitem', { name: 'Menu' }).click();
  await expect.poll(() => translateX(panel), { timeout: 3000 }).toBe(0);
  await expect(panel.getByRole('menuitem', { name: 'Log out' })).toBeVisible();
  await frame.screenshot({ path: screenshotPath('menus-drawer-open') });

  await panel.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByTestId('gallery-bar-press')).toHaveText('Last press: drawer: settings');
  // Choosing an item also closes the drawer, so it has to be opened again for the backdrop check
  // below.
  await expect.poll(() => translateX(panel), { timeout: 3000 }).toBeGreaterThan(300);

  await bar.getByRole('menuitem', { name: 'Menu' }).click();
  await expect.poll(() => translateX(panel), { timeout: 3000 }).toBe(0);
  // A press goes to an element's centre by default, where the open panel may lie over the
  // backdrop. The top left corner is clear of it, as the panel comes in from the right.
  await page.getByTestId('drawer-backdrop-touchable').click({ position: { x: 10, y: 10 } });
  await expect.poll(() => translateX(panel), { timeout: 3000 }).toBeGreaterThan(300);
  await expect(page.getByTestId('drawer-backdrop')).toBeHidden();
});

test('the floating menu unfolds with staggered labels, folds again and reports the chosen item', async ({
  page,
}) => {
  const map = page.getByTestId('gallery-mission-map');
  await map.scrollIntoViewIfNeeded();
  const toggle = map.getByRole('button', { name: 'open mission control' });
  await expect(toggle).toBeVisible();
  await expect(map.getByText('Leaderboard')).not.toBeInViewport();
  await map.screenshot({ path: screenshotPath('menus-floating-folded') });

  await toggle.click();
  await expect(page.getByTestId('gallery-floating-choice')).toHaveText('Chosen: toggle');
  // Part way through, the last label is in place while the first is still sliding.
  await page.waitForTimeout(420);
  const labelShift = (index: number) => translateX(page.getByTestId(`floating-menu-label-${index}`));
  // Label 0 is the last to arrive, so it must still be further out than label 4. Both shifts are
  // read once, in the middle of the motion.
  expect(await labelShift(0)).toBeGreaterThan(await labelShift(4));

  await expect.poll(() => labelShift(0), { timeout: 3000 }).toBe(0);
  await expect(map.getByRole('button', { name: 'close mission control' })).toBeVisible();
  await page.waitForTimeout(300);
  await map.screenshot({ path: screenshotPath('menus-floating-unfolded') });

  await map.getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page.getByTestId('gallery-floating-choice')).toHaveText('Chosen: Leaderboard');
  await expect(map.getByRole('button', { name: 'open mission control' })).toBeVisible();
  // Choosing an item folds the menu, and a folded label rests exactly 160 px to the right.
  await expect.poll(() => labelShift(0), { timeout: 3000 }).toBe(160);
});
