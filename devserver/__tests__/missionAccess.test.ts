/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { tokenOf } from '../testing';

// What a member may read and do on an activity or a team is for the members of
// its mission only: everyone else is answered as the newsfeed answers them.

const DEMO = { email: 'demo@vurada.test', password: 'demo-walker-2027' }; // missions 12 and 27
const SETTINGS = { email: 'settings-30@vurada.test', password: 'team-settings-2027' }; // 300, 301, 302
const NEWCOMER = { email: 'newcomer@vurada.test', password: 'first-steps-2027' }; // none
const PACER = { email: 'pacer-24@vurada.test', password: 'catch-the-pace-24' }; // 240 alone

/**
 * A request without its sender, so the same one can be sent by a stranger and by a member of the
 * mission.
 */
type Ask = { method: 'GET' | 'POST'; url: string; payload?: Record<string, unknown> };
const get = (url: string): Ask => ({ method: 'GET', url });
const post = (url: string, payload: Record<string, unknown>): Ask => ({ method: 'POST', url, payload });

/** Each request, and a member of the mission it reaches (mission in brackets). */
const ASKS: Array<[string, Ask, typeof DEMO]> = [
  ['a like of a distance (12)', post('event/like', { event_id: 7001, event_type: 'distance' }), DEMO],
  [
    'a like of a comment on it (12)',
    post('event/like', { event_id: 9101, event_type: 'event_comment' }),
    DEMO,
  ],
  ['a like of a newsfeed post (27)', post('event/like', { event_id: 25001, event_type: 'event' }), DEMO],
  [
    'a like of a comment on a newsfeed item (27)',
    post('event/like', { event_id: 9140, event_type: 'event_comment' }),
    DEMO,
  ],
  [
    'a comment on a distance (12)',
    post('event/comment', { event_id: 7001, event_type: 'distance', comment: 'Go!' }),
    DEMO,
  ],
  [
    'a comment on a newsfeed post (27)',
    post('event/comment', { event_id: 25001, event_type: 'event', comment: 'Go!' }),
    DEMO,
  ],
  [
    'the event of a distance with its comments (12)',
    get('event/info?event_id=7001&event_type=distance'),
    DEMO,
  ],
  ['the event of a post (12)', get('event/info?event_id=8001&event_type=event'), DEMO],
  ['a ranked team with its members (27)', get('vrd-team/info?team_id=44'), DEMO],
  ['a seeded team with its members (300)', get('vrd-team/info?team_id=30010'), SETTINGS],
  ["a team's page of the leaderboard (27)", get('leaderboard/lookup?id=44&type=team'), DEMO],
  ["a team's name and head count (27)", get('ardentrix-team/info?team_id=44'), DEMO],
];

let app: DemoServer;
// The requests sent by members really add likes and comments, so each test starts from fresh data.
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

/**
 * Signs the login in on each call and sends the request with that token. It returns the body
 * alone, because a refusal is told by success and errors in the envelope.
 */
async function ask(login: typeof DEMO, { method, url, payload }: Ask) {
  const token = await tokenOf(app, login);
  const reply = await app.inject({
    method,
    url: `/appv2/${url}`,
    payload,
    headers: { authorization: token },
  });
  return reply.json();
}

/** What a stranger could change: every like count, like and comment the server holds. */
function socialState() {
  // A Map or a Set turns into {} in JSON, so values and likes are spread into arrays first.
  // Without that, a changed like would leave the text the same.
  const { events, feed, likes } = app.demo;
  return JSON.stringify([
    [...events.values()],
    [...feed.missions.values()],
    [...likes].map(([k, v]) => [k, [...v]]),
  ]);
}

// The second stranger is in mission 240, which none of the requests reach. A check that only asked
// whether the caller has some mission would let this one through.
describe.each([
  ['a member of no mission', NEWCOMER],
  ['a member of another mission only', PACER],
])('as %s', (_, stranger) => {
  it.each(ASKS)('refuses %s in the envelope and changes nothing', async (_case, request) => {
    // Taken before the request and compared as text afterwards: a refusal that had already counted
    // a like or stored a comment would differ.
    const before = socialState();
    expect(await ask(stranger, request)).toMatchObject({ success: false, errors: ['mission_not_found'] });
    expect(socialState()).toBe(before);
  });
});

// The counterpart of the refusals: the same requests succeed for a member, so it is membership
// that decides and not a wrong id or a malformed body.
it.each(ASKS)('answers %s to a member of that mission', async (_case, request, member) => {
  expect(await ask(member, request)).toMatchObject({ success: true });
});

it('still tells an unknown activity from a stranger: it no longer exists', async () => {
  // The id 424242 belongs to no activity. The answer is then event_not_found, while an existing
  // activity in a mission the caller is not in gives mission_not_found.
  for (const request of [
    post('event/like', { event_id: 424242, event_type: 'event' }),
    post('event/comment', { event_id: 424242, event_type: 'distance', comment: 'Hi' }),
    get('event/info?event_id=424242&event_type=distance'),
  ]) {
    expect(await ask(DEMO, request)).toMatchObject({ success: false, errors: ['event_not_found'] });
  }
});
