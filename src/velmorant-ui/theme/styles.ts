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
