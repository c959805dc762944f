import { ownEntry } from '../../utils/objects';

export const AVATAR_SIZE = {
  small: 'small',
  medium: 'medium',
  regular: 'regular',
  large: 'large',
} as const;

export type AvatarSize = (typeof AVATAR_SIZE)[keyof typeof AVATAR_SIZE];

// Fraction of the screen width, and the most it may be, per size.
const SIZES: Record<AvatarSize, { divisor: number; max: number }> = {
  small: { divisor: 7, max: 75 },
  medium: { divisor: 5, max: 120 },
  regular: { divisor: 4, max: 150 },
  large: { divisor: 3.5, max: 180 },
};

/** The avatar's width for a size on a screen this wide; 0 for a value outside the enumeration. */
export function avatarWidth(size: string, screenWidth: number): number {
  const entry = ownEntry(SIZES, size);
  return entry ? Math.min(screenWidth / entry.divisor, entry.max) : 0;
}
