/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { ownRoot, rootedAtServer } from '../routes/missions';

/**
 * A login from the seed, not one the test registers. The password has to match the seeded one, or
 * the sign-in in beforeEach yields no token and the requests below go out without a valid one.
 */
const PACER = { email: 'pacer-24@vurada.test', password: 'catch-the-pace-24' };

describe('the pace-marker mission 240 and its pages', () => {
  let app: DemoServer;
  let headers: Record<string, string>;
  // The token is read when the helper is called, so it is the one from the latest beforeEach.
  // Extra headers are spread last, which lets a test override the host.
  const get = (url: string, extra: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers: { ...headers, ...extra } });

  beforeEach(async () => {
    // A new server for each test, so the token has to be fetched again from that same server
    // before a request is made.
    app = await buildServer();
    const login = (await app.inject({ method: 'POST', url: '/appv2/auth/login', payload: PACER })).json();
    headers = { authorization: login.api_token };
  });
  afterEach(() => app.close());

  it('is the seeded pacer’s one mission, active, and not the demo member’s', async () => {
    expect(app.demo.logins.map(login => login.email)).toContain(PACER.email);
    const list = (await get('/appv2/auth/missions')).json();
    // The exact list is compared, so a second mission seeded for this member fails here, not just
    // a missing one.
    expect(list.missions.map((row: { id: number }) => row.id)).toEqual([240]);
    expect(list.active_mission_id).toBe(240);
    // Member 1001 is the demo login. Keeping 240 out of that list leaves the demo member's own
    // mission counts untouched.
    expect(app.demo.members.get(1001)!.mission_ids).not.toContain(240);
  });

  it('answers the overview of the worked example and the map with the pace marker on', async () => {
    const { data } = (await get('/appv2/mission/activity?mission_id=240')).json();
    // The figures hang together: 10 elapsed and 10 remaining give 20 in total, so pct is 50, and
    // 40 of a goal of 100 gives distance_pct 40. Most amounts travel as text, while is_ahead is
    // the number 1.
    expect(data).toMatchObject({
      participant: { team_id: '0', distance: '40', distance_pct: '40', motivation_type: '1' },
      timeframe: { elapsed: '10', remaining: '10', pct: '50' },
      distance_goal: '100',
      distance: { pace_marker: { difference: '9.75', is_ahead: 1 } },
      distance_unit: 'km',
      pickmeup_message: { content: 'Keep going!\nYou can do it.' },
    });
    const map = (await get('/appv2/map/index?mission_id=240&no_polyline=true')).json();
    // Compared with toEqual, so the participant must hold this one field and nothing more. The
    // value 1 switches the marker on; mission 27 answers 0 in the route tests.
    expect(map.data.participant).toEqual({ pace_car_type: 1 });
  });

  it('roots its video and website at the address the server is reached on', async () => {
    // The host header decides the root of the two links, so the port sent here must come back in
    // both of them.
    const info = (await get('/appv2/mission/info?mission_id=240', { host: '127.0.0.1:5124' })).json();
    expect(info.fundraising).toMatchObject({
      url_video: 'http://127.0.0.1:5124/preview-pages/video/watch?v=pace-24',
      url_website: 'http://127.0.0.1:5124/preview-pages/fundraising/pace-24',
      target: '200',
      raised: '50',
    });
    // The pound sign stays an HTML entity in the reply, so decoding is left to whoever reads it.
    expect(info).toMatchObject({
      group: { name: 'Road Club' },
      participant_count: 42,
      currency: { symbol: '&pound;' },
    });
    // The seed itself keeps its mark for the next request.
    expect(JSON.stringify(app.demo.missionPages.get(240)!.info)).toContain('{web-root}');
  });

  it.each([
    ['a host with a path', 'evil.test/x'],
    ['a host with a quote', 'a"b'],
    ['a host with a space', 'a b'],
  ])('keeps the addresses on this server for %s', (_case, host) => {
    // The cast lets an object with just these two fields stand in for a full request.
    const request = { host, protocol: 'http' } as Parameters<typeof ownRoot>[0];
    // A host that is not a plain name falls back to the root path, so a link built from it is
    // relative and stays on the server that answered.
    expect(ownRoot(request)).toBe('/');
    // The mark is replaced only where a string begins with it, also inside nested lists: with the
    // root '/', '{web-root}x' becomes '/x', while 'y{web-root}' is left as it is.
    expect(rootedAtServer({ a: ['{web-root}x', 'y{web-root}'] }, '/')).toEqual({ a: ['/x', 'y{web-root}'] });
  });

  it('serves the video’s watch and embed pages, and no unknown video', async () => {
    // Both address forms carry the same video id, once as a query value and once as a path
    // segment, and must lead to the same title.
    for (const url of ['/preview-pages/video/watch?v=pace-24', '/preview-pages/video/embed/pace-24']) {
      const page = await get(url);
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
      expect(page.body).toContain('Fell rescue appeal');
    }
    // The id decodes to a script tag. The 404 page must not echo it as markup, or the browser
    // would run it.
    const unknown = await get('/preview-pages/video/watch?v=%3Cscript%3E');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.body).not.toContain('<script>');
    expect((await get('/preview-pages/fundraising/pace-24')).statusCode).toBe(200);
  });

  it('serves the pace-marker picture at its web-root path, and a 404 for a missing skin picture', async () => {
    const picture = await get('/skin/default/images/pace-marker-80.png');
    expect(picture.statusCode).toBe(200);
    // An exact match, so even an added charset parameter would fail.
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await get('/skin/default/images/missing.png')).statusCode).toBe(404);
  });
});
