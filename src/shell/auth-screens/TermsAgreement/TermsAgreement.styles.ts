/*
 * Sets the agreement out as one row, with the sentence taking the width that is left and wrapping
 * inside it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

/**
 * With `fontSize` undefined the sentence falls back to the platform's default text size.
 */
export const stylesCreator = createThemedStyles((theme, fontSize: number | undefined) => {
  const sentence = {
    flex: 1,
    fontFamily: theme.fontFamily.regular,
    fontSize,
    color: theme.colors.white,
  } satisfies TextStyle;
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 } satisfies ViewStyle,
    sentence,
    link: { textDecorationLine: 'underline' } satisfies TextStyle,
  };
});
