import type { Coordinate, MapBoundaries, ParticipantRow } from '../records';
import { RecordError } from '../http/errors';
import { isFlagged, toNumber } from '../mappers/convert';
import { t } from '../../velmorant-ui/translation';

// Great-circle geometry on a sphere, and the walk that places rows along a
// route. Units: distances in KILOMETRES, angles (bearings) in DEGREES clockwise
// from true north. The walk and the formulas share this module so that the
// walk's one distance per route point stays a local call.

/** Mean earth radius in kilometres. */
export const EARTH_RADIUS_KM = 6371.0088;

const RADIANS_PER_DEGREE = Math.PI / 180;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * Segments shorter than this (in kilometres) place a row by interpolating the
 * coordinates: over 500 m the straight line in latitude and longitude strays
 * from the great circle by under a centimetre below 60 degrees of latitude
 * (a few centimetres nearer the poles).
 */
const SHORT_SEGMENT_KM = 0.5;

/** Below this, the short series of sine and arcsine are exact to double precision. */
const SMALL = 1e-3;

// The series' coefficients as factors: a division costs several multiplications,
// and the walk works out a few series per route point.
const SIXTH = 1 / 6;
const TWENTIETH = 1 / 20;
const NINE_TWENTIETHS = 9 / 20;

/** sin(x); a route's points lie close together, where the series saves the library call. */
function sine(x: number): number {
  if (x > -SMALL && x < SMALL) {
    const x2 = x * x;
    return x * (1 - x2 * SIXTH * (1 - x2 * TWENTIETH));
  }
  return Math.sin(x);
}

/** asin(y) for y in [0, 1], by its series when y is small. */
function arcsine(y: number): number {
  if (y < SMALL) {
    const y2 = y * y;
    return y * (1 + y2 * SIXTH * (1 + y2 * NINE_TWENTIETHS));
  }
  return Math.asin(Math.min(1, y));
}

/**
 * The haversine distance in kilometres between two points given by their
 * latitudes in radians with their cosines, and the change of longitude in
 * radians. The cosines are passed in so that a walk along a route works out
 * each point's cosine once.
 */
export function arcKilometres(
  phi1: number,
  cosPhi1: number,
  phi2: number,
  cosPhi2: number,
  dLambda: number,
): number {
  const sinDPhi = sine((phi2 - phi1) * 0.5);
  const sinDLambda = sine(dLambda * 0.5);
  const a = sinDPhi * sinDPhi + cosPhi1 * cosPhi2 * sinDLambda * sinDLambda;
  return 2 * EARTH_RADIUS_KM * arcsine(Math.sqrt(a));
}

/** Initial bearing from the first point towards the second, in degrees from north, 0 to 360. */
export function bearingDegrees(
  fromLatitude: number,
  fromLongitude: number,
  latitude: number,
  longitude: number,
): number {
  const phi1 = toRadians(fromLatitude);
  const phi2 = toRadians(latitude);
  const dLambda = toRadians(longitude - fromLongitude);
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  return (toDegrees(Math.atan2(y, x)) + 360) % 360;
}

/** The point `distance` kilometres from the given one along `bearing` degrees, longitude kept in [-180, 180). */
export function destinationPoint(
  fromLatitude: number,
  fromLongitude: number,
  distance: number,
  bearing: number,
): { lat: number; lng: number } {
  const delta = distance / EARTH_RADIUS_KM;
  const theta = toRadians(bearing);
  const phi1 = toRadians(fromLatitude);
  const lambda1 = toRadians(fromLongitude);
  const sinPhi2 = Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta);
  const phi2 = Math.asin(Math.min(1, Math.max(-1, sinPhi2)));
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * sinPhi2,
    );
  const lng = ((toDegrees(lambda2) + 540) % 360) - 180;
  return { lat: toDegrees(phi2), lng };
}

/** Where the walk put the rows: the rows themselves (not copies) with their positions, in placement order. */
export type Placement<Row> = {
  rows: Row[];
  latitudes: number[];
  longitudes: number[];
  boundaries: MapBoundaries;
  /** How many rows from the front of the list the walk has passed. */
  passed: number;
};

type PlaceableRow = Pick<ParticipantRow, 'id' | 'type' | 'is_me'>;

/**
 * A row id as a key that treats a number and its text alike (a server may
 * send an id as a number in one row and as text in another), without writing
 * a text for the usual numeric id.
 */
function idKey(id: unknown): unknown {
  if (typeof id === 'number') return id;
  if (typeof id === 'string') {
    const number = Number(id);
    return String(number) === id ? number : id;
  }
  return String(id);
}

/**
 * Puts rows on the route in one walk. `reach` is called for each point whose
 * distance from the start has reached the next row's; between those calls the
 * walk only measures, which keeps its loop small and monomorphic.
 */
class RoutePlacer<Row extends PlaceableRow> {
  readonly rows: Row[] = [];
  readonly latitudes: number[] = [];
  readonly longitudes: number[] = [];
  /** rows[head..] is what is left of the caller's list. */
  head = 0;
  /** rows[next..] are not reached yet. */
  next = 0;
  ownPlaced = false;
  // Ids placed, per row type: a row of a type and id already placed is a repeat.
  private readonly placedIds = new Map<unknown, Set<unknown>>();

  constructor(
    private readonly source: readonly Row[],
    private readonly distances: ArrayLike<number>,
    private readonly route: readonly Coordinate[],
  ) {}

  /** The next row's distance, or NaN when no measured row is left to reach. */
  ahead(): number {
    return this.next < this.source.length ? this.distances[this.next] : NaN;
  }

  /**
   * Places the rows whose distance point `i` has reached, `travelled`
   * kilometres from the start, on the segment of `segment` kilometres that ends
   * there; gives the next row's distance.
   */
  reach(i: number, segment: number, travelled: number): number {
    const { source, distances, route } = this;
    const count = source.length;
    const from = route[i === 0 ? 0 : i - 1];
    const fromLatitude = toNumber(from.latitude);
    const fromLongitude = toNumber(from.longitude);
    let bearing = NaN;
    let j = this.next;
    for (; j < count; j++) {
      const distance = distances[j];
      if (distance > travelled) break;
      // A row without a distance has no place on the route.
      if (Number.isNaN(distance)) continue;
      const row = source[j];
      let seen = this.placedIds.get(row.type);
      if (!seen) this.placedIds.set(row.type, (seen = new Set()));
      const key = idKey(row.id);
      if (!seen.has(key)) {
        const onSegment = segment - (travelled - distance);
        const fraction = onSegment > 0 && segment > 0 ? Math.min(1, onSegment / segment) : 0;
        seen.add(key);
        this.rows.push(row);
        if (fraction === 0) {
          this.latitudes.push(fromLatitude);
          this.longitudes.push(fromLongitude);
        } else if (segment < SHORT_SEGMENT_KM) {
          const to = route[i];
          this.latitudes.push(fromLatitude + (to.latitude - fromLatitude) * fraction);
          this.longitudes.push(fromLongitude + (to.longitude - fromLongitude) * fraction);
        } else {
          const to = route[i];
          if (Number.isNaN(bearing))
            bearing = bearingDegrees(fromLatitude, fromLongitude, to.latitude, to.longitude);
          // The segment's length is the distance towards its end point.
          const position = destinationPoint(fromLatitude, fromLongitude, segment * fraction, bearing);
          this.latitudes.push(position.lat);
          this.longitudes.push(position.lng);
        }
      }
      if (isFlagged(row.is_me)) this.ownPlaced = true;
    }
    // Rows reached here leave the list once a row further on is still ahead;
    // when every row is reached, they all stay.
    if (j < count) this.head = j;
    this.next = j;
    return this.ahead();
  }
}

/**
 * Walks the route once, measuring the distance from the start to each point
 * until the farthest row is placed, and hands each point that reaches the next
 * row's distance to the placer; the corners take every point. A route's
 * neighbouring points lie a tiny angle apart, where the haversine reduces to
 * the flat rule sqrt(dPhi^2 + cos(phi1)cos(phi2)dLambda^2) with a relative
 * error below (angle^2)/24 (under one part in ten million for segments under
 * SMALL radians, about 6 km); longer segments take the full haversine. Each
 * point's cosine follows from the previous one's by the angle-sum rule,
 * anchored afresh now and then so rounding cannot build up.
 */
function walkRoute<Row extends PlaceableRow>(
  route: readonly Coordinate[],
  placer: RoutePlacer<Row>,
  box: Float64Array,
) {
  const pointCount = route.length;
  // Read straight from the points: a value that went through a conversion
  // helper leaves the loop's figures boxed, one allocation per point.
  let maxLat = route[0].latitude;
  let maxLng = route[0].longitude;
  let minLat = maxLat;
  let minLng = maxLng;
  let previousPhi = maxLat * RADIANS_PER_DEGREE;
  let previousLambda = maxLng * RADIANS_PER_DEGREE;
  let previousCos = Math.cos(previousPhi);
  let previousSin = Math.sin(previousPhi);
  let travelled = 0;
  // NaN once no row is left to reach: then the walk only takes the corners.
  let ahead = placer.ahead();
  if (ahead <= 0) ahead = placer.reach(0, 0, 0);
  for (let i = 1; i < pointCount; i++) {
    const point = route[i];
    const latitude = point.latitude;
    const longitude = point.longitude;
    if (latitude > maxLat) maxLat = latitude;
    else if (latitude < minLat) minLat = latitude;
    if (longitude > maxLng) maxLng = longitude;
    else if (longitude < minLng) minLng = longitude;
    if (ahead !== ahead) continue;
    const phi = latitude * RADIANS_PER_DEGREE;
    const lambda = longitude * RADIANS_PER_DEGREE;
    const step = phi - previousPhi;
    const turn = lambda - previousLambda;
    let cos: number;
    let sin: number;
    let segment: number;
    if ((i & 1023) !== 0 && step > -SMALL && step < SMALL && turn > -SMALL && turn < SMALL) {
      const step2 = step * step;
      const cosStep = 1 - step2 * 0.5;
      const sinStep = step * (1 - step2 * SIXTH);
      cos = previousCos * cosStep - previousSin * sinStep;
      sin = previousSin * cosStep + previousCos * sinStep;
      segment = EARTH_RADIUS_KM * Math.sqrt(step2 + previousCos * cos * turn * turn);
    } else {
      cos = Math.cos(phi);
      sin = Math.sin(phi);
      segment = arcKilometres(previousPhi, previousCos, phi, cos, turn);
    }
    travelled += segment;
    if (travelled >= ahead) ahead = placer.reach(i, segment, travelled);
    previousPhi = phi;
    previousLambda = lambda;
    previousCos = cos;
    previousSin = sin;
  }
  box[0] = maxLat;
  box[1] = maxLng;
  box[2] = minLat;
  box[3] = minLng;
}

// The corners, kept between calls: placing is synchronous and the array never leaves it.
const corners = new Float64Array(4);

/**
 * Walks the route once and finds for each row the point that lies its
 * distance (in kilometres, `distances[i]` for `rows[i]`) from the start. The
 * rows must be sorted ascending by distance, rows without one (NaN) last.
 * The walk measures until the farthest row is placed; a row stands on the
 * first segment whose end is at least its distance away, and a bearing and a
 * destination are worked out only for the segments that rows stand on. The
 * corners take every point.
 */
export function placeAlongRoute<Row extends PlaceableRow>(
  rows: readonly Row[],
  distances: ArrayLike<number>,
  route: readonly Coordinate[],
): Placement<Row> {
  // Every text of the route was damaged or empty: there is no route to draw.
  if (route.length === 0) {
    throw new RecordError('MissionRoute', 'polyline', t`The route of this mission could not be read.`);
  }

  const placer = new RoutePlacer(rows, distances, route);
  const box = corners;
  walkRoute(route, placer, box);
  const count = rows.length;

  if (!placer.ownPlaced) {
    // Only an own row past the end goes on the finish; one without a distance has no place at all.
    for (let j = placer.head; j < count; j++) {
      if (isFlagged(rows[j].is_me) && !Number.isNaN(distances[j])) {
        const last = route[route.length - 1];
        placer.rows.push(rows[j]);
        placer.latitudes.push(toNumber(last.latitude));
        placer.longitudes.push(toNumber(last.longitude));
        break;
      }
    }
  }

  return {
    rows: placer.rows,
    latitudes: placer.latitudes,
    longitudes: placer.longitudes,
    boundaries: [
      { latitude: box[0], longitude: box[1] },
      { latitude: box[2], longitude: box[3] },
    ],
    passed: placer.head,
  };
}
