/*
 * Posts distances through the app, typed by hand or taken from a pending tracker record, and
 * checks the screens on the way as well as the JSON body that leaves the browser. The helper that
 * fills the form signs in, waits for the ticked mission and stops at the confirmation, so its
 * callers go on from there. The demo server's state outlives a single test: the active mission is
 * set before every case, pending steps are cleared after the tracker cases, and the posted
 * distances are reseeded where a fixed card is needed.
 */
import { format, startOfDay } from 'date-fns';
import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import { reseedPostedDistances } from '../devserver/routes/postFlow';
import {
  bottomItem,
  expect,
  expectNoSeriousViolations,
  READER_VARIANT,
  screenshotPath,
  setPendingSteps,
  signIn,
  test,
  type Page,
} from './fixtures';

// The manual road end to end: the form, the confirmation, the one post
// request, the success cards and VIEW MISSION.

const distanceField = (page: Page) => page.getByTestId('distance-input').locator('input');

/** Today at local midnight as the app sends it: seconds and the device's offset, or Z. */
function todayAtMidnight(): string {
  const day = startOfDay(new Date());
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: 240 in New York's summer
  // becomes -240. It is asked of midnight, not of now, as the offset can change during a day when
  // the clocks move.
  const offset = -day.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Drops the sign before rounding down: for -210 minutes, -3.5 becomes 3 and the remainder -30
  // becomes 30, giving `-03:30`. Rounding -3.5 down first would give 4 hours.
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
  const zone = offset === 0 ? 'Z' : `${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
  return `${format(day, "yyyy-MM-dd'T'HH:mm:ss")}${zone}`;
}

// The activity is chosen from the screen reader's drop-down, which a test can pick from by name.
async function fillForm(page: Page, activity: string, amount: string) {
  await signIn(page, undefined, READER_VARIANT);
  await bottomItem(page, 'Post Distance').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  // The form must come with the mission already ticked; no test here ticks it, yet the request is
  // expected to name it.
  await expect(page.getByRole('checkbox', { name: "Hadrian's Wall Path" })).toBeChecked();
  await page.getByTestId('activity-drop-down').selectOption(activity);
  await distanceField(page).fill(amount);
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId('post-confirmation')).toBeVisible();
}

test.beforeEach(async ({ demoServer }) => {
  // Written straight into the server's state before sign-in, so that each case starts from the
  // same active mission, whatever an earlier one left behind.
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
});

test('12.5 km of running: the confirmation, the post request, the success card, and back does not return', async ({
  page,
}) => {
  await fillForm(page, 'Running (Outdoor)', '12.5');
  const screen = page.getByTestId('post-confirmation');
  await expect(screen.getByRole('heading')).toHaveText('PLEASE CONFIRM THE DETAILS OF YOUR ACTIVITY:');
  await expect(page.getByTestId('confirm-amount')).toHaveText('12.5km - Running (Outdoor)');
  await expect(page.getByTestId('confirm-date')).toHaveText(format(new Date(), 'do MMM yyyy'));
  await expect(screen.getByText('POSTING TO:')).toBeVisible();
  await expect(page.getByTestId('confirm-missions')).toHaveText("HADRIAN'S WALL PATH");
  await expect(page.getByTestId('confirm-comment')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('post-confirmation') });
  await expectNoSeriousViolations(page);

  // The wait is set up before the press; started afterwards, it could miss a request that had
  // already gone.
  const posted = page.waitForRequest(request => request.url().includes('/appv2/distance/post'));
  await page.getByTestId('confirm-post').click();
  // Compares the whole body, so an additional field would fail too. The amount goes out as the
  // typed text, `'12.5'`, not as a number, and `datecreated` is midnight, not the time of the
  // press.
  expect((await posted).postDataJSON()).toEqual({
    distance_unit: 'km',
    travelled: '12.5',
    exercise_type: 'running_outdoor',
    datecreated: todayAtMidnight(),
    file_path: '',
    comment: '',
    posttype: '',
    missions: [12],
  });
  await expect(page.getByTestId('success-text')).toHaveText(
    'SUCCESS! Your distance was posted to the following missions:',
  );
  const card = page.getByTestId('success-card-12');
  await expect(card).toContainText("Hadrian's Wall Path");
  await expect(card).toContainText('You unlocked Housesteads Fort!');
  await expect(card.getByText('VIEW MISSION')).toBeVisible();
  await expect(page.getByTestId('completed-banner-12')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('post-success') });
  await expectNoSeriousViolations(page);

  // Back leaves the success screen without passing the confirmation or the filled form.
  await page.goBack();
  await expect(page.getByTestId('post-success')).toHaveCount(0);
  await expect(page.getByTestId('post-confirmation')).toHaveCount(0);
  // Where Back lands is left open. `isVisible` looks once without waiting, and only if the form is
  // showing must its field be empty.
  if (await page.getByTestId('post-page').isVisible()) await expect(distanceField(page)).toHaveValue('');
});

test('"VIEW MISSION" opens that mission\'s screen', async ({ page }) => {
  await fillForm(page, 'Walking (Outdoor)', '2');
  await page.getByTestId('confirm-post').click();
  await page.getByRole('button', { name: "double tap to view mission Hadrian's Wall Path" }).click();
  await expect(page.getByTestId('mission-map-header')).toBeVisible();
  await expect(page.getByTestId('post-success')).toHaveCount(0);
});

test('5000 steps show "5000 Steps (4.0 km)" and post the step count', async ({ page }) => {
  await fillForm(page, 'Steps', '5000');
  // The step amounts in these tests fit 0.8 m a step: 5000 gives 4.0 km, and the Garmin case's
  // 9480 gives 7.584, shown as 7.6. The request carries the steps, not the kilometres.
  await expect(page.getByTestId('confirm-amount')).toHaveText('5000 Steps (4.0 km)');
  const posted = page.waitForRequest(request => request.url().includes('/appv2/distance/post'));
  await page.getByTestId('confirm-post').click();
  expect((await posted).postDataJSON()).toMatchObject({ travelled: '5000', exercise_type: 'steps' });
  await expect(page.getByTestId('post-success')).toBeVisible();
});

test('CANCEL returns to the form with what was typed', async ({ page }) => {
  await fillForm(page, 'Running (Outdoor)', '7');
  await page.getByTestId('confirm-cancel').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect(distanceField(page)).toHaveValue('7');
});

test.describe('trackers and the posted distances', () => {
  // Pending steps live on the demo server, not in the page. Clearing them in `afterEach` also
  // covers a case that fails halfway, so later tests do not find its tracker record.
  test.afterEach(async ({ demoServer }) => {
    await setPendingSteps(demoServer, 'none');
  });

  test('the Garmin card\'s POST leads to the confirmation with the steps and posts them as "garmin"', async ({
    page,
    demoServer,
  }) => {
    await setPendingSteps(demoServer, 'garmin');
    await signIn(page);
    await bottomItem(page, 'Post Distance').click();
    await page.getByTestId('post-option-garmin').click();
    await expect(page.getByTestId('tracker-header')).toContainText('GARMIN STEPS');
    await expect(page.getByRole('checkbox', { name: "Hadrian's Wall Path" })).toBeChecked();
    await page.screenshot({ path: screenshotPath('post-tracker') });
    await expectNoSeriousViolations(page);
    await page.getByTestId('tracker-post-button').click();
    await expect(page.getByTestId('confirm-amount')).toHaveText('9480 Steps (7.6 km)');
    const posted = page.waitForRequest(request => request.url().includes('/appv2/distance/post'));
    await page.getByTestId('confirm-post').click();
    // A tracker's count goes out as the number 9480, while an amount typed in the form goes out as
    // text. `toMatchObject` leaves the remaining fields unchecked.
    expect((await posted).postDataJSON()).toMatchObject({
      travelled: 9480,
      exercise_type: 'steps',
      posttype: 'garmin',
      missions: [12],
    });
    await expect(page.getByTestId('post-success')).toBeVisible();
  });

  test('a Garmin record below 0.1 says "Please note" and when it can be posted', async ({
    page,
    demoServer,
  }) => {
    await setPendingSteps(demoServer, 'garmin-low');
    await signIn(page);
    await bottomItem(page, 'Post Distance').click();
    await page.getByTestId('post-option-garmin').click();
    const note = page.getByText(
      'You will be able to post your Garmin steps once you have accumulated more than 0.1 km.',
    );
    await expect(note).toBeVisible();
    await expect(page.getByText('Please note', { exact: true })).toBeVisible();
    await expect(page.getByText('Check back soon!', { exact: true })).toBeVisible();
  });

  test('"VIEW DISTANCES" lists the cards; X on a distance this case posted asks, and YES removes it', async ({
    page,
  }) => {
    // The case deletes only what it posted itself, so the seeded cards are left for other cases.
    await fillForm(page, 'Swimming', '1.5');
    await page.getByTestId('confirm-post').click();
    await expect(page.getByTestId('post-success')).toBeVisible();
    await page.getByText('VIEW DISTANCES', { exact: true }).click();
    const screen = page.getByTestId('distances-screen');
    await expect(screen.getByText("Hadrian's Wall Path").first()).toBeVisible();
    // Distances posted while the server runs have ids from 27101 on; the newest comes first.
    const mine = screen.getByTestId(/^distance-271\d\d$/).first();
    await expect(mine).toBeVisible();
    // The id is kept as text because `mine` is looked up afresh at each use: once the card is
    // gone, `first()` would point at the next one. The `$` in the pattern keeps out longer ids
    // such as the `-close` button's.
    const id = (await mine.getAttribute('data-testid'))!;
    // Waits until at least nine tenths of the screen is in the viewport, so the picture shows it
    // in place.
    await expect(screen).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: screenshotPath('post-distances') });
    await expectNoSeriousViolations(page);
    await page.getByTestId(`${id}-close`).click();
    const question = page.getByTestId('alert-confirmation');
    await expect(question).toContainText(
      'Are you sure you would like to delete this distance? This action cannot be undone.',
    );
    await question.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByTestId(id)).toHaveCount(0);
    await expect(page.getByText('Distance deleted successfully')).toBeVisible();
  });

  test("the comment modal opens on a card's comment counter", async ({ page, demoServer }) => {
    // The seeded card must be on the first page, whatever the worker's earlier tests posted.
    reseedPostedDistances(demoServer.app.demo);
    await signIn(page);
    await bottomItem(page, 'Post Distance').click();
    await page.getByText('VIEW DISTANCES', { exact: true }).click();
    await page.getByTestId('distance-comments-7001').click();
    await expect(page.getByText('Great pace!')).toBeVisible();
    // The panel is a dialog once it has slid in.
    await expect(page.getByRole('dialog', { name: 'COMMENTS' })).toBeVisible();
    // Waiting for the dialog first keeps the picture and the accessibility check from catching the
    // panel halfway.
    await page.screenshot({ path: screenshotPath('post-distances-comments') });
    await expectNoSeriousViolations(page);
  });
});
