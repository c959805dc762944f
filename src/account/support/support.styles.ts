/*
 * Supplies the themed styles for the support hub, its contact form and the frame around both. The
 * hub and the frame pass stylesCreator to useThemedStyle themselves, while the form receives its
 * styles through useSupportMission. The entries text and buttonLabel serve hub and form alike, so
 * a change to either shows on both screens.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { createThemedStyles, type Theme } from '../../velmorant-ui';

/**
 * satisfies checks each entry against its style type, so a misspelt property fails to compile.
 * flexGrow in scroll lets short content fill the page and longer content grow past it. The message
 * field takes a quarter of the window height, 200 for a height of 800, and textAlignVertical
 * starts its text at the top on Android, where a multiline field would otherwise centre it.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
  container: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 } satisfies ViewStyle,
  scroll: { flexGrow: 1, margin: 20 } satisfies ViewStyle,
  firstGroup: { marginBottom: 20 } satisfies ViewStyle,
  secondGroup: { marginTop: 10 } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center',
  } satisfies TextStyle,
  text: {
    fontFamily: theme.fontFamily.light,
    fontSize: 14,
    color: theme.colors.black,
    textAlign: 'center',
    marginVertical: 10,
  } satisfies TextStyle,
  button: { marginBottom: 10 } satisfies ViewStyle,
  buttonLabel: { fontFamily: theme.fontFamily.bold, fontSize: 16 } satisfies TextStyle,
  knowledgeBase: { backgroundColor: theme.colors.secondary } satisfies ViewStyle,
  // Dark on the light secondary colour, which white text does not stand out on.
  knowledgeBaseLabel: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.colors.black } satisfies TextStyle,
  formTitle: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.black,
    textAlign: 'center',
  } satisfies TextStyle,
  missionRow: { paddingVertical: 8 } satisfies ViewStyle,
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey,
  } satisfies ViewStyle,
  messageField: {
    height: theme.constants.window_height * 0.25,
    textAlignVertical: 'top',
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.black,
    borderWidth: 1,
    borderColor: theme.colors.grey,
    borderRadius: 3,
    marginTop: 10,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 5,
  } satisfies TextStyle,
  hintRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 4,
    marginBottom: 10,
  } satisfies ViewStyle,
  hint: { fontFamily: theme.fontFamily.regular, fontSize: 12, color: theme.colors.darkGrey } satisfies TextStyle,
  submit: { backgroundColor: theme.colors.primary } satisfies ViewStyle,
}));
