/*
 * Holds the themed styles for confirming a post: the page and its detail rows, the two buttons,
 * and a list of items with a framed avatar and a name. None of them takes arguments, so sizes that
 * depend on the window are added by the component.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The scroll content may grow, so a short page still fills the screen. The icon column is a tenth
 * of the row but at least 25 points, which keeps icons from being squeezed on narrow screens, and
 * the row's text takes the rest. The cancel and confirm styles differ in colour alone.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  content: { paddingTop: 20, paddingBottom: 30 } satisfies ViewStyle,
  heading: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 16,
    color: theme.colors.primary,
    marginBottom: 15,
  } satisfies TextStyle,
  row: { ...theme.layout.row, alignItems: 'center', marginBottom: 12 } satisfies ViewStyle,
  icon: { width: '10%', minWidth: 25, alignItems: 'center' } satisfies ViewStyle,
  rowText: {
    ...theme.fonts.textRegular,
    flex: 1,
    fontSize: 15,
    color: theme.colors.black,
  } satisfies TextStyle,
  photo: { marginBottom: 12 } satisfies ViewStyle,
  subheading: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 15,
    color: theme.colors.black,
    marginTop: 8,
    marginBottom: 8,
  } satisfies TextStyle,
  finishing: {
    ...theme.fonts.textRegular,
    ...theme.fonts.textCenter,
    fontStyle: 'italic',
    fontSize: 14,
    color: theme.colors.black,
    marginTop: 12,
  } satisfies TextStyle,
  buttons: { ...theme.layout.row, justifyContent: 'space-between', marginTop: 25 } satisfies ViewStyle,
  cancel: { backgroundColor: theme.colors.darkGrey } satisfies ViewStyle,
  confirm: { backgroundColor: theme.colors.primary } satisfies ViewStyle,
  buttonText: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.white,
  } satisfies TextStyle,
  list: { backgroundColor: theme.colors.white, borderRadius: 6, paddingHorizontal: 10 } satisfies ViewStyle,
  separator: { height: 1, backgroundColor: theme.colors.lightGrey } satisfies ViewStyle,
  item: { ...theme.layout.row, alignItems: 'center', paddingVertical: 8 } satisfies ViewStyle,
  avatarFrame: { borderWidth: 1, marginRight: 10 } satisfies ViewStyle,
  avatar: { width: 40, height: 40 } satisfies ImageStyle,
  nameColumn: { flex: 1, justifyContent: 'center' } satisfies ViewStyle,
  name: { fontFamily: theme.fontFamily.bold, color: theme.colors.black } satisfies TextStyle,
}));
