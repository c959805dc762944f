import type { Coordinate, ParticipantRow, PlacedParticipantRow, PlacedParticipants } from '../records';
import { toFigure } from '../mappers/convert';
import { placeAlongRoute } from './sphere';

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
  const placement = placeAlongRoute(
    rows,
    rows.map(row => toFigure(row.orig_distance)),
    route,
  );
  rows.splice(0, placement.passed);
  const participants: PlacedParticipantRow[] = placement.rows.map((row, k) => ({
    ...row,
    latitude: placement.latitudes[k],
    longitude: placement.longitudes[k],
  }));
  return { participants, boundaries: placement.boundaries };
}
