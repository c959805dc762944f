/*
 * Exercises the activity samples of the gallery page: the cards with their likes, the slide-up
 * panel, the pick list and the comment modal. Each test begins on a newly loaded gallery, so what
 * an earlier one opened, liked or typed in the page is gone. Where something moves or waits for an
 * answer, the tests look at the state in between as well as the end: the like before it is
 * confirmed, the panel on its way, the comment while it is posting.
 */
import type { Locator } from '@playwright/test';
import { expect, expectNoSeriousViolations, screenshotPath, test } from './fixtures';

// The vertical shift of an element's transform, read from the page.
const translateY = (locator: Locator) =>
  locator.evaluate(el => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
});

test('activity cards show their counts, and a like flips at once then follows the server', async ({ page }) => {
  const cards = page.getByTestId('gallery-activity-cards');
  await cards.scrollIntoViewIfNeeded();
  await expect(cards.getByText('Ada Lovelace')).toBeVisible();
  await expect(cards.getByText('3 JAN 2027, 08:15')).toBeVisible();
  await expect(cards.getByText('5.20')).toBeVisible();
  await expect(cards.getByText('Easy loop along the canal before work.')).toBeVisible();
  await expect(cards.getByText('milestone story')).toHaveCSS('color', 'rgb(0, 94, 129)');
  await expect(cards.getByText('milestone story')).toHaveCSS('font-size', '13px');

  const likes = page.getByTestId('gallery-distance-likes');
  await expect(likes).toHaveText('3');
  await expect(page.getByTestId('gallery-distance-comments')).toHaveText('2');
  await expect(page.getByTestId('gallery-feed-likes')).toHaveText('12');
  await cards.screenshot({ path: screenshotPath('activity-cards') });

  await likes.click();
  // The limit of 300 ms is shorter than the server's 600 ms, so this 4 can only come from the page
  // raising its own 3, not from an answer.
  await expect(likes).toHaveText('4', { timeout: 300 });
  // The demo server confirms 600 ms later with one more like from someone else.
  await expect(likes).toHaveText('5', { timeout: 3000 });

  const footer = page.getByTestId('gallery-photo-footer');
  await footer.scrollIntoViewIfNeeded();
  // A bare 4 matches any text containing that digit, so the search is kept inside the footer.
  await expect(footer.getByText('4')).toBeInViewport();
  await expect(footer.getByText('4')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await footer.screenshot({ path: screenshotPath('activity-photo-footer') });

  await page.getByTestId('gallery-distance-card-close').click();
  await expect(page.getByTestId('gallery-activity-closed')).toHaveText('Closed: distance');
});

test('the slide-up panel slides in over the page and out again', async ({ page }) => {
  const panel = page.getByTestId('gallery-slide-panel');
  const open = page.getByTestId('gallery-view-modal-open');
  await open.scrollIntoViewIfNeeded();
  const viewport = page.viewportSize()!;
  // Hidden means pushed down by more than the screen's height: on a screen 800 high the shift must
  // be above 800, so that no edge of the panel shows.
  expect(await translateY(panel)).toBeGreaterThan(viewport.height);
  await page.screenshot({ path: screenshotPath('activity-view-modal-hidden') });

  // Sampled on every frame from the press on: it really moves through the
  // positions between rather than jumping.
  const samples = panel.evaluate(
    el =>
      new Promise<number[]>(resolve => {
        const seen: number[] = [];
        const start = performance.now();
        const sample = () => {
          seen.push(new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);
          // Takes one reading per animation frame for 800 ms, then hands over the whole list; at
          // 60 frames a second that is about 48 readings.
          if (performance.now() - start < 800) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
  // The sampling above is started but not awaited until after this click; awaiting it first would
  // record only the panel at rest.
  await open.click();
  const positions = await samples;
  // Both resting places are left out, since the shift is 0 when shown and beyond the height when
  // hidden. A panel that jumped would leave nothing here, while a slide must leave at least four
  // readings.
  const between = positions.filter(y => y > 0 && y < viewport.height);
  expect(between.length).toBeGreaterThan(3);
  // The slide may outlast the sampling, so the end position is polled rather than read once.
  await expect.poll(() => translateY(panel), { timeout: 3000 }).toBe(0);
  await expect(page.getByText('Leaderboard filters')).toBeInViewport();
  await page.screenshot({ path: screenshotPath('activity-view-modal-shown') });

  await page.getByTestId('gallery-view-modal-close').click();
  await expect.poll(() => translateY(panel), { timeout: 3000 }).toBeGreaterThan(viewport.height);
});

test('the modal list opens, filters and picks an entry', async ({ page }) => {
  const card = page.getByTestId('gallery-list-portal');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toHaveText('Choose your country');
  await card.click();

  // Takes the first match, as more than one list's search field can carry this placeholder and
  // Playwright refuses an ambiguous locator.
  const search = page.getByPlaceholder('Search...').first();
  await expect(search).toBeInViewport();
  await search.fill('ita');
  // Typing ita in small letters keeps Italy, so the filter ignores case. France has to be gone
  // from the page altogether, not just scrolled out of sight.
  await expect(page.getByTestId('gallery-list-portal-entry-France')).toHaveCount(0);
  await expect(page.getByTestId('gallery-list-portal-entry-Italy')).toBeInViewport();
  await page.screenshot({ path: screenshotPath('activity-modal-list') });

  await page.getByTestId('gallery-list-portal-entry-Italy').click();
  // toHaveText reads the text content, which styling doesn't change, so the capitals are in the
  // text itself although the entry is named Italy.
  await expect(card).toHaveText('ITALY');

  // The same control in a native modal window.
  const native = page.getByTestId('gallery-list-modal');
  await native.click();
  await page.getByTestId('gallery-list-modal-entry-Spain').click();
  await expect(native).toHaveText('SPAIN');
});

test('the comment modal posts and leaves its posting state when the activity is renewed', async ({ page }) => {
  const open = page.getByTestId('gallery-comment-modal-open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByText('COMMENTS:')).toBeVisible();
  await expect(page.getByText('Lovely route!')).toBeVisible();
  await page.getByPlaceholder('Add a comment').fill('On my way');
  await page.getByTestId('comment-modal-post').click();
  // Checked right after the press, because this state lasts only until the renewed activity
  // arrives with the new comment.
  await expect(page.getByTestId('comment-modal-posting')).toBeVisible();
  await expect(page.getByText('On my way')).toBeVisible({ timeout: 3000 });
  // The button has its label back, so the modal has left the posting state and can take another
  // comment.
  await expect(page.getByTestId('comment-modal-post')).toHaveText('POST');
  await page.screenshot({ path: screenshotPath('activity-comment-modal') });
});

test('the comment modal sends no comment of blanks alone and counts a long one', async ({ page }) => {
  const open = page.getByTestId('gallery-comment-modal-open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByPlaceholder('Add a comment').fill('   ');
  await page.getByTestId('comment-modal-post').click();
  // Three blanks count as no comment, so the press must not start a posting.
  await expect(page.getByTestId('comment-modal-posting')).toHaveCount(0);
  // fill replaces the three blanks instead of adding to them, so the counter reads 1900 and not
  // 1903.
  await page.getByPlaceholder('Add a comment').fill('w'.repeat(1900));
  await expect(page.getByTestId('comment-modal-counter')).toHaveText('1900/2000');
  await page.screenshot({ path: screenshotPath('activity-comment-modal-counter') });
  // The gallery behind the modal holds other kits' samples; the modal is what this case checks.
  await expectNoSeriousViolations(page, '[data-testid="comment-modal"]');
});
