/*
 * Checks where rows land on a route, which rows leave the caller's list and which corners enclose
 * the route. Most cases use points 10 km apart on the equator, where longitude grows in step with
 * distance, so an expected position is just a number of kilometres turned into degrees. The
 * closing block has no such shortcut: it builds a long irregular route and compares the placement
 * with a slow walk that measures each segment on its own. Rows are handed over in ascending
 * distance, as the walk requires.
 */
import type { Coordinate, ParticipantRow } from '../../records';
import { EARTH_RADIUS_KM, VRDLatLng } from '../VRDLatLng';
import generateMarkersAndBoundaries from '../generateMarkersAndBoundaries';

/** Degrees of arc that make `km` kilometres on the sphere. */
const deg = (km: number) => (km / EARTH_RADIUS_KM) * (180 / Math.PI);

/** Points 10 km apart along the equator, from longitude 0. */
const equator = (count: number): Coordinate[] =>
  Array.from({ length: count }, (_, i) => ({ latitude: 0, longitude: deg(10 * i) }));

const row = (id: number, orig: number | string, extra: Partial<ParticipantRow> = {}): ParticipantRow => ({
  id,
  type: 'user',
  user_id: id,
  orig_distance: orig,
  distance: orig,
  image: `images/users/${id}.jpg`,
  ...extra,
});

const longitudes = (placed: { longitude: number }[]) => placed.map(p => p.longitude);

describe('generateMarkersAndBoundaries', () => {
  it('puts rows at the start, halfway along the first segment and a fifth into the second', () => {
    // Points lie at 0, 10 and 20 km. The row at 12 is reached at the third point: 10 - (20 - 12) =
    // 2 km into a 10 km segment, a fraction of 0.2. Its distance is given as text, which must
    // count like a number.
    const { participants } = generateMarkersAndBoundaries([row(1, 0), row(2, 5), row(3, '12')], equator(3));
    expect(participants.map(p => p.id)).toEqual([1, 2, 3]);
    expect(participants.map(p => p.latitude)).toEqual([0, expect.closeTo(0, 12), expect.closeTo(0, 12)]);
    expect(longitudes(participants)).toEqual([0, expect.closeTo(deg(5), 12), expect.closeTo(deg(12), 12)]);
  });

  it('places a row exactly on the finish, and the own row past the end on the last point', () => {
    const rows = [row(1, 20), row(2, 25), row(3, 31, { is_me: 1 })];
    const { participants } = generateMarkersAndBoundaries(rows, equator(3));
    expect(participants.map(p => p.id)).toEqual([1, 3]);
    // The own row takes over the last point's coordinates unchanged, so it matches exactly; the
    // row at 20 km goes through the destination formula and is compared within rounding.
    expect(longitudes(participants)).toEqual([expect.closeTo(deg(20), 12), deg(20)]);
  });

  it('keeps one marker for rows sharing id and type, but not for a team with a member id', () => {
    // Repeats are looked up by type first and id second. The list is ascending, so the row at 3 km
    // is met first and stays, while the team keeps its place under the same id.
    const rows = [row(1, 3), row(1, 4), row(1, 6, { type: 'team' })];
    const { participants } = generateMarkersAndBoundaries(rows, equator(2));
    expect(participants.map(p => [p.type, p.orig_distance])).toEqual([
      ['user', 3],
      ['team', 6],
    ]);
  });

  it('does not place the own row twice when it is reached on the route', () => {
    // With no row left ahead, the placed row stays in the list, and the step that looks for an own
    // row past the end would find it again; the placer's ownPlaced flag prevents that.
    const { participants } = generateMarkersAndBoundaries([row(1, 4, { is_me: 1 })], equator(3));
    expect(participants).toHaveLength(1);
  });

  it('consumes the rows the walk has passed', () => {
    // The point at 10 km passes the first two rows and the point at 20 km the third; the row at 90
    // is still ahead, so three rows are cut from the front.
    const rows = [row(1, 2), row(2, 8), row(3, 15), row(4, 90)];
    generateMarkersAndBoundaries(rows, equator(3));
    expect(rows.map(r => r.id)).toEqual([4]);
  });

  it('with no rows still gives the corners of the route', () => {
    const route = [
      { latitude: 1, longitude: -2 },
      { latitude: 0, longitude: 0 },
      { latitude: -3, longitude: 4 },
    ];
    // The first corner holds the largest latitude and longitude, the second the smallest. Each
    // figure is taken separately, so a corner such as (1, 4) need not be a point of the route.
    expect(generateMarkersAndBoundaries([], route)).toEqual({
      participants: [],
      boundaries: [
        { latitude: 1, longitude: 4 },
        { latitude: -3, longitude: -2 },
      ],
    });
  });

  it('encloses every point when the route starts on latitude and longitude 0 and goes negative', () => {
    const route = [
      { latitude: 0, longitude: 0 },
      { latitude: -0.05, longitude: -0.05 },
      { latitude: 0.02, longitude: -0.1 },
    ];
    const { boundaries } = generateMarkersAndBoundaries([row(1, 1)], route);
    // The start's 0 has to count as a real extreme: it remains the largest longitude because the
    // later ones are negative.
    expect(boundaries).toEqual([
      { latitude: 0.02, longitude: 0 },
      { latitude: -0.05, longitude: -0.1 },
    ]);
  });

  it('keeps on widening the corners after the last row is placed', () => {
    // The row at 0 is placed before the loop begins, so from then on the walk measures nothing and
    // still has to take in the point at 30 km.
    const { boundaries } = generateMarkersAndBoundaries([row(1, 0)], equator(4));
    expect(boundaries[0].longitude).toBe(deg(30));
  });

  it.each([
    ['another member', {}],
    ['the own row', { is_me: 1 }],
  ])(
    'gives %s without a numeric distance no place, not even the finish, without disturbing the others',
    (_case, extra) => {
      const { participants } = generateMarkersAndBoundaries([row(1, 5), row(2, 'n/a', extra)], equator(2));
      expect(participants.map(p => p.id)).toEqual([1]);
      expect(participants[0].longitude).toBeCloseTo(deg(5), 12);
    },
  );

  it('refuses a route without points', () => {
    // The throw comes before the passed rows are cut off, so the caller's list stays whole.
    expect(() => generateMarkersAndBoundaries([row(1, 0)], [])).toThrow(
      expect.objectContaining({ name: 'RecordError', record: 'MissionRoute' }),
    );
  });

  describe('on a long wandering route, where each point\'s cosine follows from the last one\'s', () => {
    // 20 000 points about 150 m apart heading north-east from the Arctic circle, with
    // a few long hops among them: the walk must agree with measuring every segment
    // from scratch, far from the points where it anchors its cosine afresh.
    let seed = 7;
    // A fixed seed gives the same route on each run, so a failure can be repeated. The product
    // stays far below 2^53, which keeps the integer arithmetic exact.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const route: Coordinate[] = [];
    let latitude = 66.5;
    let longitude = 10;
    for (let i = 0; i < 20_000; i++) {
      route.push({ latitude, longitude });
      // After points 0, 4999, 9998, 14997 and 19996 the step is 50 times as long: latitude grows
      // by 0.03 to 0.05 degrees, about 3.3 to 5.6 km.
      const hop = i % 4999 === 0 ? 50 : 1;
      latitude += hop * (0.0008 + (random() - 0.5) * 0.0004);
      longitude += hop * (random() - 0.3) * 0.003;
    }
    const reference = (km: number) => {
      let travelled = 0;
      for (let i = 1; i < route.length; i++) {
        const from = new VRDLatLng(route[i - 1].latitude, route[i - 1].longitude);
        const segment = from.getGeodesicDistance(route[i].latitude, route[i].longitude);
        // Same rule as the walk under test: a row belongs to the first segment whose end is at
        // least its distance away.
        if (travelled + segment >= km) {
          const bearing = from.getBearing(route[i].latitude, route[i].longitude);
          return from.getDestinationPoint(km - travelled, bearing);
        }
        travelled += segment;
      }
      throw new Error('beyond the route');
    };
    // Summed in the same order and with the same formula as the reference, so a share below 1
    // finds its segment there before the route runs out.
    const total = (() => {
      let sum = 0;
      for (let i = 1; i < route.length; i++) {
        sum += new VRDLatLng(route[i - 1].latitude, route[i - 1].longitude).getGeodesicDistance(
          route[i].latitude,
          route[i].longitude,
        );
      }
      return sum;
    })();

    it.each([0.1, 0.37, 0.5, 0.81, 0.999])('places a row at %s of the length where a segment-by-segment walk does', share => {
      const km = total * share;
      const { participants } = generateMarkersAndBoundaries([row(1, km)], route);
      const expected = reference(km);
      // 5e-8 degrees: a few millimetres (a row on a short segment stands on the
      // straight line between its ends' coordinates, off the arc by less).
      expect(participants[0].latitude).toBeCloseTo(expected.lat, 7);
      expect(participants[0].longitude).toBeCloseTo(expected.lng, 7);
    });
  });
});
