import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousViolations, screenshotPath, test } from './fixtures';

// The gallery sections of the view families that the kit offers beside its
// controls: the map with its control group, the no-map view and the web-page
// map, the mission cards, the posting preferences, the account
// deletion and the profile header family. Each is drawn from fixtures, checked
// for what it shows, pictured and run through axe on its own.
type Family = {
  title: string;
  shot: string;
  shows: (section: Locator, page: Page) => Promise<void>;
  /** The gallery's own controls whose colours the kit's tables state (as in gallery.spec.ts). */
  statedColours?: string[];
};

const FAMILIES: Family[] = [
  {
    title: 'Mission map',
    shot: 'kit-mission-map',
    shows: async section => {
      // The map serves touch use only: it and its control group are hidden from screen readers.
      const frame = section.getByTestId('gallery-map-frame');
      await expect(frame).toHaveAttribute('aria-hidden', 'true');
      await expect(frame.getByTestId('controlgroup')).toBeVisible();
      await expect(frame.getByTestId('controlgroup-location-button')).toBeVisible();
      await expect(frame.getByTestId('controlgroup-maplayers-button')).toBeVisible();
      await expect(section.getByTestId('gallery-map-report')).toContainText('intro over', { timeout: 20_000 });
    },
  },
  {
    title: 'No-map view',
    shot: 'kit-no-map',
    shows: async section => {
      await expect(section.getByTestId('no-map')).toBeVisible();
      await expect(section.getByTestId('no-map-goal')).toContainText('GOAL DISTANCE');
      await expect(section.getByTestId('no-map-reason')).toContainText('Reason');
    },
  },
  {
    title: 'Web-page map',
    shot: 'kit-web-view-map',
    shows: async section => {
      await expect(section.getByTestId('gallery-web-view-map')).toBeVisible();
      await expect(section.getByTestId('gallery-web-view-map-report')).toHaveText('Page: loaded', { timeout: 20_000 });
    },
  },
  {
    title: 'Catch the pace marker',
    shot: 'kit-catch-the-pace-marker',
    shows: async section => {
      await expect(section.getByText('CATCH THE PACE MARKER', { exact: true })).toBeVisible();
      await expect(section.getByText('SUCCESS FORMULA')).toBeVisible();
      await expect(section.getByText('PER DAY')).toBeVisible();
    },
  },
  {
    title: 'Mission statistics',
    shot: 'kit-mission-statistics',
    shows: async section => {
      await expect(section.getByText('MISSION STATISTICS', { exact: true })).toBeVisible();
      await expect(section.getByText('Longest run')).toBeVisible();
      await expect(section.getByText('12.4 km')).toBeVisible();
    },
  },
  {
    title: 'Post distance list',
    shot: 'kit-post-distance-list',
    shows: async section => {
      await expect(section.getByText('Lakeland Pace Trial')).toBeVisible();
      await expect(section.getByText('You are about to finish this challenge!')).toBeVisible();
      // The flag's drawing fills its 100 x 26 box; its word, laid out below the
      // drawing, is moved 13 right and 26 up onto it; both lie on the section's backdrop.
      const drawn = await boxOf(section.getByTestId('finishing-flag-drawing'));
      expect([Math.round(drawn.width), Math.round(drawn.height)]).toEqual([100, 26]);
      const word = await boxOf(section.getByText('FINISHING!', { exact: true }));
      expect(word.x - drawn.x).toBeCloseTo(13, 0);
      expect(word.y - drawn.y).toBeCloseTo(0, 0);
      const backdrop = await boxOf(section.getByTestId('gallery-post-distance-lists'));
      expect(drawn.x).toBeGreaterThanOrEqual(backdrop.x);
      expect(word.y).toBeGreaterThanOrEqual(backdrop.y);
      await section.getByText('Coast to coast').first().click();
      await expect(section.getByTestId('gallery-post-distance-pressed')).toHaveText('pressed: Coast to coast');
    },
  },
  {
    title: 'PostPreferencesAccordion',
    shot: 'kit-post-preferences-accordion',
    shows: async section => {
      await expect(section.getByText('CAIRNGORMS LOOP')).toBeVisible();
      await section.getByTestId('gallery-preferences-heading').click();
      // Open once its body has grown to show SAVE, at its foot.
      await expect
        .poll(async () => (await section.getByTestId('gallery-preferences-body').boundingBox())?.height ?? 0)
        .toBeGreaterThan(300);
      await expect(section.getByText('ACTIVITY TYPES')).toBeVisible();
      await expect(section.getByRole('checkbox', { name: 'Steps', exact: true })).toBeChecked();
      await expect(section.getByTestId('preferences-save')).toBeVisible();
    },
  },
  {
    title: 'Account deletion',
    shot: 'kit-account-deletion',
    // The tabs that pick the server's answer.
    statedColours: ['[data-testid="gallery-Account deletion"] [role="tab"]'],
    shows: async section => {
      await expect(section.getByText('DELETE ACCOUNT', { exact: true })).toBeVisible();
    },
  },
  {
    title: 'Profile header',
    shot: 'kit-profile-header',
    shows: async (section, page) => {
      await expect(section.getByTestId('profile-header')).toBeVisible();
      await expect(section.getByTestId('profile-header-missions')).toContainText('MISSIONS');
      // Laid out on the phone's width, as on the profile screen: every column inside the section.
      const frame = await boxOf(section);
      expect((await boxOf(section.getByTestId('profile-header'))).width).toBe(page.viewportSize()?.width);
      for (const column of ['profile-header-completed', 'profile-header-year']) {
        const drawn = await boxOf(section.getByTestId(column));
        expect(drawn.x + drawn.width, column).toBeLessThanOrEqual(frame.x + frame.width);
      }
    },
  },
  {
    title: 'Profile carousel cards',
    shot: 'kit-profile-carousel-cards',
    shows: async section => {
      await expect(section.getByText('YOUR MISSIONS')).toBeVisible();
      await expect(section.getByTestId('gallery-profile-carousel')).toBeVisible();
    },
  },
];

const sectionSelector = (title: string) => `[data-testid="gallery-${title}"]`;

async function boxOf(locator: Locator) {
  const drawn = await locator.boundingBox();
  if (!drawn) throw new Error('not drawn');
  return drawn;
}

/** The opacity of the first coloured layer of the modal found at a point (0 where the modal is not on top). */
const dimmingAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const modal = document.querySelector('[data-testid="delete-account-modal"]');
      let layer = document.elementFromPoint(px, py);
      if (!modal || !layer || !modal.contains(layer)) return 0;
      for (; layer && layer !== modal.parentElement; layer = layer.parentElement) {
        const colour = getComputedStyle(layer).backgroundColor;
        const channels = colour.match(/[\d.]+/g)?.map(Number) ?? [];
        const alpha = channels.length === 4 ? channels[3] : 1;
        if (channels.length >= 3 && alpha > 0) return alpha;
      }
      return 0;
    },
    [x, y],
  );

test.describe("the kit's view families in the gallery", () => {
  for (const family of FAMILIES) {
    test(`${family.title}: shows, is pictured and has no serious accessibility finding`, async ({ page }) => {
      await page.goto('/gallery');
      await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
      const section = page.locator(sectionSelector(family.title));
      await section.scrollIntoViewIfNeeded();
      await family.shows(section, page);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: screenshotPath(family.shot) });
      await expectNoSeriousViolations(page, sectionSelector(family.title), family.statedColours);
    });
  }

  test('Account deletion: the modal opens over the page, is pictured and has no serious finding', async ({ page }) => {
    await page.goto('/gallery');
    const section = page.locator(sectionSelector('Account deletion'));
    await section.scrollIntoViewIfNeeded();
    await section.getByText('DELETE ACCOUNT', { exact: true }).click();
    const modal = page.getByTestId('delete-account-modal');
    await expect(modal.getByRole('heading', { name: 'Delete your account' })).toBeVisible();
    await modal.getByText('YES, DELETE MY ACCOUNT').click();
    await expect(modal.getByText('Type your password to confirm account deletion')).toBeVisible();
    await expect(modal.getByText('CONFIRM DELETION')).toBeVisible();
    // The sheet slides in; the picture waits until it has stopped.
    await expect
      .poll(async () => {
        const first = await modal.boundingBox();
        await page.waitForTimeout(150);
        const second = await modal.boundingBox();
        return first?.y === second?.y;
      })
      .toBe(true);
    // Beside the card, the page lies under the modal's dimmed layer.
    expect(await dimmingAt(page, 5, 5)).toBeGreaterThanOrEqual(0.4);
    await page.screenshot({ path: screenshotPath('kit-account-deletion-modal') });
    await expectNoSeriousViolations(page, '[data-testid="delete-account-modal"]');
  });
});
