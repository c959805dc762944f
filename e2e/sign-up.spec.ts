/*
 * Browser tests for the two-step sign-up: the checks on the first step, the time-zone and country
 * lists on the final one, and the registration itself. openFinalStep carries a set of entries
 * through the first step, so most tests begin on the second. The two kinds of failure end
 * differently: a list that cannot be loaded puts an error page with a retry in place of the final
 * step, while a failed registration leads back to the first step with the entries kept. Fault
 * counts for the lists must match the number of attempts, or a retry would succeed too early.
 */
import type { FaultKind } from '../devserver/faults';
import { expectSignUpKept, newMember, openFinalStep, openSignUp } from './authForms';
import {
  DROP_RESENDS,
  expect,
  expectNoSeriousViolations,
  screenshotPath,
  seededLogins,
  test,
} from './fixtures';
import { failureTexts, serviceFailures } from './failureTexts';

test('"NEXT" on empty fields lists every fault, numbered, in a sticky alert', async ({ page }) => {
  await openSignUp(page);
  await expect(page.getByText('Please enter your details to sign up.')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('sign-up-first-step') });
  await expectNoSeriousViolations(page);

  await page.getByTestId('sign-up-next').click();
  const alert = page.getByTestId('alert-error');
  await expect(alert).toContainText('The following fields are invalid');
  // Each line carries its number, so a fault left out of the list would shift the later numbers
  // and fail their lines too.
  for (const line of [
    '1. Please add a first name',
    '2. Please add a last name',
    '3. Please enter a valid email address',
    '4. Password is too short',
    '5. You need to agree with the terms and conditions',
  ]) {
    await expect(alert).toContainText(line);
  }
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath('sign-up-first-step-faults') });
  // Together with the pause before it this makes 5.2 seconds, enough to show that the alert does
  // not leave by itself.
  await page.waitForTimeout(4500);
  await expect(alert).toBeInViewport();
});

test('valid entries lead to the final step, keeping the password and e-mail out of the address', async ({
  page,
  baseURL,
}) => {
  const entries = newMember('route-params@vurada.test');
  await openFinalStep(page, entries);
  await expect(page.getByText('FINAL STEPS')).toBeVisible();
  await expect(page.getByText('SELECT TIME ZONE')).toBeVisible();
  await expect(page.getByText('DISPLAY UNITS AS')).toBeVisible();
  await expect(page.getByTestId('display-unit-km')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('REPRESENTING COUNTRY')).toBeVisible();
  await expect(page.getByText('CITIZEN OF THE WORLD')).toBeVisible();
  // Every entity of the seeded default decoded, not only the first.
  await expect(page.getByText('(GMT+13:00) AUCKLAND & WELLINGTON & CHATHAM')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('sign-up-final-step') });
  await expectNoSeriousViolations(page);

  expect(page.url()).toBe(`${baseURL}/`);
  // The history state is checked along with the address, because route parameters can be kept
  // there without ever showing in the address bar.
  const kept = await page.evaluate(() => JSON.stringify([window.location.href, window.history.state]));
  expect(kept).not.toContain(entries.password);
  // In an address the @ would be written as %40, and a search for the plain e-mail would miss that
  // form.
  expect(kept).not.toContain(encodeURIComponent(entries.email));
  expect(kept).not.toContain(entries.email);
});

test('the time-zone search narrows the list, and a chosen row closes the panel and titles it', async ({
  page,
}) => {
  await openFinalStep(page, newMember('search@vurada.test'));
  const header = page.getByTestId('sign-up-time-zone-header');
  await header.click();
  const search = page.getByTestId('sign-up-time-zone-header-search');
  await expect(search).toBeVisible();
  // The odd capitals are deliberate input: "toK" has to find "Tokyo", so the search ignores case.
  await search.fill('toK');
  const panel = page.getByTestId('sign-up-time-zone-panel-content');
  await expect(panel.getByRole('option')).toHaveCount(1);
  await expect(panel.getByRole('option')).toHaveText('(GMT+09:00) Tokyo');
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('sign-up-time-zone-search') });
  // A typed bracket is plain text, not a pattern.
  await search.fill('(GMT-0');
  // Read as a pattern, the unclosed bracket would be an error. Read as text, it finds the four
  // zones whose labels begin with "(GMT-0".
  await expect(panel.getByRole('option')).toHaveCount(4);
  await search.fill('Tokyo');
  await page.getByTestId('option-Asia/Tokyo').click();
  await expect(search).toHaveCount(0);
  // The row reads "Tokyo" and the header "TOKYO". The check compares the text content, so the
  // capitals are in the text itself and not added by the style.
  await expect(header).toContainText('(GMT+09:00) TOKYO');
  // The panel is closed by now, yet its row stays in the page, so the attribute can still be read.
  await expect(page.getByTestId('option-Asia/Tokyo')).toHaveAttribute('aria-selected', 'true');
  // The full list comes back half a second later (its first rows are drawn).
  await expect(panel.getByRole('option')).toHaveCount(1);
  // London does not match "Tokyo", so finding its row proves that the filter has been dropped.
  await expect(panel.getByTestId('option-Europe/London')).toHaveCount(1, { timeout: 1500 });
});

test('the final step fills the screen: the heading clear of the logo, SUBMIT at the foot, the default zone read whole', async ({
  page,
}) => {
  await openFinalStep(page, newMember('layout@vurada.test'));
  const logo = (await page
    .getByTestId('sign-up-final-step-screen')
    .getByRole('img', { name: 'Wayfaro' })
    .first()
    .boundingBox())!;
  const heading = (await page.getByText('FINAL STEPS', { exact: true }).boundingBox())!;
  // The gap runs from the logo's lower edge to the heading's top. A logo at 40 that is 60 high
  // ends at 100, so the heading may start at 116 at the earliest.
  expect(heading.y - (logo.y + logo.height)).toBeGreaterThanOrEqual(16);
  const submit = (await page.getByTestId('sign-up-submit').boundingBox())!;
  const viewport = page.viewportSize()!;
  // The button's lower edge must lie in the last fifth of the screen without passing its end: on a
  // screen 800 high, below 640 and at most at 800.
  expect(submit.y + submit.height).toBeGreaterThan(viewport.height * 0.8);
  expect(submit.y + submit.height).toBeLessThanOrEqual(viewport.height);
  const title = page
    .getByTestId('sign-up-time-zone-header')
    .getByText('(GMT+13:00) AUCKLAND & WELLINGTON & CHATHAM');
  await expect(title).toBeVisible();
  // Text that is cut off still counts as visible. Content larger than its box in either direction
  // gives it away, so both width and height are compared.
  expect(
    await title.evaluate(
      node => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
    ),
  ).toBe(true);
});

test('both lists: rows in order and aligned alike, the chosen row in view, the search field as wide as its header', async ({
  page,
}) => {
  await openFinalStep(page, newMember('lists@vurada.test'));
  const zones = page.getByTestId('sign-up-time-zone-panel-content');
  await page.getByTestId('sign-up-time-zone-header').click();
  // Lets the panel finish opening, as the boxes measured below would otherwise be taken in
  // mid-movement.
  await page.waitForTimeout(600);
  // West to east, as the service sends them.
  await expect(zones.getByRole('option').first()).toHaveText('(GMT-08:00) Pacific Time (US & Canada)');
  const chosen = zones.getByTestId('option-Pacific/Auckland');
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  await expect(chosen).toBeInViewport();
  const panel = (await zones.boundingBox())!;
  const chosenBox = (await chosen.boundingBox())!;
  // Being in the viewport needs only a partial overlap, so the row's edges are compared with the
  // panel's. The one extra pixel at the bottom allows for rounding.
  expect(chosenBox.y).toBeGreaterThanOrEqual(panel.y);
  expect(chosenBox.y + chosenBox.height).toBeLessThanOrEqual(panel.y + panel.height + 1);
  const search = page.getByTestId('sign-up-time-zone-header-search');
  await search.focus();
  const header = (await page.getByTestId('sign-up-time-zone-header').boundingBox())!;
  const field = (await search.boundingBox())!;
  // The field takes the header's width but for the arrow at its end.
  expect(field.width).toBeGreaterThan(header.width * 0.8);
  // No heavy focus box: the focus shows as a thicker underline.
  expect(await search.evaluate(node => getComputedStyle(node).outlineStyle)).toBe('none');
  expect(await search.evaluate(node => getComputedStyle(node).borderBottomWidth)).toBe('2px');
  await page.screenshot({ path: screenshotPath('sign-up-time-zones-open') });
  await expectNoSeriousViolations(page);
  // Finds the first element in the row that holds any character and returns its left edge.
  // Measuring the row itself would say nothing about how its text is indented.
  const zoneTextLeft = async (code: string) =>
    (await zones.getByTestId(`option-${code}`).getByText(/./).first().boundingBox())!.x;

  const zoneLeft = await zoneTextLeft('Pacific/Auckland');
  await page.getByTestId('sign-up-country-header').click();
  await page.waitForTimeout(600);
  const countries = page.getByTestId('sign-up-country-panel-content');
  // This reads the rows at once without waiting, which is why the pause above has to come first.
  const names = await countries.getByRole('option').allTextContents();
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself
  // and always pass.
  expect(names).toEqual([...names].sort());
  const countryLeft = (await countries.getByRole('option').first().getByText(/./).first().boundingBox())!.x;
  // Both lists must start their text at the same place, give or take one pixel.
  expect(Math.abs(zoneLeft - countryLeft)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: screenshotPath('sign-up-countries-open') });
  await expectNoSeriousViolations(page);
});

test('a country far down the list is in view when the list opens again', async ({ page }) => {
  await openFinalStep(page, newMember('far-country@vurada.test'));
  await page.getByTestId('sign-up-country-header').click();
  await page.getByTestId('sign-up-country-header-search').fill('United States');
  await page.getByTestId('option-US').click();
  await expect(page.getByTestId('sign-up-country-header')).toContainText('UNITED STATES');
  // The full list is back after half a second.
  await page.waitForTimeout(700);
  // The first opening served to choose the country; this one has to bring the chosen row into view
  // by itself.
  await page.getByTestId('sign-up-country-header').click();
  await page.waitForTimeout(600);
  // This check does not scroll, so it passes only if the list has moved to the row on its own.
  await expect(page.getByTestId('sign-up-country-panel-content').getByTestId('option-US')).toBeInViewport();
});

test('"SUBMIT" registers with the choices and signs the new member in', async ({ page }) => {
  await openFinalStep(page, newMember('submit@vurada.test'));
  // Opened and closed again without choosing, to show that looking at the list leaves the default
  // in place. It is sent as "ZZ".
  await page.getByTestId('sign-up-country-header').click();
  await page.getByTestId('sign-up-country-header').click();
  // Listening begins before the press, so a quick request cannot slip by.
  const sent = page.waitForRequest(request => request.url().endsWith('/appv2/auth/register'));
  await page.getByTestId('sign-up-submit').click();
  const body = (await sent).postDataJSON();
  // Only the named fields are compared and others are let through, so the two that must not be
  // sent need checks of their own below.
  expect(body).toMatchObject({
    first_name: 'Rhea',
    last_name: 'Stone',
    email: 'submit@vurada.test',
    time_zone: 'Pacific/Auckland',
    distance_unit: 'km',
    country_code: 'ZZ',
    terms: true,
  });
  expect(body).not.toHaveProperty('date_of_birth');
  expect(body).not.toHaveProperty('gender');
  // A new member has no mission yet: the frame opens on the profile.
  await expect(page.getByTestId('signed-in-home')).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});

test('"terms and conditions" opens the preview\'s terms page in a new tab, leaving the box as it was', async ({
  page,
  context,
  baseURL,
}) => {
  await openSignUp(page);
  // The wait for the new tab is set up before the press that opens it.
  const opened = context.waitForEvent('page');
  await page.getByTestId('sign-up-terms-terms-link').click();
  const terms = await opened;
  await terms.waitForLoadState();
  expect(terms.url()).toBe(`${baseURL}/preview-pages/marketing/terms-and-conditions`);
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Terms and conditions');
  // The link lies inside the sentence that ticks the box, so this shows that a press on the link
  // does not count as a press on the sentence.
  await expect(page.getByTestId('sign-up-terms-box')).toHaveAttribute('aria-checked', 'false');
  // A press on the sentence outside its links ticks the box.
  await page.getByTestId('sign-up-terms-sentence').click({ position: { x: 4, y: 4 } });
  await expect(page.getByTestId('sign-up-terms-box')).toHaveAttribute('aria-checked', 'true');
});

test.describe('failing reference lists', () => {
  const ZONES = 'data/timezones';
  const COUNTRIES = 'data/countries';
  // A list fault covers every attempt of its query: the time zones are tried
  // twice (a 401 too), the countries three times (a 401 once).
  const attempts = (path: string, kind: FaultKind) => {
    // The browser resends a dropped request by itself, so a single attempt by the app uses up one
    // drop and then one more for each resend.
    const perAttempt = kind === 'drop' ? 1 + DROP_RESENDS : 1;
    if (path === ZONES) return 2 * perAttempt;
    // For a 500 this gives 2 for the time zones and 3 for the countries; for a 401 it gives 2 and
    // 1. Too small a number would let a later attempt succeed, and too large a one would leave a
    // fault over for the press on REFRESH.
    return kind === 401 ? 1 : 3 * perAttempt;
  };
  // Signed out there is no session to lose: a 401 is a refusal like the others.
  const cases: Array<[FaultKind, string]> = [
    [401, failureTexts.accessRefused],
    ...serviceFailures,
  ];
  for (const path of [ZONES, COUNTRIES]) {
    for (const [kind, message] of cases) {
      test(`${path} ${kind}: the alert and the error page, whose retry fetches both lists`, async ({
        page,
        setFault,
      }) => {
        // Set before the final step opens, as the lists are fetched for that step.
        await setFault({ path, kind, count: attempts(path, kind) });
        await openFinalStep(page, newMember(`${kind}-${path.replace('/', '-')}@vurada.test`));
        await expect(page.getByTestId('alert-error')).toContainText(message);
        await expect(page.getByTestId('sign-up-final-step-error')).toBeVisible();
        // The error page takes the place of the content, while the logo checked next stays.
        await expect(page.getByText('FINAL STEPS')).toHaveCount(0);
        await expect(
          page.getByTestId('sign-up-final-step-screen').getByRole('img', { name: 'Wayfaro' }).first(),
        ).toBeVisible();
        // One combination is enough for the picture and the accessibility scan, since the cases
        // differ in the alert's message and not in the error page.
        if (path === ZONES && kind === 500) {
          await page.waitForTimeout(700);
          await page.screenshot({ path: screenshotPath('sign-up-final-step-error') });
          await expectNoSeriousViolations(page);
        }
        // Listening starts only now, after the failed attempts, so just the requests made by the
        // retry are gathered.
        const fetched: string[] = [];
        page.on('request', request => {
          const url = request.url();
          // Cutting the address at "data/" leaves exactly the text of the two constants, so the
          // lists can be compared directly.
          if (url.endsWith(ZONES) || url.endsWith(COUNTRIES)) fetched.push(url.slice(url.indexOf('data/')));
        });
        await page.getByTestId('sign-up-final-step-error').getByText('REFRESH').click();
        await expect(page.getByText('FINAL STEPS')).toBeVisible();
        await expect(page.getByText('CITIZEN OF THE WORLD')).toBeVisible();
        // Requests may go out in either order, so they are sorted, which puts the countries first.
        // One entry for each path means that both lists were fetched exactly once, including the
        // one that had not failed.
        expect(fetched.sort()).toEqual([COUNTRIES, ZONES]);
      });
    }
  }

  test('both failing: the time-zone failure is the one shown', async ({ page, setFault }) => {
    // The counts of 2 and 3 cover every attempt of each list, so neither recovers. The alert is
    // then expected to carry the text for the time zones' 500 and not the one for the countries'
    // 509.
    await setFault({ path: ZONES, kind: 500, count: 2 });
    await setFault({ path: COUNTRIES, kind: 509, count: 3 });
    await openFinalStep(page, newMember('both-lists@vurada.test'));
    await expect(page.getByTestId('alert-error')).toContainText(failureTexts.serviceFailed);
    await expect(page.getByTestId('sign-up-final-step-error')).toBeVisible();
  });

  test('a short delay shows the spinner over the content, then the lists', async ({ page, setFault }) => {
    await setFault({ path: ZONES, kind: 'delay', delayMs: 1500 });
    await openFinalStep(page, newMember('slow-lists@vurada.test'));
    await expect(page.getByTestId('sign-up-final-step-loading')).toBeVisible();
    // Unlike a failure, a slow list leaves the content in the page, and the spinner lies over it.
    await expect(page.getByText('FINAL STEPS')).toBeVisible();
    await expect(page.getByTestId('sign-up-final-step-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByText('(GMT+13:00) AUCKLAND & WELLINGTON & CHATHAM')).toBeVisible();
  });
});

test.describe('a failing "auth/register"', () => {
  // "refusal" is not a fault kind: the demo server gives that answer itself when the address
  // already belongs to a member.
  const cases: Array<[FaultKind | 'refusal', string]> = [
    [401, failureTexts.accessRefused],
    ...serviceFailures,
    ['refusal', 'This e-mail address is already registered.'],
  ];
  for (const [kind, message] of cases) {
    test(`${kind} ends on the first step with every entry and the tick kept`, async ({ page, setFault }) => {
      // The refusal needs the demo member's address. Each other case takes a new one, so that the
      // fault is the only reason to fail.
      const entries = newMember(
        kind === 'refusal' ? seededLogins.demo.email : `register-${kind}@vurada.test`,
      );
      await openFinalStep(page, entries);
      if (kind !== 'refusal') await setFault({ path: 'auth/register', kind });
      await page.getByTestId('sign-up-submit').click();
      await expect(page.getByTestId('alert-error')).toContainText(message);
      await expect(page.getByTestId('sign-up-first-step-screen')).toBeVisible();
      await expectSignUpKept(page, entries);
      // Outlasts the four seconds after which an alert that is not sticky would hide.
      await page.waitForTimeout(4500);
      await expect(page.getByTestId('alert-error')).toBeInViewport();
    });
  }

  test('a reply slower than the 32-second time-out ends the same way', async ({ page, setFault }) => {
    test.setTimeout(75_000);
    const entries = newMember('register-slow@vurada.test');
    await openFinalStep(page, entries);
    // Four seconds longer than the time-out, so the request is given up before the reply arrives.
    await setFault({ path: 'auth/register', kind: 'delay', delayMs: 36_000 });
    await page.getByTestId('sign-up-submit').click();
    // The button is marked disabled while the reply is pending; this is checked before the long
    // wait, as the first step replaces the screen afterwards.
    await expect(page.getByTestId('sign-up-submit')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('alert-error')).toContainText(failureTexts.tooSlow, {
      timeout: 40_000,
    });
    await expect(page.getByTestId('sign-up-first-step-screen')).toBeVisible();
    await expectSignUpKept(page, entries);
  });
});
