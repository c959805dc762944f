/*
 * Gives the panels' list rows the sections' shared themed row styles.
 */
import { createThemedStyles } from '../../../velmorant-ui';
import { choiceRows } from '../sections';

export const stylesCreator = createThemedStyles(theme => ({
  selectedRow: choiceRows(theme),
}));
