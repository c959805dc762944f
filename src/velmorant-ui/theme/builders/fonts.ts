/*
 * Turns the theme's font sizes and families into ready text styles, where titles double the
 * matching text size but line heights are fixed and do not follow a changed size.
 */
import type { TextStyle } from 'react-native';
import type { Variables } from '../variables';

export function createFonts({ fontSize, fontFamily }: Pick<Variables, 'fontSize' | 'fontFamily'>) {
  return {
    textSmall: { fontFamily: fontFamily.regular, fontSize: fontSize.small, lineHeight: 20 },
    textRegular: { fontFamily: fontFamily.regular, fontSize: fontSize.regular, lineHeight: 20 },
    textLarge: { fontFamily: fontFamily.regular, fontSize: fontSize.large, lineHeight: 24 },
    titleSmall: { fontFamily: fontFamily.regular, fontSize: fontSize.small * 2, lineHeight: 28 },
    titleRegular: { fontFamily: fontFamily.bold, fontSize: fontSize.regular * 2, lineHeight: 40 },
    titleLarge: { fontFamily: fontFamily.bold, fontSize: fontSize.large * 2, lineHeight: 68 },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
  } satisfies Record<string, TextStyle>;
}

/**
 * Taken from the builder's return value, so a style added there is typed here too; `satisfies`
 * checks the styles without widening their keys.
 */
export type ThemeFonts = ReturnType<typeof createFonts>;
