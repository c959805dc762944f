/*
 * Fills one group mission with 20,000 members on the demo server and checks that the page draws
 * just the ones near the view. A control route sets the crowd before the test and sets it to zero
 * afterwards, also when the test fails. The test signs in, waits for the number of markers to
 * stand still, and then measures their positions against the map's own box.
 */
import { expect, expectNoSeriousViolations, screenshotPath, signIn, test, type Page } from './fixtures';

const GROUP = 27;
const CROWD = 20_000;

test.use({ viewport: { width: 390, height: 844 } });

async function setCrowd(
  app: { inject: (options: object) => Promise<{ statusCode: number }> },
  count: number,
) {
  const reply = await app.inject({
    method: 'POST',
    url: '/__control/crowd',
    payload: { missionId: GROUP, count },
  });
  expect(reply.statusCode).toBe(200);
}

test.beforeEach(async ({ demoServer }) => setCrowd(demoServer.app, CROWD));
test.afterEach(async ({ demoServer }) => setCrowd(demoServer.app, 0));

/** The centres of the drawn member markers, and the map's box, in page pixels. */
async function markerCentres(page: Page) {
  return page.evaluate(() => {
    const box = document.querySelector('.leaflet-container')!.getBoundingClientRect();
    const centres = Array.from(
      document.querySelectorAll('.leaflet-marker-pane [data-testid^="user-marker-"]'),
    ).map(element => {
      const rect = element.getBoundingClientRect();
      // The point taken is the middle of the bottom edge, where a pin touches the map.
      return { x: rect.left + rect.width / 2, y: rect.bottom };
    });
    return { box: { left: box.left, top: box.top, width: box.width, height: box.height }, centres };
  });
}

test('a crowd of 20 000 draws its members around the view only, the member first', async ({ page }) => {
  test.slow();
  await signIn(page);
  await page.goto(`/mission/${GROUP}`);
  await expect(page.locator('[data-testid="user-marker-1001"]')).toBeVisible({ timeout: 20_000 });

  // The crowd comes in batches; wait until it stops growing.
  let last = -1;
  // Two readings in a row must agree. `last` starts at -1, which no count can equal, so the first
  // reading never passes alone.
  await expect
    .poll(
      async () => {
        const now = (await markerCentres(page)).centres.length;
        const settled = now === last;
        last = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);

  const { box, centres } = await markerCentres(page);
  expect(centres.length).toBeGreaterThan(50);
  expect(centres.length).toBeLessThan(CROWD / 10);
  // A quarter of the view on every side, and a marker's own size.
  const slack = 40;
  // With a map 390 px wide at left 0, x may run from -137.5 (0 - 97.5 - 40) to 527.5 (487.5 + 40).
  const outside = centres.filter(
    ({ x, y }) =>
      x < box.left - box.width / 4 - slack ||
      x > box.left + (box.width * 5) / 4 + slack ||
      y < box.top - box.height / 4 - slack ||
      y > box.top + (box.height * 5) / 4 + slack,
  );
  expect(outside).toEqual([]);
  await page.screenshot({ path: screenshotPath('map-crowd') });
  await expectNoSeriousViolations(page);
});
