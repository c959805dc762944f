/**
 * @jest-environment node
 */
// The harness first: it puts the app's doubles in place before any app module loads.
import {
  alerts,
  authState,
  bodiesTo,
  fault,
  harness,
  press,
  pressAsync,
  push,
  renderSettings,
  signInAs,
  typeInto,
  valueOf,
  withSettingsServer,
} from '../__fixtures__/settingsHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AuthService } from '../../data/auth';
import { ValidationError } from '../../data/http';
import { showAlert } from '../../velmorant-ui';
import { SETTINGS_KEY } from '../service';
import { notificationsNotAllowedText } from '../settings/useSettingsForm';

/**
 * Has the shape that `alerts()` returns, kind and then text, so it can be compared directly.
 */
const SAVED = ['success', 'Settings successfully updated'];

withSettingsServer();

/**
 * Clears the alerts first, so that a test sees only those of this save, and returns once the
 * submitting mark is gone. That is why callers can check alerts and bodies straight afterwards
 * without waiting.
 */
async function submit() {
  jest.mocked(showAlert).mockClear();
  await pressAsync('settings-submit');
  await waitFor(() => expect(screen.queryByTestId('settings-submitting')).toBeNull());
}

describe('SUBMIT', () => {
  // The rows cover both ways the flags are stored: whatever the record holds, numbers go out.
  // 'members' matches no option on the screen, yet it must come back unchanged, or saving a name
  // would silently alter the member's privacy.
  it.each([
    [
      'the demo member: numeric flags, and a privacy value no option holds sent back unchanged',
      'demo@vurada.test',
      'demo-walker-2027',
      {
        notify_social: 1,
        notify_achievement: 1,
        notify_activity: 0,
        notify_admin: 1,
        privacy_profile: 'members',
        country_code: 'GB',
      },
    ],
    [
      'the newcomer: text flags sent as numbers and the empty country as "ZZ"',
      'newcomer@vurada.test',
      'first-steps-2027',
      {
        notify_social: 1,
        notify_achievement: 0,
        notify_activity: 1,
        notify_admin: 0,
        privacy_profile: 'public',
        country_code: 'ZZ',
      },
    ],
  ])('sends the 13 fields for %s', async (_case, email, password, expected) => {
    await signInAs(email, password);
    await renderSettings();
    typeInto('settings-firstName', 'Dee');
    await submit();
    const [body] = bodiesTo('user/update-settings');
    // Compares the complete set of keys, sorted on both sides because their order doesn't matter.
    // The `toMatchObject` below would let an additional field pass.
    expect(Object.keys(body).sort()).toEqual(
      [
        'first_name',
        'last_name',
        'email',
        'time_zone',
        'currency_id',
        'distance_unit',
        'notify_social',
        'notify_achievement',
        'notify_activity',
        'notify_admin',
        'privacy_activity',
        'privacy_profile',
        'country_code',
      ].sort(),
    );
    expect(body).toMatchObject({ first_name: 'Dee', email, ...expected });
    expect(alerts()).toEqual([SAVED]);
  });

  it('validates the token after the update, and the typed login fields are not sent', async () => {
    await signInAs('demo@vurada.test', 'demo-walker-2027');
    await renderSettings();
    press('settings-login-header');
    typeInto('settings-login-email', 'other@vurada.test');
    // Forgets the requests of signing in and loading, so that the order checked below is that of
    // the save alone.
    harness.server.seen.length = 0;
    await submit();
    // This check must come before the comparison of positions: `indexOf` gives -1 for a missing
    // request, and a missing update would then count as earlier than the validation.
    expect(harness.server.seen.map(r => r.url.replace('/appv2/', ''))).toEqual(
      expect.arrayContaining(['user/update-settings', 'auth/validate-token']),
    );
    const urls = harness.server.seen.map(r => r.url);
    expect(urls.indexOf('/appv2/auth/validate-token')).toBeGreaterThan(
      urls.indexOf('/appv2/user/update-settings'),
    );
    // The address comes from the loaded record, not from the text typed into the login panel.
    expect(bodiesTo('user/update-settings')[0]).toMatchObject({ email: 'demo@vurada.test' });
    expect(bodiesTo('user/update-password')).toEqual([]);
  });

  describe('the notifications notice', () => {
    let os: string;
    beforeEach(() => {
      os = Platform.OS;
    });
    // `Platform.OS` is redefined by hand and not through a Jest spy, so `restoreAllMocks` doesn't
    // bring it back. Without this hook the following tests would run on the last row's platform.
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });

    // Only iOS with a flag on and no permission changes the outcome, and there the notice replaces
    // the usual success text instead of joining it. `notificationsNotAllowedText()` runs while the
    // table is built, before a test switches the platform.
    it.each([
      ['iOS, every flag off', 'ios', [0, 0, 0, 0], [SAVED]],
      ['iOS, one flag on, no permission', 'ios', [0, 1, 0, 0], [['success', notificationsNotAllowedText()]]],
      ['Android, one flag on, no permission', 'android', [0, 1, 0, 0], [SAVED]],
    ])('%s', async (_case, platform, [social, achievement, activity, admin], expected) => {
      await signInAs('demo@vurada.test', 'demo-walker-2027');
      // Replaces the demo member's record on the server. It has to happen before the render,
      // because the form takes its flags from what it loads.
      harness.server.demo.settings.set(1001, {
        user: {
          first_name: 'Dana',
          last_name: 'Moor',
          email: 'demo@vurada.test',
          time_zone: 'Europe/London',
          currency_id: '2',
          lang: 'en',
          distance_unit: 'km',
          country_code: 'GB',
        },
        privacy_activity: 'public',
        privacy_profile: 'public',
        notify_social: social,
        notify_achievement: achievement,
        notify_activity: activity,
        notify_admin: admin,
      });
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      await renderSettings();
      // Permission is withdrawn only after the form has loaded with it granted, so the expected
      // notice depends on the status being read afresh and not remembered from the start.
      push.status = 'denied';
      await submit();
      expect(alerts()).toEqual(expected);
    });
  });

  describe('the token check after a save', () => {
    // The save itself succeeds in each row; only the token check after it differs. The member is
    // signed out when the server clearly rejects the token, by a 401 or a refusal in the envelope.
    // Failures that say nothing about the token leave the session alone.
    it.each([
      ['a 401 signs out', { fault: 401 }, 'out'],
      ['a 500 keeps the member in', { fault: 500 }, 'in'],
      ['a 509 keeps the member in', { fault: 509 }, 'in'],
      ['a dropped connection keeps the member in', { fault: 'drop' }, 'in'],
      ['a malformed 200 body keeps the member in', { fault: 'malformed' }, 'in'],
      ['a refusal in the envelope signs out', { rejects: new ValidationError('Token expired') }, 'out'],
      [
        'a reply without the envelope keeps the member in',
        { rejects: new ValidationError('x', [], { hasEnvelope: false }) },
        'in',
      ],
      ['"app not active" keeps the member in', { rejects: 'app not active' }, 'in'],
    ])(
      '%s, and the success alert shows',
      async (_case, how: { fault?: number | string; rejects?: unknown }, after) => {
        await signInAs('demo@vurada.test', 'demo-walker-2027');
        await renderSettings();
        // Set after the form has loaded, so that no earlier request can use up the fault.
        if (how.fault !== undefined) await fault('auth/validate-token', how.fault);
        // Makes `validateToken` itself reject, for one call, so that exactly this error reaches
        // its caller; later calls run the real method.
        if (how.rejects !== undefined)
          jest.spyOn(AuthService, 'validateToken').mockRejectedValueOnce(how.rejects);
        await submit();
        await waitFor(() => expect(authState()).toBe(after));
        // Looks for the success alert among the others, since signing out may add one of its own.
        expect(alerts()).toContainEqual(SAVED);
      },
    );
  });

  it('keeps what was typed when the update fails, until a later record change resets the form', async () => {
    await signInAs('demo@vurada.test', 'demo-walker-2027');
    await renderSettings();
    typeInto('settings-firstName', 'Dee');
    typeInto('settings-lastName', 'Marsh');
    await fault('user/update-settings', 500);
    await submit();
    expect(alerts()).toEqual([['error', expect.any(String)]]);
    expect(valueOf('settings-firstName')).toBe('Dee');
    expect(valueOf('settings-lastName')).toBe('Marsh');
    // The cached record still says 'Dana', so typed text lives in the form alone and a failed save
    // leaves the cache as it was.
    expect(harness.cache.getQueryData<{ firstName: string }>(SETTINGS_KEY)?.firstName).toBe('Dana');

    // Invalidating fetches the record again. The server didn't take the failed update, so the
    // stored names replace 'Dee' and 'Marsh'.
    await act(() => harness.cache.invalidateQueries(SETTINGS_KEY));
    await waitFor(() => expect(valueOf('settings-firstName')).toBe('Dana'));
    expect(valueOf('settings-lastName')).toBe('Moor');
  });

  it("shows the server's refusal of an empty first name, and the form keeps the empty name", async () => {
    await signInAs('demo@vurada.test', 'demo-walker-2027');
    await renderSettings();
    typeInto('settings-firstName', '');
    await submit();
    expect(alerts()).toEqual([['error', 'Please enter your first name.']]);
    // The refused save must not put the stored 'Dana' back into the field.
    expect(valueOf('settings-firstName')).toBe('');
  });
});

describe('a failed first load', () => {
  // Counts cover every attempt: the settings and the time zones are tried twice, the countries three times.
  const ATTEMPTS: Record<string, number> = {
    'user/get-settings': 2,
    'data/timezones': 2,
    'data/countries': 3,
  };

  // Three paths times four kinds of failure give twelve cases; `as const` keeps each pair typed as
  // a tuple and not as an array of mixed values.
  it.each(
    ['user/get-settings', 'data/timezones', 'data/countries'].flatMap(path =>
      [500, 509, 'drop', 'malformed'].map(kind => [path, kind] as const),
    ),
  )(
    '%s failing with %s: the alert, then the error view whose REFRESH brings the form',
    async (path, kind) => {
      await signInAs('demo@vurada.test', 'demo-walker-2027');
      // As many faults as attempts: with fewer, a retry would succeed and no error view would
      // appear; with more, REFRESH would fail too. For the countries three requests fail and the
      // fourth is answered.
      await fault(path, kind, ATTEMPTS[path]);
      await renderSettings({ ready: false });
      await screen.findByTestId('settings-not-loaded', {}, { timeout: 4000 });
      // One alert in total, although two or three requests failed.
      expect(alerts()).toEqual([['error', expect.any(String)]]);
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('settings-not-loaded')).getByText('REFRESH')),
      );
      await screen.findByTestId('settings-submit', {}, { timeout: 4000 });
      expect(authState()).toBe('in');
    },
  );

  it("with the settings and the time zones failing, shows the settings' failure first and retries them alone", async () => {
    await signInAs('demo@vurada.test', 'demo-walker-2027');
    await fault('user/get-settings', 500, ATTEMPTS['user/get-settings']);
    await fault('data/timezones', 500, ATTEMPTS['data/timezones']);
    await renderSettings({ ready: false });
    await screen.findByTestId('settings-not-loaded', {}, { timeout: 4000 });
    // Waits until all four faults, two for each path, are used up. One left over would hit the
    // request that REFRESH makes.
    await waitFor(() => expect(harness.faultsLeft()).toBe(0));
    // Requests that met a fault are not in this count: after two failed attempts on each path, the
    // numbers expected below are 1 and 0.
    const answered = (path: string) => harness.requestsTo(path).length;
    const refresh = () =>
      act(async () =>
        fireEvent.press(within(screen.getByTestId('settings-not-loaded')).getByText('REFRESH')),
      );

    await refresh();
    // The record arrives; the error view stays for the time zones, which were not asked again.
    await waitFor(() => expect(answered('user/get-settings')).toBe(1));
    // The retry mark must be gone before the view is checked, otherwise the view might only be
    // there because the retry is still running.
    await waitFor(() => expect(screen.queryByTestId('settings-retrying')).toBeNull());
    expect(screen.getByTestId('settings-not-loaded')).toBeTruthy();
    expect(answered('data/timezones')).toBe(0);

    // With the settings loaded, the time zones are the failure that remains, so this second press
    // fetches them and the form appears.
    await refresh();
    await screen.findByTestId('settings-submit', {}, { timeout: 4000 });
  });

  // A single 401 is enough for the countries, although their other failures take three attempts to
  // show.
  it.each([
    ['user/get-settings', 2],
    ['data/timezones', 2],
    ['data/countries', 1],
  ])('%s answering 401: the alert, and the error view signs the member out', async (path, count) => {
    await signInAs('demo@vurada.test', 'demo-walker-2027');
    await fault(path, 401, count);
    // Skips both waits of the harness: the form won't appear, and the member may be signed out
    // before a wait for 'in' could see it.
    await renderSettings({ ready: false, signedIn: false });
    await waitFor(() => expect(authState()).toBe('out'), { timeout: 4000 });
    expect(alerts()).toContainEqual([
      'error',
      'You have signed in to another location or lost access, please log in again.',
    ]);
  });
});

describe('the panel titles', () => {
  it.each([
    ['demo@vurada.test', 'demo-walker-2027', '(GMT+00:00) LONDON'],
    // Her zone is not in the list: the header still names what it offers.
    ['newcomer@vurada.test', 'first-steps-2027', 'Select a time zone'],
  ])('%s sees the time-zone header titled %s', async (email, password, title) => {
    await signInAs(email, password);
    await renderSettings();
    // Searches inside the header only, because the same text could also stand elsewhere on the
    // screen.
    expect(within(screen.getByTestId('settings-time-zone-header')).getByText(title)).toBeOnTheScreen();
  });
});
