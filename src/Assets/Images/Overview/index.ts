import type { ImageSourcePropType } from 'react-native';
import successFormulaBackground from './success_formula_background.png';
import successMessageBackground from './success_message_background.png';

/** The pictures of the mission overview (drawn by scripts/make-overview-art.mjs). */
export const overviewImages = {
  successMessageBackground,
  successFormulaBackground,
} satisfies Record<string, ImageSourcePropType>;
