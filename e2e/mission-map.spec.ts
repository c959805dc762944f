/*
 * Drives the mission screen in a phone-sized browser view: the floating menu, the map with its
 * markers, the bottom sheet, and the missions that show something else in place of the map. Cases
 * open a mission through `openMission`, which returns once the content and the menu button are
 * visible. The menu may be folded or unfolded at that point, because it opens by itself for a
 * while after the intro. Helpers therefore look at its state before pressing, and wait for sliding
 * parts to stand still. Cases that change the demo server have to put it back, since the server
 * outlives them.
 */
import {
  expect,
  expectNoSeriousViolations,
  openAppPath,
  screenshotPath,
  seededLogins,
  test,
  READER_VARIANT,
  type Page,
  type Variant,
} from './fixtures';

const SOLO = 12;
const GROUP = 27;
const LEGACY = 230;
const NO_MAP = 231;
/**
 * Used for both the legacy mission and the one without a map. Its shape also serves as the type of
 * `openMission`'s login.
 */
const MAP_LOGIN = { email: 'mapper-23@vurada.test', password: 'old-maps-2027' };
/** How long the menu's own unfolding after the intro lasts. */
const HINT_DURATION_MS = 5000;

// The pixel limits further down, such as a sheet raised by more than 200 or a menu row left of
// 300, belong to this view size.
test.use({ viewport: { width: 390, height: 844 } });

// The fixtures put back the members' current missions; each case here also
// leaves the page switch as seeded.
test.afterEach(async ({ demoServer }) => {
  // Runs after a failed case too, so a case that stops while the page is set never to load doesn't
  // pass that state on to the next.
  const reply = await demoServer.app.inject({
    method: 'POST',
    url: '/__control/map-page',
    payload: { neverLoads: false },
  });
  expect(reply.statusCode).toBe(200);
});

/** The menu's main button; the folded menu itself has no width. */
const menuToggle = (page: Page) => page.getByRole('button', { name: /^(open|close) mission control$/ });

/** Signs a member in and opens a mission by its app path. */
async function openMission(
  page: Page,
  missionId: number,
  login = seededLogins.demo as typeof MAP_LOGIN,
  variant: Variant = {},
) {
  await openAppPath(page, `/mission/${missionId}`, login, variant);
  await expect(page.getByTestId('mission-content')).toBeVisible();
  // The toggle is matched under both of its names, as the hint may have the menu open or folded at
  // this moment.
  await expect(menuToggle(page)).toBeVisible();
}

/** The sheet's top edge once it has stopped moving. */
async function settledSheetTop(page: Page): Promise<number> {
  const sheet = page.getByTestId('bottom-sheet');
  // A comparison with NaN is false, so the first reading never returns and at least two are taken,
  // 100 ms apart. Readings of 420.0 and then 420.3 count as settled. The loop has no limit of its
  // own; a sheet that never rests runs into the test's timeout.
  let last = NaN;
  for (;;) {
    // A sheet without a box counts as 1000, below the 844 px view, so it reads as lying very low
    // and not as raised.
    const y = (await sheet.boundingBox())?.y ?? 1000;
    if (Math.abs(y - last) < 0.5) return y;
    last = y;
    await page.waitForTimeout(100);
  }
}

/** An item of the menu, which lies over the sheet. A press folds the menu, so it is unfolded again first. */
async function choose(page: Page, label: string) {
  // The button has this name only while the menu is folded. `count` answers at once, so an
  // unfolded menu is left as it is; pressing its toggle would fold it.
  const unfold = page.getByRole('button', { name: 'open mission control', exact: true });
  if (await unfold.count()) await unfold.click();
  const item = page.getByRole('button', { name: label, exact: true });
  // The rows slide out; a press lands once they stand still.
  await expect.poll(async () => (await item.boundingBox())?.x).toBeLessThan(300);
  await item.click();
}
/**
 * Reads the labels in document order and doesn't wait for them, so callers first make sure that
 * the right mission's menu is on the page.
 */
const menuLabels = (page: Page) =>
  page
    .locator('[data-testid^="floating-menu-item-"]')
    .evaluateAll(items => items.map(item => item.getAttribute('aria-label')));

test.describe('the floating mission-control menu', () => {
  test('without a screen reader it unfolds once as a hint and folds again by itself', async ({ page }) => {
    await openMission(page, GROUP);
    // The button gets this name when the menu is folded. The wait allows for the hint itself plus
    // 10 s for what comes before it.
    await expect(page.getByRole('button', { name: 'open mission control', exact: true })).toBeVisible({
      timeout: HINT_DURATION_MS + 10_000,
    });
    await page.screenshot({ path: screenshotPath('mission-menu-folded') });
  });

  test('with a screen reader it is unfolded from the start and stays so', async ({ page }) => {
    await openMission(page, GROUP, undefined, READER_VARIANT);
    const close = page.getByRole('button', { name: 'close mission control', exact: true });
    await expect(close).toBeVisible();
    // Waits one second longer than the hint lasts: a menu that folded by itself would have done so
    // by the second check.
    await page.waitForTimeout(HINT_DURATION_MS + 1000);
    await expect(close).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  });

  test('a group mission lists five items, a solo mission no leaderboard', async ({ page }) => {
    await openMission(page, GROUP);
    expect(await menuLabels(page)).toEqual([
      'Overview',
      'Leaderboard',
      'Newsfeed',
      'Information',
      'Settings',
    ]);
    await page.goto(`/mission/${SOLO}`);
    // The header must name the solo mission before the labels are read, because `menuLabels` takes
    // whatever is there at that instant.
    await expect(page.getByTestId('mission-map-header')).toContainText("Hadrian's Wall Path");
    await expect(menuToggle(page)).toBeVisible();
    expect(await menuLabels(page)).toEqual(['Overview', 'Newsfeed', 'Information', 'Settings']);
  });

  test('"Newsfeed" and "Information" switch the sheet; "Leaderboard" and "Settings" open their screens in the mission stack', async ({
    page,
  }) => {
    await openMission(page, GROUP);
    await expect(page.getByTestId('panel-overview')).toBeVisible();
    await choose(page, 'Newsfeed');
    await expect(page.getByTestId('panel-newsfeed')).toBeVisible();
    // The newsfeed takes the overview's place; the two panels are not kept side by side.
    await expect(page.getByTestId('panel-overview')).toHaveCount(0);
    await choose(page, 'Information');
    await expect(page.getByTestId('panel-information')).toBeVisible();
    await choose(page, 'Leaderboard');
    await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
    // Going back must land on the mission again, which shows that the leaderboard was opened on
    // top of it.
    await page.goBack();
    await expect(menuToggle(page)).toBeVisible();
    await choose(page, 'Settings');
    await expect(page.getByTestId('mission-settings')).toBeVisible();
  });

  test('a member info window opens the profile of that member', async ({ page }) => {
    await openMission(page, GROUP);
    // The locate button's first press shows the whole route, with every member on it.
    await page.getByLabel('go to user on the map').click();
    // The forty members gather into clusters: pressing one zooms in until a member stands alone.
    const others = page.locator('[data-testid^="user-marker-"]:not([data-testid="user-marker-1001"])');
    // Stops as soon as another member's marker is drawn, and after 12 presses at the latest. The
    // pause gives each zoom time to end and the clusters time to split before the next count.
    for (let press = 0; press < 12 && (await others.count()) === 0; press += 1) {
      await page.getByTestId('cluster-marker').first().dispatchEvent('click');
      await page.waitForTimeout(500);
    }
    const other = others.first();
    // If 12 presses freed no member, the case fails here and not at the press below.
    await expect(other).toHaveCount(1);
    await other.dispatchEvent('click');
    const card = page.getByTestId('info-window');
    await expect(card).toBeVisible();
    // The name has to be read before the press, since the card gives way to the profile it opens.
    const name = (await card.getByTestId('info-window-title').textContent())!.trim();
    expect(name).not.toBe('');
    await card.click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // The profile the card's user id asks for is the same member's.
    await expect(page.getByTestId('profile-header').getByTestId('profile-header-name')).toHaveText(name);
  });
});

const PACER_LOGIN = { email: 'pacer-24@vurada.test', password: 'catch-the-pace-24' };
const PACER_MISSION = 240;

/** Shows the whole route (the locate button's first press) and waits for the flight to end. */
async function showWholeRoute(page: Page) {
  // The same button does something else on its second press: it flies to the member. Calling this
  // twice on one page would therefore not show the route again.
  await page.getByLabel('go to user on the map').click();
  // A fixed pause, since the flight is not followed here; marker positions read earlier would
  // still be changing.
  await page.waitForTimeout(1200);
}

/**
 * The markers whose centre lies on the open map, each with whether a press at
 * that centre lands on the marker itself rather than on one drawn over it.
 */
const pressesAtCentres = (page: Page, selector: string) =>
  page.evaluate(selector => {
    const map = document.querySelector('.leaflet-container')!;
    return Array.from(document.querySelectorAll(selector)).flatMap(marker => {
      const box = marker.getBoundingClientRect();
      // `elementFromPoint` takes viewport coordinates, the same kind that `getBoundingClientRect`
      // gives, and returns null for a point outside the view.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A centre covered by the sheet or the menu hits something outside the map container, so
      // that marker is left out and not reported as unreached. The result can thus be empty, which
      // callers have to rule out.
      if (!hit || !map.contains(hit)) return [];
      // `contains` is also true for the marker itself, so a hit on its picture or on its own box
      // counts alike.
      return [{ marker: marker.getAttribute('data-testid'), reached: marker.contains(hit) }];
    });
  }, selector);

test.describe("the map's markers", () => {
  test("the member's marker lies on top, then the clusters, then the pictures: a press reaches each", async ({
    page,
  }) => {
    await openMission(page, GROUP);
    await showWholeRoute(page);
    const own = await pressesAtCentres(page, '[data-testid="user-marker-1001"]');
    // Comparing the whole list also proves that the marker's centre lies on the open map; a
    // covered one would give an empty list.
    expect(own).toEqual([{ marker: 'user-marker-1001', reached: true }]);
    // On the whole route a "2" cluster lies at Tui Cathedral, under its picture.
    const clusters = await pressesAtCentres(page, '[data-testid="cluster-marker"]');
    // `every` is true for an empty list, so at least one cluster must have been measured for the
    // next check to mean something.
    expect(clusters.length).toBeGreaterThan(0);
    expect(clusters.every(cluster => cluster.reached)).toBe(true);
  });

  test('one card is open at a time, and a milestone card holds its tall picture', async ({ page }) => {
    await openMission(page, GROUP);
    await showWholeRoute(page);
    // The member's own marker stands alone on the whole route; the others gather into clusters.
    await page.locator('[data-testid="user-marker-1001"]').dispatchEvent('click');
    const card = page.getByTestId('info-window');
    await expect(card).toHaveCount(1);
    await page.locator('[data-testid="milestone-marker-12"]').dispatchEvent('click');
    await expect(card).toContainText('Tui Cathedral');
    // The count is taken again a little after the new card shows, so that an earlier card coming
    // back or staying on would be noticed.
    await page.waitForTimeout(300);
    await expect(card).toHaveCount(1);
    const box = (await card.boundingBox())!;
    const picture = (await card.getByTestId('callout-image').boundingBox())!;
    // The card's top and bottom edges must enclose the picture: a tall one may not stick out or be
    // cut at either end.
    expect(picture.y).toBeGreaterThanOrEqual(box.y);
    expect(picture.y + picture.height).toBeLessThanOrEqual(box.y + box.height);
  });

  test('a member without a picture gets an initials pin, and the locate button flies to it', async ({
    page,
  }) => {
    await openMission(page, PACER_MISSION, PACER_LOGIN);
    // Pia Laine is the mission's one member.
    const pin = page.locator('[data-testid^="user-marker-"]');
    await expect(pin.getByTestId('marker-initials')).toHaveText('PL');
    await showWholeRoute(page);
    // `showWholeRoute` has used up the first press, so this one flies to the member.
    await page.getByLabel('go to user on the map').click();
    // The flight ends with the pin's point at the centre of the map.
    const map = (await page.locator('.leaflet-container').boundingBox())!;
    // Measures from the middle of the pin's bottom edge to the centre of the map. A tip 12 px to
    // the side and 9 px below is 15 px away and passes. The map's box is read once, while the
    // pin's is read anew on each poll because it moves.
    await expect
      .poll(
        async () => {
          const box = (await pin.boundingBox())!;
          return Math.hypot(
            box.x + box.width / 2 - (map.x + map.width / 2),
            box.y + box.height - (map.y + map.height / 2),
          );
        },
        { timeout: 5_000 },
      )
      .toBeLessThan(20);
    await page.screenshot({ path: screenshotPath('mission-map-initials-pin') });
    await expectNoSeriousViolations(page);
  });
});

test.describe('the sheet', () => {
  test('the handle steps the sheet through its points; every point and the open menu pass axe', async ({
    page,
  }) => {
    await openMission(page, GROUP);
    // A function and not a value, so that each poll below waits for the sheet to settle again.
    const top = () => settledSheetTop(page);
    const middle = await top();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: screenshotPath('mission-sheet-middle') });
    // The presses lead from the middle to the top, back to the middle and then to the lowest
    // point. From the middle the next step depends on the one before, so the order of these checks
    // can't be changed.
    await page.getByTestId('bottom-sheet-handler').click();
    await expect.poll(top).toBeLessThan(middle - 200);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: screenshotPath('mission-sheet-top') });
    await page.getByTestId('bottom-sheet-handler').click();
    // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
    await expect.poll(top).toBeCloseTo(middle, 0);
    await page.getByTestId('bottom-sheet-handler').click();
    await expect.poll(top).toBeGreaterThan(middle + 100);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: screenshotPath('mission-sheet-lowest') });
    // The hint may have folded the menu by now: unfold it for its own check.
    const unfold = page.getByRole('button', { name: 'open mission control', exact: true });
    if (await unfold.count()) await unfold.click();
    const settings = page.getByRole('button', { name: 'Settings', exact: true });
    await expect.poll(async () => (await settings.boundingBox())?.x).toBeLessThan(300);
    await expect(page.getByRole('button', { name: 'close mission control', exact: true })).toHaveCount(1);
    await expectNoSeriousViolations(page);
    await expect(page.getByTestId('error-boundary')).toHaveCount(0);
  });
});

test.describe('the menu and the sheet', () => {
  /** Steps the sheet with its handle until it settles on the given side of a height. */
  async function stepSheet(page: Page, until: (top: number) => boolean) {
    // Three presses are enough for the longest way, from the middle to the lowest point. With
    // stops at 100, 500 and 700 and a wish for more than 600, the tops read are 500, 100 and 500,
    // and the third press reaches 700.
    for (let press = 0; press < 3 && !until(await settledSheetTop(page)); press++) {
      await page.getByTestId('bottom-sheet-handler').click();
    }
    // The loop also ends when its presses run out, so the side reached is checked once more.
    expect(until(await settledSheetTop(page))).toBe(true);
  }

  test('a panel chosen while the sheet lies collapsed raises the sheet to show it', async ({ page }) => {
    await openMission(page, GROUP);
    const middle = await settledSheetTop(page);
    await stepSheet(page, top => top > middle + 100);
    await choose(page, 'Information');
    await expect(page.getByTestId('panel-information')).toBeVisible();
    // The information's two points: the lowest, then the top.
    await expect.poll(() => settledSheetTop(page)).toBeLessThan(middle);
    // Collapses the sheet again, as the next choice has to raise it from below.
    await stepSheet(page, top => top > middle + 100);
    await choose(page, 'Overview');
    // The overview comes up to its own middle point, not to the top where the information panel
    // went.
    await expect.poll(() => settledSheetTop(page)).toBeCloseTo(middle, 0);
  });

  test('with the sheet at its top the menu button lies above it, whole, and opens the menu', async ({
    page,
  }) => {
    await openMission(page, GROUP);
    const middle = await settledSheetTop(page);
    await stepSheet(page, top => top < middle - 200);
    const toggle = menuToggle(page);
    const box = (await toggle.boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    // Besides the centre, a point 3 px above the lower edge is tried: a sheet covering just the
    // button's bottom would be hit there.
    for (const [x, y] of [
      [box.x + box.width / 2, box.y + box.height / 2],
      [box.x + box.width / 2, box.y + box.height - 3],
    ]) {
      const reached = await toggle.evaluate(
        (button, [px, py]) => button.contains(document.elementFromPoint(px, py)),
        [x, y],
      );
      expect(reached).toBe(true);
    }
    const fold = page.getByRole('button', { name: 'close mission control', exact: true });
    // The hint may still hold the menu open. Folding it first makes sure that the next press is
    // the one that opens it.
    if (await fold.count()) await fold.click();
    await page.getByRole('button', { name: 'open mission control', exact: true }).click();
    await expect(page.getByRole('button', { name: 'close mission control', exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('mission-sheet-top-menu') });
    await expectNoSeriousViolations(page);
  });
});

test.describe('a panel the server refuses', () => {
  test("shows the server's own words at the middle, the top and from the lowest point", async ({
    page,
    demoServer,
  }) => {
    // Mission 240 without its pages: the server answers that the member takes no part in it.
    const pages = demoServer.app.demo.missionPages;
    // The test reaches into the running server's own map, so the entry is kept for putting back at
    // the end.
    const kept = pages.get(PACER_MISSION)!;
    pages.delete(PACER_MISSION);
    // The entry returns in `finally` because later cases on the same server need this mission,
    // whatever happens here.
    try {
      await openMission(page, PACER_MISSION, PACER_LOGIN);
      const failure = page.getByTestId('overview-not-loaded');
      await expect(failure).toContainText('You are not taking part in this mission.');
      // A refusal must be told apart from a failed connection, so the general text about the
      // connection may not appear.
      await expect(failure).not.toContainText('internet connection');
      const middle = await settledSheetTop(page);
      // A ratio of 1 asks for the whole line inside the view, not just a part of it peeping over
      // the edge.
      await expect(failure.getByText('You are not taking part in this mission.')).toBeInViewport({
        ratio: 1,
      });
      await page.screenshot({ path: screenshotPath('mission-panel-refused') });
      await expect(failure.getByText('REFRESH')).toBeInViewport({ ratio: 1 });
      await expectNoSeriousViolations(page);
      await page.getByTestId('bottom-sheet-handler').click();
      await expect.poll(() => settledSheetTop(page)).toBeLessThan(middle - 200);
      await expect(failure.getByText('You are not taking part in this mission.')).toBeInViewport({
        ratio: 1,
      });
      // Collapsed, the sheet rises again when the information panel fails too.
      await page.getByTestId('bottom-sheet-handler').click();
      // Two presses are needed from the top: the first stops at the middle, the second at the
      // lowest point.
      await page.getByTestId('bottom-sheet-handler').click();
      await expect.poll(() => settledSheetTop(page)).toBeGreaterThan(middle + 100);
      await choose(page, 'Information');
      const information = page.getByTestId('information-not-loaded');
      await expect(information.getByText('You are not taking part in this mission.')).toBeInViewport({
        ratio: 1,
      });
    } finally {
      pages.set(PACER_MISSION, kept);
    }
  });
});

test.describe('missions drawn without the native map', () => {
  test('a mission without a map shows its goal, its reason, the sheet and the menu, never the error view', async ({
    page,
  }) => {
    await openMission(page, NO_MAP, MAP_LOGIN);
    const noMap = page.getByTestId('no-map');
    await expect(noMap).toContainText('GOAL DISTANCE');
    await expect(noMap).toContainText('500Km');
    await expect(noMap).toContainText('Reason');
    await expect(noMap).toContainText('For the lifeboat crews who keep the coast safe');
    await expect(page.getByTestId('panel-overview')).toBeVisible();
    await expect(page.getByTestId('controlgroup')).toHaveCount(0);
    // A check for absence passes at once, so a second is given for a late error view to show up.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('mission-error')).toHaveCount(0);
    // The unfolded menu's labels keep clear of the goal and the reason.
    const unfold = page.getByRole('button', { name: 'open mission control', exact: true });
    if (await unfold.count()) await unfold.click();
    const settings = page.getByRole('button', { name: 'Settings', exact: true });
    await expect.poll(async () => (await settings.boundingBox())?.x).toBeLessThan(300);
    // `all` takes the elements present now without waiting, which is why the menu is unfolded and
    // its rows are in place first.
    const labels = await page.locator('[data-testid^="floating-menu-label-"]').all();
    for (const block of ['no-map-goal', 'no-map-reason']) {
      const box = (await page.getByTestId(block).boundingBox())!;
      for (const label of labels) {
        const pill = (await label.boundingBox())!;
        // Two boxes are apart when one lies wholly to the right, left, below or above the other. A
        // block from x 20 to 220 and a label starting at 230 pass by the first test; edges that
        // merely touch pass as well.
        const apart =
          pill.x >= box.x + box.width ||
          pill.x + pill.width <= box.x ||
          pill.y >= box.y + box.height ||
          pill.y + pill.height <= box.y;
        expect(apart, `${block} and ${await label.getAttribute('data-testid')}`).toBe(true);
      }
    }
    await page.screenshot({ path: screenshotPath('mission-no-map') });
    await expectNoSeriousViolations(page);
  });

  test('a legacy map shows the demo page, which is sent the layer and then the way to the member', async ({
    page,
  }) => {
    await openMission(page, LEGACY, MAP_LOGIN);
    const frame = page.frameLocator('iframe[title="Mission map"]');
    await expect(frame.locator('h1')).toHaveText('Thames Path');
    // A list given to `toHaveText` must match in number and order, so the layer has to be sent
    // before the way to the member and nothing else may be sent.
    await expect(frame.locator('#commands li')).toHaveText([
      'change_map_type::terrain',
      'zoom_to_user_location',
    ]);
    await expect(page.getByTestId('mission-loading')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('mission-legacy-map') });
    await expectNoSeriousViolations(page);
  });

  test('a page that never loads gives the error page after 7 s, and REFRESH loads it again', async ({
    page,
    demoServer,
  }) => {
    // Set before the mission is opened, so that the first load of the page already hangs.
    await demoServer.app.inject({
      method: 'POST',
      url: '/__control/map-page',
      payload: { neverLoads: true },
    });
    await openMission(page, LEGACY, MAP_LOGIN);
    const legacy = page.getByTestId('legacy-map-page-error');
    // No error may show at first. Together with the 9 s limit below, which leaves 2 s beyond the 7
    // s wait, this shows that the error comes with time.
    await expect(legacy).toHaveCount(0);
    await expect(legacy).toContainText('An error occurred', { timeout: 9_000 });
    await expect(legacy).toContainText('Please check your internet connection and try again.');
    await page.screenshot({ path: screenshotPath('mission-legacy-map-error') });
    // The page must be able to load again before REFRESH is pressed, or the new attempt would hang
    // like the first.
    await demoServer.app.inject({
      method: 'POST',
      url: '/__control/map-page',
      payload: { neverLoads: false },
    });
    await legacy.getByText('REFRESH').click();
    const frame = page.frameLocator('iframe[title="Mission map"]');
    // The reloaded page starts with no commands, so both have to be sent to it anew.
    await expect(frame.locator('#commands li')).toHaveText([
      'change_map_type::terrain',
      'zoom_to_user_location',
    ]);
    await expect(page.getByTestId('legacy-map-page-error')).toHaveCount(0);
  });
});
