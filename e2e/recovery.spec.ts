/*
 * Drives the password recovery screens in a real page, from the sign-in form to the message that
 * instructions were sent. The first two tests follow the plain route and the one for a former
 * Facebook login, and compare the body posted to the same reset endpoint. A third follows the help
 * link into a new tab. The last block repeats one failing submission for each kind of failure and
 * expects the form to stay filled in.
 */
import type { FaultKind } from '../devserver/faults';
import {
  expect,
  expectNoSeriousViolations,
  openSignIn,
  screenshotPath,
  seededLogins,
  test,
  typeLogin,
} from './fixtures';
import { failureTexts, serviceFailures } from './failureTexts';

/**
 * Ends with the address typed in the first test, so the two must change together.
 */
const SENT_TO = 'Instructions on resetting your password have been sent to your email address a@bcde';

test('"click here" opens the recovery, which waits for the tick and ends in the success message', async ({
  page,
}) => {
  await openSignIn(page);
  await typeLogin(page, { email: 'a@bcde', password: 'typed-before' });
  await page.getByTestId('sign-in-forgot').click();
  await expect(page.getByText('RECOVER PASSWORD').first()).toBeVisible();
  // The address typed on the sign-in form is carried into the recovery form.
  await expect(page.getByTestId('reset-password-email')).toHaveValue('a@bcde');
  const submit = page.getByTestId('reset-password-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('reset-password') });
  await expectNoSeriousViolations(page);

  await page.getByTestId('reset-password-terms-box').click();
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  // The wait is registered before the click, since a request sent before anyone listens would be
  // missed.
  const sent = page.waitForRequest(request => request.url().endsWith('/appv2/auth/reset-password'));
  await submit.click();
  expect((await sent).postDataJSON()).toEqual({ email: 'a@bcde' });
  await expect(page.getByText('SUCCESS')).toBeVisible();
  await expect(page.getByTestId('success-message-sent')).toHaveText(SENT_TO);
  await page.screenshot({ path: screenshotPath('reset-password-success') });
  await expectNoSeriousViolations(page);

  // Going back must restore both sign-in fields, including the password typed before the recovery
  // was opened.
  await page.getByTestId('success-back-to-login').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-email')).toHaveValue('a@bcde');
  await expect(page.getByTestId('sign-in-password')).toHaveValue('typed-before');
});

test('the seeded Facebook-era login ends on "SET NEW PASSWORD" with its e-mail, and sets a password', async ({
  page,
}) => {
  await openSignIn(page);
  await typeLogin(page, { email: seededLogins.formerFacebook.email, password: 'anything' });
  // Submitting this seeded login leads to the Facebook form whatever the password, so "anything"
  // will do.
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('SET NEW PASSWORD')).toBeVisible();
  await expect(page.getByTestId('reset-facebook-password-email')).toHaveValue(
    seededLogins.formerFacebook.email,
  );
  // The alert is dismissed first, and the pause gives it time to leave before the picture is
  // taken.
  await page.getByTestId('alert-error').getByRole('button').first().click();
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath('reset-facebook-password') });
  await expectNoSeriousViolations(page);

  const sent = page.waitForRequest(request => request.url().endsWith('/appv2/auth/reset-password'));
  await page.getByTestId('reset-facebook-password-submit').click();
  // The facebook flag sets this request apart; the exact match in the first test proves that the
  // plain route sends none.
  expect((await sent).postDataJSON()).toEqual({ email: seededLogins.formerFacebook.email, facebook: true });
  await expect(page.getByTestId('success-message-sent')).toHaveText(
    `Instructions on setting your password have been sent to your email address ${seededLogins.formerFacebook.email}`,
  );
});

test("the help line opens the preview's help-centre article in a new tab", async ({
  page,
  context,
  baseURL,
}) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-facebook').click();
  // Listening starts before the click because the new tab may open at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('reset-facebook-password-help').click();
  const article = await opened;
  await article.waitForLoadState();
  expect(article.url()).toBe(
    `${baseURL}/preview-pages/help/articles/5362031-transitioning-from-facebook-login-to-email-login`,
  );
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(
    'Transitioning from Facebook login to email login',
  );
});

test.describe('a failing "auth/reset-password"', () => {
  // Each pair gives a failure and the text its alert must contain. "refusal" is no injected fault:
  // it comes from submitting an empty address.
  const cases: Array<[FaultKind | 'refusal', string]> = [
    [401, failureTexts.accessRefused],
    ...serviceFailures,
    ['refusal', 'Please enter your e-mail address.'],
  ];
  for (const [kind, message] of cases) {
    test(`${kind} shows the alert and keeps the e-mail and the tick`, async ({ page, setFault }) => {
      const email = kind === 'refusal' ? '' : 'kept@vurada.test';
      await openSignIn(page);
      await page.getByTestId('sign-in-forgot').click();
      await page.getByTestId('reset-password-email').fill(email);
      await page.getByTestId('reset-password-terms-box').click();
      // The fault is set only once the form is filled, right before the submit that should meet
      // it.
      if (kind !== 'refusal') await setFault({ path: 'auth/reset-password', kind });
      await page.getByTestId('reset-password-submit').click();
      await expect(page.getByTestId('alert-error')).toContainText(message);
      await expect(page.getByTestId('auth-screen-spinner')).toHaveCount(0);
      await expect(page.getByTestId('reset-password-email')).toHaveValue(email);
      await expect(page.getByTestId('reset-password-terms-box')).toHaveAttribute('aria-checked', 'true');
      // The button must be usable again, so that the member can retry without ticking the box
      // anew.
      await expect(page.getByTestId('reset-password-submit')).not.toHaveAttribute('aria-disabled', 'true');
    });
  }
});
