import type { Coordinate, MapBoundaries, ParticipantRow } from '../records';
import { isSet, toNumber } from '../mappers/convert';

// Great-circle geometry on a sphere, and the walk that places rows along a
// route. Units: distances in KILOMETRES, angles (bearings) in DEGREES clockwise
// from true north. The walk and the formulas share this module so that the
// walk's one distance per route point stays a local call.

/** Mean earth radius in kilometres. */
export const EARTH_RADIUS_KM = 6371.0088;

const RADIANS_PER_DEGREE = Math.PI / 180;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Below this, the short series of sine and arcsine are exact to double precision. */
const SMALL = 1e-3;

// The series' coefficients as factors: a division costs several multiplications,
// and the walk works out a few series per route point.
const SIXTH = 1 / 6;
const TWELFTH = 1 / 12;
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
 * Fills `out[i]` with the distance in kilometres from the start to point `i`,
 * until a point lies beyond `farthest`; gives the number of points filled.
 * This is the hot loop of placing, kept apart and small so that it stays
 * monomorphic: one haversine per segment, and each point's cosine follows
 * from the previous one's by the angle-sum rule (neighbouring points differ
 * by a tiny angle), anchored afresh now and then so rounding cannot build up.
 */
function walkKilometres(route: readonly Coordinate[], farthest: number, out: Float64Array): number {
  const pointCount = route.length;
  let previousPhi = toNumber(route[0].latitude) * RADIANS_PER_DEGREE;
  let previousLambda = toNumber(route[0].longitude) * RADIANS_PER_DEGREE;
  let previousCos = Math.cos(previousPhi);
  let previousSin = Math.sin(previousPhi);
  let travelled = 0;
  out[0] = 0;
  let i = 1;
  if (travelled > farthest) return i;
  for (; i < pointCount; i++) {
    const point = route[i];
    const phi = point.latitude * RADIANS_PER_DEGREE;
    const lambda = point.longitude * RADIANS_PER_DEGREE;
    const step = phi - previousPhi;
    const turn = lambda - previousLambda;
    let cos: number;
    let sin: number;
    if ((i & 1023) !== 0 && step > -SMALL && step < SMALL && turn > -SMALL && turn < SMALL) {
      // The short series, written out: exact to double precision at these angles.
      const step2 = step * step;
      const cosStep = 1 - step2 * 0.5 * (1 - step2 * TWELFTH);
      const sinStep = step * (1 - step2 * SIXTH * (1 - step2 * TWENTIETH));
      cos = previousCos * cosStep - previousSin * sinStep;
      sin = previousSin * cosStep + previousCos * sinStep;
      const h = step * 0.5;
      const h2 = h * h;
      const sinHalfStep = h * (1 - h2 * SIXTH * (1 - h2 * TWENTIETH));
      const t = turn * 0.5;
      const t2 = t * t;
      const sinHalfTurn = t * (1 - t2 * SIXTH * (1 - t2 * TWENTIETH));
      const y = Math.sqrt(sinHalfStep * sinHalfStep + previousCos * cos * sinHalfTurn * sinHalfTurn);
      if (y < SMALL) {
        const y2 = y * y;
        travelled += 2 * EARTH_RADIUS_KM * y * (1 + y2 * SIXTH * (1 + y2 * NINE_TWENTIETHS));
      } else {
        travelled += 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, y));
      }
    } else {
      cos = Math.cos(phi);
      sin = Math.sin(phi);
      travelled += arcKilometres(previousPhi, previousCos, phi, cos, turn);
    }
    out[i] = travelled;
    previousPhi = phi;
    previousLambda = lambda;
    previousCos = cos;
    previousSin = sin;
    if (travelled > farthest) break;
  }
  return i < pointCount ? i + 1 : i;
}

/**
 * Walks the route once and finds for each row the point that lies its
 * distance (in kilometres, `distances[i]` for `rows[i]`) from the start. The
 * rows must be sorted ascending by distance, rows without one (NaN) last.
 * The distances along the route come from one pass that stops once the
 * farthest row is passed; a row stands on the first segment whose end is at
 * least its distance away, and a bearing and a destination are worked out only
 * for the segments that rows stand on. The corners take every point.
 */
export function placeAlongRoute<Row extends PlaceableRow>(
  rows: readonly Row[],
  distances: ArrayLike<number>,
  route: readonly Coordinate[],
): Placement<Row> {
  if (route.length === 0) throw new Error('The route has no points to place participants on.');

  const placedRows: Row[] = [];
  const latitudes: number[] = [];
  const longitudes: number[] = [];
  const placedIds = new Set<string>();
  const count = rows.length;
  let farthest = -Infinity;
  for (let j = 0; j < count; j++) if (distances[j] > farthest) farthest = distances[j];

  const along = new Float64Array(route.length);
  const walked = count > 0 ? walkKilometres(route, farthest, along) : 1;

  let head = 0; // rows[head..] is what is left of the list
  let next = 0; // rows[next..] are not reached yet
  let ownPlaced = false;
  for (let i = 0; i < walked && next < count; i++) {
    const travelled = along[i];
    if (distances[next] > travelled) continue;
    const segment = i === 0 ? 0 : travelled - along[i - 1];
    const from = route[i === 0 ? 0 : i - 1];
    const fromLatitude = toNumber(from.latitude);
    const fromLongitude = toNumber(from.longitude);
    let bearing = NaN;
    let j = next;
    for (; j < count; j++) {
      const distance = distances[j];
      if (distance > travelled) break;
      // A row without a distance has no place on the route.
      if (Number.isNaN(distance)) continue;
      const row = rows[j];
      const identity = `${row.type}\u0000${row.id}`;
      if (!placedIds.has(identity)) {
        const onSegment = segment - (travelled - distance);
        const fraction = onSegment > 0 && segment > 0 ? Math.min(1, onSegment / segment) : 0;
        placedIds.add(identity);
        placedRows.push(row);
        if (fraction === 0) {
          latitudes.push(fromLatitude);
          longitudes.push(fromLongitude);
        } else {
          const to = route[i];
          if (Number.isNaN(bearing)) bearing = bearingDegrees(fromLatitude, fromLongitude, to.latitude, to.longitude);
          // The segment's length is the distance towards its end point.
          const position = destinationPoint(fromLatitude, fromLongitude, segment * fraction, bearing);
          latitudes.push(position.lat);
          longitudes.push(position.lng);
        }
      }
      if (isSet(row.is_me)) ownPlaced = true;
    }
    // Rows reached here leave the list once a row further on is still ahead;
    // when every row is reached, they all stay.
    if (j < count) head = j;
    next = j;
  }

  if (!ownPlaced) {
    // Only an own row past the end goes on the finish; one without a distance has no place at all.
    for (let j = head; j < count; j++) {
      if (isSet(rows[j].is_me) && !Number.isNaN(distances[j])) {
        const last = route[route.length - 1];
        placedRows.push(rows[j]);
        latitudes.push(toNumber(last.latitude));
        longitudes.push(toNumber(last.longitude));
        break;
      }
    }
  }

  return { rows: placedRows, latitudes, longitudes, boundaries: corners(route), passed: head };
}

/**
 * The route's north-east and south-west corners, in a pass of their own: kept
 * out of the walk's loop, which then holds fewer values at once and runs faster.
 */
function corners(route: readonly Coordinate[]): MapBoundaries {
  let maxLat = toNumber(route[0].latitude);
  let maxLng = toNumber(route[0].longitude);
  let minLat = maxLat;
  let minLng = maxLng;
  for (let i = 1; i < route.length; i++) {
    const point = route[i];
    const latitude = point.latitude;
    const longitude = point.longitude;
    if (latitude > maxLat) maxLat = latitude;
    else if (latitude < minLat) minLat = latitude;
    if (longitude > maxLng) maxLng = longitude;
    else if (longitude < minLng) minLng = longitude;
  }
  return [
    { latitude: maxLat, longitude: maxLng },
    { latitude: minLat, longitude: minLng },
  ];
}
