import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Each case on its own worker's demo server, so the faults of one never reach another.
test.describe.configure({ mode: 'parallel' });

// The Douro map's members each have a picture of their own: one of them is failed at a time.
const DOURO_MARKERS = [
  'user-marker-1009',
  'user-marker-1008',
  'user-marker-1010',
  'user-marker-1001',
  'user-marker-1011',
  'pace-marker',
  'user-marker-1012',
  'user-marker-1013',
  'user-marker-1014',
  'milestone-marker-21',
  'milestone-marker-22',
  'start-flag',
  'finish-flag',
];

// Enough failed requests for every look-up the page makes (the browser sends a dropped one again).
const FAULT_COUNT = 50;

async function openDouro(page: Page) {
  await page.goto('/gallery');
  const section = page.getByTestId('gallery-map');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('gallery-map-douro').click();
  await expect(page.getByTestId('gallery-map-report')).toContainText('intro over', { timeout: 10_000 });
  return section;
}

const markerIn = (section: Locator, id: string) => section.locator(`[data-testid="${id}"]`);

for (const [kind, member] of [
  [401, 1009],
  [500, 1010],
  [509, 1011],
  ['drop', 1012],
  ['malformed', 1013],
] as const) {
  test(`a marker picture answered with ${kind} leaves that marker undrawn, and the map and the rest stay`, async ({
    page,
    setFault,
  }) => {
    await setFault({ path: `/images/users/${member}.jpg`, kind, count: FAULT_COUNT });
    const section = await openDouro(page);
    for (const id of DOURO_MARKERS.filter(id => id !== `user-marker-${member}`)) {
      await expect(markerIn(section, id)).toHaveCount(1);
    }
    await expect(markerIn(section, `user-marker-${member}`)).toHaveCount(0);
    await expect(section.locator('path.map-route-segment')).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  });
}

test('a marker picture that comes late is drawn once it arrives', async ({ page, setFault }) => {
  await setFault({ path: '/images/users/1014.jpg', kind: 'delay', delayMs: 1500, count: FAULT_COUNT });
  const section = await openDouro(page);
  await expect(markerIn(section, 'user-marker-1014')).toHaveCount(1, { timeout: 10_000 });
  for (const id of DOURO_MARKERS) await expect(markerIn(section, id)).toHaveCount(1);
});
