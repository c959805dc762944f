/** How far the fill's right edge leans back per 100 points of height, as a share of the track width. */
export const FILL_LEAN = 0.15;

/**
 * Where the fill point moves for a percentage on a track `width` wide, or
 * null when it stays where it is (no percentage, 0, or no width yet).
 */
export function sliderFillTarget(sliderPct: number | undefined | null, width: number): number | null {
  if (!sliderPct || !(width > 0)) return null;
  // 1 % would hardly show; 100 % pushes the leaning edge past the end.
  if (sliderPct === 1) return width * 0.02;
  if (sliderPct === 100) return width * 1.1;
  return (sliderPct * width) / 97.8;
}
