import type { Theme } from './types';

/** Marks a static style record of a module that needs no theme. */
export const createStyles = <T>(styles: T): T => styles;

/** A style creator: a function of the theme and the view's own arguments. */
export type StylesCreator<A extends unknown[], R> = (theme: Theme, ...args: A) => R;

/** Marks a view's style creator; views call the creator itself, so it is handed back as it is. */
export const createThemedStyles = <A extends unknown[], R>(fn: StylesCreator<A, R>): StylesCreator<A, R> => fn;

const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "rgba(R, G, B, A)" for a 3- or 6-digit hex colour, "" for anything else. */
export function hexToRgba(hex: string = '', alpha: string | number = '1'): string {
  const long = hex.replace(SHORT_HEX, (_, r: string, g: string, b: string) => r + r + g + g + b + b);
  const match = LONG_HEX.exec(long);
  if (!match) return '';
  const [r, g, b] = match.slice(1).map(pair => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The opaque colour that `hex` at `alpha` shows over a white page: a body
 * drawn in it looks as the see-through one did, and hides what lies beneath.
 * The empty text for a colour that is not a hex colour.
 */
export function opaqueOverWhite(hex: string, alpha: number): string {
  const rgba = hexToRgba(hex, alpha);
  if (!rgba) return '';
  const [r, g, b] = rgba.slice(5).split(',').slice(0, 3).map(Number);
  const mix = (channel: number) =>
    Math.round(channel * alpha + 255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r)}${mix(g)}${mix(b)}`.toUpperCase();
}
