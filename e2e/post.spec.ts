/*
 * Covers posting a distance in two situations. With nothing pending the bottom item leads straight
 * to the manual form, so openForm can wait for it; with tracker rows pending the same tap shows an
 * index of cards, and those tests call openPost and pick a card themselves. The demo server's
 * memory is shared by the tests of a worker, so the hooks set the current mission before each test
 * and clear the pending rows after it. Tests that need an activity use the screen reader's
 * drop-down, where it can be chosen by name.
 */
import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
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
  type Variant,
} from './fixtures';

// The post area against the demo server: the index, the manual form and its
// checks, the mission box, the tracker cards. Each case that turns the
// pending-rows switch puts it back to "none".

const setPending = setPendingSteps;

/**
 * Waits for nothing after the tap, because the screen that follows depends on the pending rows;
 * the caller checks for the one it expects.
 */
async function openPost(page: Page) {
  await bottomItem(page, 'Post Distance').click();
}

/**
 * Needs the pending rows to be "none": otherwise the tap stops at the index and the wait for the
 * form runs out. The undefined login has the same effect as leaving that argument out.
 */
async function openForm(page: Page, variant: Variant = {}) {
  await signIn(page, undefined, variant);
  await openPost(page);
  await expect(page.getByTestId('post-page')).toBeVisible();
}

/**
 * The test id sits on an element around the field; fill, blur and toHaveValue need the input
 * itself.
 */
const distanceField = (page: Page) => page.getByTestId('distance-input').locator('input');

const alertText = (page: Page, text: string) => page.getByText(text, { exact: true });

// The drop-downs are the screen reader's variant of the day and activity wheels.
const READER = READER_VARIANT;

async function chooseActivity(page: Page, name: string) {
  await page.getByTestId('activity-drop-down').selectOption(name);
}

// The mission box ticks the current mission: whatever a case of another file in this
// worker made current, the demo member starts on the demo mission.
test.beforeEach(async ({ demoServer }) => {
  // Written straight into the server's memory before the test signs in, so that the session starts
  // from it. If the demo member were not in the map, this would throw and the test would fail
  // before its first step.
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
});

// Runs after a failed test too, so rows left by a tracker test cannot turn the next test's form
// into an index.
test.afterEach(async ({ demoServer }) => {
  await setPending(demoServer, 'none');
});

test.describe('with nothing pending', () => {
  test('"Post Distance" opens the form under the area\'s tabs; POST first asks for an activity', async ({ page }) => {
    await openForm(page);
    for (const text of ['PROGRESS', 'POST A DISTANCE', 'VIEW DISTANCES']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('distance-unit')).toHaveText('Km');
    await expect(page.getByTestId('mission-row-12')).toBeVisible();
    await page.screenshot({ path: screenshotPath('post-form') });
    await expectNoSeriousViolations(page);
    // Neither a distance nor an activity has been entered, so this message also shows which of the
    // two checks speaks first.
    await page.getByTestId('post-button').click();
    await expect(alertText(page, 'Please select an activity e.g. Running or Walking')).toBeVisible();
  });

  // Each row names the variant, the block that must be shown and the block that must be absent.
  // The second row swaps the two ids, so each layout is also checked for not rendering the other.
  for (const [variant, shown, hidden] of [
    [{}, 'date-and-activity', 'accessible-date-and-activity'],
    [READER, 'accessible-date-and-activity', 'date-and-activity'],
  ] as const) {
    test(`${variant.screenReader ? 'with' : 'without'} a screen reader the day and activity are ${variant.screenReader ? 'drop-downs' : 'wheels'}`, async ({ page }) => {
      await openForm(page, variant);
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page.getByTestId(hidden)).toHaveCount(0);
      if (variant.screenReader) {
        await expect(page.getByTestId('activity-drop-down')).toBeVisible();
      } else {
        await expect(page.getByText('SELECT DATE AND ACTIVITY:', { exact: true })).toBeVisible();
        await expect(page.getByTestId('date-picker')).toBeVisible();
        await expect(page.getByTestId('activity-picker')).toBeVisible();
        await expect(page.getByTestId('activity-drop-down')).toHaveCount(0);
      }
      await page.screenshot({ path: screenshotPath(`post-form-${shown}`) });
      await expectNoSeriousViolations(page);
    });
  }

  test('a distance under 0.1 is refused once an activity is chosen', async ({ page }) => {
    await openForm(page, READER);
    // The activity comes first because its check precedes the distance check; without it POST
    // would ask for an activity and the low distance would go unmentioned.
    await chooseActivity(page, 'Running (Outdoor)');
    await distanceField(page).fill('0.05');
    await page.getByTestId('post-button').click();
    await expect(alertText(page, 'Your distance is too low, you must have over 0.1km')).toBeVisible();
  });

  test('a paste that is no plain decimal leaves the entry as it was, and a refused keystroke is said', async ({ page }) => {
    await openForm(page, READER);
    await chooseActivity(page, 'Running (Outdoor)');
    const refused = page.getByTestId('distance-refused');
    await distanceField(page).fill('12');
    // Number() reads several of these as numbers, 5e1 as 50 and 0x10 as 16, so a field that relied
    // on it would take them. fill hands over the whole text at once, as a paste does, and the
    // refusal must keep the old 12 rather than a cleaned-up remainder such as 123 from 1.2.3.
    for (const pasted of ['1e308', '5e1', '0x10', '1.2.3', '-5']) {
      await distanceField(page).fill(pasted);
      await expect(distanceField(page)).toHaveValue('12');
    }
    await expect(refused).toHaveText('Digits and one decimal point only, e.g. 12.5');
    await page.screenshot({ path: screenshotPath('post-form-refused-entry') });
    await expectNoSeriousViolations(page);
    // The notice lasts only while the field has the focus. Removing it here also means that its
    // return further down is owed to the typing there.
    await distanceField(page).blur();
    await expect(refused).toHaveCount(0);

    // Typed key by key, the sign is dropped and the line says why.
    await distanceField(page).fill('');
    // Two separate inputs arrive: "-" is refused and "5" is accepted, so the field ends at 5. The
    // same text given in one piece above was refused as a whole.
    await distanceField(page).pressSequentially('-5');
    await expect(distanceField(page)).toHaveValue('5');
    await expect(refused).toBeVisible();
  });

  test('250 km asks first: NO keeps the form, YES opens the confirmation with the text typed', async ({ page }) => {
    await openForm(page, READER);
    await chooseActivity(page, 'Running (Outdoor)');
    await distanceField(page).fill('250');
    await page.getByTestId('post-button').click();
    // One locator serves both times the question appears, since it is resolved again at each use.
    const question = page.getByTestId('alert-confirmation');
    await expect(question.getByRole('heading')).toHaveText("That's a lot of KM!");
    await expect(question).toContainText('Are you sure you want to enter 250km?');
    await question.getByRole('button', { name: 'NO' }).click();
    // Asks only that the question is out of view, which holds whether it is removed from the
    // document or merely moved off the screen.
    await expect(question).not.toBeInViewport();
    await expect(distanceField(page)).toHaveValue('250');

    // The form still holds 250 and the activity after NO, so POST raises the same question again
    // without anything being entered anew.
    await page.getByTestId('post-button').click();
    await question.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByTestId('confirm-amount')).toHaveText('250km - Running (Outdoor)');
  });

  test('"POSTING TO:" ticks the current mission, not the locked one, and EDIT LIST opens the preferences', async ({ page }) => {
    await openForm(page);
    await expect(page.getByText('POSTING TO:')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: "Hadrian's Wall Path" })).toBeChecked();
    const locked = page.getByRole('checkbox', { name: 'Whitby Coast Challenge' });
    await locked.scrollIntoViewIfNeeded();
    await expect(locked).not.toBeChecked();
    // The lock is announced through aria-disabled, so the box stays in the accessibility tree and
    // can still be found by its role and name.
    await expect(locked).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText('Timeframe expired.')).toBeVisible();
    await page.getByTestId('missions-edit-list').click();
    await expect(page.getByTestId('post-preferences')).toBeVisible();
  });

  test('a reload on the form lands on the post index, and the last activity is chosen again', async ({ page }) => {
    await openForm(page, READER);
    await chooseActivity(page, 'Walking (Outdoor)');
    // The form has no address of its own: it stands at /post like the index, which is why a reload
    // starts the flow over. With nothing pending that leads to the form again.
    await expect(page).toHaveURL(/\/post$/);
    await page.reload();
    await expect(page.getByTestId('post-page')).toBeVisible();
    await expect(page.getByTestId('activity-drop-down')).toHaveValue('Walking (Outdoor)');
    // The second way of leaving: another tab and back, without a reload. The choice has to outlast
    // both.
    await bottomItem(page, 'My Profile').click();
    await openPost(page);
    await expect(page.getByTestId('activity-drop-down')).toHaveValue('Walking (Outdoor)');
  });
});

test.describe('with tracker distances pending', () => {
  test('a Garmin row: the manual card and "GARMIN STEPS", whose tap hands on the refreshed record', async ({ page, demoServer }) => {
    // The rows are switched on before signing in, so they already exist whenever the app first
    // asks for them.
    await setPending(demoServer, 'garmin');
    await signIn(page);
    await openPost(page);
    await expect(page.getByText('MANUALLY POST A DISTANCE')).toBeVisible();
    const card = page.getByTestId('post-option-garmin');
    await expect(card).toContainText('GARMIN STEPS');
    await expect(card).toContainText('STEPS: 9480');
    await expect(card).toContainText('DISTANCE: 7.6 km');
    await page.screenshot({ path: screenshotPath('post-index-garmin') });
    await expectNoSeriousViolations(page);
    await card.click();
    const header = page.getByTestId('tracker-header');
    // The tracker page has to repeat the card's figures, 9480 steps and 7.6 km, which shows that
    // the tapped record was the one passed along.
    await expect(header).toContainText('STEPS: 9480');
    await expect(header).toContainText('DISTANCE: 7.6 km');
  });

  test('the health rows: Apple Health cycling, then walking and running, then Google Fit, none with steps', async ({ page, demoServer }) => {
    await setPending(demoServer, 'health');
    await signIn(page);
    await openPost(page);
    const cards = page.getByTestId('post-options').getByRole('button');
    // An array makes toHaveText check the number and the order of the cards. Each pattern may
    // match just a part of its card, so an extra steps line would slip through; the count of STEPS
    // texts below rules that out.
    await expect(cards).toHaveText([
      /MANUALLY POST A DISTANCE/,
      /APPLE HEALTH CYCLING\s*DISTANCE: 3\.2 km/,
      /APPLE HEALTH WALKING \+ RUNNING\s*DISTANCE: 5\.4 km/,
      /GOOGLE FIT DISTANCE\s*DISTANCE: 4\.9 km/,
    ]);
    await expect(page.getByTestId('post-options').getByText(/STEPS:/)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('post-index-health') });
  });

  test('from "VIEW DISTANCES" back to "POST A DISTANCE" the flow starts again at the index', async ({ page, demoServer }) => {
    await setPending(demoServer, 'garmin');
    await signIn(page);
    await openPost(page);
    // With a row pending the form lies one step behind the index. That makes a restarted flow
    // visible: the tracker card is back and the form is gone.
    await page.getByText('MANUALLY POST A DISTANCE').click();
    await expect(page.getByTestId('post-page')).toBeVisible();
    await page.getByText('VIEW DISTANCES', { exact: true }).click();
    await expect(page.getByTestId('distances-screen')).toBeVisible();
    await page.getByText('POST A DISTANCE', { exact: true }).click();
    await expect(page.getByTestId('post-option-garmin')).toBeVisible();
    await expect(page.getByTestId('post-page')).toHaveCount(0);
  });
});
