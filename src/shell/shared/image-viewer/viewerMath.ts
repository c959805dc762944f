// The viewer's geometry and gesture rules, as plain functions. Those called
// from gesture callbacks are worklets, so they run on the animation side too.

export type ImageBox = { imageWidth: number; imageHeight: number; imageScale: number };

export const EMPTY_BOX: ImageBox = { imageWidth: 0, imageHeight: 0, imageScale: 1 };

/** Two taps closer than this make a double tap; the first counts from the viewer's opening. */
export const DOUBLE_TAP_MS = 300;
export const ZOOMED_SCALE = 2.5;
/** At or above this scale a double tap zooms back out. */
export const ZOOM_OUT_FROM = 1.5;
export const MAX_SCALE = 5;
export const BANDS_TOGGLE_DELAY_MS = 500;

/**
 * The box the image is drawn in, from its natural size, the window width and
 * the usable height. A rotated image gets a square box and a scale that,
 * turned by 90 degrees, makes it span the width.
 */
export function imageBox(
  natural: { width: number; height: number },
  windowWidth: number,
  fullHeight: number,
  rotate: boolean,
): ImageBox {
  const { width: w, height: h } = natural;
  if (!(w > 0) || !(h > 0)) return EMPTY_BOX;
  if (rotate) {
    return { imageWidth: windowWidth, imageHeight: windowWidth, imageScale: windowWidth > fullHeight ? h / w : w / h };
  }
  const scaledHeight = (windowWidth * h) / w;
  if (scaledHeight > fullHeight) return { imageWidth: windowWidth, imageHeight: fullHeight, imageScale: h / w };
  return { imageWidth: windowWidth, imageHeight: scaledHeight, imageScale: w / h };
}

export function isDoubleTap(now: number, lastTap: number): boolean {
  return now - lastTap < DOUBLE_TAP_MS;
}

export type ZoomTarget = { scale: number; translateX: number; translateY: number; infoOpacity: number };

/** Where a double tap at the screen point (x, y) sends the view. */
export function doubleTapTarget(
  scale: number,
  point: { x: number; y: number },
  box: ImageBox,
  windowWidth: number,
  fullHeight: number,
): ZoomTarget {
  if (scale >= ZOOM_OUT_FROM) return { scale: 1, translateX: 0, translateY: 0, infoOpacity: 1 };
  return {
    scale: ZOOMED_SCALE,
    translateX: box.imageWidth * ZOOMED_SCALE < windowWidth ? 0 : windowWidth / ZOOMED_SCALE - point.x,
    translateY: box.imageHeight * ZOOMED_SCALE < fullHeight ? 0 : fullHeight / ZOOMED_SCALE - point.y,
    infoOpacity: 0,
  };
}

/** The scale while the fingers are down: free upwards, never below 1. */
export function pinchScale(startScale: number, factor: number): number {
  'worklet';
  return Math.max(1, startScale * factor);
}

/** The scale a pinch settles back to when the fingers lift, or null to stay. */
export function pinchEndScale(lastTotal: number): number | null {
  'worklet';
  return lastTotal > MAX_SCALE ? MAX_SCALE : null;
}

function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

export type PanInput = {
  scale: number;
  offsetX: number;
  offsetY: number;
  translationX: number;
  translationY: number;
  currentY: number;
  box: ImageBox;
  rotate: boolean;
  fullHeight: number;
};

/** The translation during a pan, kept within the zoomed image; null while not zoomed in. */
export function panTranslation(input: PanInput): { x: number; y: number } | null {
  'worklet';
  const { scale, box, fullHeight } = input;
  if (!(scale > 1)) return null;
  const height = input.rotate ? box.imageHeight * box.imageScale : box.imageHeight;
  const x = clamp(input.offsetX + input.translationX, (scale * box.imageWidth - box.imageWidth) / 2);
  const y =
    scale * height > fullHeight
      ? clamp(input.offsetY + input.translationY, (scale * height - fullHeight) / 2)
      : input.currentY;
  return { x, y };
}

/** Whether the end of a pan puts the image back to the centre. */
export function recentresAfterPan(scale: number, translateX: number, translateY: number): boolean {
  'worklet';
  return scale <= 1 && (translateX !== 0 || translateY !== 0);
}
