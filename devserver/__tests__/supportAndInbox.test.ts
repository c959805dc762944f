/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { tokenOf } from '../testing';

describe('support routes and the seeded inboxes', () => {
  let app: DemoServer;
  const tokens = new Map<string, string>();

  // The default password is the one the seeded inbox members share; other members need theirs
  // passed in.
  const signIn = async (email: string, password = 'inbox-walks-2027') => {
    const token = await tokenOf(app, { email, password });
    tokens.set(email, token);
    return { authorization: token };
  };
  const get = (url: string, headers: Record<string, string>) =>
    app.inject({ method: 'GET', url, headers }).then(reply => reply.json());
  const post = (url: string, headers: Record<string, string>, payload: unknown) =>
    app.inject({ method: 'POST', url, headers, payload: payload as Record<string, unknown> }).then(reply => reply.json());

  beforeEach(async () => {
    // The recorded support requests live on the server, and the tests compare the whole list, so
    // each test starts with a new one.
    app = await buildServer();
  });
  afterEach(() => app.close());

  it('lists the member\'s two missions under the "mission" support type', async () => {
    const headers = await signIn('inbox-31@vurada.test');
    const reply = await get('/appv2/support/get', headers);
    expect(reply.success).toBe(true);
    expect(reply.support_types).toContainEqual({
      type: 'mission',
      missions: [
        { id: 12, name: "Hadrian's Wall Path" },
        { id: 27, name: 'Camino Portugués' },
      ],
    });
    // A member without missions still gets the "mission" type, with an empty list.
    const newcomer = await signIn('newcomer@vurada.test', 'first-steps-2027');
    expect((await get('/appv2/support/get', newcomer)).support_types).toContainEqual({ type: 'mission', missions: [] });
  });

  it('records a message to one of the member\'s missions and refuses the others', async () => {
    const headers = await signIn('inbox-31@vurada.test');
    const body = { message: 'The map stops at Carlisle.', support_type: 'mission', mission_id: 27 };
    expect(await post('/appv2/support/post', headers, body)).toMatchObject({ success: true });
    // The member id is not part of the body sent; it has to come from the token.
    expect(app.demo.supportRequests).toEqual([{ memberId: 31001, body }]);

    // Each body differs from the accepted one in a single field: a mission that is not the
    // member's, a message of nine characters, and another support type.
    for (const refused of [
      { ...body, mission_id: 41 },
      { ...body, message: 'too short' },
      { ...body, support_type: 'technical' },
    ]) {
      expect(await post('/appv2/support/post', headers, refused)).toMatchObject({ success: false });
    }
    expect(app.demo.supportRequests).toHaveLength(1);
    // Sent without a token and checked by status, which the get helper would drop.
    expect((await app.inject({ method: 'GET', url: '/appv2/support/get' })).statusCode).toBe(401);
  });

  // Length is measured after trimming: the twelve blanks count as 0, and the second message is 16
  // characters long as sent but only 9 without its blanks.
  it.each([
    ['only blanks', ' '.repeat(12), 'message_too_short'],
    ['nine characters inside blanks', '   123456789   \n', 'message_too_short'],
    ['2001 characters', 'm'.repeat(2001), 'message_too_long'],
  ])('refuses a message of %s', async (_, message, error) => {
    const headers = await signIn('inbox-31@vurada.test');
    const body = { message, support_type: 'mission', mission_id: 27 };
    expect(await post('/appv2/support/post', headers, body)).toMatchObject({ success: false, errors: [error] });
    expect(app.demo.supportRequests).toEqual([]);
  });

  it('keeps a message of 2000 characters, trimmed', async () => {
    const headers = await signIn('inbox-31@vurada.test');
    const message = 'm'.repeat(2000);
    // With the blanks and the line break this is 2003 characters, so the upper limit also has to
    // be applied after trimming.
    const body = { message: `  ${message}\n`, support_type: 'mission', mission_id: 27 };
    expect(await post('/appv2/support/post', headers, body)).toMatchObject({ success: true });
    expect(app.demo.supportRequests[0].body.message).toBe(message);
  });

  it('gives a seeded member an inbox of their own: archiving there leaves the demo member\'s alone', async () => {
    const own = await signIn('inbox-31@vurada.test');
    const demo = await signIn('demo@vurada.test', 'demo-walker-2027');
    // Both inboxes hold an entry with this id, so archiving must be recorded per member and not on
    // the entry alone. The id is sent as a number but comes back as a string in the lists.
    expect(await post('/appv2/notification/archive', own, { notification_id: 3006 })).toMatchObject({ success: true });
    const mine = (await get('/appv2/notification/index?cursor=0', own)).notifications.map((n: { id: unknown }) => n.id);
    const theirs = (await get('/appv2/notification/index?cursor=0', demo)).notifications.map((n: { id: unknown }) => n.id);
    expect(mine).not.toContain('3006');
    expect(theirs).toContain('3006');
    const quiet = await signIn('quiet-31@vurada.test');
    // An inbox without entries is an empty list, not a missing field.
    expect((await get('/appv2/notification/index?cursor=0', quiet)).notifications).toEqual([]);
  });
});
