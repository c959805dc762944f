/*
 * Goes through the kit gallery's drawn pieces, first the icon packs, then the buttons, spinners,
 * error pages, backgrounds, overlays and layout parts. Icons are compared by the path data of
 * their SVGs, since a name without a drawing shows up as a repeated question mark. The other
 * controls are pressed where they can be, and the gallery's own message or counter tells whether
 * the press arrived. Every test starts from a freshly opened gallery and leaves screenshots of the
 * sections it visited.
 */
import { expect, screenshotPath, test } from './fixtures';

// Tall enough that the whole icon set is on screen for its screenshot.
test.use({ viewport: { width: 390, height: 2000 } });

// Waiting for the heading matters because evaluate and evaluateAll, used below, do not retry their
// result as the expect assertions on locators do.
test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
});

test('the icon packs draw every icon by name, and an unregistered pack falls back', async ({ page }) => {
  const velmorant = page.getByTestId('gallery-icons-velmorant');
  await velmorant.scrollIntoViewIfNeeded();
  await expect(velmorant.locator('svg')).toHaveCount(62);
  // Only "question_circle" itself draws the question mark: every name has its drawing.
  const question = await page.getByTestId('icon-velmorant-question_circle').locator('path').getAttribute('d');
  // One entry for each path, not for each icon: a drawing made of two paths gives two strings.
  const drawn = await velmorant
    .locator('path')
    .evaluateAll(paths => paths.map(path => path.getAttribute('d')));
  // Two names without a drawing would add two more question marks and make this 3.
  expect(drawn.filter(d => d === question)).toHaveLength(1);
  const trophy = page.getByTestId('icon-velmorant-trophy');
  await expect(trophy).toBeVisible();
  await expect(trophy).toHaveAttribute('width', '28');
  // The app's thirteen activity types and the two more the service names (hiking, paddleboarding).
  await expect(page.getByTestId('gallery-icons-exercise').locator('svg')).toHaveCount(15);
  // "zelk" is not registered: its four names draw the default pack's question mark.
  const zelk = page.getByTestId('gallery-icons-zelk').locator('svg path');
  // Retries until the four are drawn; evaluateAll below takes whatever is there at that moment,
  // even an empty list.
  await expect(zelk).toHaveCount(4);
  const shapes = await zelk.evaluateAll(paths => paths.map(path => path.getAttribute('d')));
  expect(shapes).toEqual([question, question, question, question]);
  await velmorant.screenshot({ path: screenshotPath('icons-velmorant') });
  await page.getByTestId('gallery-Icons: exercise').screenshot({ path: screenshotPath('icons-exercise') });
});

test('buttons, spinner, error page, backgrounds, image overlays and layout pieces draw and answer presses', async ({
  page,
}) => {
  const buttons = page.getByTestId('gallery-buttons');
  await buttons.scrollIntoViewIfNeeded();
  await buttons.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('gallery-button-message')).toHaveText('LOGIN pressed');
  // A disabled button still takes the press, and says why nothing happens.
  await page.getByTestId('gallery-button-disabled').click();
  // The text replaces "LOGIN pressed", which shows that the second press was handled too.
  await expect(page.getByTestId('gallery-button-message')).toHaveText(
    'Not yet: the distance must be at least 0.1',
  );
  await buttons.screenshot({ path: screenshotPath('controls-buttons') });

  await expect(page.getByTestId('gallery-spinners').getByRole('progressbar')).toHaveCount(2);

  const pages = page.getByTestId('gallery-page-not-loaded');
  await pages.scrollIntoViewIfNeeded();
  await expect(pages.getByText('An error occurred')).toBeVisible();
  await expect(pages.getByText('No map')).toBeVisible();
  await pages.getByRole('button', { name: 'REFRESH' }).click();
  await expect(page.getByTestId('gallery-retries')).toHaveText('Retries: 1');
  // Two error pages are shown here but only one button: a page may come without REFRESH.
  await expect(pages.getByRole('button')).toHaveCount(1);

  const backgrounds = page.getByTestId('gallery-backgrounds');
  await backgrounds.scrollIntoViewIfNeeded();
  await expect(backgrounds.locator('img')).toHaveCount(3);
  await page.getByTestId('gallery-Spinner').screenshot({ path: screenshotPath('controls-spinner') });
  await pages.screenshot({ path: screenshotPath('controls-page-not-loaded') });
  await backgrounds.screenshot({ path: screenshotPath('controls-backgrounds') });
  const overlays = page.getByTestId('gallery-image-overlays');
  await overlays.scrollIntoViewIfNeeded();
  // The tint lies over the image, under the caption; without a colour the overlay stays clear.
  const fills = (id: string) =>
    page
      .getByTestId(id)
      .evaluate(el => Array.from(el.querySelectorAll('div'), div => getComputedStyle(div).backgroundColor));
  // Waits for the overlays to be drawn before their colours are read once.
  await expect(overlays.getByText('tinted')).toBeVisible();
  // The same blue as #184AB4 (hex 18, 4A, B4 are 24, 74, 180), at 60 % opacity.
  expect(await fills('gallery-overlay-tinted')).toContain('rgba(24, 74, 180, 0.6)');
  expect((await fills('gallery-overlay-plain')).every(fill => fill === 'rgba(0, 0, 0, 0)')).toBe(true);
  await overlays.screenshot({ path: screenshotPath('controls-image-overlay') });
  const layout = page.getByTestId('gallery-layout');
  await layout.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('dragup-header')).toBeVisible();
  await layout.screenshot({ path: screenshotPath('controls-layout') });
});
