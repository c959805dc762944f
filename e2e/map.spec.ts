/*
 * Drives the gallery's map section in a browser and checks what it draws and how it answers
 * presses. Each case goes through `openMap`, which picks a seeded mission and returns the section
 * once the report says that the intro is over; positions read earlier could still be moving.
 * Markers are then found by test id inside that section and pressed with a dispatched event.
 * Results are read from the info window, from the drawn route, or from the gallery's report line,
 * which names the last thing the map told its owner.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousViolations, screenshotPath, test } from './fixtures';

// The gallery's map section draws the seeded maps served by the demo server.
async function openMap(page: Page, mission: 'camino' | 'douro' | 'crowd' = 'camino') {
  await page.goto('/gallery');
  const section = page.getByTestId('gallery-map');
  await section.scrollIntoViewIfNeeded();
  // The Camino is what the section shows at first, so it needs no press.
  if (mission !== 'camino') await section.getByTestId(`gallery-map-${mission}`).click();
  // The intro fits the whole route, then ends.
  await expect(page.getByTestId('gallery-map-report')).toContainText('intro over', { timeout: 10_000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

const marker = (section: Locator, testID: string) => section.locator(`[data-testid="${testID}"]`);

/** Markers overlap at the route's zoom: a press goes to the marker itself. */
const press = (target: Locator) => target.dispatchEvent('click');

/**
 * The box is null for an element that isn't visible, so the target has to be drawn before this is
 * called.
 */
const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('draws the route, both flags, the milestones and every marker', async ({ page }) => {
  const section = await openMap(page);
  await expect(section.locator('path.map-route-segment')).toHaveCount(2);
  for (const id of [
    'start-flag',
    'finish-flag',
    'milestone-marker-11',
    'milestone-marker-12',
    'milestone-marker-13',
  ]) {
    await expect(marker(section, id)).toBeVisible();
  }
  for (const id of ['user-marker-1001', 'user-marker-1002', 'user-marker-1006', 'team-marker-44']) {
    await expect(marker(section, id)).toBeVisible();
  }
  // The eight others than the member are each drawn, alone or in a cluster.
  const clustered = (await section.getByTestId('cluster-count').allTextContents()).map(Number);
  // Without a cluster the sum below could still come out right, so the presence of one is checked
  // separately.
  expect(clustered.length).toBeGreaterThan(0);
  const alone = await section.locator('[data-testid^="user-marker-"], [data-testid^="team-marker-"]').count();
  // `alone` counts the member's own marker too, hence the minus one. With four markers standing
  // alone and one cluster of five: 5 + 4 - 1 = 8.
  expect(clustered.reduce((sum, n) => sum + n, 0) + alone - 1).toBe(8);
  await section.screenshot({ path: screenshotPath('map-camino') });
});

test('a member card opens 500 ms after the press, with name, country, distance and percentage', async ({
  page,
}) => {
  const section = await openMap(page);
  await press(marker(section, 'user-marker-1002'));
  const card = section.getByTestId('info-window');
  // This count is read once and doesn't retry, so it has to follow the press at once, inside the
  // 500 ms delay. A retrying check could wait past the moment it is meant to catch.
  expect(await card.count()).toBe(0);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Rui Teixeira');
  await expect(card).toContainText('Portugal');
  await expect(card.getByTestId('info-window-distance')).toHaveText('88.1km');
  // 88.1 of 204.8 is 43.0 %.
  await expect(card.getByTestId('info-window-percent')).toHaveText('43%');
  await section.screenshot({ path: screenshotPath('map-member-card') });
  await card.click();
  // A press on the card is passed on to the map's owner, which shows here as a line in the report.
  await expect(page.getByTestId('gallery-map-report')).toContainText('card of Rui Teixeira');
});

test('a member without a country is a citizen of the world; the route shows its skipped and hidden sections', async ({
  page,
}) => {
  const section = await openMap(page, 'douro');
  // Road, ferry (skipped, dashed) and valley; the tunnel is hidden.
  await expect(section.locator('path.map-route-segment')).toHaveCount(3);
  await expect(section.locator('path[data-testid="polyline-1"]')).toHaveAttribute(
    'stroke-dasharray',
    '15 15',
  );
  // The hidden section keeps its index but gets no path, so the three paths counted above are the
  // other sections.
  await expect(section.locator('path[data-testid="polyline-2"]')).toHaveCount(0);
  await expect(marker(section, 'pace-marker')).toBeVisible();
  await press(marker(section, 'user-marker-1008'));
  const card = section.getByTestId('info-window');
  await expect(card).toContainText('Inês Duarte');
  await expect(card).toContainText('Citizen of the world');
  await expect(card.getByTestId('info-window-distance')).toHaveText('12km');
  await expect(card.getByTestId('info-window-percent')).toHaveText('12%');
  // The map moves so that the whole card is in view.
  const frame = (await section.getByTestId('gallery-map-frame').boundingBox())!;
  // The card can open partly outside the frame and the map then moves, so its left edge is polled
  // while the frame's box is read once.
  await expect
    .poll(async () => (await card.boundingBox())!.x, { timeout: 3000 })
    .toBeGreaterThanOrEqual(frame.x);
  await section.screenshot({ path: screenshotPath('map-douro-card') });
});

test('the team card tells its member count', async ({ page }) => {
  const section = await openMap(page);
  await press(marker(section, 'team-marker-44'));
  const card = section.getByTestId('info-window');
  await expect(card).toContainText('Porto Striders');
  await expect(card).toContainText('11 Members');
});

test('the crowd gathers into clusters, and a press on one zooms in', async ({ page }) => {
  const section = await openMap(page, 'crowd');
  const counts = section.getByTestId('cluster-count');
  // `allTextContents` doesn't wait for elements, so one count must be visible before the list is
  // read.
  await expect(counts.first()).toBeVisible();
  const shown = (await counts.allTextContents()).map(Number);
  // A marker with no neighbour is drawn as itself, so no cluster may show a count below 2.
  expect(shown.every(n => n >= 2)).toBe(true);
  expect(Math.max(...shown)).toBeGreaterThan(50);
  await section.screenshot({ path: screenshotPath('map-crowd') });

  // The distance in pixels between the two flags serves as a measure of zoom: both are fixed on
  // the route, so it grows only when the map is enlarged.
  const span = async () => {
    const [a, b] = [
      await centre(marker(section, 'start-flag')),
      await centre(marker(section, 'finish-flag')),
    ];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  // Measured before the press, as the zoom is judged by growth. A whole level doubles distances,
  // so going from zoom 6 to 6.6 stretches them about 1.52 times, above the 1.3 asked for.
  const before = await span();
  await press(section.getByTestId('cluster-marker').first());
  await expect(page.getByTestId('gallery-map-report')).toContainText('cluster at');
  // The view's own zoom: 1.1 times the zoom level, in 350 ms.
  await expect.poll(span, { timeout: 3000 }).toBeGreaterThan(before * 1.3);
});

test('the layers button offers map, satellite and terrain; satellite is the hybrid type; locate reports', async ({
  page,
}) => {
  const section = await openMap(page);
  await section.getByTestId('controlgroup-maplayers-button').click();
  const panel = section.getByTestId('map-layers');
  for (const title of ['MAP', 'SATELLITE', 'TERRAIN'])
    await expect(panel.getByText(title, { exact: true })).toBeVisible();
  await section.screenshot({ path: screenshotPath('map-layers-panel') });
  await panel.getByTestId('map-layer-hybrid').click();
  await expect(panel).toBeHidden();
  const report = page.getByTestId('gallery-map-report');
  await expect(report).toContainText('Last: layer hybrid');
  // The report must also give the layer directly before the intro's state, not just as the last
  // event.
  await expect(report).toContainText('layer hybrid · intro');
  await section.getByTestId('controlgroup-location-button').click();
  await expect(report).toContainText('Last: locate');
});

test('the map section has no serious or critical accessibility violations', async ({ page }) => {
  await openMap(page);
  // The card is opened first so that the accessibility check covers it along with the map.
  await marker(page.getByTestId('gallery-map'), 'user-marker-1002').dispatchEvent('click');
  await expect(page.getByTestId('info-window')).toBeVisible();
  await expectNoSeriousViolations(page, '[data-testid="gallery-map"]');
});
