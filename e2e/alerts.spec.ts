/*
 * Drives the kit gallery page the way a member would: a button is pressed, the alert or component
 * it concerns is checked by text, computed colour, position or count, and a screenshot is saved.
 * Alerts are raised through a helper that builds the button's test id from a kind, and a fixed
 * pause precedes the shots of things that slide in. The tests share no state, since each begins
 * with its own load of the gallery. A dismissed banner or sheet is checked by its having left the
 * viewport, because it may stay in the document after it slides out.
 */
import type { Locator } from '@playwright/test';
import { expect, screenshotPath, test } from './fixtures';

// The wait for the heading keeps a test from looking for gallery buttons before the page has
// rendered.
test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
});

// Alerts slide in; let the slide finish before a screenshot.
const settle = (page: import('@playwright/test').Page) => page.waitForTimeout(700);

/**
 * The kind goes into the button's test id exactly as given, while the alert has an id of its own
 * spelling: `bottomInfo` presses `show-alert-bottomInfo`, but the alert that appears is
 * `alert-bottom-info`.
 */
const show = async (page: import('@playwright/test').Page, kind: string) => {
  const button = page.getByTestId(`show-alert-${kind}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
};

test('top banners show in their colours, stack their lines and close', async ({ page }) => {
  await show(page, 'error');
  const error = page.getByTestId('alert-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Could not post the distance.');
  // Browsers report a computed colour in this `rgb(r, g, b)` form whatever notation the stylesheet
  // uses, so the expected string must keep the spacing. The value is read once, without retry,
  // which is why visibility is awaited first.
  expect(await error.evaluate(el => getComputedStyle(el).backgroundColor)).toBe('rgb(196, 30, 35)');
  await settle(page);
  await page.screenshot({ path: screenshotPath('alerts-error') });

  await show(page, 'info');
  const info = page.getByTestId('alert-info');
  await expect(info).toContainText('The mission restarts on Monday.');
  await expect(info).toContainText('Check back soon!');
  // One top banner replaces another: the error must be gone from the document, not merely out of
  // sight.
  await expect(page.getByTestId('alert-error')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: screenshotPath('alerts-info') });

  await page.getByTestId('alert-info-close').click();
  await expect(info).not.toBeInViewport();
});

test('success and warning banners show in their colours, and hideAlert takes them down', async ({ page }) => {
  // The success banner is not closed before the warning is raised, so after the loop the warning
  // is the one left for `hide-alert` to take down.
  for (const [kind, text, colour] of [
    ['success', 'Distance deleted successfully', 'rgb(4, 150, 21)'],
    ['warning', 'Connect it in settings.', 'rgb(255, 165, 0)'],
  ]) {
    await show(page, kind);
    const banner = page.getByTestId(`alert-${kind}`);
    await expect(banner).toContainText(text);
    expect(await banner.evaluate(el => getComputedStyle(el).backgroundColor)).toBe(colour);
  }
  await page.getByTestId('hide-alert').click();
  await expect(page.getByTestId('alert-warning')).not.toBeInViewport();
});

// The route is set on the context rather than the page, because the link opens a second page and a
// page's own routes do not reach its popups.
test('a link in an alert opens the allowed address and hides the alert', async ({ page, context }) => {
  // The machine is offline: answer for the help page ourselves.
  await context.route('https://example.org/**', route => route.fulfill({ body: 'help page' }));
  await show(page, 'error');
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = context.waitForEvent('page');
  await page.getByTestId('alert-error').getByText('Get help').click();
  expect((await popup).url()).toBe('https://example.org/help');
  await expect(page.getByTestId('alert-error')).not.toBeInViewport();
});

// One page load serves four kinds in turn. The options sheet is dismissed before the notification
// is raised, because Playwright's click waits until nothing covers the button.
test('the bottom kinds, the notification and the confirmation box', async ({ page }) => {
  await show(page, 'bottomInfo');
  await expect(page.getByTestId('alert-bottom-info')).toHaveText('Link copied');
  await settle(page);
  await page.screenshot({ path: screenshotPath('alerts-bottom-info') });

  await show(page, 'bottomOptions');
  const sheet = page.getByTestId('alert-bottom-options');
  await expect(sheet.getByRole('button', { name: 'Choose from library' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: screenshotPath('alerts-bottom-options') });
  // The backdrop reaches above the top edge: press it where it shows.
  await page.mouse.click(20, 120);
  await expect(sheet).not.toBeInViewport();

  await show(page, 'notification');
  await expect(page.getByTestId('alert-notification')).toContainText('Ada commented on your distance.');
  await settle(page);
  await page.screenshot({ path: screenshotPath('alerts-notification') });

  await show(page, 'confirmationAlert');
  const box = page.getByTestId('alert-confirmation');
  await expect(box.getByRole('heading')).toHaveText('Delete this distance?');
  await settle(page);
  await page.screenshot({ path: screenshotPath('alerts-confirmation') });
  // A button name given as a string matches any part of the name and ignores case, so the search
  // stays inside the box to keep out other buttons that contain "no".
  await box.getByRole('button', { name: 'NO' }).click();
  await expect(box).not.toBeInViewport();
});

test('avatars, flags and finish flags draw', async ({ page }) => {
  const avatars = page.getByTestId('gallery-avatars');
  await avatars.scrollIntoViewIfNeeded();
  await expect(avatars.getByTestId('avatar')).toHaveCount(3);
  // An image has a `naturalWidth` of 0 while it is still loading as well as when it is broken, so
  // the check further down polls until the widths are positive instead of reading them once.
  const flags = page.getByTestId('gallery-flags');
  for (const code of ['GB_EN', 'GB_SC', 'ZZ']) {
    await expect(flags.getByTestId(`gallery-square-${code}`)).toBeVisible();
  }
  // Every flag image has loaded: none of them is broken.
  await expect
    .poll(() =>
      flags
        .locator('img')
        .evaluateAll(images => images.every(img => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await avatars.screenshot({ path: screenshotPath('alerts-avatars') });
  await flags.screenshot({ path: screenshotPath('alerts-flags') });
  const finish = page.getByTestId('gallery-finish-flags');
  await finish.scrollIntoViewIfNeeded();
  await expect(finish).toContainText('COMPLETED');
  await finish.screenshot({ path: screenshotPath('alerts-finish-flags') });
});

test('cards, tooltips and the carousel', async ({ page }) => {
  const cards = page.getByTestId('gallery-cards');
  await cards.scrollIntoViewIfNeeded();
  await expect(cards.getByTestId('gallery-card-round')).toBeVisible();
  await cards.screenshot({ path: screenshotPath('alerts-cards') });

  await page.getByTestId('open-confirmation-tooltip').scrollIntoViewIfNeeded();
  await page.getByTestId('open-confirmation-tooltip').click();
  await expect(page.getByText('Leave the team?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: screenshotPath('alerts-tooltip') });
  await page.getByRole('button', { name: 'YES' }).click();
  // The question must leave the document, and the gallery then writes down the answer it received,
  // which ties the press of YES to its result.
  await expect(page.getByText('Leave the team?')).toHaveCount(0);
  await expect(page.getByTestId('gallery-tooltip-answer')).toHaveText('answer: yes');

  const carousel = page.getByTestId('gallery-carousel');
  await carousel.scrollIntoViewIfNeeded();
  const state = page.getByTestId('gallery-carousel-state');
  await expect(state).toHaveText(/slide 1, carousel \d+ high/);
  const row = page.getByTestId('carousel-scroll');
  // The box is measured after scrolling because its coordinates are relative to the viewport, and
  // the mouse uses the same ones.
  const box = await row.boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the row
  // before the wheel turns.
  await page.mouse.move(box!.x + 100, box!.y + 50);
  // The wheel asks for 480 pixels while the resting place checked below is 468, so the row has to
  // correct itself by 12 pixels after the movement. That is why `scrollLeft` is polled.
  await page.mouse.wheel(480, 0);
  await expect(state).toHaveText(/slide 3/);
  // It comes to rest with that slide centred.
  await expect.poll(() => row.evaluate(el => el.scrollLeft)).toBe(468);
  await carousel.screenshot({ path: screenshotPath('alerts-carousel') });
});

test.describe('a banner fits its text', () => {
  // A null last line stands for a banner whose text is a single line; a string is the line
  // expected to end the box. The value picks the set of checks at the end of the test.
  for (const [kind, text, lastLine] of [
    ['success', 'Distance deleted successfully', null],
    ['error', 'Could not post the distance.', null],
    ['warning', 'Your tracker is not connected', 'Connect it in settings.'],
  ] as const) {
    test(`${kind}: the box as tall as its text, the × beside it, nothing past the page's edge`, async ({
      page,
    }) => {
      await show(page, kind);
      const banner = page.getByTestId(`alert-${kind}`);
      await expect(banner).toContainText(text);
      await settle(page);
      // Adds the edges and the vertical middle to Playwright's x, y, width and height. A box at y
      // 20 and 40 high gets bottom 60 and middle 40. An element that is not visible has no box,
      // and throwing says so directly.
      const measure = async (locator: Locator) => {
        const found = await locator.boundingBox();
        if (!found) throw new Error('not drawn');
        return {
          ...found,
          right: found.x + found.width,
          bottom: found.y + found.height,
          middle: found.y + found.height / 2,
        };
      };
      const words = await measure(banner.getByText(text).first());
      const close = await measure(page.getByTestId(`alert-${kind}-close`));
      const box = await measure(banner);
      // The × may touch the right edge of the text but not overlap it, and it must also end within
      // the banner, which in turn ends within the page.
      expect(close.x).toBeGreaterThanOrEqual(words.right);
      expect(close.right).toBeLessThanOrEqual(box.right);
      expect(box.right).toBeLessThanOrEqual(page.viewportSize()!.width);
      if (lastLine) {
        // Level with the main text at the top; the lines below it end the box.
        expect(close.y).toBeLessThanOrEqual(words.y);
        const last = await measure(banner.getByText(lastLine, { exact: true }));
        expect(box.bottom - last.bottom).toBeLessThan(20);
      } else {
        expect(Math.abs(close.middle - words.middle)).toBeLessThan(4);
        // The taller of the two decides where the box may end: with the words ending at 60 and the
        // × at 64, the box must end above 76.
        expect(box.bottom - Math.max(words.bottom, close.bottom)).toBeLessThan(12);
      }
      await page.screenshot({ path: screenshotPath(`alerts-${kind}-fits`) });
    });
  }
});
