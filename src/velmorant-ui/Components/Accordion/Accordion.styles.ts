/*
 * Gives the accordion an empty root style, leaving its look to the caller's style and overrides.
 */
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles(() => ({
  root: {},
}));
