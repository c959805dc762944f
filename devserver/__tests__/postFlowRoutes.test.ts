/**
 * @jest-environment node
 */
import type { DemoServer } from '../server';
import { signedInServer, uploadedPng } from '../testing';

describe('demo server: posting, the posted distances and the posting preferences', () => {
  let app: DemoServer;
  let token: string;
  // A function rather than a constant, because the token changes with each beforeEach. It goes out
  // under both header names.
  const auth = () => ({ authorization: token, myaccesstoken: token });
  // Both helpers add the /appv2/ prefix and return the parsed body, dropping the status code. The
  // tests therefore tell a refusal by the success field.
  const get = async (url: string) => (await app.inject({ method: 'GET', url: `/appv2/${url}`, headers: auth() })).json();
  const post = async (url: string, payload: object) =>
    (await app.inject({ method: 'POST', url: `/appv2/${url}`, headers: auth(), payload })).json();
  // The valid post that the cases below vary by one or two fields. It is shared, so they spread it
  // into a new object instead of changing it. An empty file_path means no photo, and travelled is
  // text, as typed.
  const BODY = {
    distance_unit: 'km',
    travelled: '12.5',
    exercise_type: 'running_outdoor',
    datecreated: '2027-01-01T00:00:00+01:00',
    file_path: '',
    comment: 'Windy',
    posttype: '',
    missions: [12, 27],
  };

  beforeEach(async () => {
    // The parentheses are required: without them the opening brace would start a block instead of
    // a destructuring assignment.
    ({ app, token } = await signedInServer());
  });
  afterEach(() => app.close());

  it('a post answers each mission with its milestone, one of them finished, and leads the list', async () => {
    const reply = await post('distance/post', BODY);
    expect(reply.success).toBe(true);
    // The answers keep the order of the ids in the body, which the indexes below rely on.
    expect(reply.missions.map((entry: { mission_id: number }) => entry.mission_id)).toEqual([12, 27]);
    // A date of all zeros means the mission is not completed. Mission 27, finished by this post,
    // gets a real date and time instead.
    expect(reply.missions[0]).toMatchObject({ completed_date: '0000-00-00 00:00:00', milestones_progress: { icon_number: '3' } });
    expect(reply.missions[1].completed_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const first = await get('distance/recent?cursor=0');
    // One post to two missions makes two rows, placed ahead of the seeded ones.
    expect(first.data.slice(0, 2).map((row: { mission_id: number }) => row.mission_id)).toEqual([12, 27]);
    // The day is taken as written with its offset: midnight at +01:00 is still 31 December in UTC,
    // yet the row must say 1 January.
    expect(first.data[0]).toMatchObject({ entered: '12.5', comment: 'Windy', datecreated_formatted: '1 January 2027' });
  });

  // Each case breaks one rule. A distance must lie between 0.1 and 1000, so 0.09 and 1000.01 fail.
  // Steps must be whole, above 0 and at most 1250000. '1e3' and '0x10' would be 1000 and 16 as
  // numbers, both within range, so they are refused for how they are written. Mission ids must be
  // numbers, not text.
  it.each([
    ['a mission the member is not in', { ...BODY, missions: [999] }],
    ['an id as text', { ...BODY, missions: ['12'] }],
    ['no mission', { ...BODY, missions: [] }],
    ['no amount', { ...BODY, travelled: '' }],
    ['a distance past any day of activity', { ...BODY, travelled: '999999999999' }],
    ['a distance of a hair', { ...BODY, travelled: '0.0000001' }],
    ['a distance just under the smallest', { ...BODY, travelled: '0.09' }],
    ['a distance just over the largest', { ...BODY, travelled: '1000.01' }],
    ['a distance written as a power', { ...BODY, travelled: '1e3' }],
    ['a negative distance', { ...BODY, travelled: '-5' }],
    ['a distance in hexadecimal', { ...BODY, travelled: '0x10' }],
    ['no steps', { ...BODY, exercise_type: 'steps', travelled: '0' }],
    ['part of a step', { ...BODY, exercise_type: 'steps', travelled: '12.5' }],
    ['steps past any day of walking', { ...BODY, exercise_type: 'steps', travelled: '1250001' }],
    ['a unit of no list', { ...BODY, distance_unit: 'parsecs' }],
    ['a comment of 2001 characters', { ...BODY, comment: 'c'.repeat(2001) }],
    ['a photo never uploaded', { ...BODY, file_path: 'ab12.jpg' }],
  ])('refuses a post with %s and lists nothing new', async (_case, body) => {
    // The whole first page is compared before and after. A refusal that had already stored a row
    // would push the list down and show up here.
    const before = await get('distance/recent?cursor=0');
    expect((await post('distance/post', body)).success).toBe(false);
    expect(await get('distance/recent?cursor=0')).toEqual(before);
  });

  // The accepted side of the same limits, each value sitting right on the edge. 1000 miles passes
  // although it is more than 1000 km, so the limit applies to the number in its own unit. Steps
  // may also come as a number instead of text.
  it.each([
    ['the smallest distance', { travelled: '0.1' }],
    ['the largest distance', { travelled: '1000', distance_unit: 'mi' }],
    ["a tracker's step count sent as a number", { travelled: 9480, exercise_type: 'steps' }],
    ['the most steps', { travelled: '1250000', exercise_type: 'steps' }],
    ['a comment of 2000 characters', { comment: 'c'.repeat(2000) }],
  ])('takes a post with %s', async (_case, change) => {
    expect(await post('distance/post', { ...BODY, ...change })).toMatchObject({ success: true });
  });

  it('takes a photo the member uploaded', async () => {
    // The upload has to come first: the post names the stored file, and a name that was not
    // uploaded is refused, as in the cases above.
    const photo = await uploadedPng(app, token);
    expect(await post('distance/post', { ...BODY, file_path: photo })).toMatchObject({ success: true });
    // The row gives the path below the web root, while the post sends just the bare file name.
    expect((await get('distance/recent?cursor=0')).data[0].feed_event_photo).toBe(`uploads/tmp/${photo}`);
  });

  it('pages the list five at a time, the last page without a cursor', async () => {
    const first = await get('distance/recent?cursor=0');
    expect(first.data).toHaveLength(5);
    // The cursor is an offset into the list. The seven seeded rows give 5 on the first page with
    // cursor 5, then 2 with cursor 0. Zero also asks for the first page, so a caller that does not
    // stop on it would start over.
    expect(first.nextCursor).toBe(5);
    const second = await get('distance/recent?cursor=5');
    expect(second.data).toHaveLength(2);
    expect(second.nextCursor).toBe(0);
  });

  it('deletes only the member\'s own distances', async () => {
    expect((await post('distance/delete', { id: 7001, mission_id: 12 })).success).toBe(true);
    // The same delete again fails because the row is gone, so a repeated request is reported and
    // not silently accepted.
    expect((await post('distance/delete', { id: 7001, mission_id: 12 })).success).toBe(false);
    // An id that is text is refused too, whatever it spells.
    expect((await post('distance/delete', { id: '../1', mission_id: 12 })).success).toBe(false);
    const { data } = await get('distance/recent?cursor=0');
    expect(data.map((row: { id: number }) => row.id)).not.toContain(7001);
  });

  it('keeps the posting preferences a member saves, per mission', async () => {
    // Nothing is chosen until the member saves something, so the lists start out empty rather than
    // missing.
    expect((await get('mission-post-preferences/get?mission_id=12')).user_exercise_sources).toEqual([]);
    const saved = await post('mission-post-preferences/post', { mission_id: 12, user_exercise_sources: [1], user_exercise_types: [5] });
    expect(saved.success).toBe(true);
    // Read back with a separate request, which shows that the choice was stored and not merely
    // echoed in the reply to the save.
    expect(await get('mission-post-preferences/get?mission_id=12')).toMatchObject({ user_exercise_sources: [1], user_exercise_types: [5] });
    // The mission_ lists belong to the mission and the user_ lists to the member. Mission 42 names
    // no sources, while mission 41 names four types.
    expect((await get('mission-post-preferences/get?mission_id=42')).mission_exercise_sources).toEqual([]);
    expect((await get('mission-post-preferences/get?mission_id=41')).mission_exercise_types).toHaveLength(4);
    expect((await get('mission-post-preferences/get?mission_id=999')).success).toBe(false);
    // The choices must be lists; a word such as 'all' is refused even for a mission the member is
    // in.
    expect((await post('mission-post-preferences/post', { mission_id: 12, user_exercise_sources: 'all', user_exercise_types: [] })).success).toBe(false);
  });
});
