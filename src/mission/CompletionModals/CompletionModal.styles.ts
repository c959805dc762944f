/*
 * Styles for the dialog that asks what to do with a finished mission: a dimmed backdrop, a centred
 * white box, two option rows and one button. Colours and fonts come from the theme, except the
 * backdrop's fixed tint and the button colour, which the caller passes in.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The box fills the width up to 400, and the backdrop's padding keeps it 20 clear of the screen's
 * edges. The shadow is spread last in `button`, so a key it shared with the lines before it would
 * win.
 */
export const completionModalStyle = createThemedStyles((theme, buttonColor: string) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  } satisfies ViewStyle,
  box: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
  } satisfies ViewStyle,
  heading: {
    width: '70%',
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: theme.colors.black,
  } satisfies TextStyle,
  prompt: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.darkGrey,
    marginVertical: 15,
    textAlign: 'center',
  } satisfies TextStyle,
  option: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
    paddingVertical: 12,
  } satisfies ViewStyle,
  optionControl: { alignItems: 'flex-start', justifyContent: 'flex-start' } satisfies ViewStyle,
  optionText: { flex: 1, marginLeft: 8 } satisfies ViewStyle,
  optionTitle: {
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    fontSize: 15,
    color: theme.colors.black,
  } satisfies TextStyle,
  optionHtml: { marginTop: 4 } satisfies ViewStyle,
  optionNote: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 13,
    color: theme.colors.darkGrey,
    marginTop: 4,
  } satisfies TextStyle,
  button: { width: '50%', marginTop: 15, backgroundColor: buttonColor, ...theme.shadow.default } satisfies ViewStyle,
  buttonLabel: {
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.white,
    textAlign: 'center',
  } satisfies TextStyle,
}));
