import type { ThemeEntry } from '../types';
import { ardentrixTheme } from './ardentrix';
import { vrdTheme } from './vrd';

export type ThemeName = 'ardentrix' | 'vrd';

// A key "<name>_dark" would hold a theme's dark layer; none is defined yet.
export const themes: Readonly<Record<string, ThemeEntry>> = {
  ardentrix: ardentrixTheme,
  vrd: vrdTheme,
};
