/** The header's two kinds. */
export const HEADER_TYPE = {
  dark: 'dark',
  light: 'light',
} as const;

export type HeaderType = (typeof HEADER_TYPE)[keyof typeof HEADER_TYPE];

/** Sizes of the title icon; a number may be given instead. */
export const HEADER_ICON_SIZE = {
  default: 'default',
  large: 'large',
} as const;

export type HeaderIconSize = (typeof HEADER_ICON_SIZE)[keyof typeof HEADER_ICON_SIZE];

/** Points of a title-icon size: 30 for "large", the number itself for a number, else 22. */
export function headerIconPoints(iconSize: unknown): number {
  if (typeof iconSize === 'number') return iconSize;
  return iconSize === HEADER_ICON_SIZE.large ? 30 : 22;
}
