/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { tokenOf } from '../testing';

// The tests sign in as seeded members or sign up a new one, then send requests with the token they
// got. Changes are mostly checked by reading the settings back or logging in again, not by
// trusting the reply to the change.
describe('demo server user routes', () => {
  let app: DemoServer;

  // A refused login yields undefined instead of a token; the tests of changed login details and of
  // deletion use that to show that old credentials no longer work.
  async function login(email: string, password: string): Promise<string> {
    return tokenOf(app, { email, password });
  }
  // A body that passes every sign-up rule. Tests spread one change over it, so a refusal can be
  // put down to that change alone; a new password has to replace both password fields.
  const SIGN_UP = {
    first_name: 'Rhea',
    last_name: 'Stone',
    email: 'rhea@vurada.test',
    password: 'long-walks',
    password_confirm: 'long-walks',
    time_zone: 'Europe/Paris',
    distance_unit: 'km',
    country_code: 'FR',
    terms: true,
  };
  // Sends no token, as signing up is open to a signed-out caller, and returns the parsed envelope
  // whether it is a success or a refusal.
  const register = async (payload: object) =>
    (await app.inject({ method: 'POST', url: '/appv2/auth/register', payload })).json();
  // Signing up also signs the member in: the reply already carries a token, so no login follows.
  // Use it only with an address that will be accepted, since a refusal has no logged_in_user to
  // read.
  async function signUp(email: string): Promise<{ token: string; id: number }> {
    const reply = await register({ ...SIGN_UP, email });
    return { token: reply.api_token, id: reply.logged_in_user.id };
  }
  // The token goes out bare, without a scheme such as "Bearer", under both header names.
  const as = (token: string) => ({ authorization: token, myaccesstoken: token });
  const get = (url: string, token: string) =>
    app.inject({ method: 'GET', url: `/appv2/${url}`, headers: as(token) });
  const post = (url: string, token: string, payload: object) =>
    app.inject({ method: 'POST', url: `/appv2/${url}`, headers: as(token), payload });

  // Tests edit the demo member and sign up the same address more than once, so they need the
  // seeded state afresh; on a shared server one test's changes would reach the next.
  beforeEach(async () => {
    app = await buildServer();
  });
  afterEach(() => app.close());

  it.each(['user/get-settings', 'user/settings-deletion-data'])('%s refuses an unknown token', async url => {
    expect((await get(url, 'nobody')).statusCode).toBe(401);
  });

  it('answers the demo member with the seeded settings: numeric flags and a privacy value no option matches', async () => {
    const body = (await get('user/get-settings', await login('demo@vurada.test', 'demo-walker-2027'))).json();
    // The matcher does not convert types: 1 here would not match "1". That is how this test and
    // the next pin down that one member's flags are numbers and the other's are text.
    expect(body).toMatchObject({
      success: true,
      user: { first_name: 'Dana', email: 'demo@vurada.test', country_code: 'GB' },
      privacy_profile: 'members',
      notify_social: 1,
      notify_activity: 0,
    });
  });

  it('answers the newcomer with text flags and an empty country, and a signed-up member too', async () => {
    const newcomer = (
      await get('user/get-settings', await login('newcomer@vurada.test', 'first-steps-2027'))
    ).json();
    expect(newcomer).toMatchObject({
      user: { country_code: '' },
      notify_social: '1',
      notify_achievement: '0',
    });
    const { token } = await signUp('rhea@vurada.test');
    expect((await get('user/get-settings', token)).json()).toMatchObject({
      user: { first_name: 'Rhea', country_code: 'FR' },
    });
  });

  it('records an update and refuses an empty first name with a message', async () => {
    const token = await login('demo@vurada.test', 'demo-walker-2027');
    // The single blank is trimmed to an empty text before the check, so it is refused just as no
    // name would be.
    const refused = (
      await post('user/update-settings', token, { first_name: ' ', last_name: 'Moor' })
    ).json();
    expect(refused).toMatchObject({ success: false, error_msg: 'Please enter your first name.' });
    // Only three fields are sent and the last name is left out, so an update may be partial.
    await post('user/update-settings', token, {
      first_name: 'Dee',
      notify_activity: 1,
      privacy_profile: 'private',
    });
    expect((await get('user/get-settings', token)).json()).toMatchObject({
      user: { first_name: 'Dee' },
      notify_activity: 1,
      privacy_profile: 'private',
    });
  });

  it('changes the login details and refuses an e-mail already taken', async () => {
    const { token } = await signUp('rhea@vurada.test');
    // No password is sent with the taken address, so the refusal can only concern the e-mail.
    const taken = (await post('user/update-password', token, { email: 'demo@vurada.test' })).json();
    expect(taken).toMatchObject({ success: false, errors: ['email_taken'] });
    // This route names the repeated password confirm_password, while sign-up calls it
    // password_confirm.
    const changed = await post('user/update-password', token, {
      email: 'rhea.stone@vurada.test',
      password: 'longer-walks',
      confirm_password: 'longer-walks',
    });
    expect(changed.json().success).toBe(true);
    // The new pair must work and the old pair must fail; checking only the first would not notice
    // a server that accepts both.
    expect(await login('rhea.stone@vurada.test', 'longer-walks')).toMatch(/^[0-9a-f]{40}$/);
    expect(await login('rhea@vurada.test', 'long-walks')).toBeUndefined();
  });

  describe('what a settings update may hold', () => {
    // The const assertion keeps this a tuple of two, which lets it be spread into the two
    // parameters of login.
    const DEMO = ['demo@vurada.test', 'demo-walker-2027'] as const;

    // Each row breaks one rule. Values picked from a list fail in choiceRefusal, which names the
    // error after the field, as in distance_unit_invalid. The names of 51 characters are one past
    // the maximum of 50, and the name of blanks is empty once trimmed.
    it.each([
      ['a unit of no list', { distance_unit: 'parsecs' }, 'distance_unit_invalid'],
      ['a time zone the server does not serve', { time_zone: 'Mars/Olympus_Mons' }, 'time_zone_invalid'],
      ['a country the server does not serve', { country_code: 'XX' }, 'country_code_invalid'],
      ['a switch that is neither 0 nor 1', { notify_social: 2 }, 'notify_social_invalid'],
      ['a switch as a word', { notify_admin: 'yes' }, 'notify_admin_invalid'],
      ['a privacy choice of no list', { privacy_profile: 'everyone' }, 'privacy_profile_invalid'],
      ['a first name of 51 characters', { first_name: 'D'.repeat(51) }, 'first_name_too_long'],
      ['a last name of 51 characters', { last_name: 'M'.repeat(51) }, 'last_name_too_long'],
      ['a first name of blanks', { first_name: '   ' }, 'first_name_required'],
    ])('refuses %s and keeps the settings', async (_, change, error) => {
      const token = await login(...DEMO);
      // The whole reply is kept and compared afterwards, so a refused update that had already
      // stored one of its fields would show.
      const before = (await get('user/get-settings', token)).json();
      // The change is spread last so that it overrides the valid names, leaving one fault in the
      // body. The expected errors array must match in length too, so a second error would fail the
      // test.
      const body = { first_name: 'Dana', last_name: 'Moor', ...change };
      expect((await post('user/update-settings', token, body)).json()).toMatchObject({
        success: false,
        errors: [error],
      });
      expect((await get('user/get-settings', token)).json()).toEqual(before);
    });

    it('takes listed values, names at their bounds kept trimmed, and what the member already holds', async () => {
      const token = await login(...DEMO);
      // Both names are 52 characters as sent and 50 once trimmed, so they pass only if trimming
      // comes before counting. The two switches cover the text and the number form, and "ZZ"
      // passes as the code for no country without needing a row in the list.
      const body = {
        first_name: ` ${'D'.repeat(50)} `,
        last_name: `${'M'.repeat(50)}  `,
        distance_unit: 'mi',
        time_zone: 'Asia/Tokyo',
        country_code: 'ZZ',
        notify_social: '0',
        notify_admin: 1,
        // The seeded value no option matches, sent back unchanged.
        privacy_profile: 'members',
        privacy_activity: 'restricted',
      };
      expect((await post('user/update-settings', token, body)).json()).toMatchObject({ success: true });
      expect((await get('user/get-settings', token)).json()).toMatchObject({
        user: {
          first_name: 'D'.repeat(50),
          last_name: 'M'.repeat(50),
          distance_unit: 'mi',
          country_code: 'ZZ',
        },
        privacy_profile: 'members',
      });
    });

    it('lets an older account keep a time zone and country off the lists, but not pick another', async () => {
      // Tilde Aurich is seeded in Austria, on Vienna time; neither is in the reference lists.
      const token = await login('settings-30@vurada.test', 'team-settings-2027');
      // Neither value is listed, so each passes only because it equals what the account holds.
      const own = { first_name: 'Tilde', time_zone: 'Europe/Vienna', country_code: 'AT' };
      expect((await post('user/update-settings', token, own)).json()).toMatchObject({ success: true });
      // The country is still the held one and passes again. The new zone is neither listed nor
      // held, so it alone is refused.
      const other = { ...own, time_zone: 'Europe/Zurich' };
      expect((await post('user/update-settings', token, other)).json()).toMatchObject({
        errors: ['time_zone_invalid'],
      });
    });

    // The first three addresses each break the pattern in their own way: no "@", no dot in the
    // domain, a blank before the "@". In the long one, 39 letters plus the 12 characters from the
    // "@" on make 51, a well-formed address one over the limit. The password row sends the
    // member's own address, leaving only the 31 characters to refuse.
    it.each([
      ['an e-mail of two words', { email: 'mara quill' }, 'email_invalid'],
      ['an e-mail without a domain', { email: 'mara@quill' }, 'email_invalid'],
      ['an e-mail with a blank', { email: 'mara quill@vurada.test' }, 'email_invalid'],
      ['an e-mail of 51 characters', { email: `${'m'.repeat(39)}@vurada.test` }, 'email_too_long'],
      [
        'a password of 31 characters',
        { email: 'demo@vurada.test', password: 'p'.repeat(31), confirm_password: 'p'.repeat(31) },
        'password_too_long',
      ],
    ])('refuses new login details with %s and keeps the old ones', async (_, body, error) => {
      const token = await login(...DEMO);
      expect((await post('user/update-password', token, body)).json()).toMatchObject({
        success: false,
        errors: [error],
      });
      // Logging in with the old pair shows that neither the address nor the password was replaced.
      expect(await login(...DEMO)).toMatch(/^[0-9a-f]{40}$/);
    });
  });

  // The same bounds and lists as for a settings update, here with no held values to fall back on.
  // A tab counts as a blank, and the long password is repeated in both fields so that a mismatch
  // cannot be the reason for the refusal.
  it.each([
    ['a first name of blanks', { first_name: ' \t ' }, 'first_name_required'],
    ['a last name of blanks', { last_name: '  ' }, 'last_name_required'],
    ['a first name of 51 characters', { first_name: 'R'.repeat(51) }, 'first_name_too_long'],
    ['a last name of 51 characters', { last_name: 'S'.repeat(51) }, 'last_name_too_long'],
    ['an e-mail of 51 characters', { email: `${'r'.repeat(39)}@vurada.test` }, 'email_too_long'],
    [
      'a password of 31 characters',
      { password: 'p'.repeat(31), password_confirm: 'p'.repeat(31) },
      'password_too_long',
    ],
    ['an e-mail that is not an address', { email: 'rhea stone' }, 'email_invalid'],
    ['a time zone the server does not serve', { time_zone: 'Europe/Atlantis' }, 'time_zone_invalid'],
    ['a country the server does not serve', { country_code: 'QQ' }, 'country_code_invalid'],
    ['a unit of no list', { distance_unit: 'leagues' }, 'distance_unit_invalid'],
  ])('refuses a sign-up with %s and makes no member', async (_, change, error) => {
    // The count is taken before the attempt, so the test does not depend on how many members are
    // seeded.
    const count = app.demo.members.size;
    expect(await register({ ...SIGN_UP, ...change })).toMatchObject({ success: false, errors: [error] });
    expect(app.demo.members.size).toBe(count);
  });

  it('keeps the names of a sign-up trimmed, at their bounds, and the world for no country', async () => {
    // As sent, the names are 52 and 51 characters long, over the limit of 50; they are accepted
    // because the blanks at the ends are removed first.
    const reply = await register({
      ...SIGN_UP,
      first_name: `  ${'R'.repeat(50)}`,
      last_name: `${'S'.repeat(50)} `,
      country_code: 'ZZ',
    });
    expect(reply.logged_in_user).toMatchObject({
      first_name: 'R'.repeat(50),
      last_name: 'S'.repeat(50),
      country_code: 'ZZ',
    });
  });

  it('summarises the deletion in snake case, and refuses it for a mission admin', async () => {
    const demo = (
      await get('user/settings-deletion-data', await login('demo@vurada.test', 'demo-walker-2027'))
    ).json();
    expect(demo).toMatchObject({ is_deletion_allowed: true, is_mission_admin: false });
    expect(demo.subtitle_html).toMatch(/href="http:/);
    // Unlike toMatchObject, toEqual also refuses extra keys, so each entry holds a title and its
    // items and nothing else.
    expect(demo.deletion_data[0]).toEqual({ title: expect.any(String), items: expect.any(Array) });
    const admin = (
      await get('user/settings-deletion-data', await login('newcomer@vurada.test', 'first-steps-2027'))
    ).json();
    expect(admin).toMatchObject({ is_deletion_allowed: false, is_mission_admin: true });
  });

  it('deletes only the member of the token, with the right password, after which the login fails', async () => {
    const { token, id } = await signUp('rhea@vurada.test');
    // The password is right for the member of the token and only the id is another's, so the
    // refusal shows that the id is checked against the token.
    const other = await post('user/delete-account', token, {
      user_id: 1001,
      password: 'long-walks',
      reason: '',
    });
    expect(other.json()).toMatchObject({ success: false, errors: ['wrong_user'] });
    // Now the id is right and the password wrong, the other half of the check.
    const wrong = await post('user/delete-account', token, {
      user_id: id,
      password: 'short-walks',
      reason: '',
    });
    expect(wrong.json()).toMatchObject({ success: false, error_msg: 'Incorrect password' });
    const done = await post('user/delete-account', token, {
      user_id: id,
      password: 'long-walks',
      reason: 'moving on',
    });
    expect(done.json().success).toBe(true);
    expect(await login('rhea@vurada.test', 'long-walks')).toBeUndefined();
    // The token obtained before the deletion stops working as well, not just the login.
    expect((await get('user/get-settings', token)).statusCode).toBe(401);
    // The member whose id was tried first is still there after the real deletion.
    expect(app.demo.members.has(1001)).toBe(true);
  });
});
