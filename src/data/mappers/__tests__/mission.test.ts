/*
 * Checks how mission, milestone, route and participant rows become what the mission map draws. The
 * route texts are decoded and joined first, and the resulting points are then handed to
 * collectionToParticipants, which sorts the rows by distance and places each marker along the
 * line. That call reorders and shortens the array it receives, so the participant rows are cloned
 * for each use. Route lengths are measured in kilometres while mission goals are in the mission's
 * own unit, and several checks depend on that conversion.
 */
import demo from '../../../../devserver/fixtures/records/demo-missions.json';
import { AppConfig } from '../../config';
import { VRDLatLng } from '../../geometry';
import type { MissionRow, ParticipantRow } from '../../records';
import {
  collectionToMilestones,
  collectionToMissions,
  collectionToModalMilestones,
  collectionToParticipants,
  collectionToPolyline,
  objectToMission,
  objectToPolyline,
} from '../mission';

/**
 * Expected image addresses are built from the configured root, so they follow the configuration
 * instead of repeating it.
 */
const root = AppConfig.webRoot;
const [solo, group] = demo.missions as MissionRow[];
/**
 * The maps are keyed by mission id: 12 is the solo mission in miles and 27 the group one in
 * kilometres.
 */
const hadrian = demo.maps['12'];
const camino = demo.maps['27'];

/** The rows as "map/index" sends them to the demo member. */
const participantRows = (rows: readonly object[]): ParticipantRow[] =>
  structuredClone(rows as ParticipantRow[]).map(r => ({ ...r, is_me: r.user_id === 1001 ? 1 : 0 }));

/**
 * Adds up the legs between neighbouring points. The first point has no predecessor and contributes
 * 0, so a route of one point, or of none, has length 0.
 */
const routeLength = (points: { latitude: number; longitude: number }[]) =>
  points.reduce(
    (sum, p, i) =>
      i === 0
        ? 0
        : sum +
          new VRDLatLng(points[i - 1].latitude, points[i - 1].longitude).getGeodesicDistance(
            p.latitude,
            p.longitude,
          ),
    0,
  );

describe('mission records', () => {
  it('maps the solo and the group mission of the reply, in order', () => {
    // The goal is carried twice, as the text '75.4' for display and as the number 75.4 in
    // distanceTarget for calculations.
    expect(collectionToMissions([solo, group])).toEqual([
      expect.objectContaining({
        id: 12,
        type: 'solo',
        distanceUnit: 'mi',
        distanceGoal: '75.4',
        distanceTarget: 75.4,
      }),
      expect.objectContaining({
        id: 27,
        type: 'group',
        isAdmin: true,
        hasMap: true,
        isLaunched: true,
        mapType: 1,
      }),
    ]);
    expect(objectToMission(solo)).toMatchObject({
      background: 'images/missions/hadrians-wall-bg.jpg',
      avatar: 'images/missions/hadrians-wall.png',
      reason: solo.ardx_goal_reason,
      timeframe: '90',
      completedDate: '',
    });
  });

  // A missing is_nomap gives hasMap false, just like '1' does, so a mission has a map only if the
  // reply says so. The all-zero launch date means not launched, and a missing or null map type
  // falls back to 1. Flags and types sent as text are converted, so '1' and '2' work like the
  // numbers.
  it.each<[string, Partial<MissionRow>, object]>([
    ['no is_nomap', { is_nomap: undefined }, { hasMap: false, distanceGoal: '75.4' }],
    [
      'a mission without a map',
      { is_nomap: '1', ardx_goal_distance: '5000' },
      { hasMap: false, distanceGoal: '5000' },
    ],
    ['one not launched', { launch_date: '0000-00-00 00:00:00' }, { isLaunched: false }],
    ['no map type', { map_type: undefined }, { mapType: 1 }],
    ['a null map type and colour', { map_type: null, bg_color: null }, { mapType: 1, backgroundColor: '' }],
    ['a map type as text', { map_type: '2' }, { mapType: 2 }],
    ['an admin flag as text', { is_admin: '1' }, { isAdmin: true }],
    ['a completed one', { completed_date: '2026-12-20 17:04:00' }, { completedDate: '2026-12-20 17:04:00' }],
  ])('reads %s', (_case, change, expected) => {
    expect(objectToMission({ ...solo, ...change })).toMatchObject(expected);
  });

  it('refuses a mission the reply does not hold', () => {
    // An undefined row stands for a lookup that found nothing, and it fails with a clear message
    // instead of a TypeError on the first property read.
    expect(() => objectToMission(undefined)).toThrow('no such mission');
  });

  it('puts the web root on milestone images only', () => {
    const [first] = collectionToMilestones(hadrian.milestones);
    // The milestone image arrives as a relative path and leaves with the root in front. Mission
    // backgrounds and modal milestones keep the relative path, so whoever shows those has to add
    // the root, and adding it to a milestone image would double it.
    expect(first).toEqual({
      id: 1,
      name: 'Newcastle Quayside',
      description: 'Where the wall path leaves the Tyne.',
      distance: 3.4,
      image: `${root}images/milestones/newcastle.jpg`,
      coordinate: { latitude: 54.969, longitude: -1.607 },
      percentage: '5',
      isReached: 1,
      charityType: 0,
    });
    expect(objectToMission(solo).background).not.toContain(root);
    const [modal] = collectionToModalMilestones([
      {
        id: '3',
        title: 'Carlisle',
        description: '<p>Halfway <b>and more</b></p>',
        image: 'images/m/carlisle.jpg',
        journey_icon: 'castle',
      },
    ]);
    expect(modal).toEqual({
      id: 3,
      title: 'Carlisle',
      description: '<p>Halfway <b>and more</b></p>',
      image: 'images/m/carlisle.jpg',
      milestoneImg: 'castle',
    });
  });

  // Unparsable coordinates become NaN and not 0, since 0 would be a real place on the equator or
  // the prime meridian. The text '12.5 mi' gives 12.5, so a trailing unit is tolerated, as
  // parseFloat does and Number does not.
  it.each([
    ['a missing description', { description: null }, { description: '' }],
    [
      'coordinates that do not parse',
      { lat: '', lng: 'north' },
      { coordinate: { latitude: NaN, longitude: NaN } },
    ],
    ['a distance with its unit', { distance: '12.5 mi' }, { distance: 12.5 }],
  ])('reads a milestone with %s', (_case, change, expected) => {
    expect(collectionToMilestones([{ ...hadrian.milestones[0], ...change }])[0]).toMatchObject(expected);
  });
});

describe('routes', () => {
  it('decodes the published example with precision 5', () => {
    // The format stores each point as the difference from the one before, in units of 0.00001
    // degree. The second latitude is thus 38.5 + 2.2 = 40.7, and an error in one point would shift
    // all those after it.
    expect(objectToPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('joins the texts of a route in order and leaves styled sections out', () => {
    const first = objectToPolyline(hadrian.polyline[0]);
    const second = objectToPolyline(hadrian.polyline[1]);
    // The added section repeats a text that is already there, so if it were not left out the route
    // would visibly run twice. Even an empty style object is enough to exclude a section.
    const joined = collectionToPolyline([
      ...hadrian.polyline,
      { encodedPolyline: hadrian.polyline[0], style: {} },
    ]);
    expect(joined).toEqual([...first, ...second]);
    expect(joined[0]).toEqual({ latitude: 54.988, longitude: -1.531 });
    expect(collectionToPolyline([])).toEqual([]);
  });

  // The goal of 75.4 miles is about 121.3 kilometres, and the camino's goal is already in
  // kilometres. Precision 0 accepts a difference of less than half a kilometre.
  it.each([
    ['solo', hadrian, 1.609344],
    ['group', camino, 1],
  ])('measures the %s route in kilometres, as long as its goal', (_case, map, kmPerUnit) => {
    // The maps are compared by identity, which finds the mission whose id is the key of this very
    // map object.
    const mission = collectionToMissions(demo.missions as MissionRow[]).find(
      m => demo.maps[String(m.id) as '12'] === map,
    );
    expect(routeLength(collectionToPolyline(map.polyline))).toBeCloseTo(
      mission!.distanceTarget * kmPerUnit,
      0,
    );
  });
});

describe('map participants', () => {
  const route = collectionToPolyline(camino.polyline);

  it('places members, teams and the pace marker along the group route', () => {
    const { participants, me, boundaries } = collectionToParticipants(
      participantRows(camino.participants),
      route,
      true,
    );
    // The list is ordered by distance travelled, with teams and the pace marker mixed in among the
    // members. Ids are unique only together with the type, which is why both are compared.
    expect(participants.map(p => `${p.type}:${p.id}`)).toEqual([
      'user:1005',
      'user:1007',
      'user:1003',
      'user:1001',
      'team:44',
      'user:1002',
      'team:45',
      'user:1004',
      'pace:0',
      'user:1006',
    ]);
    // The own marker is the same object as its entry in the list, not a copy, so a change to one
    // is seen through the other.
    expect(me).toBe(participants[3]);
    expect(me).toMatchObject({
      distance: 52.7,
      isMe: 1,
      image: `${root}images/users/1001.jpg`,
      avatar: `${root}images/users/1001-avatar.jpg`,
      firstName: 'Dana',
      lastName: 'Moor',
      countryName: 'United Kingdom',
      countryCode: 'GB',
    });
    expect(participants[4]).toEqual({
      id: 44,
      type: 'team',
      distance: 64.2,
      isMe: 0,
      name: 'Porto Striders',
      image: `${root}images/teams/44.png`,
      avatar: `${root}images/teams/44-avatar.png`,
      coordinate: expect.any(Object),
    });
    // The marker's type is 'pace' although its row is of type pace_car, and its name and picture
    // are fixed.
    expect(participants[8]).toEqual({
      id: 0,
      type: 'pace',
      distance: 110,
      isMe: 0,
      firstName: 'Pace',
      lastName: 'Marker',
      image: `${root}images/pace-car.png`,
      coordinate: expect.any(Object),
    });
    // Not-yet-started members sit on the start flag; the one at Tui on the milestone.
    expect(participants[0].coordinate).toEqual({ latitude: 41.1579, longitude: -8.6291 });
    const tui = collectionToMilestones(camino.milestones)[1].coordinate;
    // Four decimals allow for about five metres, because the marker is interpolated along the
    // route and need not hit the milestone's point exactly.
    expect(participants[7].coordinate.latitude).toBeCloseTo(tui.latitude, 4);
    expect(participants[7].coordinate.longitude).toBeCloseTo(tui.longitude, 4);
    // The first corner holds the largest latitude and the second the smallest longitude, so the
    // pair runs from north-east to south-west.
    expect(boundaries[0].latitude).toBe(Math.max(...route.map(p => p.latitude)));
    expect(boundaries[1].longitude).toBe(Math.min(...route.map(p => p.longitude)));
  });

  // Putting the root in front without a check would turn an empty path into the address of the
  // site itself, and null into an address ending in "null".
  it.each(['', null])('leaves a picture path of %p empty, not the web root', path => {
    const [dana] = participantRows(camino.participants);
    const { participants } = collectionToParticipants(
      [{ ...dana, image: path, avatar_image: path } as never],
      route,
      false,
    );
    expect(participants[0]).toMatchObject({ image: '', avatar: '' });
  });

  it('drops the pace marker unless the mission shows it, and has no own marker without is_me', () => {
    const rows = participantRows(camino.participants).map(r => ({ ...r, is_me: 0 }));
    const result = collectionToParticipants(rows, route, false);
    expect(result.participants.some(p => p.type === 'pace')).toBe(false);
    // The fixture has ten rows, one of them the pace marker, so nine remain. The in check then
    // asks for the key to be absent, which a me set to undefined would fail.
    expect(result.participants).toHaveLength(9);
    expect('me' in result).toBe(false);
  });

  it('rounds the shown distance but places by the unrounded one', () => {
    const [dana] = participantRows(hadrian.participants);
    const { participants } = collectionToParticipants(
      [{ ...dana, distance: '38.46' }],
      collectionToPolyline(hadrian.polyline),
      false,
    );
    expect(participants[0].distance).toBe(38.5);
    const placed = new VRDLatLng(54.988, -1.531);
    // The route is in miles, so 38.46 lies about 61.9 kilometres along it. A straight line is
    // never longer than the path, so reading the figure as kilometres could not put the marker
    // more than 40 from the start. The bound therefore also catches a lost unit conversion.
    expect(
      placed.getGeodesicDistance(participants[0].coordinate.latitude, participants[0].coordinate.longitude),
    ).toBeGreaterThan(40);
  });

  it('sorts the rows it is given by distance, equal distances keeping their order', () => {
    // Both members get 30, which ties them and moves them ahead of the others further on. The
    // result must then show them in the order of the input rows.
    const rows = participantRows(camino.participants).map(r =>
      [1002, 1003].includes(Number(r.user_id)) ? { ...r, orig_distance: '30' } : r,
    );
    collectionToParticipants(rows, route.slice(0, 1), true);
    // A one-point route has length 0: the row at 0 is placed and left behind, the rest stay in the list, sorted.
    expect(rows.map(r => `${r.type}:${r.user_id}`)).toEqual([
      'user:1007',
      'user:1002',
      'user:1003',
      'user:1001',
      'team:44',
      'team:45',
      'user:1004',
      'pace_car:0',
      'user:1006',
    ]);
  });

  // Each result lists the original positions in their new order, so '5', '2', '5', '2', '5' gives
  // 1, 3, 0, 2, 4. Values that do not parse, null included, sort last instead of counting as 0. A
  // comparator that returned NaN for them would leave the order of the good rows undefined.
  it.each<[string, (string | number | null)[], number[]]>([
    ['ties keep their order', ['5', '2', '5', '2', '5'], [1, 3, 0, 2, 4]],
    ['rows without a distance go last, in their order', ['x', '3', null, '1', 'none'], [3, 1, 0, 2, 4]],
    ['a negative zero ties with zero', ['0', '-0', 'x', 0], [0, 1, 3, 2]],
    ['a sorted list stays', ['1', '2', '3'], [0, 1, 2]],
    ['a reversed list turns', ['3', '2', '1'], [2, 1, 0]],
  ])('sorts by distance: %s', (_, distances, order) => {
    const [first] = participantRows(camino.participants);
    // Each row gets its position as id, so the ids read after the call show the order directly.
    const rows = distances.map((distance, i) => ({ ...first, id: i, user_id: i, is_me: 0, orig_distance: distance }));
    // On a one-point route no row past 0 is reached, so the list keeps them all, sorted;
    // rows at 0 stay too when nothing lies ahead of them.
    collectionToParticipants(rows as ParticipantRow[], route.slice(0, 1), true);
    expect(rows.map(r => r.id)).toEqual(order);
  });

  it('shows the route and milestones when the mission has no participants yet', () => {
    const result = collectionToParticipants([], route, true);
    expect(result.participants).toEqual([]);
    // With no markers the corners must still come from the route, since the minimum or maximum of
    // nothing would be infinite and leave the map nowhere to go.
    expect(result.boundaries[1]).toEqual({
      latitude: Math.min(...route.map(p => p.latitude)),
      longitude: Math.min(...route.map(p => p.longitude)),
    });
  });
});
