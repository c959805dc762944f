/*
 * Pins down the viewer's geometry and gesture rules with plain numbers, without rendering
 * anything. The sections follow the functions: the box an image is drawn in, then the double tap,
 * pinch and pan that work on that box. Cases sit on or next to each threshold, so a changed
 * comparison or constant shows up as a failing row.
 */
import {
  doubleTapTarget,
  EMPTY_BOX,
  imageBox,
  isDoubleTap,
  panTranslation,
  pinchEndScale,
  pinchScale,
  recentresAfterPan,
  type PanInput,
} from '../viewerMath';

const W = 390;
const H = 844;

describe('the image box', () => {
  // At width 390 the 800 × 600 photo is 390 × 600 / 800 = 292.5 high. The 400 × 1200 one would be
  // 1170, above 844, so its height is cut to 844 while its scale stays 3.
  it.each([
    ['a landscape photo spans the width at its ratio', { width: 800, height: 600 }, false, { imageWidth: W, imageHeight: 292.5, imageScale: 800 / 600 }],
    ['a very tall photo is capped at the usable height', { width: 400, height: 1200 }, false, { imageWidth: W, imageHeight: H, imageScale: 1200 / 400 }],
    ['a rotated photo gets a square box', { width: 800, height: 600 }, true, { imageWidth: W, imageHeight: W, imageScale: 800 / 600 }],
    ['an unreadable size gives no box', { width: 0, height: 0 }, false, EMPTY_BOX],
  ])('%s', (_, natural, rotate, expected) => {
    const box = imageBox(natural, W, H, rotate);
    expect(box.imageWidth).toBeCloseTo(expected.imageWidth);
    expect(box.imageHeight).toBeCloseTo(expected.imageHeight);
    expect(box.imageScale).toBeCloseTo(expected.imageScale);
  });

  it('turns the rotated scale over when the width exceeds the usable height', () => {
    // 900 is more than 400, so the scale is height over width, 0.75, instead of 800 / 600.
    expect(imageBox({ width: 800, height: 600 }, 900, 400, true).imageScale).toBeCloseTo(600 / 800);
  });
});

describe('the double tap', () => {
  it.each([
    [1000, 1299, true],
    [1000, 1300, false],
    [1000, 5000, false],
  ])('a tap recorded at %s and one at %s: double %s', (last, now, expected) => {
    // The table lists the earlier tap first, but the function takes the later time first. The
    // limit is strict: a gap of 299 ms counts, 300 does not.
    expect(isDoubleTap(now, last)).toBe(expected);
  });

  // This box is 390 × 844, so at 2.5 it passes the screen both ways and the tap point matters. The
  // flat one grows to just 250 × 250 and fits.
  const tallBox = imageBox({ width: 400, height: 1200 }, W, H, false);
  const flatBox = { imageWidth: 100, imageHeight: 100, imageScale: 1 };

  // 1.4 is still below the zoom-out threshold of 1.5. The target here is 390 / 2.5 − 100 = 56
  // across and 844 / 2.5 − 200 = 137.6 down.
  it.each([1, 1.4])('zooms in to 2.5 from %s, towards the tapped point', scale => {
    expect(doubleTapTarget(scale, { x: 100, y: 200 }, tallBox, W, H)).toEqual({
      scale: 2.5,
      translateX: W / 2.5 - 100,
      translateY: H / 2.5 - 200,
      infoOpacity: 0,
    });
  });

  it('keeps a photo whose zoomed box stays inside the screen centred', () => {
    expect(doubleTapTarget(1, { x: 100, y: 200 }, flatBox, W, H)).toMatchObject({ translateX: 0, translateY: 0 });
  });

  // 1.5 itself already zooms out, and the tapped point has no influence on the result.
  it.each([1.5, 2.5, 5])('zooms out to 1, centred, from %s', scale => {
    expect(doubleTapTarget(scale, { x: 10, y: 10 }, tallBox, W, H)).toEqual({
      scale: 1,
      translateX: 0,
      translateY: 0,
      infoOpacity: 1,
    });
  });
});

describe('the pinch', () => {
  it.each([
    [1, 7, 7],
    [2.5, 2, 5],
    [1, 0.5, 1],
    [2, 0.25, 1],
  ])('from %s by a factor of %s shows %s while the fingers are down', (start, factor, shown) => {
    expect(pinchScale(start, factor)).toBe(shown);
  });

  // A total of exactly 5 gives null, meaning no settling animation is needed; anything larger
  // comes back to 5.
  it.each([
    [7, 5],
    [5, null],
    [1.4, null],
  ])('settles a last total of %s at %s', (total, settled) => {
    expect(pinchEndScale(total)).toBe(settled);
  });
});

describe('the pan', () => {
  const box = { imageWidth: W, imageHeight: 300, imageScale: 800 / 600 };
  // currentY is 7 while the offsets and translations are 0, so a result of 7 can come only from
  // keeping the current position, not from computing a new one.
  const base: PanInput = {
    scale: 2.5,
    offsetX: 0,
    offsetY: 0,
    translationX: 0,
    translationY: 0,
    currentY: 7,
    box,
    rotate: false,
    fullHeight: H,
  };

  it('does not move the image at scale 1', () => {
    expect(panTranslation({ ...base, scale: 1, translationX: 50 })).toBeNull();
  });

  it('follows the finger from its offsets within the bounds', () => {
    expect(panTranslation({ ...base, offsetX: 10, translationX: 20 })?.x).toBe(30);
  });

  // The limit is half of what the zoomed width adds: (975 − 390) / 2 = 292.5 to either side.
  it.each([
    [10000, (2.5 * W - W) / 2],
    [-10000, -(2.5 * W - W) / 2],
  ])('limits the horizontal move of %s to %s', (translationX, limit) => {
    expect(panTranslation({ ...base, translationX })?.x).toBeCloseTo(limit);
  });

  it('keeps the vertical offset while the zoomed height fits the screen', () => {
    // 2.5 × 300 = 750 stays below 844.
    expect(panTranslation({ ...base, translationY: 200 })?.y).toBe(7);
  });

  it('moves and limits vertically once the zoomed height passes the screen', () => {
    // At scale 4 the height is 1200, which leaves (1200 − 844) / 2 = 178 each way; a move of 100
    // passes unchanged.
    const limit = (4 * 300 - H) / 2;
    expect(panTranslation({ ...base, scale: 4, translationY: 100 })?.y).toBe(100);
    expect(panTranslation({ ...base, scale: 4, translationY: 10000 })?.y).toBeCloseTo(limit);
  });

  it('counts a rotated image at its scaled height', () => {
    const rotated = { ...base, rotate: true, box: { imageWidth: W, imageHeight: W, imageScale: 0.5 } };
    // 2.5 × 390 × 0.5 = 487.5 fits: no vertical move; unrotated, 975 moves up to (975 − 844) / 2.
    expect(panTranslation({ ...rotated, translationY: 100 })?.y).toBe(7);
    expect(panTranslation({ ...rotated, rotate: false, translationY: 100 })?.y).toBeCloseTo(65.5);
  });

  // Recentring needs both a scale of at most 1 and an offset that is not zero; a zoomed image
  // stays where the pan left it.
  it.each([
    [1, 5, 0, true],
    [1, 0, 0, false],
    [2, 5, 5, false],
  ])('at scale %s with offsets %s, %s the end recentres: %s', (scale, x, y, expected) => {
    expect(recentresAfterPan(scale, x, y)).toBe(expected);
  });
});
