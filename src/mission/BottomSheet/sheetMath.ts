import type { SnapPoint } from './types';

/** Each point's height in points: a number as it is, "50%" as half the container. */
export function resolveHeights(points: readonly SnapPoint[], containerHeight: number): number[] {
  'worklet';
  return points.map(point => {
    if (typeof point === 'number') return point;
    const percent = Number.parseFloat(point);
    return Number.isFinite(percent) ? (containerHeight * percent) / 100 : 0;
  });
}

/** The top edge of the sheet, from the container's top, for each height. */
export function topEdges(heights: readonly number[], containerHeight: number): number[] {
  'worklet';
  return heights.map(height => containerHeight - height);
}

/** The fractional snap index of a top edge; edges run from the lowest point (largest) up. */
export function indexAt(edge: number, edges: readonly number[]): number {
  'worklet';
  if (edges.length === 0) return -1;
  if (edge >= edges[0]) return 0;
  for (let i = 1; i < edges.length; i++) {
    if (edge >= edges[i]) return i - 1 + (edges[i - 1] - edge) / (edges[i - 1] - edges[i] || 1);
  }
  return edges.length - 1;
}

// A flick faster than this (points per second) carries the sheet one point on.
const FLICK_VELOCITY = 600;

/** The point a drag that ends at `edge` with `velocityY` settles on. */
export function settleIndex(edge: number, velocityY: number, edges: readonly number[]): number {
  'worklet';
  let nearest = 0;
  for (let i = 1; i < edges.length; i++) {
    if (Math.abs(edges[i] - edge) < Math.abs(edges[nearest] - edge)) nearest = i;
  }
  if (Math.abs(velocityY) < FLICK_VELOCITY) return nearest;
  // Moving up (negative velocity) raises the sheet to the next higher point.
  const position = indexAt(edge, edges);
  const next = velocityY < 0 ? Math.ceil(position) : Math.floor(position);
  return Math.max(0, Math.min(edges.length - 1, next));
}
