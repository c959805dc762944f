import type { ImageSourcePropType } from 'react-native';
import userPlaceholder from './user_placeholder.png';

/** The stand-in for a member's picture that is missing or fails to load (drawn by scripts/make-user-placeholder.mjs). */
export const userImages = { userPlaceholder } satisfies Record<string, ImageSourcePropType>;
