import type { Coordinate } from '../records';

// The Encoded Polyline Algorithm Format: each coordinate is the change from the
// previous one, scaled by 10^precision, zig-zag encoded and written in groups of
// five bits (low group first), each group plus 63 as one character, a set 0x20
// bit meaning "more groups follow".
//
// The decoder is our own because a damaged text must be caught, not decoded into
// nonsense: a long run of continuation characters overflows the usual decoder
// into NaN for every later point, and stray characters give points off the earth.

/** Six groups hold 30 bits: any change of a coordinate of the earth at precision 5 or 6. */
const MAX_SHIFT = 6 * 5;

/**
 * The points of an encoded route text, or null when the text is damaged: a
 * character outside the format, a coordinate cut off at the end or longer than
 * any real change, or a point off the earth (|latitude| > 90, |longitude| > 180).
 */
export function decodePolyline(text: string, precision: number): Coordinate[] | null {
  const points: Coordinate[] = [];
  return appendPolyline(text, precision, points) ? points : null;
}

/**
 * Decodes a route text onto the end of `points`; false, with `points` back at its
 * old length, when the text is damaged (see `decodePolyline`). Joining several
 * texts this way copies no point.
 */
export function appendPolyline(text: string, precision: number, points: Coordinate[]): boolean {
  const start = points.length;
  const damaged = () => {
    points.length = start;
    return false;
  };
  const factor = 10 ** precision;
  const maxLatitude = 90 * factor;
  const maxLongitude = 180 * factor;
  const length = text.length;
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  while (index < length) {
    // The two halves are written out rather than looped over: this runs for every point of long routes.
    let result = 0;
    let shift = 0;
    let group = 0;
    do {
      if (index >= length || shift === MAX_SHIFT) return damaged();
      group = text.charCodeAt(index++) - 63;
      if (group < 0 || group > 63) return damaged();
      result |= (group & 0x1f) << shift;
      shift += 5;
    } while (group >= 0x20);
    latitude += result & 1 ? ~(result >>> 1) : result >>> 1;

    result = 0;
    shift = 0;
    do {
      if (index >= length || shift === MAX_SHIFT) return damaged();
      group = text.charCodeAt(index++) - 63;
      if (group < 0 || group > 63) return damaged();
      result |= (group & 0x1f) << shift;
      shift += 5;
    } while (group >= 0x20);
    longitude += result & 1 ? ~(result >>> 1) : result >>> 1;

    if (latitude > maxLatitude || latitude < -maxLatitude) return damaged();
    if (longitude > maxLongitude || longitude < -maxLongitude) return damaged();
    points.push({ latitude: latitude / factor, longitude: longitude / factor });
  }
  return true;
}
