import { useMemo } from 'react';
import { useCurrentTheme } from '../../theme';

/**
 * Text without a tag style of its own is in the theme's regular font, not the platform's.
 * Kept apart from the renderer's font list so the plain stand-in does not pull the renderer in.
 */
export function useHtmlBaseStyle(): { fontFamily: string } {
  const theme = useCurrentTheme();
  return useMemo(() => ({ fontFamily: theme.fontFamily.regular }), [theme]);
}
