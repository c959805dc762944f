/** How long the sheet takes to slide open or shut, and to spring back after a drag. */
export const SHEET_SLIDE_MS = 400;
export const SHEET_SPRING_BACK_MS = 500;

/** The sheet's offset while dragged: never above its open position, at most half the screen down. */
export function dragOffset(start: number, translationY: number, screenHeight: number): number {
  'worklet';
  return Math.min(Math.max(start + translationY, 0), screenHeight / 2);
}

/** A release still moving down closes the sheet; at rest or moving up it springs back open. */
export function releaseCloses(velocityY: number): boolean {
  'worklet';
  return velocityY > 0;
}
