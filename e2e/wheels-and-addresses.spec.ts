/*
 * Covers behaviour that depends on a real browser: wheel pickers that must settle on a row,
 * screens that must come back from their address after a reload, and a team modal whose figures
 * must fit. The wheel tests share one path: an opener signs in and returns the wheel, restingState
 * samples it until it stands still, and the test compares the states before and after an input.
 * The address tests reach a screen, reload, and expect the same screen again. Fixed waits before
 * some screenshots let the view settle.
 */
import {
  bottomItem,
  expect,
  expectNoSeriousViolations,
  navigateToLeaderboard,
  openDrawer,
  screenshotPath,
  seededLogins,
  signIn,
  test,
  type Page,
} from './fixtures';
import type { Locator } from '@playwright/test';

const settingsLogin = { email: 'settings-30@vurada.test', password: 'team-settings-2027', note: '' };
/** A team of mission 27 with four activity types, the widest strip of the demo. */
const FOUR_ACTIVITY_TEAM = 44;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Offsets and heights are in CSS pixels. The centre is the text found at the middle of the list,
 * which is how a test learns the chosen row without asking the app.
 */
type WheelState = { top: number; rowHeight: number; centre: string; rows: string[] };

/** The wheel's offset, its row height, the row in its band and all its rows in order. */
function wheelState(wheel: Locator): Promise<WheelState> {
  // The callback runs inside the page, so it can use only the element and what it defines itself.
  return wheel.evaluate(element => {
    const nodes = [element, ...Array.from(element.querySelectorAll('*'))] as HTMLElement[];
    // The scrolling node may be the wheel itself or something within it, so the first one that
    // overflows and does not let its content spill out is taken. The margin of 2 pixels keeps
    // rounding differences from passing for overflow.
    const list = nodes.find(
      node => node.scrollHeight > node.clientHeight + 2 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!list) throw new Error('no scrolling list in the wheel');
    const box = list.getBoundingClientRect();
    // Both calls use viewport coordinates, so the wheel has to be on screen. This reads whatever
    // lies topmost at that point, which is what a member would touch there.
    const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const rowElements = Array.from(list.querySelectorAll('div[dir="auto"]')) as HTMLElement[];
    const rows = rowElements.map(row => row.textContent ?? '');
    // A row is one line high (offsetHeight would round it to whole pixels).
    const rowHeight = parseFloat(getComputedStyle(rowElements[0]).lineHeight);
    return { top: list.scrollTop, rowHeight, centre: centre?.textContent ?? '', rows };
  });
}

/** The wheel's state once its offset has stopped moving (and it has settled on a row). */
async function restingState(wheel: Locator): Promise<WheelState> {
  // Two samples 250 ms apart that differ by less than half a pixel count as rest. After 20 tries,
  // about five seconds, the last sample is returned even if the wheel still moves, and the
  // caller's expectations decide.
  let last = await wheelState(wheel);
  for (let tries = 0; tries < 20; tries++) {
    await wheel.page().waitForTimeout(250);
    const now = await wheelState(wheel);
    if (Math.abs(now.top - last.top) < 0.5) return now;
    last = now;
  }
  return last;
}

/**
 * Distance in pixels to the nearest row position, above or below. With rows of 40 and an offset of
 * 90, 90 / 40 is 2.25, a quarter row from row 2, so the result is 10; exactly on a row it is 0.
 */
const onRow = ({ top, rowHeight }: WheelState) =>
  Math.abs(top / rowHeight - Math.round(top / rowHeight)) * rowHeight;

async function openPostForm(page: Page) {
  await signIn(page);
  await bottomItem(page, 'Post Distance').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  const wheel = page.getByTestId('activity-picker');
  await expect(wheel).toBeVisible();
  return wheel;
}

/** The mission settings of the solo mission 301, whose timeframe panel has the weeks wheel. */
async function openTimeframeWheel(page: Page) {
  // The settings address names no mission, so mission 301 is opened first and its screen awaited
  // before moving on.
  await signIn(page, settingsLogin);
  await page.goto('/mission/301');
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await page.goto('/missionsettings');
  const wheel = page.getByTestId('timeframe-weeks');
  await expect(wheel).toBeVisible();
  // The panel opens with an animation.
  await page.waitForTimeout(700);
  return wheel;
}

/**
 * Test name, screenshot name and opener for each wheel. "as const" keeps the entries as tuples, so
 * the loop gets the opener typed as a function and not as a union with string.
 */
const WHEELS = [
  ["the post form's activity wheel", 'wheel-post-form-one-notch', openPostForm],
  ["the timeframe panel's weeks wheel", 'wheel-timeframe-one-notch', openTimeframeWheel],
] as const;

test.describe('wheel pickers in the browser', () => {
  for (const [name, picture, open] of WHEELS) {
    test(`${name}: one mouse-wheel notch moves one row, into the band, either way`, async ({ page }) => {
      const wheel = await open(page);
      const start = await restingState(wheel);
      // The index is -1 when the text at the centre is not exactly one row's text, for example
      // when the point hits a gap. The check below stops the test there, before startRow + 1 could
      // name the wrong row.
      const startRow = start.rows.indexOf(start.centre);
      expect(startRow).toBeGreaterThanOrEqual(0);
      const box = (await wheel.boundingBox())!;
      // The browser sends wheel events to whatever lies under the pointer, so the pointer has to
      // be over the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      await page.mouse.wheel(0, 100);
      const down = await restingState(wheel);
      expect(down.centre).toBe(start.rows[startRow + 1]);
      // A precision of 0 accepts a difference below half a pixel. Together with the row check
      // above, this shows that the wheel moved one row's height and not just that the text
      // changed.
      expect(down.top - start.top).toBeCloseTo(start.rowHeight, 0);
      expect(onRow(down)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: screenshotPath(picture) });

      await page.mouse.wheel(0, -100);
      const up = await restingState(wheel);
      expect(up.centre).toBe(start.centre);
      expect(Math.abs(up.top - start.top)).toBeLessThanOrEqual(1);
      // The page under the wheel did not scroll.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }

  test('a scroll that stops between rows comes to rest on the nearest one', async ({ page }) => {
    const wheel = await openPostForm(page);
    const start = await restingState(wheel);
    await wheel.evaluate((element, distance) => {
      const nodes = [element, ...Array.from(element.querySelectorAll('*'))] as HTMLElement[];
      const list = nodes.find(
        node => node.scrollHeight > node.clientHeight + 2 && getComputedStyle(node).overflowY !== 'visible',
      )!;
      // Moves 1.3 rows at once without any wheel event. The nearest row is then one below the
      // start: with rows of 40 pixels, 52 must settle back to 40, neither returning to 0 nor going
      // on to 80.
      list.scrollTop += distance;
    }, start.rowHeight * 1.3);
    const rest = await restingState(wheel);
    expect(onRow(rest)).toBeLessThanOrEqual(1);
    expect(rest.top - start.top).toBeCloseTo(start.rowHeight, 0);
    expect(rest.centre).toBe(start.rows[start.rows.indexOf(start.centre) + 1]);
  });

  test('a drag across the wheels selects no text', async ({ page }) => {
    const wheel = await openPostForm(page);
    const box = (await page.getByTestId('date-and-activity').boundingBox())!;
    // The drag starts just inside the left edge and ends near the lower right corner, crossing the
    // whole block. The eight steps send moves in between, as a hand would, so the browser has the
    // chance to select text on the way.
    await page.mouse.move(box.x + 5, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 5, box.y + box.height - 5, { steps: 8 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await expect(wheel).toBeVisible();
  });
});

test.describe('addresses of the mission screens', () => {
  test('a reload on the leaderboard opens the leaderboard again', async ({ page }) => {
    await signIn(page);
    await page.goto('/mission/27');
    await navigateToLeaderboard(page);
    await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/leaderboard$/);
    await page.reload();
    await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
    await expect(page.getByTestId('ranking-list')).toBeVisible();
  });

  test('a reload on the mission settings opens them again, over the mission screen', async ({ page }) => {
    await signIn(page, settingsLogin);
    await page.goto('/mission/300');
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    await page.goto('/missionsettings');
    await expect(page.getByTestId('mission-settings')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('mission-settings')).toBeVisible();
    // The team name shows that the reload restored the settings of the mission opened before, not
    // just an empty settings screen.
    await expect(page.getByTestId('mission-settings').getByText('Wachau Wheelers')).toBeVisible();
    // The mission screen lies below it, for the way back.
    await expect(page.getByTestId('mission-screen')).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('mission-settings-after-reload') });
  });

  test('a reload on the posting preferences opens them again', async ({ page }) => {
    await signIn(page, seededLogins.demo);
    await openDrawer(page);
    await page
      .getByTestId('drawer-navigation')
      .getByRole('menuitem', { name: 'POSTING PREFERENCES' })
      .click();
    await expect(page.getByTestId('post-preferences')).toBeVisible();
    await expect(page).toHaveURL(/\/postingpreferences$/);
    await page.reload();
    await expect(page.getByTestId('post-preferences')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('post-preferences-after-reload') });
    // Nothing lies under it now: its close leads on to the mission screen.
    await page.getByRole('button', { name: 'close POST PREFERENCES' }).click();
    await expect(page.getByTestId('mission-screen')).toBeVisible();
  });
});

test.describe('team modal', () => {
  test("a team's activity strip shows every figure whole, and the modal passes axe", async ({ page }) => {
    await signIn(page);
    await page.goto('/mission/27');
    await navigateToLeaderboard(page);
    await page.getByTestId('ranking-list').getByText('GO TO TOP', { exact: true }).click();
    await page.getByTestId(`participant-${FOUR_ACTIVITY_TEAM}`).click();
    const header = page.getByTestId('team-modal').getByTestId('ranking-header');
    await expect(header).toContainText('Porto Striders');
    const strip = header.getByTestId('exercise-list');
    // This count also guards the check below, which would pass with an empty list if the strip had
    // no entries.
    await expect(strip.getByText(/KM$/)).toHaveCount(4);
    // Every entry lies inside the header, none cut at its edge.
    const cut = await header.evaluate(element => {
      // Frame and entries are measured in one call, so they belong to the same layout. The texts
      // of entries past the left, right or bottom edge are returned, so a failure names the
      // figures that are cut.
      const frame = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('[data-testid="exercise-list"] > *'))
        .map(entry => ({ box: entry.getBoundingClientRect(), text: entry.textContent }))
        .filter(({ box }) => box.left < frame.left || box.right > frame.right || box.bottom > frame.bottom)
        .map(({ text }) => text);
    });
    expect(cut).toEqual([]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('leaderboard-team-four-activities') });
    await expectNoSeriousViolations(page);
  });
});
