/**
 * @jest-environment node
 */
// The harness first: it puts the app's doubles in place before any app module loads.
import {
  alerts,
  authState,
  bodiesTo,
  fault,
  field,
  harness,
  press,
  pressAsync,
  renderSettings,
  signInAs,
  signUpAs,
  typeInto,
  valueOf,
  withSettingsServer,
} from '../__fixtures__/settingsHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../shell/shared';
import { supportChat } from '../../platform/supportchat';
import type { createSupportChatDouble } from '../../platform/supportchat/testing';
import { CredentialService } from '../../data/stores';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../settings/LoginSection';

/**
 * The cast gives the test the recorder behind the app's support chat: `calls` lists the operations
 * made on it, each with an `op` name. Only the deletion test below reads it, to see that signing
 * out also logs the member out of the chat.
 */
const chat = supportChat as unknown as ReturnType<typeof createSupportChatDouble>;
/**
 * Waits 150 ms of real time inside `act`. The tests call it before asserting that no request was
 * sent: an immediate check would also pass for a request still on its way to the server.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));

// Jest runs `beforeEach` hooks in the order they are registered, outer ones before those of a
// `describe`. This call must stay at the top so that the server is running when a nested hook or a
// test signs someone up.
withSettingsServer();
beforeEach(() => {
  // Empties the array in place, so the double goes on recording into the one that `chat` shows.
  // Without this, a "logout" recorded by an earlier test could satisfy the deletion test.
  chat.calls.length = 0;
});

describe('login details', () => {
  // Registering the same address before each test works because each test gets a server of its
  // own. The header press comes last, since it opens the panel that holds the login fields.
  beforeEach(async () => {
    await signUpAs('rhea@vurada.test');
    await renderSettings();
    press('settings-login-header');
  });

  it('takes at most 50 characters of e-mail and of each name, and 30 of each password', () => {
    // The limits are checked as literal numbers, and the fields below against the same literals
    // and not the constants. Changing a constant therefore fails here, even though field and
    // constant would still agree.
    expect(EMAIL_MAX_LENGTH).toBe(50);
    expect(PASSWORD_MAX_LENGTH).toBe(30);
    expect(field('settings-login-email').props.maxLength).toBe(50);
    expect(field('settings-login-password').props.maxLength).toBe(30);
    expect(field('settings-login-confirmation').props.maxLength).toBe(30);
    expect(field('settings-login-password').props.secureTextEntry).toBe(true);
    expect(field('settings-firstName').props.maxLength).toBe(50);
    expect(field('settings-lastName').props.maxLength).toBe(50);
  });

  // An untouched password and an emptied one are different states. The first body has no password
  // keys at all; the success then sets both fields to empty texts, so the second press sends
  // `password: ''` and `confirm_password: ''`.
  it('sends the e-mail alone while both passwords are untouched, then empty texts after a success', async () => {
    expect(valueOf('settings-login-email')).toBe('rhea@vurada.test');
    await pressAsync('settings-login-update');
    await waitFor(() => expect(alerts()).toContainEqual(['success', 'Login details successfully updated']));
    expect(bodiesTo('user/update-password')).toEqual([{ email: 'rhea@vurada.test' }]);
    await pressAsync('settings-login-update');
    // Waits for the second body and not for the alert, because the success alert of the first
    // press is still in the list and would match at once.
    await waitFor(() => expect(bodiesTo('user/update-password')).toHaveLength(2));
    expect(bodiesTo('user/update-password')[1]).toEqual({
      email: 'rhea@vurada.test',
      password: '',
      confirm_password: '',
    });
  });

  // An undefined confirmation means that its field is never typed into. In the second row the
  // password becomes '' by typing while the confirmation stays untouched, and those two count as
  // different.
  it.each([
    ['different passwords', 'longer-walks', 'longer-walk'],
    ['a password typed and emptied against an untouched one', '', undefined],
  ])('refuses %s with "Password does not match" and sends nothing', async (_case, password, confirmation) => {
    typeInto('settings-login-password', password);
    if (confirmation !== undefined) typeInto('settings-login-confirmation', confirmation);
    await pressAsync('settings-login-update');
    expect(alerts()).toEqual([['error', 'Password does not match']]);
    await settle();
    expect(bodiesTo('user/update-password')).toEqual([]);
  });

  it.each([
    ['a name', 'mara quill'],
    ['an empty field', ''],
    ['an at sign with three characters after it', 'r@v.t'],
    ['a text that begins with the at sign', '@vurada.test'],
  ])('refuses %s as the new e-mail, sends nothing and keeps every field', async (_case, email) => {
    typeInto('settings-login-email', email);
    // The passwords match, which leaves the e-mail as the only possible cause of the refusal.
    typeInto('settings-login-password', 'longer-walks');
    typeInto('settings-login-confirmation', 'longer-walks');
    await pressAsync('settings-login-update');
    expect(alerts()).toEqual([['error', 'Please enter a valid email address']]);
    await settle();
    expect(bodiesTo('user/update-password')).toEqual([]);
    expect(valueOf('settings-login-email')).toBe(email);
    expect(valueOf('settings-login-password')).toBe('longer-walks');
    expect(valueOf('settings-login-confirmation')).toBe('longer-walks');
    // The panel stays open with the text to mend.
    expect(screen.getByTestId('settings-login-email')).toBeOnTheScreen();
  });

  it('changes the login, clears both passwords, and the new login works', async () => {
    typeInto('settings-login-email', 'rhea.stone@vurada.test');
    typeInto('settings-login-password', 'longer-walks');
    typeInto('settings-login-confirmation', 'longer-walks');
    await pressAsync('settings-login-update');
    await waitFor(() => expect(alerts()).toContainEqual(['success', 'Login details successfully updated']));
    expect(valueOf('settings-login-password')).toBe('');
    expect(valueOf('settings-login-confirmation')).toBe('');
    // Logs in by a request straight to the server, past the app and its stored session, so this
    // proves that the server itself took the new address and password.
    const login = await harness.server.inject({
      method: 'POST',
      url: '/appv2/auth/login',
      payload: { email: 'rhea.stone@vurada.test', password: 'longer-walks' },
    });
    expect(login.json().success).toBe(true);
  });

  // The refusal needs no fault, hence the empty `arrange`: the address already belongs to the demo
  // member. The other rows use a free address, so only the fault can make them fail, and their
  // message is left open.
  it.each([
    ['a refusal', () => Promise.resolve(), 'demo@vurada.test', 'This e-mail address is already registered.'],
    ['a server failure', () => fault('user/update-password', 500), 'rhea2@vurada.test', expect.any(String)],
    [
      'a dropped connection',
      () => fault('user/update-password', 'drop'),
      'rhea2@vurada.test',
      expect.any(String),
    ],
  ])('shows %s and keeps all three fields', async (_case, arrange, email, message) => {
    await arrange();
    typeInto('settings-login-email', email);
    typeInto('settings-login-password', 'longer-walks');
    typeInto('settings-login-confirmation', 'longer-walks');
    await pressAsync('settings-login-update');
    await waitFor(() => expect(alerts()).toEqual([['error', message]]));
    expect(valueOf('settings-login-email')).toBe(email);
    expect(valueOf('settings-login-password')).toBe('longer-walks');
    expect(valueOf('settings-login-confirmation')).toBe('longer-walks');
  });
});

describe('notification switches and privacy choices', () => {
  // For this member the flag is stored off and the profile is public, so the two presses must
  // change 0 to 1 and 'public' to 'private'. The untouched `notify_social` and `privacy_activity`
  // are listed to show that neither press alters its neighbours.
  it('turns a text flag on as "1" and sends it as a number; a privacy press ticks one option', async () => {
    await signInAs('newcomer@vurada.test', 'first-steps-2027');
    await renderSettings();
    press('settings-notifications-header');
    fireEvent.press(field('settings-notifyAchievement'));
    press('settings-privacy-header');
    press('settings-privacyProfile-private');
    await pressAsync('settings-submit');
    await waitFor(() => expect(bodiesTo('user/update-settings')).toHaveLength(1));
    expect(bodiesTo('user/update-settings')[0]).toMatchObject({
      notify_social: 1,
      notify_achievement: 1,
      privacy_profile: 'private',
      privacy_activity: 'public',
    });
  });
});

/**
 * Opens the panel, then the modal, and allows 3 seconds because the summary is fetched from the
 * server. Tests that make that request fail repeat the first two steps themselves, since here they
 * would wait for a summary that doesn't come.
 */
async function openDeletion() {
  press('settings-deletion-header');
  await pressAsync('delete-account-open');
  await screen.findByTestId('deletion-summary', {}, { timeout: 3000 });
}

describe('account deletion', () => {
  it('shows the summary without a way on for a member whose deletion is not allowed', async () => {
    await signInAs('newcomer@vurada.test', 'first-steps-2027');
    await renderSettings();
    await openDeletion();
    expect(screen.queryByTestId('deletion-checkbox')).toBeNull();
    expect(within(screen.getByTestId('deletion-data')).getByText('PROFILE')).toBeTruthy();
  });

  it('draws the confirmation box so that it stands out from the white card (3:1 at least)', async () => {
    await signUpAs('rhea@vurada.test');
    await renderSettings();
    await openDeletion();
    const box = screen.getByTestId('deletion-checkbox-box');
    const own = StyleSheet.flatten(box.props.style);
    // The first ancestor with a fill is what the box is seen against.
    let behind: ReactTestInstance | null = box.parent;
    // Climbs past ancestors without a fill of their own, as they let the colour further up show
    // through.
    while (behind && !StyleSheet.flatten(behind.props.style)?.backgroundColor) behind = behind.parent;
    const background = String(StyleSheet.flatten(behind?.props.style)?.backgroundColor);
    // A border of at least 1 is what outlines the box, so its colour is measured; with a thinner
    // or missing border (a missing width counts as 0) the fill is measured instead.
    const edge = String((own.borderWidth ?? 0) >= 1 ? own.borderColor : own.backgroundColor);
    expect(contrastRatio(edge, background)).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('YES, DELETE MY ACCOUNT')).toBeTruthy();
  });

  it('keeps the modal and the fields on a wrong password, sends one request at a time, and signs out after a deletion', async () => {
    const id = await signUpAs('rhea@vurada.test');
    await renderSettings();
    await openDeletion();
    press('deletion-checkbox');
    // `signUpAs` registered the member with its default password 'long-walks', so this one is
    // wrong.
    typeInto('deletion-password', 'short-walks');
    typeInto('deletion-reason', 'moving on');
    await pressAsync('deletion-confirm');
    await waitFor(() => expect(alerts()).toEqual([['error', 'Incorrect password']]));
    expect(valueOf('deletion-password')).toBe('short-walks');
    expect(await CredentialService.getToken()).toBeTruthy();

    typeInto('deletion-password', 'long-walks');
    // Both presses fall into one `act`, before the screen is drawn again, so a button disabled by
    // the next render would come too late to stop the second. The body list below must hold
    // 'long-walks' once.
    await act(async () => {
      fireEvent.press(field('deletion-confirm'));
      fireEvent.press(field('deletion-confirm'));
    });
    await waitFor(() => expect(authState()).toBe('out'));
    // The reason was typed once, before the failed attempt; finding it in both bodies shows that
    // the failure kept it.
    expect(bodiesTo('user/delete-account')).toEqual([
      { user_id: id, password: 'short-walks', reason: 'moving on' },
      { user_id: id, password: 'long-walks', reason: 'moving on' },
    ]);
    expect(chat.calls.map(call => call.op)).toContain('logout');
    // `getToken` answers false, not null, when no token is stored. The check after it shows that
    // signing out here sends no logout request for the account just deleted.
    expect(await CredentialService.getToken()).toBe(false);
    expect(bodiesTo('auth/logout')).toEqual([]);
  });

  it.each([
    ['a server failure', 500],
    ['a dropped connection', 'drop'],
  ])(
    'on %s of the deletion shows the alert; the modal, the fields and the account stay',
    async (_case, kind) => {
      await signUpAs('rhea@vurada.test');
      await renderSettings();
      await openDeletion();
      press('deletion-checkbox');
      typeInto('deletion-password', 'long-walks');
      await fault('user/delete-account', kind);
      await pressAsync('deletion-confirm');
      await waitFor(() => expect(alerts()).toEqual([['error', expect.any(String)]]));
      expect(valueOf('deletion-password')).toBe('long-walks');
      expect(authState()).toBe('in');
      expect(await CredentialService.getToken()).toBeTruthy();
    },
  );

  it('after a 401 of the summary ends the session, with the one lost-session message', async () => {
    await signInAs('demo@vurada.test', 'demo-walker-2027');
    await renderSettings();
    // The 2 is the number of requests that get the 401, so a retry of the summary is refused as
    // well.
    await fault('user/settings-deletion-data', 401, 2);
    press('settings-deletion-header');
    await pressAsync('delete-account-open');
    await waitFor(() => expect(authState()).toBe('out'), { timeout: 3000 });
    // Leaves out other kinds and empty texts, then compares the whole list: two refused requests
    // may still give only one message.
    expect(alerts().filter(([kind, text]) => kind === 'error' && text !== '')).toEqual([
      ['error', 'You have signed in to another location or lost access, please log in again.'],
    ]);
  });

  // The count of 2 uses up the first attempt and its retry. The request made by REFRESH is then
  // the first to get a normal answer.
  it.each([
    ['a server failure', 500, 2],
    ['a dropped connection', 'drop', 2],
    ['a malformed body', 'malformed', 2],
  ])(
    'after %s of the summary and its retry shows the page-not-loaded view, whose REFRESH loads it',
    async (_case, kind, count) => {
      await signInAs('demo@vurada.test', 'demo-walker-2027');
      await renderSettings();
      await fault('user/settings-deletion-data', kind, count);
      press('settings-deletion-header');
      await pressAsync('delete-account-open');
      await screen.findByTestId('deletion-not-loaded', {}, { timeout: 3000 });
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('deletion-not-loaded')).getByText('REFRESH')),
      );
      await screen.findByTestId('deletion-summary', {}, { timeout: 3000 });
    },
  );
});
