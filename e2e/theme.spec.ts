/*
 * Checks that the browser really draws with the bundled fonts and the theme's colours, not only
 * that the styles name them. The launch screen test reads computed styles and then the load status
 * of the font faces, which tells a used face from an unused one. The gallery test looks for sample
 * tokens and then asks the browser to load each kit font by family name through the expression
 * that fontLoaded builds.
 */
import { expect, screenshotPath, test } from './fixtures';

/**
 * Builds an expression for the page to run. Both conditions are needed: load() resolves to an
 * empty list for a family without a declared face, while check() can answer true for such a family
 * because there is nothing left to load.
 */
const fontLoaded = (family: string) =>
  `document.fonts.ready.then(() => document.fonts.load('16px "${family}"')).then(faces => faces.length > 0 && document.fonts.check('16px "${family}"'))`;

test('the launch screen is drawn in the product font and colours', async ({ page }) => {
  await page.goto('/');
  const tagline = page.getByTestId('launch-tagline');
  await expect(tagline).toBeVisible();
  const style = await tagline.evaluate(el => {
    const css = getComputedStyle(el);
    return { family: css.fontFamily, colour: css.color, size: css.fontSize, lineHeight: css.lineHeight };
  });
  expect(style.family).toContain('Kanit-SemiBold');
  expect(style.colour).toBe('rgb(255, 255, 255)');
  // Sizes scale with the screen width: 26 and 30 points at 375, here 390 wide.
  expect(parseFloat(style.size)).toBeCloseTo((26 * 390) / 375, 1);
  // The results are 27.04 and 31.2 pixels; a precision of 1 accepts a difference below 0.05.
  expect(parseFloat(style.lineHeight)).toBeCloseTo((30 * 390) / 375, 1);
  // The browser fetches a face only when text is drawn in it: the tagline's
  // face ends up loaded, a cut nothing on this screen uses stays unloaded.
  const statuses = () =>
    page.evaluate(() => {
      // Keyed by family with quotes removed, since a browser may report the name quoted. Faces
      // that share a family would overwrite one another, the last one winning.
      const status: Record<string, string> = {};
      document.fonts.forEach(face => {
        status[face.family.replace(/"/g, '')] = face.status;
      });
      return status;
    });
  // Fetching a font is asynchronous, so the status is polled. The unused face is read once
  // afterwards, when the fetches for the tagline have had their time.
  await expect.poll(async () => (await statuses())['Kanit-SemiBold']).toBe('loaded');
  expect((await statuses())['Kanit-Thin']).toBe('unloaded');
  await page.screenshot({ path: screenshotPath('theme-launch') });
});

test.describe('theme gallery', () => {
  // Tall enough that each section fits on screen for its screenshot.
  test.use({ viewport: { width: 390, height: 3200 } });

  test('the gallery shows the theme tokens and every kit font loads', async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('theme-colours')).toBeVisible();
    await expect(page.getByTestId('swatch-primary')).toContainText('#184AB4');
    await expect(page.getByTestId('swatch-connections.strava')).toContainText('#EB5A25');
    await expect(page.getByTestId('theme-design-system')).toContainText('qvGreen500');
    const fonts = page.getByTestId('theme-fonts');
    await expect(fonts.getByText('titleLarge', { exact: true })).toBeVisible();
    // A pattern, because the computed value may list fallback families after the first.
    await expect(page.getByTestId('font-textRegular')).toHaveCSS('font-family', /Kanit-Light/);
    await expect(page.getByTestId('font-titleRegular')).toHaveCSS('font-family', /Kanit-SemiBold/);
    for (const family of [
      'Kanit-Light',
      'Kanit-LightItalic',
      'Kanit-Regular',
      'Kanit-SemiBold',
      'Kanit-SemiBoldItalic',
      'Kanit-Thin',
      'TitilliumWeb-Regular',
      'TitilliumWeb-Bold',
      'TitilliumWeb-Italic',
      'TitilliumWeb-SemiBold',
      'TitilliumWeb-Light',
      'IMFellDWPica-Regular',
      'IMFellDWPica-Italic',
    ]) {
      // The evaluation waits for the promise inside the expression. The family is passed as the
      // message, so a failure says which font did not load.
      expect(await page.evaluate(fontLoaded(family)), family).toBe(true);
    }
    await page.getByTestId('gallery-Theme colours').screenshot({ path: screenshotPath('theme-colours') });
    await page.getByTestId('gallery-Font styles').screenshot({ path: screenshotPath('theme-fonts') });
  });
});
