import { ownEntry } from '../../utils/objects';

export const IMAGE_TYPE = {
  square: 'square',
  circular: 'circular',
  round: 'round',
} as const;

export const IMAGE_SIZE = {
  mini: 'mini',
  small: 'small',
  regular: 'regular',
  large: 'large',
} as const;

export type ImageType = (typeof IMAGE_TYPE)[keyof typeof IMAGE_TYPE];
export type ImageSize = (typeof IMAGE_SIZE)[keyof typeof IMAGE_SIZE];

const RADIUS: Record<ImageType, number | undefined> = { square: undefined, circular: 100, round: 10 };
const DIVISOR: Record<ImageSize, number> = { mini: 12, small: 8, regular: 6, large: 4 };

/** The picture's corner radius for a shape, none for a value outside the enumeration. */
export const imageRadius = (type?: string) => ownEntry(RADIUS, type);

/** The picture's side on a screen this wide, none for a value outside the enumeration. */
export const imageSide = (size: string | undefined, screenWidth: number) => {
  const divisor = ownEntry(DIVISOR, size);
  return divisor === undefined ? undefined : screenWidth / divisor;
};
