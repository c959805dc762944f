import { Platform, type TextStyle } from 'react-native';
import { createThemedStyles, hexToRgba } from '../../../theme';
import type { Theme } from '../../../theme';

// The browser's focus ring is drawn whatever its width; only its style removes it.
// React Native's types know no "none", which react-native-web passes on as it is.
const WITHOUT_FOCUS_BOX = { outlineStyle: 'none' } as unknown as TextStyle;

export const stylesCreator = createThemedStyles(
  (theme: Theme, isOpen: boolean, openedColor: string, openedTextColor: string) => ({
    touchable: {
      borderTopLeftRadius: 5,
      borderTopEndRadius: 5,
      ...(isOpen ? { backgroundColor: openedColor } : {}),
    },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      marginHorizontal: 10,
      backgroundColor: theme.colors.white,
    },
    // The title and the search field take all the room the image and arrow leave.
    titleBox: {
      flex: 1,
      padding: isOpen ? 0 : 1,
      justifyContent: 'center' as const,
    },
    title: {
      fontFamily: theme.fontFamily.regular,
      color: theme.colors.black,
      backgroundColor: theme.colors.white,
      paddingVertical: 10,
    },
    // A light underline marks the field, thicker while it has the focus, in place
    // of the browser's own focus box.
    field: {
      color: openedTextColor,
      backgroundColor: openedColor,
      borderBottomWidth: 1,
      borderBottomColor: hexToRgba(openedTextColor, 0.6),
      ...(Platform.OS === 'web' ? WITHOUT_FOCUS_BOX : {}),
    },
    focusedField: { borderBottomWidth: 2, borderBottomColor: openedTextColor },
    rightBox: {
      paddingLeft: 10,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'flex-end' as const,
      backgroundColor: isOpen ? openedColor : theme.colors.white,
    },
    image: {
      marginRight: 10,
      marginVertical: 10,
    },
  }),
);
