/*
 * Draws a route as one map line per visible segment. A segment is either a bare encoded string,
 * drawn solid, or an object whose style can make it dashed or hidden. The zoom level sets one dash
 * length that the segments share, while each segment decodes its own points and keeps them between
 * renders.
 */
import polyline from '@mapbox/polyline';
import React, { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import { MapPolyline } from '../../../platform/mapSurface';
import { useCurrentTheme } from '../../theme';
import type { RouteSegment } from './types';

// Routes are encoded with five decimals.
const PRECISION = 5;
const LINE_WIDTH = 4;

// iOS takes dash lengths that shrink as the map zooms in.
const IOS_DASHES: Record<number, number> = {
  2: 50000,
  3: 30000,
  4: 22000,
  5: 16000,
  6: 12000,
  7: 9000,
  8: 6000,
  9: 4000,
  10: 2000,
  11: 1000,
  12: 500,
  13: 200,
  14: 100,
  15: 50,
  16: 25,
  17: 15,
  18: 10,
  19: 5,
  20: 3,
};
/**
 * Fixed, so off iOS a zoom change leaves the memoised segments' `dash` prop as it was.
 */
const OTHER_DASH = 15;

/** Dash and gap length of skipped segments at a zoom level. */
export function calculatePatternValue(zoom: number, os: string = Platform.OS): number {
  if (os !== 'ios') return OTHER_DASH;
  // The table holds whole zooms from 2 to 20. Anything else falls back: 1 gives 750, 21 gives 1.
  return IOS_DASHES[zoom] ?? (zoom <= 11 ? 750 : 1);
}

export const decodeRoute = (encoded: string) =>
  polyline.decode(encoded, PRECISION).map(([latitude, longitude]) => ({ latitude, longitude }));

/**
 * A bare string carries no style, so it is neither skipped nor hidden.
 */
const styleOf = (segment: RouteSegment) => (typeof segment === 'string' ? undefined : segment.style);

export const isSkipped = (segment: RouteSegment) => styleOf(segment) === 'skipped';

type SegmentProps = { segment: RouteSegment; index: number; dash: number };

export const PolylineSegment = memo(function PolylineSegment({ segment, index, dash }: SegmentProps) {
  const theme = useCurrentTheme();
  const style = styleOf(segment);
  const encoded = typeof segment === 'string' ? segment : segment.encodedPolyline;
  // Runs before the hidden return because hooks must be called in the same order on each render;
  // the empty list spares decoding points that are not drawn. `dash` is not a dependency, so
  // zooming does not decode again.
  const coordinates = useMemo(() => (style === 'hidden' ? [] : decodeRoute(encoded)), [encoded, style]);
  if (style === 'hidden') return null;
  const skipped = style === 'skipped';
  return (
    <MapPolyline
      testID={`polyline-${index}`}
      coordinates={coordinates}
      strokeWidth={LINE_WIDTH}
      strokeColor={skipped ? theme.designSystemColors.grey500 : theme.colors.map.polyline}
      lineDashPattern={skipped ? [dash, dash] : undefined}
      lineCap={skipped ? 'butt' : undefined}
    />
  );
});

export type PolylinesProps = { polylines: readonly RouteSegment[]; zoom: number };

/** A mission's route: solid segments, dashed grey skipped ones, and gaps where it is hidden. */
export const Polylines = memo(function Polylines({ polylines, zoom }: PolylinesProps) {
  const dash = calculatePatternValue(zoom);
  return (
    <>
      {polylines.map((segment, index) => (
        <PolylineSegment key={index} segment={segment} index={index} dash={dash} />
      ))}
    </>
  );
});
