/*
 * Base styles of one header figure, sized by the shared constants. The container grows to fill its
 * row unless an override sets flexGrow to 0, and the unit is four fifths of the number's size: 17
 * gives 13.6.
 */
import { createThemedStyles, type Theme } from '../../theme';
import { HEADER_NUMBER_SIZE, HEADER_TITLE_SIZE, PANEL_HORIZONTAL_PADDING } from './constants';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: {
    flexGrow: 1,
    paddingHorizontal: PANEL_HORIZONTAL_PADDING,
  },
  title: {
    fontFamily: theme.fontFamily.bold,
    fontSize: HEADER_TITLE_SIZE,
    color: theme.colors.primary,
  },
  number: {
    fontFamily: theme.fontFamily.bold,
    fontSize: HEADER_NUMBER_SIZE,
    color: theme.colors.white,
    // Sits a little higher than the line would put it, close under the title.
    marginTop: -5,
  },
  numberExtension: {
    fontFamily: theme.fontFamily.bold,
    fontSize: HEADER_NUMBER_SIZE * 0.8,
    color: theme.colors.white,
  },
}));
