/*
 * Styles of the distance tooltip's text and its single button, dependent on whether that button
 * has a background picture.
 */
import { createThemedStyles, type Theme } from '../../theme';

/**
 * The rounded area carries the primary colour and clips its content; the button itself is
 * transparent so that colour shows through. The label is black on a picture and white on the plain
 * colour.
 */
export const stylesCreator = createThemedStyles((theme: Theme, withBackground: boolean) => ({
  heading: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 18,
    lineHeight: 22,
    color: theme.colors.black,
    marginBottom: 10,
  },
  block: { marginBottom: 12 },
  text: { fontFamily: theme.fontFamily.regular, fontSize: 14, color: theme.colors.black },
  bold: { fontFamily: theme.fontFamily.bold },
  example: { fontFamily: theme.fontFamily.italic, fontSize: 14, color: theme.colors.black, marginTop: 4 },
  buttonArea: {
    width: '60%' as const,
    alignSelf: 'center' as const,
    borderRadius: 5,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.primary,
  },
  buttonBase: { backgroundColor: 'transparent' },
  buttonLabel: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: withBackground ? theme.colors.black : theme.colors.white,
  },
}));
