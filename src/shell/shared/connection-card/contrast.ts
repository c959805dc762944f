// The trackers' brand colours are light; text drawn in or on them must still
// reach the 4.5:1 contrast of small text.

const MIN_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast of two six-digit hex colours, from 1 (alike) to 21; 1 when either is no such colour. */
export function contrastRatio(first: string, second: string): number {
  const a = channels(first);
  const b = channels(second);
  return a && b ? ratio(luminance(a), luminance(b)) : 1;
}

/** Black or white, whichever reads better on the colour; white for a colour that is no six-digit hex. */
export function readableTextOn(background: string): '#000000' | '#FFFFFF' {
  const rgb = channels(background);
  if (!rgb) return '#FFFFFF';
  const l = luminance(rgb);
  return ratio(l, 1) >= ratio(l, 0) ? '#FFFFFF' : '#000000';
}

/**
 * The colour, darkened just enough to be read as small text on white; unchanged when it already is.
 * A higher `minContrast` leaves room for a background a shade off white.
 */
export function textShadeOnWhite(color: string, minContrast = MIN_CONTRAST): string {
  let rgb = channels(color);
  if (!rgb || ratio(luminance(rgb), 1) >= minContrast) return color;
  for (let step = 0; step < 40 && ratio(luminance(rgb), 1) < minContrast; step++) {
    rgb = rgb.map(c => Math.floor(c * 0.95)) as [number, number, number];
  }
  return `#${rgb.map(c => c.toString(16).padStart(2, '0')).join('')}`;
}
