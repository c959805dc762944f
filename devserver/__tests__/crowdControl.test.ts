/**
 * @jest-environment node
 */
import type { DemoServer } from '../server';
import { signedInServer } from '../testing';

describe('demo server: a crowd on a mission map', () => {
  let app: DemoServer;
  let token: string;
  // Asks the server anew on each call with the token from beforeEach, so two calls around a crowd
  // request show what that request changed.
  const participants = async () =>
    (
      await app.inject({
        method: 'GET',
        url: '/appv2/map/index?mission_id=27',
        headers: { authorization: token },
      })
    ).json().data.participants as { user_id: number; orig_distance: number }[];
  const crowd = (payload: object) => app.inject({ method: 'POST', url: '/__control/crowd', payload });

  beforeEach(async () => {
    ({ app, token } = await signedInServer({ email: 'demo@vurada.test', password: 'demo-walker-2027' }));
  });
  afterEach(() => app.close());

  test('adds members along the route, replaces an earlier crowd and goes away with 0', async () => {
    const seeded = await participants();
    expect((await crowd({ missionId: 27, count: 500 })).statusCode).toBe(200);
    expect((await crowd({ missionId: 27, count: 2000 })).statusCode).toBe(200);
    const crowded = await participants();
    // The second crowd takes the place of the first: 500 and then 2000 must leave seeded.length +
    // 2000 rows, not seeded.length + 2500.
    expect(crowded).toHaveLength(seeded.length + 2000);
    // Crowd rows follow the seeded ones, so cutting off the first seeded.length rows leaves just
    // the added members.
    const added = crowded.slice(seeded.length);
    expect(added.every(row => row.orig_distance >= 0 && row.orig_distance <= 204.8)).toBe(true);
    expect(new Set(added.map(row => row.user_id)).size).toBe(2000);
    await crowd({ missionId: 27, count: 0 });
    expect(await participants()).toEqual(seeded);
  });

  // Each payload breaks one rule: a negative count, a fraction, a count far above the accepted
  // 2000, and an unknown mission.
  test.each([
    [{ missionId: 27, count: -1 }],
    [{ missionId: 27, count: 2.5 }],
    [{ missionId: 27, count: 1_000_000 }],
    [{ missionId: 999, count: 10 }],
  ])('refuses %j', async payload => {
    expect((await crowd(payload)).statusCode).toBe(400);
  });
});
