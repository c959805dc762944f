/*
 * Checks the mission settings screen through the browser and, for changes, through what the demo
 * server recorded. A case signs in, opens a seeded mission, reaches the settings through the app's
 * own navigation object, operates a panel, and then compares both the screen and the recorded
 * request bodies. The demo server outlives a single case, so saved settings and recorded changes
 * are wiped after each one, while the withdrawal cases put their member back themselves. The fault
 * cases separate loading, which is retried, from saving, which is sent once, and arm the matching
 * number of failures.
 */
import { failureTexts } from './failureTexts';
import {
  damageReplies,
  expect,
  expectNoSeriousViolations,
  screenshotPath,
  signIn,
  test,
  type FaultRequest,
  type Page,
} from './fixtures';

const settingsLogin = { email: 'settings-30@vurada.test', password: 'team-settings-2027', note: '' };
/**
 * Withdrawing takes the member out of the mission, so those cases use a login of their own and
 * leave the one shared by the other cases untouched.
 */
const withdrawLogin = { email: 'withdraw-30@vurada.test', password: 'leave-mission-2027', note: '' };

// The seeded missions of the settings logins.
const GROUP = 300;
const SOLO = 301;
const FUTURE = 302;

/**
 * "as const" keeps the literal values, from which Kind is derived, so a fault added here also
 * becomes part of the type and of both looped tests. For a query the counts come to 1 for 401, 3
 * for 500, 509 and malformed, and 3 × 7 = 21 for a drop.
 */
const FAULTS = [401, 500, 509, 'drop', 'malformed'] as const;
type Kind = (typeof FAULTS)[number];
// Chromium sends a dropped request again up to six times before the app sees it fail.
const perFailure = (kind: Kind) => (kind === 'drop' ? 7 : 1);
// A query is tried three times, but never again after a 401; a change is sent once.
const queryFailures = (kind: Kind): FaultRequest['count'] => (kind === 401 ? 1 : 3 * perFailure(kind));

const settingsScreen = (page: Page) => page.getByTestId('mission-settings');
const heading = (page: Page, panel: string) => page.getByTestId(`panel-${panel}-heading`);
const panelContent = (page: Page, panel: string) => page.getByTestId(`panel-${panel}-content`);

/**
 * The small part of React's internal tree node that the helpers below read: a component's last
 * props and the link to its parent. It is not a public React interface, so a React upgrade can
 * break these helpers.
 */
type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };

async function openMission(page: Page, missionId: number, login = settingsLogin) {
  await signIn(page, login);
  // This is a full page load, so the session made by signIn has to survive it.
  await page.goto(`/mission/${missionId}`);
  await expect(page.getByTestId('mission-screen')).toBeVisible();
}

/** Asks the navigation the mission screen was given for its settings, as the floating menu does. */
async function navigateToSettings(page: Page) {
  await page.getByTestId('mission-screen').evaluate(element => {
    // React stores its node on the DOM element under a key with a random ending, so the key is
    // found by its prefix.
    const key = Object.keys(element).find(name => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    type Navigation = { navigate: (name: string) => void };
    // Climbs from the element towards the root until a component holds a navigation prop with a
    // callable navigate. The nearest one wins, as it is the one closest to the mission screen.
    while (
      fiber &&
      typeof (fiber.memoizedProps?.navigation as Navigation | undefined)?.navigate !== 'function'
    ) {
      fiber = fiber.return;
    }
    // Failing here names the real cause; otherwise the case would time out later, waiting for a
    // settings screen nobody asked for.
    if (!fiber) throw new Error('no navigation above the mission screen');
    (fiber.memoizedProps!.navigation as Navigation).navigate('MissionSettings');
  });
}

/**
 * Opens a mission by its app path, then its settings by route name, as the
 * floating menu does: through the navigation the mission screen was given.
 */
async function openSettings(page: Page, missionId: number, login = settingsLogin) {
  await openMission(page, missionId, login);
  await navigateToSettings(page);
  // The screen being visible does not mean its settings have loaded, since the error state with
  // REFRESH appears inside the same element. Cases that need the loaded settings call
  // expectDescription next.
  await expect(settingsScreen(page)).toBeVisible();
}

async function expectDescription(page: Page) {
  await expect(settingsScreen(page).getByText('Here you can update your mission settings')).toBeVisible();
}

/** The parameters the mission area ("Main") was last navigated to with. */
async function missionScreenParams(page: Page) {
  return page.getByTestId('mission-screen').evaluate(element => {
    const key = Object.keys(element).find(name => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    // Same climb as in navigateToSettings, but it looks for the route named "Main". The result is
    // null when there is no such route or it has no parameters, so a failed lookup shows up in the
    // caller's comparison.
    while (fiber && (fiber.memoizedProps?.route as { name?: string } | undefined)?.name !== 'Main')
      fiber = fiber.return;
    return (fiber?.memoizedProps?.route as { params?: Record<string, unknown> } | undefined)?.params ?? null;
  });
}

/** Turns a wheel picker to one of its rows: a tap on a row brings it to the middle. */
async function pickRow(page: Page, pickerId: string, row: string) {
  const picker = page.getByTestId(pickerId);
  // The exact match is needed because "3 weeks" is also part of "53 weeks", and a loose match
  // would find both rows.
  await picker.getByText(row, { exact: true }).click();
  // The wheel reports its choice once it has come to rest.
  await page.waitForTimeout(600);
}

test.afterEach(({ demoServer }) => {
  // Every case starts from the seeded settings.
  demoServer.app.demo.missionSettings.clear();
  // Emptied in place, so the server goes on recording into the same array. The members are not
  // reset here, which is why the withdrawal cases restore theirs.
  demoServer.app.demo.settingsChanges.length = 0;
});

test.describe('mission settings', () => {
  test('the floating menu\'s "Settings" opens the mission settings', async ({ page }) => {
    await signIn(page, settingsLogin);
    await page.goto(`/mission/${GROUP}`);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    // Goes through the visible menu entry, which the other cases bypass by calling the navigation
    // directly.
    await page.getByTestId('mission-screen').getByText('Settings', { exact: true }).click();
    await expect(settingsScreen(page).getByText('Mission Settings', { exact: true })).toBeVisible();
    await expectDescription(page);
  });

  test('a member of a group mission someone else runs sees every panel, ACTIVE VIEW open, each without accessibility faults', async ({
    page,
  }) => {
    await openSettings(page, GROUP);
    await expectDescription(page);
    await expect(settingsScreen(page).getByText('Mission Settings', { exact: true })).toBeVisible();
    for (const name of [
      'ACTIVE VIEW',
      'TIMEFRAME',
      'MY TEAM',
      'POSTING PREFERENCES',
      'PACE MARKER',
      'AHEAD / BEHIND MESSAGES',
      'MORE',
    ]) {
      await expect(settingsScreen(page).getByText(name, { exact: true })).toBeVisible();
    }
    // The save button in view stands for an open panel; once a panel has closed, its button is out
    // of the viewport.
    await expect(page.getByTestId('active-view-save')).toBeInViewport();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('mission-settings-active-view') });
    await expectNoSeriousViolations(page);
    for (const panel of ['timeframe', 'my-team', 'more']) {
      await heading(page, panel).click();
      // The panel opens in 300 ms once its content is measured.
      await page.waitForTimeout(700);
      await heading(page, panel).scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath(`mission-settings-${panel}`) });
      await expectNoSeriousViolations(page);
    }
  });

  // Both switches share one test body. The first message ends in "on", so the PACE MARKER must be
  // off in the seed; the second stops before the direction and fits either way.
  for (const { name, path, field, message } of [
    {
      name: 'PACE MARKER',
      path: 'mission/update-pace-car-type',
      field: 'pace_car_type',
      message: 'The Pace Marker was turned on',
    },
    {
      name: 'AHEAD / BEHIND MESSAGES',
      path: 'mission/update-motivation-type',
      field: 'motivation_type',
      message: 'The Ahead/Behind Messages were turned',
    },
  ]) {
    test(`one press on ${name} sends one change for the mission as a number and shows the server's answer`, async ({
      page,
      demoServer,
    }) => {
      await openSettings(page, GROUP);
      await expectDescription(page);
      const toggle = page.getByRole('switch', { name, exact: true });
      const before = await toggle.isChecked();
      // The wait is set up before the press and awaited later, because a quick reply could
      // otherwise arrive before anyone listens.
      const refetched = page.waitForResponse(response =>
        response.url().includes('/appv2/vrd/mission-settings'),
      );
      await toggle.click();
      await expect(page.getByTestId('alert-success')).toContainText(message);
      // Any second change would have left before the settings were fetched again.
      await refetched;
      const changes = demoServer.app.demo.settingsChanges.filter(change => change.path === path);
      // The comparison is strict about types and about the number of changes: a switch that was
      // off must give exactly one body with mission_id 300 as a number and the field at 1. A "300"
      // in quotes or a second change would fail.
      expect(changes.map(change => change.body)).toEqual([{ mission_id: GROUP, [field]: before ? 0 : 1 }]);
      await expect(toggle).toBeChecked({ checked: !before });
    });
  }

  test('a refused PACE MARKER change says so once and the switch shows the setting the server kept', async ({
    page,
    setFault,
  }) => {
    await openSettings(page, GROUP);
    await expectDescription(page);
    const sent: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/appv2/mission/update-pace-car-type')) sent.push(request.url());
    });
    await setFault({ path: 'mission/update-pace-car-type', kind: 500 });
    const toggle = page.getByRole('switch', { name: 'PACE MARKER' });
    const refetched = page.waitForResponse(response =>
      response.url().includes('/appv2/vrd/mission-settings'),
    );
    await toggle.click();
    await expect(page.getByTestId('alert-error')).toBeVisible();
    // The switch is read after the settings have been fetched again, so its state reflects the
    // server's answer and not the press.
    await refetched;
    await expect(toggle).not.toBeChecked();
    await expect(page.getByTestId('alert-success')).toHaveCount(0);
    // Unlike a failed query, a failed change must not be repeated automatically.
    expect(sent).toHaveLength(1);
  });

  test('"Just me/My Team" is saved, the panel closes and the server got "me"', async ({
    page,
    demoServer,
    setFault,
  }) => {
    await openSettings(page, GROUP);
    await expectDescription(page);
    await pickRow(page, 'active-view-picker', 'Just me/My Team');
    // Slow enough to see the busy label.
    await setFault({ path: 'mission/update-view', kind: 'delay', delayMs: 800 });
    await page.getByTestId('active-view-save').click();
    await expect(page.getByTestId('active-view-save')).toHaveText('SAVING...');
    await expect(page.getByTestId('alert-success')).toContainText('Active view updated');
    await expect(page.getByTestId('active-view-save')).not.toBeInViewport();
    const views = demoServer.app.demo.settingsChanges.filter(c => c.path === 'mission/update-view');
    // The row's label and the value sent differ: "Just me/My Team" travels as community_id "me".
    expect(views.map(c => c.body)).toEqual([{ community_id: 'me', mission_id: GROUP }]);
  });

  test('a solo mission of 371 days opens on TIMEFRAME at "1 year"; "3 weeks" sends 21 days', async ({
    page,
    demoServer,
  }) => {
    await openSettings(page, SOLO);
    await expectDescription(page);
    await expect(panelContent(page, 'timeframe').getByText('CHANGE START DATE & TIMEFRAME:')).toBeVisible();
    const weeks = page.getByTestId('timeframe-weeks');
    // The wheel's position is judged by the rows in view: "1 year" together with its neighbours on
    // both sides.
    for (const row of ['52 weeks', '1 year', '53 weeks'])
      await expect(weeks.getByText(row, { exact: true })).toBeInViewport();
    // These absence checks mean something because the panel's own text has already been found, so
    // the settings are loaded.
    await expect(settingsScreen(page).getByText('ACTIVE VIEW')).toHaveCount(0);
    await expect(settingsScreen(page).getByText('MORE', { exact: true })).toHaveCount(0);
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath('mission-settings-solo-timeframe') });
    await expectNoSeriousViolations(page);

    await pickRow(page, 'timeframe-weeks', '3 weeks');
    await expect(weeks.getByText('3 weeks', { exact: true })).toBeInViewport();
    await page.getByTestId('timeframe-save').click();
    await expect(page.getByTestId('alert-success')).toContainText(
      'Your timeframe has been updated successfully',
    );
    const sent = demoServer.app.demo.settingsChanges.filter(c => c.path === 'mission/update-timeframe');
    // Weeks are sent as days, 3 × 7 = 21, and the launch date goes along although it was not
    // touched.
    expect(sent.map(c => c.body)).toEqual([{ mission_id: SOLO, submittf: 21, launch_date: '12th Dec 2026' }]);
  });

  test("MY TEAM lists the team of 1,234 and its members' distances and shares", async ({ page }) => {
    await openSettings(page, GROUP);
    await heading(page, 'my-team').click();
    const team = panelContent(page, 'my-team');
    await expect(team.getByText('Number Of Participants: 1,234')).toBeVisible();
    await expect(team.getByText('Participants', { exact: true })).toBeVisible();
    // Three cards against a total of 1,234 shows that the total does not come from counting the
    // list. Waiting for the count also protects the loop: all() does not wait, and an empty list
    // would pass without checking anything.
    await expect(page.getByTestId('team-participant')).toHaveCount(3);
    for (const card of await page.getByTestId('team-participant').all()) {
      await expect(card.getByText('DISTANCE:')).toBeVisible();
      await expect(card.getByText('CONTRIBUTION:')).toBeVisible();
    }
  });

  test('MY TEAM shows "-" without a unit for a count, distance or share that is not finite or absurd', async ({
    page,
  }) => {
    // The damage is arranged before the settings open, so the first team reply already carries it.
    await damageReplies(page, 'vrd-team/info', body => {
      // 1e308 is still a finite number, so a plain finiteness check would let it through; this
      // covers the absurd case, while "NaN" and -1 cover the others.
      body.participants_ct = 1e308;
      const [first] = body.participants as Record<string, unknown>[];
      // "first" is the object inside the reply body, so changing it changes what the app receives.
      Object.assign(first, { travelled: 'NaN', distance_pct_of_team: -1, last_name: undefined });
    });
    await openSettings(page, GROUP);
    await heading(page, 'my-team').click();
    const team = panelContent(page, 'my-team');
    await expect(team.getByText('Number Of Participants: -')).toBeVisible();
    const [first] = await page.getByTestId('team-participant').all();
    // The texts are joined without gaps, so a unit left after either dash would break this match.
    await expect(first!).toContainText('DISTANCE:-CONTRIBUTION:-');
    // JavaScript prints 1e308 as "1e+308", which is what the pattern looks for.
    await expect(team).not.toContainText(/e\+308|NaN/);
    // The panel has opened; its first card in view for the picture.
    await page.waitForTimeout(600);
    await first!.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('mission-settings-team-absurd') });
  });

  test('POSTING PREFERENCES opens the preferences with this mission first', async ({ page }) => {
    await openSettings(page, GROUP);
    await page.getByTestId('posting-preferences-row').click();
    await expect(page.getByTestId('post-preferences')).toBeVisible();
    // The pattern accepts headings with a numeric mission id, and first() then takes the top one
    // in page order, which has to be the mission the settings were opened from.
    const headings = page.getByTestId(/^preferences-\d+-heading$/);
    await expect(headings.first()).toHaveAttribute('data-testid', `preferences-${GROUP}-heading`);
    await expect(headings.first()).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId(`preferences-${GROUP}-body`).getByText('CONNECTIONS:')).toBeVisible();
  });

  test('CLOSE returns to the mission screen without the intro flight', async ({ page }) => {
    await openSettings(page, GROUP);
    await page.getByTestId('mission-header-close').click();
    await expect(settingsScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    // The parameters are read once, without retrying, so the mission screen is awaited first.
    // toMatchObject leaves room for further parameters beside the ones that stop the intro flight.
    expect(await missionScreenParams(page)).toMatchObject({
      screen: 'Mission',
      params: { shouldAnimateMap: false },
    });
  });

  test('a mission launching in 30 days shows "*NOT LAUNCHED*" and no start day to choose', async ({
    page,
  }) => {
    await openSettings(page, FUTURE);
    await expect(settingsScreen(page).getByText('*NOT LAUNCHED*')).toBeVisible();
    await expect(page.getByTestId('timeframe-launch')).toBeVisible();
    // Before the launch there is nothing to save, so the button is present but disabled.
    await expect(page.getByTestId('timeframe-save')).toBeDisabled();
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath('mission-settings-not-launched') });
    await expectNoSeriousViolations(page);
  });

  test("withdrawing leads to the member's profile in place of the mission", async ({ page, demoServer }) => {
    await openSettings(page, GROUP, withdrawLogin);
    await heading(page, 'more').click();
    await page.getByTestId('withdraw-button').click();
    // Asked once first: CANCEL sends nothing.
    const question = page.getByTestId('alert-confirmation');
    await expect(question).toContainText('Withdraw from Danube Cycle Way? Your distances in it are removed.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('mission-settings-withdraw-question') });
    await expectNoSeriousViolations(page);
    await question.getByRole('button', { name: 'CANCEL', exact: true }).click();
    // Checked as out of view instead of removed, so the question may stay in the page; the same
    // locator is used again for the second round.
    await expect(question).not.toBeInViewport();
    expect(demoServer.app.demo.settingsChanges.filter(c => c.path === 'mission/withdraw')).toEqual([]);
    await page.getByTestId('withdraw-button').click();
    await question.getByRole('button', { name: 'WITHDRAW', exact: true }).click();
    await expect(page.getByTestId('alert-success')).toContainText(
      'You withdrew from the mission successfully',
    );
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-header-name')).toHaveText('Wim Dekker');
    // The whole mission area was replaced: there is no map to go back to.
    await expect(page.getByTestId('mission-screen')).toHaveCount(0);
    const withdrawals = demoServer.app.demo.settingsChanges.filter(c => c.path === 'mission/withdraw');
    // The id is compared as text, so a number and a string are both accepted, unlike in the switch
    // cases.
    expect(withdrawals.map(c => String(c.body.mission_id))).toEqual([String(GROUP)]);
    // Put back for the worker's later cases.
    demoServer.app.demo.members.get(30002)!.mission_ids = [GROUP];
    demoServer.app.demo.members.get(30002)!.active_mission_id = GROUP;
  });

  test('the withdraw button reads "WITHDRAWING..." while the request runs', async ({
    page,
    setFault,
    demoServer,
  }) => {
    await openSettings(page, GROUP, withdrawLogin);
    await heading(page, 'more').click();
    // Armed after the settings have loaded; the 1.5 seconds hold the request open long enough for
    // the busy label to be seen.
    await setFault({ path: 'mission/withdraw', kind: 'delay', delayMs: 1500 });
    await page.getByTestId('withdraw-button').click();
    await page
      .getByTestId('alert-confirmation')
      .getByRole('button', { name: 'WITHDRAW', exact: true })
      .click();
    await expect(page.getByTestId('withdraw-button')).toHaveText('WITHDRAWING...');
    // The profile appears once the withdrawal has been answered. Restoring the member earlier
    // could be undone by the request still running, and the next withdrawal case needs the member
    // back in the mission.
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    demoServer.app.demo.members.get(30002)!.mission_ids = [GROUP];
    demoServer.app.demo.members.get(30002)!.active_mission_id = GROUP;
  });
});

test.describe('mission settings faults', () => {
  for (const kind of FAULTS) {
    test(`the settings failing with ${kind} ${kind === 401 ? 'sign out' : 'show the error page, whose REFRESH loads them'}`, async ({
      page,
      setFault,
      demoServer,
      expectedConsoleErrors,
    }) => {
      expectedConsoleErrors.push(/Request failed|JSON|Network Error|status code/i);
      // The steps of openSettings are taken apart here: the fault is armed after the mission has
      // loaded so that it hits the settings alone, and the settings screen is not awaited because
      // a 401 leads away from it.
      await openMission(page, GROUP);
      await setFault({ path: 'vrd/mission-settings', kind, count: queryFailures(kind) });
      await navigateToSettings(page);
      if (kind === 401) {
        await expect(page.getByTestId('launch-screen')).toBeVisible();
        await expect(page.getByTestId('error-view')).toHaveCount(0);
        return;
      }
      await expect(settingsScreen(page).getByText('REFRESH')).toBeVisible({ timeout: 15000 });
      // REFRESH belongs to the settings screen itself; the element "error-view" must not be drawn
      // for this failure.
      await expect(page.getByTestId('error-view')).toHaveCount(0);
      // Chromium may have resent fewer dropped requests than set: none may be left for the retry.
      await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
      await settingsScreen(page).getByText('REFRESH').click();
      await expectDescription(page);
    });

    test(`a timeframe change failing with ${kind} ${kind === 401 ? 'ends the session with its one message' : 'shows the alert and keeps the panel'}`, async ({
      page,
      setFault,
      expectedConsoleErrors,
    }) => {
      expectedConsoleErrors.push(/Request failed|JSON|Network Error|status code/i);
      await openSettings(page, SOLO);
      await expectDescription(page);
      // A change is sent once, so one failure is enough, or seven for a drop to outlast the
      // browser's resends. The factor of three used for queries would leave faults behind.
      await setFault({ path: 'mission/update-timeframe', kind, count: perFailure(kind) });
      await page.getByTestId('timeframe-save').click();
      // The alert is common to all five kinds; what follows it differs, since a 401 also ends the
      // session.
      await expect(page.getByTestId('alert-error')).toBeVisible({ timeout: 15000 });
      if (kind === 401) {
        await expect(page.getByTestId('alert-error')).toContainText(failureTexts.lostSession);
        await expect(page.getByTestId('launch-screen')).toBeVisible();
        return;
      }
      // The label is back from its busy text and the button still in view, so the panel stayed
      // open and the member can try again.
      await expect(page.getByTestId('timeframe-save')).toHaveText('SAVE & CLOSE');
      await expect(page.getByTestId('timeframe-save')).toBeInViewport();
      await expect(page.getByTestId('error-view')).toHaveCount(0);
    });
  }

  test('a timeframe change past the request time-out keeps "SAVING...", sends nothing more, then alerts', async ({
    page,
    setFault,
    expectedConsoleErrors,
  }) => {
    // The alert alone may take up to 40 seconds, more than Playwright's default limit of 30
    // seconds for a test.
    test.setTimeout(70000);
    expectedConsoleErrors.push(/timeout|Request failed|Network Error/i);
    await openSettings(page, SOLO);
    await expectDescription(page);
    await setFault({ path: 'mission/update-timeframe', kind: 'delay', delayMs: 33000 });
    const sent: string[] = [];
    page.on('request', request => {
      if (request.url().endsWith('/appv2/mission/update-timeframe')) sent.push(request.method());
    });
    await page.getByTestId('timeframe-save').click();
    await expect(page.getByTestId('timeframe-save')).toHaveText('SAVING...');
    // A second press while the first request is pending has to be ignored. The pause after it
    // gives a wrongly sent request time to be recorded.
    await page.getByTestId('timeframe-save').click();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('timeframe-save')).toHaveText('SAVING...');
    await expect(page.getByTestId('alert-error')).toBeVisible({ timeout: 40000 });
    await expect(page.getByTestId('timeframe-save')).toHaveText('SAVE & CLOSE');
    // A single POST in the list rules out both a request from the second press and a resend after
    // the time-out.
    expect(sent).toEqual(['POST']);
  });
});
