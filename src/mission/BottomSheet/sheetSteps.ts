export type SheetDirection = 'up' | 'down';

/** The direction of the next handle press once the sheet has reached `index`. */
export function getDirection(index: number, storedIndex: number, pointCount: number): SheetDirection {
  if (index <= 0) return 'up';
  if (index + 1 >= pointCount) return 'down';
  return storedIndex <= index ? 'up' : 'down';
}

/** The point a handle press steps to; a press never leaves the list. */
export function nextIndex(storedIndex: number, direction: SheetDirection, pointCount: number): number {
  const highest = pointCount - 1;
  if (storedIndex <= 0) return Math.min(1, highest);
  if (storedIndex >= highest) return Math.max(highest - 1, 0);
  return direction === 'up' ? storedIndex + 1 : storedIndex - 1;
}
