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

/** Text without a tag style of its own is in the theme's regular font, not the platform's. */
export function useHtmlBaseStyle(): { fontFamily: string } {
  const theme = useCurrentTheme();
  return useMemo(() => ({ fontFamily: theme.fontFamily.regular }), [theme]);
}
