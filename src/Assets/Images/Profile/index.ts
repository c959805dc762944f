import type { ImageSourcePropType } from 'react-native';
import getStartedBackground from './get_started_background.png';
import profileHeaderBackground from './header_background.png';
import userPlaceholder from './user_placeholder.png';

/** The profile screen's pictures (drawn by scripts/make-profile-art.mjs). */
export const profileImages = {
  profileHeaderBackground,
  getStartedBackground,
  userPlaceholder,
} satisfies Record<string, ImageSourcePropType>;

/** The get-started button's width over its height, as drawn. */
export const GET_STARTED_ASPECT_RATIO = 600 / 180;
