/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { signedInServer } from '../testing';

const LEGACY = 230;
const NO_MAP = 231;
const PAGE = '/appv2/map/javascript-map';

describe('demo server: the web-page map and the missions of the map login', () => {
  let app: DemoServer;
  let token: string;
  // The default header is worked out at each call and so uses the current token. Passing {}
  // replaces it and sends no token at all.
  const page = (query: string, headers: Record<string, string> = { myaccesstoken: token }) =>
    app.inject({ method: 'GET', url: `${PAGE}?${query}`, headers });

  beforeEach(async () => {
    ({ app, token } = await signedInServer({ email: 'mapper-23@vurada.test', password: 'old-maps-2027' }));
  });
  afterEach(() => app.close());

  test('the map login is in a legacy-map mission and a no-map one; the demo member in neither', async () => {
    const { missions } = (
      await app.inject({ method: 'GET', url: '/appv2/auth/missions', headers: { authorization: token } })
    ).json();
    expect(missions.map((row: { id: number }) => row.id)).toEqual([LEGACY, NO_MAP]);
    // Mission rows carry flags and numbers as strings, '1' and '500', whereas the map index below
    // gives is_legacy_map as the number 1.
    expect(missions[1]).toMatchObject({ is_nomap: '1', ardx_goal_distance: '500', distance_unit: 'km' });
    const map = await app.inject({
      method: 'GET',
      url: `/appv2/map/index?mission_id=${LEGACY}`,
      headers: { authorization: token },
    });
    expect(map.json().data.is_legacy_map).toBe(1);
    // Keeps the demo member's own list free of these missions, so they show up for the map login
    // without changing what the demo member sees.
    expect(app.demo.members.get(1001)!.mission_ids).not.toContain(LEGACY);
  });

  test.each([
    ['no token', {}],
    ['an unknown token', { myaccesstoken: 'nobody' }],
  ])('answers 401 with %s', async (_name, headers) => {
    // The query is complete and valid in both cases, which leaves the token as the only reason for
    // the 401.
    expect((await page(`mission_id=${LEGACY}&mapType=terrain&streetview=0`, headers)).statusCode).toBe(401);
  });

  test('an HTML page that reports loaded to the web view or its parent, and lists the commands it gets', async () => {
    const reply = await page(`mission_id=${LEGACY}&mapType=hybrid&streetview=0`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain('Thames Path');
    expect(reply.body).toContain('<b id="layer">hybrid</b>');
    // The page's script is not run here; the test looks for its text. One call serves a page
    // inside a React Native web view, the other a page inside a frame, so both must be there.
    expect(reply.body).toContain('window.ReactNativeWebView.postMessage');
    expect(reply.body).toContain('window.parent.postMessage');
    expect(reply.body).toContain('var neverLoads = false');
  });

  test('an odd layer is not written into the page', async () => {
    // The markup is encoded to pass through the query unharmed. The server decodes it, finds no
    // layer of that name and shows terrain instead of an escaped copy.
    const reply = await page(`mission_id=${LEGACY}&mapType=${encodeURIComponent('<script>x</script>')}`);
    expect(reply.body).not.toContain('<script>x');
    expect(reply.body).toContain('<b id="layer">terrain</b>');
  });

  test('the control switch makes the page never report loaded, and back', async () => {
    // The flag lives in the server and applies to pages requested afterwards. It reaches the page
    // as a script variable, so it is the page itself that stays silent.
    const flip = (neverLoads: boolean) =>
      app.inject({ method: 'POST', url: '/__control/map-page', payload: { neverLoads } });
    await flip(true);
    // mapType and streetview are left out here: the page is served without them.
    expect((await page(`mission_id=${LEGACY}`)).body).toContain('var neverLoads = true');
    await flip(false);
    expect((await page(`mission_id=${LEGACY}`)).body).toContain('var neverLoads = false');
  });

  test('the switch exists only with the control routes', async () => {
    // Needs a server of its own, since the one from signedInServer answers the control routes.
    // afterEach closes only app, so this one is closed at the end of the test.
    const plain = await buildServer({ withControl: false });
    const reply = await plain.inject({
      method: 'POST',
      url: '/__control/map-page',
      payload: { neverLoads: true },
    });
    expect(reply.statusCode).toBe(404);
    await plain.close();
  });
});
