import type {
  Coordinate,
  MapBoundaries,
  ParticipantRow,
  PlacedParticipantRow,
  PlacedParticipants,
} from '../records';
import { isSet, toNumber } from '../mappers/convert';
import { VRDLatLng } from './VRDLatLng';

const identityOf = (row: ParticipantRow) => `${row.type}\u0000${row.id}`;

/**
 * Walks the route once and puts every participant row at the point that lies
 * `orig_distance` kilometres from the start. `rows` must be sorted ascending by
 * `orig_distance`; it is consumed: the rows the walk has passed are removed from
 * its front. The own row (`is_me`) is kept on the last point when it lies past the
 * end of the route; other rows past the end are left out.
 *
 * With no rows the route still gets its corners. An empty route cannot be shown
 * and throws.
 */
export default function generateMarkersAndBoundaries(
  rows: ParticipantRow[],
  route: readonly Coordinate[],
): PlacedParticipants {
  if (route.length === 0) throw new Error('The route has no points to place participants on.');

  const placed: PlacedParticipantRow[] = [];
  const placedIds = new Set<string>();
  const distances = rows.map(row => toNumber(row.orig_distance));
  let farthest = -Infinity;
  for (const d of distances) if (d > farthest) farthest = d;

  let head = 0; // rows[head..] is what is left of the list
  let travelled = 0;
  let ownPlaced = false;
  let placing = rows.length > 0;
  let previous = new VRDLatLng(toNumber(route[0].latitude), toNumber(route[0].longitude));
  let maxLat = previous.latitude;
  let maxLng = previous.longitude;
  let minLat = previous.latitude;
  let minLng = previous.longitude;

  for (let i = 0; i < route.length; i++) {
    const latitude = toNumber(route[i].latitude);
    const longitude = toNumber(route[i].longitude);
    const segment = i === 0 ? 0 : previous.getGeodesicDistance(latitude, longitude);
    travelled += segment;

    if (placing) {
      let bearing: number | undefined;
      let j = head;
      for (; j < rows.length; j++) {
        const distance = distances[j];
        if (distance > travelled) break;
        const row = rows[j];
        // A row without a distance has no place on the route.
        if (Number.isNaN(distance)) continue;
        const identity = identityOf(row);
        if (!placedIds.has(identity)) {
          const along = segment - (travelled - distance);
          const fraction = along > 0 && segment > 0 ? Math.min(1, along / segment) : 0;
          // The segment's length is the distance towards its end point.
          bearing ??= previous.getBearing(latitude, longitude);
          const point =
            fraction === 0
              ? { lat: previous.latitude, lng: previous.longitude }
              : previous.getDestinationPoint(segment * fraction, bearing);
          placedIds.add(identity);
          placed.push({ ...row, latitude: point.lat, longitude: point.lng });
        }
        if (isSet(row.is_me)) ownPlaced = true;
      }
      // Rows reached here leave the list once a row further on is still ahead.
      if (j < rows.length) head = j;
    }

    previous = i === 0 ? previous : new VRDLatLng(latitude, longitude);
    if (latitude > maxLat) maxLat = latitude;
    if (longitude > maxLng) maxLng = longitude;
    if (latitude < minLat) minLat = latitude;
    if (longitude < minLng) minLng = longitude;
    if (travelled > farthest) placing = false;
  }

  rows.splice(0, head);
  if (!ownPlaced) {
    // Only an own row past the end goes on the finish; one without a distance has no place at all.
    const own = rows.find(row => isSet(row.is_me) && !Number.isNaN(toNumber(row.orig_distance)));
    const last = route[route.length - 1];
    if (own) placed.push({ ...own, latitude: toNumber(last.latitude), longitude: toNumber(last.longitude) });
  }

  const boundaries: MapBoundaries = [
    { latitude: maxLat, longitude: maxLng },
    { latitude: minLat, longitude: minLng },
  ];
  return { participants: placed, boundaries };
}
