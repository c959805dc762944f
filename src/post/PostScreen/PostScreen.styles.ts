/*
 * Holds the theme-based styles for the post index, its choice cards and their loading states.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The scroll content uses flexGrow, so a short page fills the screen and a long one can still grow
 * past it. The logo's sides are a sixth of the screen width, at most 100, the same as the manual
 * card's icon. In a card the texts take the width left over by the logo, spinner and arrow.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  content: { flexGrow: 1, paddingTop: 15 } satisfies ViewStyle,
  loading: { minHeight: 200 } satisfies ViewStyle,
  card: {
    ...theme.layout.row,
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 3,
    padding: 10,
    marginBottom: 10,
    minHeight: 80,
    ...theme.shadow.light,
  } satisfies ViewStyle,
  logo: {
    width: Math.min(theme.constants.screen_width / 6, 100),
    height: Math.min(theme.constants.screen_width / 6, 100),
    resizeMode: 'contain',
  } satisfies ImageStyle,
  texts: { flex: 1, marginHorizontal: 10 } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 15,
    color: theme.colors.black,
  } satisfies TextStyle,
  line: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 13,
    color: theme.colors.darkGrey,
    marginTop: 2,
  } satisfies TextStyle,
  cardSpinner: { width: 24, height: 24, flex: 0 } satisfies ViewStyle,
}));
