import type { ImageSourcePropType } from 'react-native';
import missionAvatarPlaceholder from './mission_avatar_placeholder.png';
import missionBackgroundPlaceholder from './mission_background_placeholder.png';

/** Stand-ins for a mission without its own pictures (drawn by scripts/make-mission-art.mjs). */
export const missionImages = {
  missionBackgroundPlaceholder,
  missionAvatarPlaceholder,
} satisfies Record<string, ImageSourcePropType>;
