/*
 * Drives the mission screen in a phone-sized browser against the demo server and checks the
 * overview and information panels, then how the overview copes with failed requests. A case opens
 * a mission by its path, lifts or scrolls the bottom sheet where needed, and compares the text
 * with exact seeded figures. The fault cases arm the server before the overview is requested,
 * because the query runs as soon as the mission opens. They differ in how many replies must fail:
 * the app retries some failures by itself, and the error view appears once those tries are used
 * up.
 */
import { addDays, format } from 'date-fns';
import { createState, DEMO_MISSION_ID } from '../devserver/state';
import {
  DROP_RESENDS,
  expect,
  expectNoSeriousViolations,
  openAppPath,
  openSignIn,
  screenshotPath,
  seededLogins,
  test,
  typeLogin,
  type Page,
} from './fixtures';

const PACE_MISSION = 240;
/**
 * The login is looked up by its email in a freshly built seed state, so its other details stay
 * with the seed. The "!" silences the type checker alone: if the seed lost this email, pacer would
 * be undefined and the cases would fail at sign-in.
 */
const pacer = createState().logins.find(login => login.email === 'pacer-24@vurada.test')!;

test.use({ viewport: { width: 390, height: 844 } });

/** Signs a member in and opens a mission by its app path, as a link to the app would. */
async function openMission(page: Page, path: string, login = pacer) {
  // Waiting for the sheet matters to the callers, since raiseSheet and scrollSheetTo both act on
  // parts of it straight away.
  await openAppPath(page, path, login);
  await expect(page.getByTestId('mission-sheet')).toBeVisible();
}

/** Brings the sheet to its top point: the overview's first handle press. */
async function raiseSheet(page: Page) {
  const handler = page.getByTestId('bottom-sheet-handler');
  // The sheet first rises to its resting point; a press while it moves is retried by scrolling the
  // handler into view sideways, which leaves the whole screen shifted.
  let last: number | undefined;
  // Two successive readings, 250 ms apart, must give the same top. The first reading can't pass
  // because there is nothing to compare it with, and a handler without a box yields undefined,
  // which also counts as not settled.
  await expect
    .poll(
      async () => {
        const top = (await handler.boundingBox())?.y;
        const settled = top !== undefined && top === last;
        last = top;
        return settled;
      },
      { timeout: 15000, intervals: [250] },
    )
    .toBe(true);
  await handler.click();
  // The click starts another movement of the sheet; positions measured before it ends would be out
  // of date.
  await page.waitForTimeout(800);
}

/** Scrolls the sheet, and only the sheet, until the view with this test id is at its top. */
async function scrollSheetTo(page: Page, testId: string) {
  // The callback runs inside the browser, where testId is out of scope, so it is handed over as an
  // argument.
  await page.getByTestId('mission-sheet').evaluate((sheet, id) => {
    const target = sheet.querySelector(`[data-testid="${id}"]`);
    // Adds the gap between the two tops to the current scroll. With the target at 700, the sheet
    // at 100 and a scroll of 50, the new scroll is 650. The browser stops at the end of the
    // content, so a target near the bottom may rest lower. An unknown id scrolls nothing and
    // raises no error; the assertions that follow have to notice it.
    if (target) sheet.scrollTop += target.getBoundingClientRect().top - sheet.getBoundingClientRect().top;
  }, testId);
  await page.waitForTimeout(300);
}

const overview = (page: Page) => page.getByTestId('panel-overview');
const card = (page: Page) => page.getByTestId('catch-the-pace-marker');
/**
 * Counts from today's local date, so day(0) is today. The pattern must match the card's own date
 * text exactly.
 */
const day = (days: number) => format(addDays(new Date(), days), 'dd MMM yyyy');

test.describe('the overview panel of the pace-marker mission', () => {
  test('shows distance and time, the figures and the motivation message on two lines', async ({ page }) => {
    await openMission(page, `/mission/${PACE_MISSION}`);
    await raiseSheet(page);
    const panel = overview(page);
    // The label, number and percent sign may sit in separate elements, hence the optional white
    // space, while the anchors refuse any extra text.
    await expect(panel.getByTestId('overview-distance-block')).toHaveText(/^DISTANCE\s*40\s*%$/);
    await expect(panel.getByTestId('overview-time-block')).toHaveText(/^TIME\s*50\s*%$/);
    await expect(panel.getByTestId('overview-completed')).toContainText('COMPLETED');
    await expect(panel.getByTestId('overview-completed')).toContainText('40km');
    await expect(panel.getByTestId('overview-remaining')).toContainText('REMAINING');
    await expect(panel.getByTestId('overview-remaining')).toContainText('60km');
    const message = panel.getByTestId('overview-motivation');
    await expect(message).toContainText('Keep going!');
    // innerText keeps the line breaks as rendered, whereas toContainText folds white space and
    // could not tell one line from two. Blank lines are dropped before the exact comparison.
    const lines = (await message.innerText())
      .split('\n')
      .map(line => line.trim())
      .filter(Boolean);
    expect(lines).toEqual(['Keep going!', 'You can do it.']);
    // The bars have filled: the distance bar starts a second after layout.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('mission-overview-panel') });
    await expectNoSeriousViolations(page, '[data-testid="panel-overview"]');
  });

  test('works out the pace to catch the marker in the days left, and in one day', async ({ page }) => {
    await openMission(page, `/mission/${PACE_MISSION}`);
    await raiseSheet(page);
    await scrollSheetTo(page, 'catch-the-pace-marker');
    await expect(card(page)).toContainText('CATCH THE PACE MARKER');
    await expect(card(page)).toContainText('DISTANCE BEHIND PACE MARKER');
    await expect(page.getByTestId('catch-the-pace-marker-behind')).toHaveText('9.75Km');
    await expect(card(page)).toContainText('CATCH UP IN');
    await expect(page.getByTestId('catch-the-pace-marker-days')).toHaveText('10');
    await expect(page.getByTestId('catch-the-pace-marker-days-unit')).toHaveText('DAYS');
    await expect(card(page)).toContainText('BY DOING');
    // Sharing the gap alone over ten days would give 9.75 / 10, about 0.98 km, so the 5.5 expected
    // here covers more than the present gap.
    await expect(page.getByTestId('catch-the-pace-marker-per-day')).toHaveText('5.5');
    await expect(card(page)).toContainText('KM');
    await expect(card(page)).toContainText('PER DAY');
    await expect(card(page)).toContainText('BACK ON SCHEDULE BY');
    // Today counts as the first of the ten days, so the last one is nine days from now.
    await expect(page.getByTestId('catch-the-pace-marker-date')).toHaveText(day(9));
    await page.screenshot({ path: screenshotPath('mission-overview-pace-marker') });

    // The thumb dragged past the slider's start: one day.
    const thumb = await page.getByTestId('catch-the-pace-marker-thumb').boundingBox();
    // Both boxes are in viewport coordinates, so they are read after the scrolling and just before
    // the mouse is used.
    const slider = await page.getByTestId('catch-the-pace-marker-slider').boundingBox();
    await page.mouse.move(thumb!.x + thumb!.width / 2, thumb!.y + thumb!.height / 2);
    await page.mouse.down();
    // The drag goes to 60 px inside the slider's left edge, then 30 px beyond it, and the value
    // must stop at one day. The steps send intermediate moves, so the page sees a drag instead of
    // a single jump.
    await page.mouse.move(slider!.x + 60, slider!.y + slider!.height / 2, { steps: 8 });
    await page.mouse.move(slider!.x - 30, slider!.y + slider!.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('catch-the-pace-marker-days')).toHaveText('1');
    await expect(page.getByTestId('catch-the-pace-marker-days-unit')).toHaveText('DAY');
    // For a single day the figure is the gap itself: 9.75 km, rounded to one decimal, reads 9.8.
    await expect(page.getByTestId('catch-the-pace-marker-per-day')).toHaveText('9.8');
    await expect(page.getByTestId('catch-the-pace-marker-date')).toHaveText(day(0));
    await expect(page.getByTestId('catch-the-pace-marker-slider')).toHaveAttribute('aria-valuenow', '1');
  });

  test('explains how it works from the title until GOT IT, and lists the mission statistics', async ({
    page,
  }) => {
    await openMission(page, `/mission/${PACE_MISSION}`);
    await raiseSheet(page);
    await page.getByTestId('catch-the-pace-marker-title').click();
    const explainer = page.getByTestId('catch-the-pace-marker-modal');
    await expect(explainer).toContainText('How it works?');
    await expect(explainer).toContainText(
      'The pace marker shows on the map based on the mission distance and your set timeframe.',
    );
    await expect(explainer).toContainText('move the slider to get an idea of how much activity');
    await expect(explainer).toContainText('Changing your timeframe');
    await expect(explainer).toContainText(
      'For fixed length missions, the mission admin controls the timeframe.',
    );
    // The explainer fades in: it is pictured and checked once fully drawn.
    await expect
      .poll(() =>
        explainer.evaluate(element => {
          // Opacity is not inherited in computed styles, so an element can report 1 inside a
          // parent that is still fading. Multiplying up the tree gives the visible value: 1 inside
          // 0.5 is 0.5, and the poll ends when the product reaches 1.
          let opacity = 1;
          for (let at: Element | null = element; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return opacity;
        }),
      )
      .toBe(1);
    await page.screenshot({ path: screenshotPath('mission-overview-explainer') });
    await expectNoSeriousViolations(page, '[data-testid="catch-the-pace-marker-modal"]');
    await page.getByText('GOT IT').click();
    await expect(explainer).toHaveCount(0);

    const statistics = page.getByTestId('mission-statistics');
    await scrollSheetTo(page, 'mission-statistics');
    await expect(statistics).toContainText('MISSION STATISTICS');
    // Label and value are neighbouring elements whose text is joined without a space, hence
    // "days8".
    await expect(statistics.getByTestId('mission-statistic-stopwatch')).toContainText('Active days8 of 10');
    await expect(statistics.getByTestId('mission-statistic-running_outdoor')).toContainText(
      'Longest run12.4 km',
    );
    await page.screenshot({ path: screenshotPath('mission-overview-statistics') });
  });
});

test.describe('the information panel', () => {
  test('tells the mission, its group and participants, with the fundraising card and its video', async ({
    page,
  }) => {
    await openMission(page, `/mission/${PACE_MISSION}/information`);
    const panel = page.getByTestId('panel-information');
    await expect(panel).toContainText('Lakeland Pace Trial');
    await expect(panel.getByTestId('information-by')).toHaveText('By: Road Club');
    await expect(panel).toContainText('Mission description');
    await expect(panel.getByTestId('information-participants')).toHaveText('Participants: 42');
    const fundraising = panel.getByTestId('information-fundraising');
    await expect(fundraising).toContainText('Fundraising');
    await expect(fundraising).toContainText('FUNDS RAISED');
    await expect(fundraising.getByTestId('information-raised')).toHaveText('£50');
    // The percentage follows from the two amounts around it: £50 of £200 is 25%.
    await expect(fundraising.getByTestId('information-target')).toHaveText(/TARGET AT\s*25%/);
    await expect(fundraising).toContainText('GOAL');
    await expect(fundraising.getByTestId('information-goal')).toHaveText('£200');
    const video = page.locator('iframe[data-testid="information-video"]');
    await expect(video).toHaveAttribute('src', /\/preview-pages\/video\/embed\/pace-24$/);
    // A correct src does not prove that the page loaded, so text inside the frame is looked for as
    // well.
    await expect(
      page.frameLocator('iframe[data-testid="information-video"]').getByText('Fell rescue appeal'),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('mission-information-panel') });
    await scrollSheetTo(page, 'information-fundraising');
    await page.screenshot({ path: screenshotPath('mission-information-fundraising') });
    await expectNoSeriousViolations(page, '[data-testid="panel-information"]');
  });

  test('has no fundraising card and no "By:" line for the demo mission', async ({ page }) => {
    await openMission(page, `/mission/${DEMO_MISSION_ID}/information`, seededLogins.demo);
    const panel = page.getByTestId('panel-information');
    await expect(panel).toContainText("Hadrian's Wall Path");
    await expect(panel).toContainText('Participants: 1');
    // An absence check passes at once on an empty panel; the text assertions above make sure the
    // content has arrived first.
    await expect(panel.getByTestId('information-by')).toHaveCount(0);
    await expect(panel.getByTestId('information-fundraising')).toHaveCount(0);
  });
});

// Three attempts of the overview query; a dropped request reaches the app only when all its resends are dropped.
const attempts = (kind: string) => (kind === 'drop' ? 3 * (1 + DROP_RESENDS) : 3);

test.describe('faults on the overview', () => {
  for (const kind of [500, 509, 'drop', 'malformed'] as const) {
    test(`mission/activity failing with ${kind} shows the error view with REFRESH in the panel`, async ({
      page,
      setFault,
      demoServer,
    }) => {
      // The count has to cover every automatic try. With fewer failures a later try would succeed
      // and the error view would never appear.
      await setFault({ path: 'mission/activity', kind, count: attempts(String(kind)) });
      await openMission(page, `/mission/${PACE_MISSION}`);
      const error = overview(page).getByTestId('overview-not-loaded');
      await expect(error).toContainText('An error occurred', { timeout: 20000 });
      // The failure stays inside the panel: the rest of the mission is still drawn.
      await expect(page.getByTestId('mission-content')).toBeVisible();
      // Faults that were armed but not used up would hit the request sent by REFRESH, so they are
      // removed before the press.
      await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
      await overview(page).getByText('REFRESH').click();
      await expect(overview(page).getByTestId('overview-progress')).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  }

  test('an unauthorised mission/activity reply signs the member out', async ({ page, setFault }) => {
    // One 401 is enough. The case signs in by hand because openMission waits for the mission
    // sheet, which a signed-out member does not get to see.
    await setFault({ path: 'mission/activity', kind: 401, count: 1 });
    await openSignIn(page);
    await typeLogin(page, pacer);
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('launch-login')).toBeVisible({ timeout: 15000 });
  });

  test('a first overview attempt past the time-out is not sent again: the error view, whose REFRESH shows the overview', async ({
    page,
    setFault,
  }) => {
    // The waits below can add up to 55 seconds, beyond Playwright's default limit of 30 seconds
    // for a test.
    test.setTimeout(90000);
    // The delay applies to one request, so the one sent by REFRESH is answered normally.
    await setFault({ path: 'mission/activity', kind: 'delay', delayMs: 35000, count: 1 });
    const sent: string[] = [];
    // Listening starts before the mission opens, otherwise the first request would be missed.
    page.on('request', request => {
      if (request.url().includes('/mission/activity')) sent.push(request.url());
    });
    await openMission(page, `/mission/${PACE_MISSION}`);
    await expect(overview(page).getByTestId('overview-not-loaded')).toBeVisible({ timeout: 40000 });
    // Checked once the error view is up and before REFRESH, which adds a request of its own.
    expect(sent).toHaveLength(1);
    await overview(page).getByTestId('overview-not-loaded').getByText('REFRESH').click();
    await expect(overview(page).getByTestId('overview-progress')).toBeVisible({ timeout: 15000 });
  });
});
