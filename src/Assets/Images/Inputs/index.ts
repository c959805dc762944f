import type { ImageSourcePropType } from 'react-native';
import inputBackground from './input_background.png';

/** The pictures behind the app's own input fields (drawn by scripts/make-launch-art.mjs). */
export const inputImages = { inputBackground } satisfies Record<string, ImageSourcePropType>;

/** The input background's size as drawn, for builds that cannot look it up. */
export const INPUT_BACKGROUND_SIZE = { width: 600, height: 150 } as const;
