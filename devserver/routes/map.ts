/*
 * Serves a mission's map from the demo state: its route, participants, milestones and the pop-ups
 * due, along with a small web page standing for the map drawn in a browser. The route calls look
 * the map up through one membership check and treat a foreign mission and one without a map alike.
 * The app can first ask whether its copy of the route is current and download it when it is not.
 * Two control routes change this state for tests, one filling a map with a generated crowd, the
 * other keeping the page from reporting that it has loaded.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { escapeHtml } from '../html';
import { completionKey, DEMO_MISSION_ID, type DemoMember, type DemoState } from '../state';
import { idParam, ownMissionId, queryOf } from './missions';

/**
 * Undefined both for a mission that is not the member's and for one without a map, so a caller
 * cannot tell the two apart in its answer.
 */
function mapFor(state: DemoState, member: DemoMember, value: unknown) {
  const missionId = ownMissionId(member, value);
  return missionId === null ? undefined : state.maps.get(missionId);
}

/** The member has covered the mission's distance: their own marker is at its end. */
function hasCovered(state: DemoState, member: DemoMember, missionId: number): boolean {
  // A missing or unreadable target becomes NaN, and such a mission does not count as covered.
  // parseFloat reads the leading number, so distances stored as text work too.
  const target = parseFloat(String(state.missions.get(missionId)?.distance_target ?? ''));
  const own = state.maps.get(missionId)?.participants.find(row => row.user_id === member.id);
  // Reaching the target exactly is enough.
  return Number.isFinite(target) && own !== undefined && parseFloat(String(own.distance)) >= target;
}

/** The demo mission tells of its reached milestones when the app asks about one. */
function reachedMilestones(state: DemoState, missionId: number) {
  // Returns at most two, in the map's own order. A mission without a map gives an empty list.
  const milestones = state.maps.get(missionId)?.milestones ?? [];
  return milestones
    .filter(row => Number(row.is_reached) === 1)
    .slice(0, 2)
    .map(row => ({
      id: row.id,
      title: row.name,
      description: row.description ? `<p>${String(row.description)}</p>` : '',
      image: row.image ?? '',
      journey_icon: 'images/missions/journey-icon.png',
    }));
}

export function registerMapRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/map/modals', async request => {
    const { member } = request;
    const query = queryOf(request);
    // Mission id 0 gets empty data and is answered before the membership check.
    if (idParam(query.mission_id) === 0) return ok({ data: {} });
    const missionId = ownMissionId(member, query.mission_id);
    if (missionId === null) return fail('You are not taking part in this mission.', ['mission_not_found']);
    // The milestone id only has to be readable; which one it names does not affect the answer.
    const asked = idParam(query.milestone_id) !== null && missionId === DEMO_MISSION_ID;
    // Stays required on each call until a completion is stored for this member and mission.
    const required =
      hasCovered(state, member, missionId) && !state.completions.has(completionKey(member.id, missionId));
    return ok({
      data: {
        milestones: asked ? reachedMilestones(state, missionId) : [],
        complete_mission_required: required ? 1 : 0,
      },
    });
  });

  // 205 tells the app to download the route again; 304 that its copy is current.
  app.head('/map/polyline-check', async (request, reply) => {
    const { member } = request;
    const query = queryOf(request);
    const map = mapFor(state, member, query.mission_id);
    if (!map) return reply.code(404).send();
    // Compared as text, since a query value is text whatever type the map's version has. A request
    // without a version counts as out of date and gets 205.
    const current = typeof query.version === 'string' && query.version === String(map.version);
    // A map may set its own status for an unchanged route in place of 304.
    return reply.code(current ? (map.unchangedStatus ?? 304) : 205).send();
  });

  app.get('/map/polyline', async request => {
    const { member } = request;
    const query = queryOf(request);
    const map = mapFor(state, member, query.mission_id);
    if (!map) return fail('This mission has no map.', ['map_not_found']);
    // Encoded sections cannot be joined into one text, so only a one-section
    // route comes as a single text, and only when no list was asked for.
    const single = (map.routeAsText || String(query.return_array) !== '1') && map.polyline.length === 1;
    // One of the two route fields is filled and the other is null. The list and the flags are
    // copied, so the answer shares no object with the stored map.
    return ok({
      data: {
        polyline: single ? map.polyline[0] : null,
        polyline_array: single ? null : [...map.polyline],
        version: map.version,
        flags: structuredClone(map.flags),
      },
    });
  });

  app.get('/map/index', async request => {
    const { member } = request;
    const query = queryOf(request);
    const map = mapFor(state, member, query.mission_id);
    if (!map) return fail('This mission has no map.', ['map_not_found']);
    // Worked out for each request on copied rows, because the stored map is shared and "me"
    // depends on who asks.
    const participants = map.participants.map(row => ({ ...row, is_me: row.user_id === member.id ? 1 : 0 }));
    // A legacy map sends empty participant and milestone lists but still its route. The route is
    // left out only when no_polyline is the text "true"; a value of 1 does not do it.
    return ok({
      data: {
        is_legacy_map: map.is_legacy_map,
        participant: { pace_car_type: map.pace_car_type },
        participants: map.is_legacy_map === 1 ? [] : participants,
        milestones: map.is_legacy_map === 1 ? [] : structuredClone(map.milestones),
        ...(String(query.no_polyline) === 'true' ? {} : { polyline: [...map.polyline] }),
      },
    });
  });
}

// The demo stand-in of the service's web page that draws legacy maps and street view.
type MapPageSwitch = { neverLoads: boolean };
/**
 * One switch per state, so a test that flips it does not affect a server running on another state.
 */
const mapPageSwitches = new WeakMap<DemoState, MapPageSwitch>();

/**
 * Returns the stored object, made on first use with the switch off. The control route sets its
 * field directly.
 */
function mapPageSwitch(state: DemoState): MapPageSwitch {
  let found = mapPageSwitches.get(state);
  if (!found) {
    found = { neverLoads: false };
    mapPageSwitches.set(state, found);
  }
  return found;
}

const MAP_LAYERS = new Set(['standard', 'satellite', 'terrain', 'hybrid']);

/**
 * Builds the page as one text. Names are escaped on their way into the markup, and the two
 * booleans are written into the script as literals. The script lists text messages it receives;
 * "change_map_type::satellite" shows "satellite", because the prefix is 17 characters long. After
 * 200 ms it reports "loaded" to the app's web view or, failing that, to the parent frame. Opened
 * on its own, it has nobody to tell.
 */
function mapPageHtml(missionName: string, layer: string, streetView: boolean, neverLoads: boolean): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo mission map</title>
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; background: #dfeee2; color: #1d2b22; }
  main { padding: 16px; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  p { margin: 0 0 12px; font-size: 14px; }
  svg { width: 100%; height: 160px; background: #c7e0cd; border-radius: 8px; }
  h2 { font-size: 14px; margin: 12px 0 4px; }
  ol { margin: 0; padding-left: 20px; font-size: 13px; }
</style>
</head>
<body>
<main>
  <h1>${escapeHtml(missionName)}</h1>
  <p>Demo map page: layer <b id="layer">${escapeHtml(layer)}</b>, street view <b id="street-view">${streetView ? 'on' : 'off'}</b></p>
  <svg viewBox="0 0 300 160" role="img" aria-label="The route"><path d="M20 130 C 80 20, 150 150, 280 30" fill="none" stroke="#23395b" stroke-width="5" stroke-linecap="round"/></svg>
  <h2>Commands received</h2>
  <ol id="commands"></ol>
</main>
<script>
(function () {
  var list = document.getElementById('commands');
  var streetView = ${streetView ? 'true' : 'false'};
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    var item = document.createElement('li');
    item.textContent = event.data;
    list.appendChild(item);
    if (event.data.indexOf('change_map_type::') === 0) document.getElementById('layer').textContent = event.data.slice(17);
    if (event.data === 'toggle_streetview') {
      streetView = !streetView;
      document.getElementById('street-view').textContent = streetView ? 'on' : 'off';
    }
  });
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var neverLoads = ${neverLoads ? 'true' : 'false'};
  if (!neverLoads) window.setTimeout(function () { post(JSON.stringify({ type: 'action', message: 'loaded' })); }, 200);
})();
</script>
</body>
</html>
`;
}

export function registerMapPage(app: FastifyInstance, state: DemoState) {
  app.get('/map/javascript-map', async (request, reply) => {
    const { member } = request;
    const query = queryOf(request);
    // A mission that is not the member's is not refused here: the page is drawn under the general
    // title "Mission map".
    const missionId = ownMissionId(member, query.mission_id);
    const mission = missionId === null ? undefined : state.missions.get(missionId);
    // An unknown or missing layer falls back to terrain.
    const layer =
      typeof query.mapType === 'string' && MAP_LAYERS.has(query.mapType) ? query.mapType : 'terrain';
    // Street view is on unless the query says 0, so leaving it out shows it as on.
    const html = mapPageHtml(
      mission?.name ?? 'Mission map',
      layer,
      String(query.streetview) !== '0',
      mapPageSwitch(state).neverLoads,
    );
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

/** The first id of a crowd's rows: far above every seeded member's. */
const CROWD_FIRST_ID = 900_000;

/**
 * `count` members spread evenly at random along the mission's distance, with
 * the seeded members' pictures; a fixed seed gives the same crowd every time.
 */
function crowdRows(count: number, routeKm: number): Array<Record<string, unknown>> {
  // The seed is local to the call, so each crowd restarts the same sequence, and a smaller crowd
  // is the beginning of a larger one on the same route.
  let seed = 20_000;
  // Each number is made from the one before and lies between 0 and 1, and the products stay small
  // enough for exact arithmetic. The first is 336,140,000 / 2,147,483,647, about 0.1565, which
  // puts the first walker at 15.65 on a route of 100.
  const random = () => (seed = (seed * 16_807) % 2_147_483_647) / 2_147_483_647;
  return Array.from({ length: count }, (_, i) => {
    const km = random() * routeKm;
    return {
      id: CROWD_FIRST_ID + i,
      type: 'user',
      user_id: CROWD_FIRST_ID + i,
      orig_distance: Number(km.toFixed(3)),
      distance: km.toFixed(2),
      image: `images/users/${1002 + (i % 6)}.jpg`,
      first_name: 'Walker',
      last_name: String(i + 1),
      avatar_image: `images/users/${1002 + (i % 6)}.jpg`,
      country_name: 'Portugal',
      country_code: 'PT',
    };
  });
}

// Test-only: adds a crowd of members to a mission's map (`count` 0 takes it away again).
export function registerCrowdControl(app: FastifyInstance, state: DemoState) {
  app.post('/__control/crowd', async (request, reply) => {
    const body = (request.body ?? {}) as { missionId?: unknown; count?: unknown };
    const missionId = Number(body.missionId);
    const count = Number(body.count);
    const map = state.maps.get(missionId);
    const target = parseFloat(String(state.missions.get(missionId)?.distance_target ?? ''));
    // Missing fields become NaN and are refused here. The distance is needed too, as the crowd is
    // spread along it. 100,000 itself is still allowed.
    if (!map || !Number.isFinite(target) || !Number.isInteger(count) || count < 0 || count > 100_000) {
      return reply.code(400).send(fail('a seeded map mission and a count from 0 to 100 000'));
    }
    // An earlier crowd is recognised by its ids and dropped first, so asking for 50 and then 20
    // leaves 20 and not 70. This relies on seeded members having user ids below the crowd's first.
    const seeded = map.participants.filter(row => Number(row.user_id) < CROWD_FIRST_ID);
    map.participants = [...seeded, ...crowdRows(count, target)];
    return { ok: true, participants: map.participants.length };
  });
}

// Test-only: the page never reports that it has loaded while the switch is on.
export function registerMapPageControl(app: FastifyInstance, state: DemoState) {
  // Takes effect on pages requested afterwards, since the value is written into the page when it
  // is built.
  app.post('/__control/map-page', async request => {
    const body = (request.body ?? {}) as { neverLoads?: unknown };
    // Only a literal true turns the switch on; another value or an empty body turns it off.
    mapPageSwitch(state).neverLoads = body.neverLoads === true;
    return { ok: true, neverLoads: mapPageSwitch(state).neverLoads };
  });
}
