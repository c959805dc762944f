import { useMemo } from 'react';
import { defaultSystemFonts } from 'react-native-render-html';
import { useCurrentTheme } from '../../theme';

/** The renderer drops font families it was not told of: tell it the theme's. */
export function useHtmlFonts(): string[] {
  const theme = useCurrentTheme();
  return useMemo(
    () => [
      ...defaultSystemFonts,
      ...Object.values(theme.fontFamily).filter((font): font is string => Boolean(font)),
    ],
    [theme],
  );
}
