/*
 * Styles for a centred, full-size error view whose heading and message share one text colour. The
 * two compact entries hold only the values that shrink, so they have to be layered after the
 * full-size entries, which supply font, alignment and colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles((theme, type: string | undefined) => {
  // Only the exact string 'light' gives white text; 'dark', undefined and an unknown name such as
  // 'sepia' all fall to black.
  const color = type === 'light' ? theme.colors.white : theme.colors.black;
  return {
    container: { ...theme.layout.fullSize, ...theme.layout.center } satisfies ViewStyle,
    heading: {
      ...theme.fonts.textRegular,
      ...theme.fonts.textCenter,
      fontSize: 30,
      lineHeight: 34,
      margin: 20,
      color,
    } satisfies TextStyle,
    message: {
      ...theme.fonts.textRegular,
      ...theme.fonts.textCenter,
      fontSize: 20,
      padding: 10,
      marginHorizontal: 20,
      marginBottom: 20,
      marginTop: 0,
      color,
    } satisfies TextStyle,
    // A panel's error view: small enough to show whole at a sheet's middle point.
    compactHeading: { fontSize: 22, lineHeight: 26, margin: 10 } satisfies TextStyle,
    compactMessage: { fontSize: 16, padding: 4, marginBottom: 10 } satisfies TextStyle,
    button: { width: '50%' } satisfies ViewStyle,
    buttonText: { fontFamily: theme.fontFamily.bold, fontSize: 16 } satisfies TextStyle,
  };
});
