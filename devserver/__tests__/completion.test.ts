/**
 * @jest-environment node
 */
import type { DemoServer } from '../server';
import { signedInServer } from '../testing';

const NOT_LAUNCHED = 41;
const COVERED = 42;

describe('demo server: what the mission screen is told, and marking complete', () => {
  let app: DemoServer;
  let token: string;
  // A function, not a constant: `token` is assigned only in `beforeEach`, so the headers must be
  // built at the time of each request. The same token goes into both headers.
  const auth = () => ({ authorization: token, myaccesstoken: token });
  // Gives the parsed body and drops the status code, so refusals show up here as `success: false`.
  // `complete` below returns the raw reply instead, and its callers parse it themselves.
  const modals = async (query: string) =>
    (await app.inject({ method: 'GET', url: `/appv2/map/modals?${query}`, headers: auth() })).json();
  const complete = (missionId: number) =>
    app.inject({ method: 'POST', url: '/appv2/mission/complete-mission', headers: auth(), payload: { mission_id: missionId } });

  beforeEach(async () => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment to the two outer variables.
    ({ app, token } = await signedInServer());
  });
  afterEach(() => app.close());

  it('seeds a mission that has not launched and one whose distance is covered, each with a map', async () => {
    const { missions } = (await app.inject({ method: 'GET', url: '/appv2/auth/missions', headers: auth() })).json();
    // Keyed by id, so the checks do not depend on the order in which missions are listed.
    const byId = new Map(missions.map((row: { id: number }) => [row.id, row]));
    // The zero date is how a mission without a launch is sent, and `is_nomap` is the text '0', not
    // a number; the match is strict about that type.
    expect(byId.get(NOT_LAUNCHED)).toMatchObject({ launch_date: '0000-00-00 00:00:00', is_nomap: '0' });
    expect(byId.get(COVERED)).toMatchObject({ is_nomap: '0' });
    for (const id of [NOT_LAUNCHED, COVERED]) {
      const map = await app.inject({ method: 'GET', url: `/appv2/map/index?mission_id=${id}`, headers: auth() });
      expect(map.json().success).toBe(true);
    }
  });

  // The last two columns are the expected count of milestone rows and the expected
  // `complete_mission_required`. Milestone 7 of mission 12 gives 2 rows and no milestone gives 0,
  // while the unlaunched mission gives 0 even when a milestone is named.
  it.each([
    ['the demo mission asked with a milestone', 'mission_id=12&milestone_id=7', 2, 0],
    ['the demo mission without a milestone', 'mission_id=12', 0, 0],
    ['the covered mission', `mission_id=${COVERED}`, 0, 1],
    ['the mission that has not launched', `mission_id=${NOT_LAUNCHED}&milestone_id=3`, 0, 0],
  ])('%s', async (_case, query, rows, required) => {
    const { data } = await modals(query);
    expect(data.milestones).toHaveLength(rows);
    expect(data.complete_mission_required).toBe(required);
  });

  it('gives milestone rows in the shape the cards read', async () => {
    const { data } = await modals('mission_id=12&milestone_id=1');
    // `toEqual` fails on a missing or additional field, so a change to the row's shape must be
    // made here too.
    expect(data.milestones[0]).toEqual({
      id: 1,
      title: 'Newcastle Quayside',
      description: '<p>Where the wall path leaves the Tyne.</p>',
      image: 'images/milestones/newcastle.jpg',
      journey_icon: 'images/missions/journey-icon.png',
    });
  });

  it('answers mission 0 with an empty record, and refuses a mission of someone else', async () => {
    expect(await modals('mission_id=0')).toMatchObject({ success: true, data: {} });
    // The refusal is read from the body: `success` is false and `errors` holds a code, not a
    // sentence.
    expect(await modals('mission_id=999')).toMatchObject({ success: false, errors: ['mission_not_found'] });
  });

  it('stops asking once the mission is marked complete, until the control switch forgets it', async () => {
    // The flag is followed through 1, 0 and 1 again: the table above shows it starts at 1 for this
    // mission, marking complete clears it, and the control route brings it back on the same
    // server.
    expect((await complete(COVERED)).json()).toMatchObject({ success: true, mission_id: COVERED });
    expect((await modals(`mission_id=${COVERED}`)).data.complete_mission_required).toBe(0);
    const reset = await app.inject({ method: 'DELETE', url: '/__control/completions' });
    expect(reset.json()).toEqual({ ok: true });
    expect((await modals(`mission_id=${COVERED}`)).data.complete_mission_required).toBe(1);
  });

  it.each([
    ['a seeded banner', '/images/missions/hadrians-wall-bg.jpg', 200, 'image/jpeg'],
    ['a seeded avatar', '/images/missions/offas-dyke.png', 200, 'image/png'],
    ['a missing picture', '/images/missions/nothing.jpg', 404, 'application/json'],
  ])('serves %s below the web root', async (_case, url, status, type) => {
    // Sent without the auth headers, so pictures must be served to a client that has not signed
    // in.
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    // Compared by containment because the header may carry a charset after the type.
    expect(reply.headers['content-type']).toContain(type);
  });
});
