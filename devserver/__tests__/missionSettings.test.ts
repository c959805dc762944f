/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { tokenOf } from '../testing';
import { FUTURE_MISSION_ID } from '../state';

const SETTINGS = { email: 'settings-30@vurada.test', password: 'team-settings-2027' };
const WITHDRAW = { email: 'withdraw-30@vurada.test', password: 'leave-mission-2027' };

describe('demo server: mission settings, team and withdrawal', () => {
  let app: DemoServer;
  let token: string;
  const auth = () => ({ authorization: token, myaccesstoken: token });
  // Replaces the shared token, so the requests that follow act as this login until the next
  // signIn. Nobody is signed in at the start of a test.
  const signIn = async (login: { email: string; password: string }) => {
    token = await tokenOf(app, login);
  };
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url: `/appv2/${url}`, headers: auth() })).json();
  const post = async (url: string, payload: object) =>
    (await app.inject({ method: 'POST', url: `/appv2/${url}`, headers: auth(), payload })).json();
  // Reads the settings as the member signed in at the moment; the same mission can answer
  // differently after another signIn.
  const settings = (missionId: number) => get(`vrd/mission-settings?mission_id=${missionId}`);

  beforeEach(async () => {
    app = await buildServer({ withControl: true });
  });
  afterEach(() => app.close());

  it("gives the settings logins their own missions and leaves the demo member's list alone", async () => {
    await signIn(SETTINGS);
    // The order of the list counts too, as toEqual compares the rows one by one.
    expect((await get('auth/missions')).missions.map((row: { id: number }) => row.id)).toEqual([
      300, 301, 302,
    ]);
    await signIn(app.demo.member);
    const ids = (await get('auth/missions')).missions.map((row: { id: number }) => row.id);
    expect(ids).not.toContain(300);
  });

  it('launches the future mission 30 days after the start, in its row and its settings', async () => {
    await signIn(SETTINGS);
    const launch = new Date((await settings(FUTURE_MISSION_ID)).mission.launch_date_iso8601).getTime();
    // Some milliseconds pass between building the server and this line, so the difference is
    // slightly under 30 days. Rounding brings it back to 30.
    expect(Math.round((launch - Date.now()) / 86400000)).toBe(30);
  });

  // Each case gives the route, the changed field, a function that reads it back from the settings,
  // and the value expected there. The flags go out as the numbers 1 and 0 and come back as the
  // strings '1' and '0'.
  it.each([
    [
      'mission/update-pace-car-type',
      { pace_car_type: 1 },
      (s: Record<string, Record<string, unknown>>) => s.participant.pace_car_type,
      '1',
    ],
    [
      'mission/update-motivation-type',
      { motivation_type: 0 },
      (s: Record<string, Record<string, unknown>>) => s.participant.motivation_type,
      '0',
    ],
    [
      'mission/update-view',
      { community_id: 'me' },
      (s: Record<string, Record<string, unknown>>) => s.participant.community_id,
      'me',
    ],
  ])("%s records the body and changes only this member's settings", async (path, change, read, expected) => {
    await signIn(SETTINGS);
    expect(await post(path, { mission_id: 300, ...change })).toMatchObject({ success: true });
    expect(read(await settings(300))).toBe(expected);
    // The record keeps the body as it was sent, with numbers still numbers, next to the route and
    // the member.
    expect(app.demo.settingsChanges.at(-1)).toEqual({
      path,
      memberId: 30001,
      body: { mission_id: 300, ...change },
    });
    // The second login is in mission 300 as well, so a change stored on the mission instead of the
    // member would show here. The check relies on this member's seeded value being different from
    // the expected one.
    await signIn(WITHDRAW);
    expect(read(await settings(300))).not.toBe(expected);
  });

  // Every case but the last is a mission of this login with one bad value. The last has a view
  // from outside the member's missions: 27 belongs to the demo member.
  it.each([
    ['a view that is no view', 'mission/update-view', { mission_id: 300, community_id: '7' }],
    [
      'a switch value that is no flag',
      'mission/update-pace-car-type',
      { mission_id: 300, pace_car_type: 'NaN' },
    ],
    [
      'a start that is no date',
      'mission/update-timeframe',
      { mission_id: 302, submittf: 21, launch_date: 'Invalid Date' },
    ],
    [
      'a timeframe past the longest',
      'mission/update-timeframe',
      { mission_id: 301, submittf: 378, launch_date: '12th Dec 2026' },
    ],
    ['a mission of someone else', 'mission/update-view', { mission_id: 27, community_id: 0 }],
  ])('refuses %s', async (_case, path, body) => {
    await signIn(SETTINGS);
    expect(await post(path, body)).toMatchObject({ success: false, error_msg: expect.any(String) });
  });

  it('takes a solo timeframe as the days from the launch', async () => {
    await signIn(SETTINGS);
    // The launch date is sent as text with an ordinal day, '12th Dec 2026', and this form is
    // accepted, unlike 'Invalid Date' above.
    await post('mission/update-timeframe', { mission_id: 301, submittf: 21, launch_date: '12th Dec 2026' });
    const { timeframe } = await settings(301);
    // Both values are converted first, since adding two strings would join them. Comparing the sum
    // with 21 keeps the test independent of how many of the days have passed.
    expect(Number(timeframe.elapsed) + Number(timeframe.remaining)).toBe(21);
  });

  it('withdraws the member: the mission leaves their list and their signed-in record stays valid', async () => {
    await signIn(WITHDRAW);
    // The mission id is sent as a string here and is accepted like the numbers elsewhere.
    expect(await post('mission/withdraw', { mission_id: '300' })).toMatchObject({ success: true });
    // Mission 300 was the only one in this member's list, so nothing is left, and its settings are
    // refused from now on.
    expect((await get('auth/missions')).missions).toEqual([]);
    expect((await settings(300)).success).toBe(false);
    // Withdrawing ends the membership and not the session: the token from before still validates.
    expect(await post('auth/validate-token', { api_token: token })).toMatchObject({ success: true });
  });

  it("refuses the withdrawal of the mission's admin", async () => {
    await signIn(app.demo.member);
    // The demo member is in mission 27, so the refusal is not about access; the error
    // mission_admin names the reason.
    expect(await post('mission/withdraw', { mission_id: 27 })).toMatchObject({
      success: false,
      errors: ['mission_admin'],
    });
  });

  it('answers a team with its members, and no team for an unknown id', async () => {
    await signIn(SETTINGS);
    const team = await get('vrd-team/info?team_id=30010');
    expect(team).toMatchObject({ success: true, participants_ct: '1234' });
    // At least one member has an empty country code, so code that shows these rows has to cope
    // with ''.
    expect(team.participants.map((row: { country_code: string }) => row.country_code)).toContain('');
    expect(await get('vrd-team/info?team_id=1')).toMatchObject({ success: false });
    // Team 44 runs in mission 27, the demo member's.
    await signIn(app.demo.member);
    // The login is switched first because team details go only to members of the team's mission,
    // and the settings login is not in 27.
    expect(await get('ardentrix-team/info?team_id=44')).toMatchObject({
      success: true,
      name: 'Porto Striders',
    });
  });
});
