import type { ImageSourcePropType } from 'react-native';
import finishFlagJourney from './finish-flag-journey.png';
import missionAvatarPlaceholder from './mission_avatar_placeholder.png';
import missionBackgroundPlaceholder from './mission_background_placeholder.png';

/** Stand-ins for a mission without its own pictures (drawn by scripts/make-mission-art.mjs),
 * and the flag beside a mission a post finishes (scripts/make-finish-flag.mjs). */
export const missionImages = {
  missionBackgroundPlaceholder,
  missionAvatarPlaceholder,
  finishFlagJourney,
} satisfies Record<string, ImageSourcePropType>;
