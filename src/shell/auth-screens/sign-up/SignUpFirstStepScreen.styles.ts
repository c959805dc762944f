/*
 * Sizes the NEXT button by the screen width and spaces the intro line.
 */
import type { TextStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  buttonWidth: theme.constants.screen_width * 0.435,
  intro: { marginBottom: 8 } satisfies TextStyle,
}));
