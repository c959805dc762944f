/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';

describe('demo server user routes', () => {
  let app: DemoServer;

  async function login(email: string, password: string): Promise<string> {
    const reply = await app.inject({
      method: 'POST',
      url: '/appv2/auth/login',
      payload: { email, password },
    });
    return reply.json().api_token;
  }
  async function signUp(email: string): Promise<{ token: string; id: number }> {
    const reply = await app.inject({
      method: 'POST',
      url: '/appv2/auth/register',
      payload: {
        first_name: 'Rhea',
        last_name: 'Stone',
        email,
        password: 'long-walks',
        password_confirm: 'long-walks',
        time_zone: 'Europe/Paris',
        distance_unit: 'km',
        country_code: 'FR',
        terms: true,
      },
    });
    return { token: reply.json().api_token, id: reply.json().logged_in_user.id };
  }
  const as = (token: string) => ({ authorization: token, myaccesstoken: token });
  const get = (url: string, token: string) =>
    app.inject({ method: 'GET', url: `/appv2/${url}`, headers: as(token) });
  const post = (url: string, token: string, payload: object) =>
    app.inject({ method: 'POST', url: `/appv2/${url}`, headers: as(token), payload });

  beforeEach(async () => {
    app = await buildServer();
  });
  afterEach(() => app.close());

  it.each(['user/get-settings', 'user/settings-deletion-data'])('%s refuses an unknown token', async url => {
    expect((await get(url, 'nobody')).statusCode).toBe(401);
  });

  it('answers the demo member with the seeded settings: numeric flags and a privacy value no option matches', async () => {
    const body = (await get('user/get-settings', await login('demo@vurada.test', 'demo-walker-2027'))).json();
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
    const refused = (
      await post('user/update-settings', token, { first_name: ' ', last_name: 'Moor' })
    ).json();
    expect(refused).toMatchObject({ success: false, error_msg: 'Please enter your first name.' });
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
    const taken = (await post('user/update-password', token, { email: 'demo@vurada.test' })).json();
    expect(taken).toMatchObject({ success: false, errors: ['email_taken'] });
    const changed = await post('user/update-password', token, {
      email: 'rhea.stone@vurada.test',
      password: 'longer-walks',
      confirm_password: 'longer-walks',
    });
    expect(changed.json().success).toBe(true);
    expect(await login('rhea.stone@vurada.test', 'longer-walks')).toMatch(/^[0-9a-f]{40}$/);
    expect(await login('rhea@vurada.test', 'long-walks')).toBeUndefined();
  });

  it('summarises the deletion in snake case, and refuses it for a mission admin', async () => {
    const demo = (
      await get('user/settings-deletion-data', await login('demo@vurada.test', 'demo-walker-2027'))
    ).json();
    expect(demo).toMatchObject({ is_deletion_allowed: true, is_mission_admin: false });
    expect(demo.subtitle_html).toMatch(/href="http:/);
    expect(demo.deletion_data[0]).toEqual({ title: expect.any(String), items: expect.any(Array) });
    const admin = (
      await get('user/settings-deletion-data', await login('newcomer@vurada.test', 'first-steps-2027'))
    ).json();
    expect(admin).toMatchObject({ is_deletion_allowed: false, is_mission_admin: true });
  });

  it('deletes only the member of the token, with the right password, after which the login fails', async () => {
    const { token, id } = await signUp('rhea@vurada.test');
    const other = await post('user/delete-account', token, {
      user_id: 1001,
      password: 'long-walks',
      reason: '',
    });
    expect(other.json()).toMatchObject({ success: false, errors: ['wrong_user'] });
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
    expect((await get('user/get-settings', token)).statusCode).toBe(401);
    expect(app.demo.members.has(1001)).toBe(true);
  });
});
