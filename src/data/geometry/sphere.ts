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

/** sin(x); a route's points lie close together, where the series saves the library call. */
function sine(x: number): number {
  if (x > -SMALL && x < SMALL) {
    const x2 = x * x;
    return x * (1 - (x2 / 6) * (1 - x2 / 20));
  }
  return Math.sin(x);
}

/** asin(y) for y in [0, 1], by its series when y is small. */
function arcsine(y: number): number {
  if (y < SMALL) {
    const y2 = y * y;
    return y * (1 + (y2 / 6) * (1 + (9 * y2) / 20));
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
  const sinDPhi = sine((phi2 - phi1) / 2);
  const sinDLambda = sine(dLambda / 2);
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
 * Walks the route once and finds for each row the point that lies its
 * distance (in kilometres, `distances[i]` for `rows[i]`) from the start. The
 * rows must be sorted ascending by distance, rows without one (NaN) last.
 * Each point costs one cosine: the segment lengths come from `arcKilometres`
 * with the cosine of the previous point kept; a bearing and a destination are
 * worked out only for the segments that rows stand on. The walk stops placing
 * once the farthest row is passed; the later points only widen the corners.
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

  let head = 0; // rows[head..] is what is left of the list
  let next = 0; // rows[next..] are not reached yet
  let travelled = 0;
  let ownPlaced = false;
  let placing = count > 0;
  let previousLatitude = toNumber(route[0].latitude);
  let previousLongitude = toNumber(route[0].longitude);
  let previousPhi = previousLatitude * RADIANS_PER_DEGREE;
  let previousCos = Math.cos(previousPhi);
  let maxLat = previousLatitude;
  let maxLng = previousLongitude;
  let minLat = previousLatitude;
  let minLng = previousLongitude;

  // Every variable of the walk stays local to this function: the per-point loop
  // below is the hot path of placing, and only enters the placing block on the
  // (few) segments that rows stand on.
  const pointCount = route.length;
  for (let i = 0; i < pointCount; i++) {
    const point = route[i];
    const latitude = point.latitude;
    const longitude = point.longitude;
    const phi = latitude * RADIANS_PER_DEGREE;
    const cos = Math.cos(phi);
    const segment =
      i === 0
        ? 0
        : arcKilometres(previousPhi, previousCos, phi, cos, (longitude - previousLongitude) * RADIANS_PER_DEGREE);
    travelled += segment;

    if (placing && next < count && !(distances[next] > travelled)) {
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
          const along = segment - (travelled - distance);
          const fraction = along > 0 && segment > 0 ? Math.min(1, along / segment) : 0;
          placedIds.add(identity);
          placedRows.push(row);
          if (fraction === 0) {
            latitudes.push(previousLatitude);
            longitudes.push(previousLongitude);
          } else {
            if (Number.isNaN(bearing)) bearing = bearingDegrees(previousLatitude, previousLongitude, latitude, longitude);
            // The segment's length is the distance towards its end point.
            const position = destinationPoint(previousLatitude, previousLongitude, segment * fraction, bearing);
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
    if (placing && travelled > farthest) placing = false;

    if (i > 0) {
      previousLatitude = latitude;
      previousLongitude = longitude;
      previousPhi = phi;
      previousCos = cos;
      if (latitude > maxLat) maxLat = latitude;
      else if (latitude < minLat) minLat = latitude;
      if (longitude > maxLng) maxLng = longitude;
      else if (longitude < minLng) minLng = longitude;
    }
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

  const boundaries: MapBoundaries = [
    { latitude: maxLat, longitude: maxLng },
    { latitude: minLat, longitude: minLng },
  ];
  return { rows: placedRows, latitudes, longitudes, boundaries, passed: head };
}
