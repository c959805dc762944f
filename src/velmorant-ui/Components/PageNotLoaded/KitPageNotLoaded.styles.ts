import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles((theme, type: string | undefined) => {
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
    button: { width: '50%' } satisfies ViewStyle,
    buttonText: { fontFamily: theme.fontFamily.bold, fontSize: 16 } satisfies TextStyle,
  };
});
