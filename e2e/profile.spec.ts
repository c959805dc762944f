/*
 * Exercises the profile of the signed-in member and of others, the Get Started window, the avatar
 * upload and the handling of failing profile requests. The login chosen decides where a test
 * begins: the group member lands on the mission, a member without missions on the profile, and the
 * demo member goes there by the bottom bar. Texts and ids are compared with the demo server's
 * data, while layout and colour are measured in the browser from element boxes, sampled pixels and
 * contrast ratios. Faults are set after signing in, so that they strike only the opening of the
 * profile.
 */
import { contrastRatio } from '../src/shell/shared/connection-card/contrast';
import { coloursAt, textAndBackground } from './pixels';
import { PNG_1PX } from './profileFiles';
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

/** The console warnings of the page from now on. */
function consoleWarnings(page: Page): string[] {
  // Filled by the listener after it has been returned, so it must be requested before the page
  // under test is opened. Errors have a different message type and are not collected.
  const warnings: string[] = [];
  page.on('console', message => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/**
 * All three channels must exceed 225: (226, 226, 226) counts as near white, (255, 255, 225) does
 * not.
 */
const isNearWhite = ([r, g, b]: [number, number, number]) => r > 225 && g > 225 && b > 225;

/**
 * The server's member map is looked up with this number; the string "1001" would find nothing.
 */
const DEMO_MEMBER_ID = 1001;
/**
 * The upload gets an account of its own because another test expects the demo member's picture to
 * come from images/users/1001.
 */
const AVATAR_LOGIN = { email: 'avatar-32@vurada.test', password: 'fresh-face-2027', note: 'no missions' };
/** In a group mission whose map holds a public (32001) and a private (32002) member. */
const GROUP_LOGIN = { email: 'lena-32@vurada.test', password: 'river-bend-2027', note: 'group mission 320' };

/** Signs the group member in and opens a profile as the map's member card does. */
async function openMemberProfile(page: Page, userId: number) {
  await signIn(page, GROUP_LOGIN);
  // The goto that follows is a full page load, so the sign-in has to be complete first; the
  // mission screen is the sign that it is.
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await page.goto(`/user/myprofile?userId=${userId}`);
}

async function openOwnProfile(page: Page) {
  await signIn(page);
  await bottomItem(page, 'My Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('profile-header');

test.describe('My Profile', () => {
  test('shows the member, the counts and the distances, and passes the accessibility check', async ({
    page,
  }) => {
    await openOwnProfile(page);
    await expect(header(page).getByTestId('profile-header-name')).toHaveText('Dana Moor');
    // Label and value are neighbouring elements with no space between their texts, so they read as
    // one string: MISSIONS and 2 become MISSIONS2.
    for (const [testID, text] of [
      ['profile-header-missions', 'MISSIONS2'],
      ['profile-header-completed', 'COMPLETED3'],
      ['profile-header-total', 'TOTAL DISTANCE4,321.3km'],
      ['profile-header-month', 'THIS MONTH98.0'],
      ['profile-header-year', 'THIS YEAR1,234.6'],
    ]) {
      await expect(page.getByTestId(testID)).toHaveText(text);
    }
    // The close button belongs to another member's profile, where it leads back to the map; the
    // own profile is left by the bottom bar.
    await expect(page.getByTestId('profile-header-close')).toHaveCount(0);
    await expect(page.getByText('YOUR MISSIONS', { exact: true })).toBeVisible();
    // A screenshot and an accessibility check look at the page once and do not retry as expect
    // does, so the page gets time to settle first.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('profile-missions') });
    await expectNoSeriousViolations(page);
  });

  test('the distance row opens the explanation, which only GOT IT closes', async ({ page }) => {
    await openOwnProfile(page);
    await page.getByTestId('profile-header-month').click();
    const tooltip = page.getByTestId('profile-tooltip');
    await expect(tooltip.getByText('Distance', { exact: true })).toBeVisible();
    await expect(tooltip.getByText('Virtual Distance', { exact: true })).toBeVisible();
    // Checked once its fade has ended and it stands as a dialog.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('profile-tooltip') });
    await expectNoSeriousViolations(page);
    // A click away from the button must leave the explanation standing. The check after it would
    // pass at once even if closing had just begun, but GOT IT must then still be there to be
    // clicked.
    await page.mouse.click(10, 820);
    await expect(tooltip.getByText('Virtual Distance', { exact: true })).toBeVisible();
    await tooltip.getByText('GOT IT', { exact: true }).click();
    await expect(page.getByTestId('profile-tooltip')).toHaveCount(0);
  });

  test('the missions tab: the cards, and VIEW MISSION makes the mission active and opens it', async ({
    page,
    demoServer,
  }) => {
    await openOwnProfile(page);
    const tabs = page.getByTestId('profile-tabs');
    await expect(tabs.getByRole('tab')).toHaveText(['MISSIONS', 'ACTIVITIES']);
    const camino = page.getByTestId('mission-card-27');
    // toBeAttached asks only that the text is in the document, so these checks do not depend on
    // how much of the card is visible.
    await expect(camino.getByText('By: Porto Walking Club', { exact: true })).toBeAttached();
    await expect(camino.getByText('DISTANCE:', { exact: true })).toBeAttached();
    await expect(camino.getByText('TIME GOAL:', { exact: true })).toBeAttached();
    await expect(camino.getByText('€', { exact: true })).toBeAttached();
    await expect(page.getByTestId('mission-card-4-finished')).toBeAttached();
    // Waiting starts before the click, as the request may leave at once and would not be reported
    // afterwards.
    const sent = page.waitForRequest(request => request.url().endsWith('/mission/set-active'));
    await camino.getByText('VIEW MISSION', { exact: true }).click();
    // The id travels as a string here, and toEqual tells "27" from the number 27.
    expect((await sent).postDataJSON()).toEqual({ mission_id: '27' });
    await expect(page.getByTestId('mission-map-header')).toContainText('Camino Portugués');
    // The next test of this worker starts on the demo member's own mission again.
    demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = 12;
  });

  test('the activities tab: one card per activity type, an unknown one by its alias', async ({ page }) => {
    await openOwnProfile(page);
    await page.getByTestId('profile-tabs').getByRole('tab', { name: 'ACTIVITIES' }).click();
    await expect(page.getByText('ACTIVITY STATISTICS', { exact: true })).toBeVisible();
    const walking = page.getByTestId('activity-card-5');
    await expect(walking.getByText('ACTIVITY:', { exact: true })).toBeVisible();
    await expect(walking.getByText('WALKING OUTDOOR', { exact: true })).toBeVisible();
    await expect(walking.getByText('DISTANCE FOR THIS ACTIVITY', { exact: true })).toBeVisible();
    await expect(walking.getByText('OF TOTAL', { exact: true })).toBeVisible();
    // This card stands for the type the app does not know: its title comes from the alias, whereas
    // card 5 above shows a known type.
    await expect(
      page.getByTestId('activity-card-21').getByText('PADDLEBOARDING', { exact: true }),
    ).toBeAttached();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: screenshotPath('profile-activities') });
    await expectNoSeriousViolations(page);
  });

  test('the activities tab: every share is read at full size, in a colour that stands out, under its own icon', async ({
    page,
  }) => {
    // Attached before signing in, so warnings from the first drawing of the icons are caught too.
    const warnings = consoleWarnings(page);
    await openOwnProfile(page);
    await page.getByTestId('profile-tabs').getByRole('tab', { name: 'ACTIVITIES' }).click();
    await expect(page.getByText('ACTIVITY STATISTICS', { exact: true })).toBeVisible();
    const cards = page.locator('[data-testid^="activity-card-"]');
    // all() does not wait and returns an empty list when nothing matches. Without this line the
    // loop below could run zero times and the test would pass having checked nothing.
    await expect(cards).not.toHaveCount(0);
    await page.waitForTimeout(1000);
    for (const card of await cards.all()) {
      const share = card.getByTestId('activity-share');
      // The whole text must be digits and dots followed by a percent sign, such as 12.5%; a share
      // that came out as NaN% would fail.
      await expect(share).toHaveText(/^[\d.]+%$/);
      // The computed size is a string such as "16px"; parseFloat drops the unit and leaves 16 for
      // the comparison.
      const fontSize = await share.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
      expect(fontSize, `${await card.getAttribute('data-testid')} share size`).toBeGreaterThanOrEqual(16);
      for (const text of [share, card.getByTestId('activity-share-label')]) {
        const { text: colour, background } = await textAndBackground(text);
        // 4.5 to 1 is the WCAG AA minimum for text of normal size. The message names both colours,
        // so a failure can be understood without opening the page.
        expect(contrastRatio(colour, background), `${colour} on ${background}`).toBeGreaterThanOrEqual(4.5);
      }
    }
    await page.getByTestId('activity-card-21').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('profile-activities-paddleboarding') });
    // Read last, after the final card has been scrolled into view. Only warnings that mention an
    // icon or a pack count, so unrelated ones do not fail the test.
    expect(warnings.filter(text => /icon|pack/i.test(text))).toEqual([]);
  });

  test('a finished mission card carries its COMPLETED word on the pennant itself', async ({ page }) => {
    await openOwnProfile(page);
    const flag = page.getByTestId('mission-card-4-finished');
    await flag.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const word = flag.getByText('COMPLETED', { exact: true });
    // Both boxes are measured from the viewport's corner, while the colour sampling below works
    // from the flag's own corner. With the flag at x 20 and the word at x 50, the sampled point
    // lies 50 - 20 - 2 = 28 across, two pixels left of the word.
    const [flagBox, wordBox] = [await flag.boundingBox(), await word.boundingBox()];
    // boundingBox gives null for an element that is not visible; failing here is clearer than a
    // type error from the assertions that follow.
    expect(flagBox && wordBox).toBeTruthy();
    // The four comparisons together require the word to lie wholly inside the flag: top, bottom,
    // left, right. Touching an edge is allowed.
    expect(wordBox!.y).toBeGreaterThanOrEqual(flagBox!.y);
    expect(wordBox!.y + wordBox!.height).toBeLessThanOrEqual(flagBox!.y + flagBox!.height);
    expect(wordBox!.x).toBeGreaterThanOrEqual(flagBox!.x);
    expect(wordBox!.x + wordBox!.width).toBeLessThanOrEqual(flagBox!.x + flagBox!.width);
    // White on the pennant's cloth, sampled just beside the word.
    const [cloth] = await coloursAt(page, flag, [[wordBox!.x - flagBox!.x - 2, flagBox!.height / 2]]);
    // padStart keeps two digits for each channel: (10, 120, 0) becomes #0a7800, whereas without it
    // the result would be the shorter, wrong #a780.
    const hex = `#${cloth.map(c => c.toString(16).padStart(2, '0')).join('')}`;
    expect(contrastRatio('#FFFFFF', hex)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: screenshotPath('profile-missions-completed') });
  });

  test('the avatar picture fills its ring, with no white corners', async ({ page }) => {
    await openOwnProfile(page);
    const picture = page.getByTestId('profile-avatar-image');
    await expect(picture.locator('img')).toHaveAttribute('src', /images\/users\/1001/);
    const box = (await picture.boundingBox())!;
    // Used for both directions, so the picture is taken to be square. At a width of 80 the centre
    // is 40 and the reach 40 - 2 - 3 = 35.
    const centre = box.width / 2;
    // Just inside the 2-point ring: up, down, left, right and the four diagonals.
    const reach = centre - 2 - 3;
    // Degrees are turned into points around the centre. With a width of 80, 0 degrees gives (75,
    // 40) at the right edge and 90 gives (40, 75) at the bottom, as y grows downwards. The cast is
    // needed because the map would otherwise yield number[] and not pairs.
    const points = [0, 45, 90, 135, 180, 225, 270, 315].map(degrees => {
      const angle = (degrees * Math.PI) / 180;
      return [centre + reach * Math.cos(angle), centre + reach * Math.sin(angle)] as [number, number];
    });
    const colours = await coloursAt(page, picture, points);
    // Comparing the filtered list with an empty one makes a failure print the offending colours
    // themselves.
    expect(colours.filter(isNearWhite)).toEqual([]);
  });
});

test.describe('another member', () => {
  test('the profile names the member; closing it asks the map to centre on them with their card open', async ({
    page,
  }) => {
    await openMemberProfile(page, 32001);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(header(page).getByTestId('profile-header-name')).toHaveText('Anna Lindqvist');
    // The heading uses the first name alone, in capitals: Anna Lindqvist becomes ANNA'S.
    await expect(page.getByText("ANNA'S MISSIONS", { exact: true })).toBeVisible();
    await expect(page.getByText('VIEW MISSION', { exact: true })).toHaveCount(0);
    await page.getByTestId('profile-header-close').click();
    await expect(page.getByTestId('mission-map-header')).toContainText('Rhine Valley Walk');
    // Read only after the map's header has appeared, when the navigation is over. Query values are
    // strings, hence 'true' in quotes.
    const url = new URL(page.url());
    expect(url.searchParams.get('centerIn')).toBe('32001');
    expect(url.searchParams.get('shouldOpenInfoWindow')).toBe('true');
  });

  test('a private profile shows its notice and the server’s message; BACK TO MISSION opens the map', async ({
    page,
  }) => {
    await openMemberProfile(page, 32002);
    const notice = page.getByTestId('profile-private');
    await expect(notice.getByText('PRIVATE PROFILE', { exact: true })).toBeVisible();
    await expect(notice.getByText('This member keeps their profile private.', { exact: true })).toBeVisible();
    // For a private member the header is not rendered at all, so neither the name nor the counts
    // are in the document.
    await expect(page.getByTestId('profile-header')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('profile-private') });
    await expectNoSeriousViolations(page);
    await notice.getByText('BACK TO MISSION', { exact: true }).click();
    await expect(page.getByTestId('mission-map-header')).toContainText('Rhine Valley Walk');
  });

  test('the private member opened from the leaderboard offers GO BACK, which returns there', async ({
    page,
  }) => {
    // The helper openMemberProfile is no use here, as it loads the profile by its address. Coming
    // from the leaderboard inside the app is what turns BACK TO MISSION into GO BACK.
    await signIn(page, GROUP_LOGIN);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    await navigateToLeaderboard(page);
    await expect(page.getByTestId('participant-32002')).toBeVisible();
    await page.getByRole('img', { name: 'Open profile of Oskar Brenner' }).click();
    const notice = page.getByTestId('profile-private');
    await expect(notice.getByText('This member keeps their profile private.', { exact: true })).toBeVisible();
    await notice.getByText('GO BACK', { exact: true }).click();
    await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
    await expect(page.getByTestId('participant-32002')).toBeVisible();
  });
});

test.describe('Get Started', () => {
  test('JOIN A MISSION opens it; each button opens its page in a new tab and the modal stays', async ({
    page,
  }) => {
    await signIn(page);
    await openDrawer(page);
    await page.getByTestId('drawer-navigation').getByRole('menuitem', { name: 'JOIN A MISSION' }).click();
    const modal = page.getByTestId('get-started-modal');
    await expect(modal.getByText('Get Started', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('profile-get-started') });
    await expectNoSeriousViolations(page);
    for (const [label, address, title] of [
      ['CREATE MISSION', '/preview-pages/marketing/start/new-mission', 'Create a mission'],
      ['JOIN MISSION', '/preview-pages/marketing/default/profile', 'Join a mission'],
      [
        'JOIN A ARDENTRIX CHALLENGE',
        '/preview-pages/challenges/?utm_source=vrdapp&utm_medium=button&utm_campaign=getstartedbutton',
        'Ardentrix challenges',
      ],
    ]) {
      // The popup is awaited from before the click, because the new tab may open before the click
      // call returns.
      const opened = page.waitForEvent('popup');
      await modal.getByText(label, { exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      // Path and query are compared without the host, so the test does not depend on the port the
      // server runs on.
      expect(new URL(tab.url()).pathname + new URL(tab.url()).search).toBe(address);
      await expect(tab.getByRole('heading', { name: title })).toBeVisible();
      await tab.close();
      // The window has to outlast each button, since the next round of the loop clicks in it
      // again.
      await expect(modal.getByText('Get Started', { exact: true })).toBeVisible();
    }
    await page.getByTestId('get-started-close').click();
    await expect(modal.getByText('Get Started', { exact: true })).not.toBeInViewport();
  });
});

test.describe('a member without missions', () => {
  test('GET STARTED shows its whole picture, its label uncut', async ({ page }) => {
    await signIn(page, seededLogins.newcomer);
    await expect(page.getByTestId('profile-empty-missions')).toBeVisible();
    const button = page.getByTestId('profile-get-started');
    // The target shape is 600 / 180 = 3.33, and one decimal in toBeCloseTo allows a difference
    // below 0.05. A box of 300 by 90 passes; 300 by 92 gives 3.26 and fails.
    const box = (await button.boundingBox())!;
    // The picture is drawn 600 by 180 and scaled to cover: any other shape cuts it.
    expect(box.width / box.height).toBeCloseTo(600 / 180, 1);
    // The button's left and right edges must stay inside the surrounding tab, so a button of the
    // right shape but too wide still fails.
    const tab = (await page.getByTestId('profile-empty-missions').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(tab.x);
    expect(box.x + box.width).toBeLessThanOrEqual(tab.x + tab.width);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('profile-empty') });
    await expectNoSeriousViolations(page);
  });
});

test.describe('the own avatar', () => {
  test('offers the sources and shows the uploaded picture', async ({ page }) => {
    await signIn(page, AVATAR_LOGIN);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-empty-missions')).toBeVisible();
    const picture = page.getByTestId('profile-avatar-image');
    // Kept for the last line, which shows that the picture was not an upload to begin with;
    // otherwise finding an upload address afterwards would prove nothing.
    const before = await picture.locator('img').getAttribute('src');
    await page.getByTestId('avatar-picture').click();
    await expect(page.getByText('Select a source:', { exact: true })).toBeVisible();
    // The chooser opens as a result of the click, so the wait for it must already be running.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('From Gallery', { exact: true }).click();
    // The file is handed over from memory, so no picture has to exist on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1PX });
    await expect(picture.locator('img')).toHaveAttribute('src', /\/uploads\/tmp\/[0-9a-f]+\.png$/);
    expect(before).not.toMatch(/uploads/);
  });
});

test.describe('faults of the own profile', () => {
  for (const kind of [500, 509, 'drop', 'malformed'] as const) {
    test(`profile/info answered ${kind} on every attempt: the spinner, then the error view`, async ({
      page,
      setFault,
    }) => {
      await signIn(page);
      // The count has to cover every attempt the app makes: 4, or 4 * 7 = 28 for a dropped
      // connection. With too few faults a later attempt would succeed and the error view would
      // never appear.
      await setFault({ path: 'profile/info', kind, count: kind === 'drop' ? 4 * 7 : 4 });
      await bottomItem(page, 'My Profile').click();
      await expect(page.getByTestId('profile-loading')).toBeVisible();
      const error = page.getByTestId('profile-error');
      // The error view comes only after the last attempt has failed, so it gets 15 seconds and not
      // the usual limit.
      await expect(error.getByText('An error occurred', { exact: true })).toBeVisible({ timeout: 15000 });
      await expect(error.getByText('REFRESH', { exact: true })).toBeVisible();
      // Clears any faults not yet used up; one left over could strike the request that REFRESH
      // sends.
      await page.request.delete('/__control/faults');
      await error.getByText('REFRESH', { exact: true }).click();
      await expect(page.getByTestId('profile-header-name')).toHaveText('Dana Moor');
    });
  }

  test('profile/info answered 401 on every attempt signs the member out', async ({ page, setFault }) => {
    await signIn(page);
    // The same count as for the other failures but a different end: a 401 leads to the launch page
    // and not to an error view with REFRESH.
    await setFault({ path: 'profile/info', kind: 401, count: 4 });
    await bottomItem(page, 'My Profile').click();
    await expect(page.getByTestId('launch-login')).toBeVisible({ timeout: 15000 });
  });

  test('a first attempt past the time-out is not sent again: the error view, whose REFRESH loads the profile', async ({
    page,
    setFault,
  }) => {
    // The answer is held back for 33 seconds, longer than Playwright's default limit of 30 seconds
    // for a whole test.
    test.setTimeout(60000);
    await signIn(page);
    // Only the first request is delayed. A second one sent by the app would be answered promptly
    // and load the profile, so the error view itself speaks against a resend.
    await setFault({ path: 'profile/info', kind: 'delay', count: 1, delayMs: 33000 });
    // Starts after signing in, so it counts just the requests caused by opening the profile.
    const sent: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/profile/info')) sent.push(request.url());
    });
    await bottomItem(page, 'My Profile').click();
    await expect(page.getByTestId('profile-loading')).toBeVisible();
    await expect(page.getByTestId('profile-error')).toBeVisible({ timeout: 40000 });
    // Must come before REFRESH, which sends a second request of its own.
    expect(sent).toHaveLength(1);
    await page.getByTestId('profile-error').getByText('REFRESH').click();
    await expect(page.getByTestId('profile-header-name')).toHaveText('Dana Moor', { timeout: 15000 });
  });
});
