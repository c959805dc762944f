/*
 * Themed styles for the newsfeed panel: the list's insets and minimum height, the filter
 * accordion, and the footer's label and empty text.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The content's `minHeight` is the screen less the bottom menu and two sheet headers: with 800, 60
 * and 50, for example, it is 800 - 60 - 2 * 50 = 640, however few rows there are.
 */
export const stylesCreator = createThemedStyles(theme => ({
  panel: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  // The list's own insets: the backdrop's 25 and the panel's 15.
  content: {
    flexGrow: 1,
    paddingHorizontal: 40,
    paddingBottom: 40,
    minHeight:
      theme.constants.screen_height -
      theme.constants.bottom_menu_height -
      2 * theme.constants.bottom_sheet_header_height,
  } satisfies ViewStyle,
  accordion: { marginBottom: 15 } satisfies ViewStyle,
  panelRoot: { backgroundColor: theme.colors.white } satisfies ViewStyle,
  // The feed words its LOAD MORE in the regular font.
  moreLabel: { fontFamily: theme.fontFamily.regular } satisfies TextStyle,
  spinner: { minHeight: 120 } satisfies ViewStyle,
  empty: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.colors.darkGrey,
    textAlign: 'center',
    marginVertical: 30,
    marginHorizontal: 15,
  } satisfies TextStyle,
}));
