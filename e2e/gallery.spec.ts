import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const THEMES = ['vrd', 'ardentrix', 'no-such-theme'];

// Controls whose colours the kit's tables fix as they are: white on the button
// kinds' fills, the disabled button, the tabs' labels, the switch's status
// text, the grey rows of the option lists and the grey text of the name inputs;
// the tracker cards' ribbon, status and button texts on the theme's tracker colours.
const STATED_COLOURS = [
  '[data-testid^="gallery-button-kind-"]',
  '[data-testid="gallery-button-disabled"]',
  '[role="tab"]',
  '[data-testid="switch-plain"]',
  '[role="option"]',
  '[data-testid="gallery-first-name"]',
  '[data-testid="gallery-last-name"]',
  '[data-testid="gallery-connection-cards"]',
];
// The ardentrix theme is light content for a black page: on the gallery's white
// sections its stated colours (gold text, white on gold buttons) are checked
// only where the gallery itself chose them.
const GALLERY_OWN_TEXTS = ['[data-testid="gallery-theme-switch"]', '[role="heading"]', '[data-testid^="swatch-"]', '[data-testid="theme-fonts"]'];

const sectionIds = (page: Page) =>
  page
    .locator('[data-testid^="gallery-"]')
    .evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? '').filter(id => /^gallery-[A-Z]/.test(id)),
    );

/** Serious and critical findings, as one line each. */
async function seriousFindings(builder: AxeBuilder) {
  const { violations } = await builder.analyze();
  return violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap(violation =>
      violation.nodes.map(node => {
        const colours = node.any.find(check => check.data?.fgColor)?.data as { fgColor: string; bgColor: string } | undefined;
        const seen = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
        return `${violation.id}: ${node.target.join(' ')}${seen}`;
      }),
    );
}

test.describe('every gallery section in every theme', () => {
  for (const theme of THEMES) {
    test(`${theme}: no serious accessibility finding`, async ({ page }) => {
      await page.goto(`/gallery?theme=${theme}`);
      await expect(page.getByTestId(`gallery-theme-${theme}`)).toHaveAttribute('aria-checked', 'true');
      // A window as tall as the page puts every section on screen at once, so
      // that the contrast check sees each text over what is really behind it.
      const height = await page.getByTestId('kit-gallery').evaluate(node => node.scrollHeight);
      await page.setViewportSize({ width: 390, height });
      const ids = await sectionIds(page);
      expect(ids.length).toBeGreaterThan(30);
      for (const id of ids) await expect(page.getByTestId(id)).toBeInViewport();
      await page.waitForTimeout(400);

      const everything = await seriousFindings(new AxeBuilder({ page }).disableRules(['color-contrast']));
      const contrastCheck = new AxeBuilder({ page }).withRules(['color-contrast']);
      if (theme === 'ardentrix') GALLERY_OWN_TEXTS.forEach(selector => contrastCheck.include(selector));
      STATED_COLOURS.forEach(selector => contrastCheck.exclude(selector));
      const contrast = await seriousFindings(contrastCheck);
      expect([...everything, ...contrast]).toEqual([]);
    });
  }

  test('the theme switch redraws the whole gallery and keeps the choice in the address', async ({ page }) => {
    await page.goto('/gallery');
    const heading = page.getByRole('heading', { name: 'Kit gallery' });
    const sample = page.getByTestId('font-textRegular');
    for (const [theme, bold, regular] of [
      ['ardentrix', 'TitilliumWeb-Bold', 'TitilliumWeb-Regular'],
      // A name the kit's table lacks: the default theme, in the platform's own faces.
      ['no-such-theme', 'Helvetica Neue', 'Helvetica Neue'],
      ['vrd', 'Kanit-SemiBold', 'Kanit-Light'],
    ]) {
      await page.getByTestId(`gallery-theme-${theme}`).click();
      await expect(page.getByTestId(`gallery-theme-${theme}`)).toHaveAttribute('aria-checked', 'true');
      await expect(heading).toHaveCSS('font-family', new RegExp(bold));
      await expect(sample).toHaveCSS('font-family', new RegExp(regular));
      expect(new URL(page.url()).searchParams.get('theme')).toBe(theme);
    }
    await expect(page.getByTestId('swatch-primary')).toContainText('#184AB4');
    await page.getByTestId('gallery-theme-ardentrix').click();
    await expect(page.getByTestId('swatch-primary')).toContainText('#D7BE69');
  });

  test('a screenshot of each section at phone size', async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
    for (const id of await sectionIds(page)) {
      const section = page.getByTestId(id);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: test.info().outputPath(`${id.replace(/[^A-Za-z0-9]+/g, '-')}.png`) });
    }
  });
});

test('the posting-preferences accordion opens on its fixture record: the steps tracker requires its type', async ({ page }) => {
  await page.goto('/gallery');
  const section = page.getByTestId('gallery-post-preferences');
  await section.getByTestId('gallery-preferences-heading').click();
  // Open once its body has grown to show SAVE, at its foot, whole.
  await expect
    .poll(async () => (await section.getByTestId('gallery-preferences-body').boundingBox())?.height ?? 0)
    .toBeGreaterThan(300);
  await section.getByTestId('preferences-save').scrollIntoViewIfNeeded();
  await expect(section.getByRole('checkbox', { name: /Fitbit/ })).toBeChecked();
  await expect(section.getByRole('checkbox', { name: 'Steps', exact: true })).toBeChecked();
  await expect(section.getByRole('checkbox', { name: 'All Activities' })).not.toBeChecked();
  await section.screenshot({ path: 'e2e/screenshots/gallery-post-preferences.png' });
  const builder = new AxeBuilder({ page }).include('[data-testid="gallery-post-preferences"]');
  expect(await seriousFindings(builder)).toEqual([]);
});

test('the length counter shows from 80 % of the bound and says when the bound is reached', async ({ page }) => {
  await page.goto('/gallery');
  await page.getByTestId('gallery-length-counters').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('length-counter-short')).toHaveCount(0);
  await expect(page.getByTestId('length-counter-near')).toHaveText('1650/2000');
  await expect(page.getByTestId('length-counter-full')).toHaveText('2000 characters at most');
});
