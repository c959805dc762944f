/**
 * @jest-environment node
 */
import type { DemoServer } from '../server';
import { signedInServer } from '../testing';

describe('demo server: the post index, a tracker row and the missions that take a post', () => {
  let app: DemoServer;
  let token: string;
  // Builds the headers at call time, so a test can change token and have the next request use it.
  // The same token goes out under both header names.
  const auth = () => ({ authorization: token, myaccesstoken: token });
  const get = async (url: string) => app.inject({ method: 'GET', url: `/appv2/${url}`, headers: auth() });
  // The control route sits outside /appv2 and is called here without a token.
  const switchTo = (name: string) => app.inject({ method: 'POST', url: '/__control/pending-steps', payload: { case: name } });

  beforeEach(async () => {
    ({ app, token } = await signedInServer());
  });
  afterEach(() => app.close());

  it('answers the activity types with whole-number keys and a text key, and nothing pending at first', async () => {
    const body = (await get('distance/index')).json();
    expect(body.success).toBe(true);
    // JavaScript lists whole-number keys first, in ascending order, and text keys after them. That
    // fixes this order, with 'other' last, however the server wrote the object.
    expect(Object.keys(body.exercise_types)).toEqual(['1', '2', '3', '4', '5', '10', 'other']);
    expect(body.pending_steps).toEqual([]);
  });

  // One switch can stand for several rows: 'health' gives two sources, while 'none' empties the
  // list.
  it.each([
    ['garmin', ['garmin']],
    ['health', ['vrdhealthkit', 'vrdgooglefit']],
    ['none', []],
  ])('the switch "%s" gives the pending rows %j', async (name, names) => {
    expect((await switchTo(name)).statusCode).toBe(200);
    const rows = (await get('distance/index')).json().pending_steps as Array<{ name: string }>;
    expect(rows.map(row => row.name)).toEqual(names);
  });

  it('refuses an unknown switch and keeps the rows it had', async () => {
    await switchTo('garmin');
    // A refused switch must not clear anything: the one garmin row set just before is still there
    // afterwards.
    expect((await switchTo('everything')).statusCode).toBe(400);
    expect((await get('distance/index')).json().pending_steps).toHaveLength(1);
  });

  it('answers the refreshed Garmin row with a time stamp, the index row without one', async () => {
    await switchTo('garmin');
    const [indexRow] = (await get('distance/index')).json().pending_steps;
    expect(indexRow.url).toMatch(/ts=\d+$/);
    const fresh = (await get('distance/garmin?ts=1767225600')).json().pending_steps[0];
    expect(fresh).toMatchObject({ name: 'garmin', steps: 9480, last_updated_at_text: 'Updated just now' });
    // The ts parameter makes the difference: with it the Garmin row comes back refreshed with 9480
    // steps, without it the row has the same steps as in the index.
    expect((await get('distance/garmin')).json().pending_steps[0].steps).toBe(indexRow.steps);
  });

  // Only garmin is pending here. A known source such as fitbit therefore answers 200 with an empty
  // list, while an unknown name is a 404 whose body has no pending_steps at all.
  it.each([
    ['a source without a pending row', 'distance/fitbit?ts=1', 200, []],
    ['a name outside the sources', 'distance/secrets', 404, undefined],
  ])('%s', async (_case, url, status, rows) => {
    await switchTo('garmin');
    const reply = await get(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().pending_steps).toEqual(rows);
  });

  it('lists the current mission, a locked one whose timeframe ran out, and another open one', async () => {
    const missions = (await get('distance/all-missions')).json().missions as Array<Record<string, unknown>>;
    // Mission ids are strings in this list. The next check compares with '12' for that reason:
    // against the number 12, !== would hold for the current mission too and prove nothing.
    expect(missions[0]).toMatchObject({ id: '12', locked: 0 });
    expect(missions.some(row => row.locked === 0 && row.id !== '12')).toBe(true);
    expect(missions).toContainEqual(expect.objectContaining({ locked: 1, can_post_reason: 'disallowed_noparticipate' }));
  });

  it.each(['distance/index', 'distance/all-missions', 'distance/garmin?ts=1'])('%s needs a signed-in member', async url => {
    // Replaces the valid token from beforeEach before the request is built; auth() then sends
    // 'nobody' in both headers.
    token = 'nobody';
    expect((await get(url)).statusCode).toBe(401);
  });
});
