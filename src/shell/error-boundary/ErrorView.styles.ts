/*
 * Styles the fallback shown after a failed drawing, with fonts, colours and shadow taken from the
 * current theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The font record is spread first in each text style, so the family, size and colour written after
 * it win. The heading and the button text therefore take only their family from titleRegular and
 * the rest from textRegular.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 } satisfies ViewStyle,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 } satisfies ViewStyle,
  heading: {
    ...theme.fonts.textRegular,
    fontFamily: theme.fonts.titleRegular.fontFamily,
    textAlign: 'center',
    fontSize: 24,
    color: theme.colors.black,
    marginBottom: 12,
  } satisfies TextStyle,
  paragraph: {
    ...theme.fonts.textRegular,
    textAlign: 'center',
    fontSize: 17,
    color: theme.colors.black,
    marginBottom: 30,
  } satisfies TextStyle,
  button: {
    ...theme.shadow.default,
    maxWidth: '65%',
    width: '65%',
    borderRadius: 5,
    overflow: 'hidden',
  } satisfies ViewStyle,
  buttonFace: { borderRadius: 5 } satisfies ViewStyle,
  buttonText: { ...theme.fonts.textRegular,
    fontFamily: theme.fonts.titleRegular.fontFamily, fontSize: 16, fontWeight: 'bold', color: theme.colors.white } satisfies TextStyle,
}));
