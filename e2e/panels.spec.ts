/*
 * Drives the gallery page's panels, settings sections and inputs in a browser and checks what a
 * user would see: heights, texts, checked states and the choices reported back to the page. Each
 * test loads `/gallery` itself and works from the page's starting state. Two helpers do the
 * measuring: one reads a height once and is polled until an animation has ended, the other records
 * frame after frame to judge the movement itself. Screenshots are saved along the way, not
 * compared.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from './fixtures';

/**
 * One reading of the laid-out height in CSS pixels, fractions included. It cannot tell whether an
 * animation is still running, so checks after a click wrap it in `expect.poll`, which reads again
 * until the value fits.
 */
const heightOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(element => element.getBoundingClientRect().height);

/** The height of a view on every frame for `ms` milliseconds, with the time of each sample. */
const sampleHeights = (page: Page, testId: string, ms: number) =>
  page.evaluate(
    ({ id, duration }) =>
      new Promise<{ at: number; height: number }[]>(resolve => {
        // The element is looked up once, before the first frame. If it is absent then, every
        // sample holds -1, which the test's lower bound of 2 filters out.
        const element = document.querySelector(`[data-testid="${id}"]`);
        const samples: { at: number; height: number }[] = [];
        const start = performance.now();
        const tick = () => {
          const at = performance.now() - start;
          samples.push({ at, height: element?.getBoundingClientRect().height ?? -1 });
          // The sample is pushed before this check, so the result has at least one entry and the
          // last one lies at or past `duration`. At 60 frames a second, 700 ms gives roughly 42
          // samples.
          if (at < duration) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      }),
    { id: testId, duration: ms },
  );

test('panels open one at a time, animate their height and collapse on command', async ({ page }) => {
  await page.goto('/gallery');
  const panels = page.getByTestId('gallery-panels');
  await panels.scrollIntoViewIfNeeded();
  await page.getByTestId('panel-time-zone-header').click();
  await expect(panels.getByText('Dublin, Edinburgh, Lisbon & London', { exact: false })).toBeVisible();
  await expect.poll(() => heightOf(page, 'panel-time-zone-content')).toBeCloseTo(160, 0);

  // The country panel opens while the time-zone panel closes; its height moves over 300 ms.
  const [samples] = await Promise.all([
    sampleHeights(page, 'panel-country-content', 700),
    page.getByTestId('panel-country-header').click(),
  ]);
  // It moves for about 300 ms (a frame or two either side), not at once and not for long.
  const moving = samples.filter(sample => sample.height > 2 && sample.height < 179);
  // At least four frames must lie strictly between 2 and 179 px; a panel that jumped from 0 to 180
  // would give none. This also guarantees that `moving[0]` exists below, and a failure prints the
  // whole series.
  expect(moving.length, JSON.stringify(samples)).toBeGreaterThan(3);
  // Measured from the first to the last in-between frame, so the wait before the click took effect
  // does not count: frames from 120 ms to 400 ms give a span of 280, inside the 150 to 450
  // allowed.
  const span = moving[moving.length - 1].at - moving[0].at;
  expect(span).toBeGreaterThan(150);
  expect(span).toBeLessThan(450);
  await expect.poll(() => heightOf(page, 'panel-country-content')).toBeCloseTo(180, 0);
  await expect.poll(() => heightOf(page, 'panel-time-zone-content')).toBeCloseTo(0, 0);
  await expect(panels.getByPlaceholder('Search...')).toBeVisible();
  await panels.screenshot({ path: screenshotPath('panels') });

  await panels.getByPlaceholder('Search...').fill('fra');
  await page.getByTestId('panel-country-content').getByText('France').click();
  // No time zone is picked in this test, only its panel opened, so `Europe/London` has to survive
  // the choice of a country.
  await expect(page.getByTestId('gallery-panels-choice')).toHaveText('Chosen: FR / Europe/London');
  await expect.poll(() => heightOf(page, 'panel-country-content')).toBeCloseTo(0, 0);
  await expect(page.getByTestId('panel-country-header').getByText('France', { exact: true })).toBeVisible();

  await panels.getByText('Simple header').click();
  await expect.poll(() => heightOf(page, 'panel-simple-content')).toBeCloseTo(60, 0);
  await page.getByTestId('gallery-panels-collapse').click();
  await expect.poll(() => heightOf(page, 'panel-simple-content')).toBeCloseTo(0, 0);
  await panels.screenshot({ path: screenshotPath('panels-collapsed') });
});

test('clear panels open themselves to their measured content and their link rows report presses', async ({
  page,
}) => {
  await page.goto('/gallery');
  const clear = page.getByTestId('gallery-clear-panels');
  await clear.scrollIntoViewIfNeeded();
  const heading = (name: string) => clear.getByRole('button', { name, exact: true });
  await expect(heading('Account')).toBeVisible();
  await expect(heading('Help')).toBeVisible();
  // These panels rest at 1 px when closed, not 0. Nothing has been clicked yet, so a single
  // reading is enough.
  expect(await heightOf(page, 'clear-panel-account-content')).toBeCloseTo(1, 0);

  await heading('Account').click();
  const measured = await heightOf(page, 'clear-panel-account-measure');
  // The target height comes from the content itself. The lower bound keeps the next check
  // meaningful: a measure of 1 would match the panel while it is still closed.
  expect(measured).toBeGreaterThan(40);
  await expect.poll(() => heightOf(page, 'clear-panel-account-content')).toBeCloseTo(measured, 0);
  await clear.getByRole('link', { name: 'Delete account' }).click();
  await expect(page.getByTestId('gallery-link-press')).toHaveText('Last link: delete');
  await clear.screenshot({ path: screenshotPath('panels-clear') });

  // Opening the other panel closes this one: one open at a time.
  await heading('Help').click();
  await expect.poll(() => heightOf(page, 'clear-panel-account-content')).toBeCloseTo(1, 0);
  await expect(clear.getByText('Contact support')).toBeVisible();
});

test('the mission settings open one section at a time and follow growing content', async ({ page }) => {
  await page.goto('/gallery');
  const settings = page.getByTestId('gallery-mission-settings');
  await settings.scrollIntoViewIfNeeded();
  await expect(settings.getByText('Started 3 March.')).toBeVisible();
  // The baseline has to be read before the content grows; from 50 px, say, the poll below would
  // wait for more than 60.
  const before = await heightOf(page, 'mission-timeframe-content');
  await page.getByTestId('mission-timeframe-grow').click();
  await expect(settings.getByText('Expected completion: 21 June.')).toBeVisible();
  await expect.poll(() => heightOf(page, 'mission-timeframe-content')).toBeGreaterThan(before + 10);

  await settings.getByText('ACTIVE VIEW').click();
  await expect.poll(() => heightOf(page, 'mission-timeframe-content')).toBeCloseTo(1, 0);
  await expect(settings.getByText('Map, list or statistics.')).toBeVisible();
  await settings.screenshot({ path: screenshotPath('mission-settings') });
});

test('checkboxes, switch, tabs, picker and option lists answer their callers', async ({ page }) => {
  await page.goto('/gallery');
  const checkboxes = page.getByTestId('gallery-checkboxes');
  await checkboxes.scrollIntoViewIfNeeded();
  for (const id of ['clear', 'solid', 'circular', 'small']) {
    const box = page.getByTestId(`checkbox-${id}`);
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }

  // The refused switch flips at once and shows the saved value again once the caller has answered.
  const refused = page.getByTestId('switch-refused-switch').getByRole('switch');
  await expect(refused).toBeChecked();
  await page.getByTestId('switch-refused').click();
  // Seeing the off state first is what gives the last check its meaning: a switch that ignored the
  // press would be checked there as well.
  await expect(refused).not.toBeChecked();
  await expect(page.getByTestId('switch-note')).toHaveText('The server kept the old value');
  await expect(refused).toBeChecked();

  const tabs = page.getByTestId('gallery-tabs');
  await tabs.getByText('VIEW DISTANCES').click();
  await expect(page.getByTestId('gallery-tab-selected')).toHaveText('Selected: view');
  await expect(tabs.getByRole('tab', { name: 'VIEW DISTANCES' })).toHaveAttribute('aria-selected', 'true');
  await tabs.screenshot({ path: screenshotPath('inputs-tabs') });

  const pickers = page.getByTestId('gallery-pickers');
  await pickers.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-picker-choice')).toHaveText('Picked: Today, Cycling');
  await page.getByTestId('picker-activity').getByText('Swimming').click();
  await expect(page.getByTestId('gallery-picker-choice')).toHaveText('Picked: Today, Swimming');

  const lists = page.getByTestId('gallery-lists');
  await lists.scrollIntoViewIfNeeded();
  await page.getByTestId('display-unit-mi').click();
  await expect(page.getByTestId('gallery-unit')).toHaveText('Unit: mi');
  await lists.getByText('Français').click();
  await lists.getByText('Ireland').click();
  await expect(page.getByTestId('gallery-language-dial')).toHaveText('Language FR, dial code of IE');
  await expect(lists.getByTestId('wavy-flag').first()).toBeVisible();

  // Taken last, so these pictures show the inputs after the presses above: boxes ticked, Swimming
  // picked, `mi` chosen.
  await page.getByTestId('gallery-checkboxes').screenshot({ path: screenshotPath('inputs-checkboxes') });
  await page.getByTestId('gallery-Switches').screenshot({ path: screenshotPath('inputs-switches') });
  await pickers.screenshot({ path: screenshotPath('inputs-pickers') });
  await lists.screenshot({ path: screenshotPath('inputs') });
});
