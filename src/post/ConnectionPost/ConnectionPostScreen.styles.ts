/*
 * Themed styles for the tracker post screen: its header with logo and texts, the comment block and
 * the post button.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The logo's limit of 100 matches the cap the screen applies to its computed side. The two
 * postDisabled styles are laid over the button's usual ones while the distance is too small.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  content: { paddingTop: 15 } satisfies ViewStyle,
  header: { ...theme.layout.row, alignItems: 'center', marginBottom: 12 } satisfies ViewStyle,
  logo: { maxWidth: 100, maxHeight: 100, marginRight: 12 } satisfies ImageStyle,
  texts: { flex: 1 } satisfies ViewStyle,
  label: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 16,
    color: theme.colors.black,
    marginBottom: 4,
  } satisfies TextStyle,
  line: { ...theme.fonts.textRegular, fontSize: 14, color: theme.colors.black } satisfies TextStyle,
  comment: { marginTop: 5 } satisfies ViewStyle,
  post: { marginTop: 20, marginBottom: 30 } satisfies ViewStyle,
  postDisabled: { backgroundColor: theme.colors.darkGrey } satisfies ViewStyle,
  postDisabledText: { color: theme.colors.white } satisfies TextStyle,
}));
