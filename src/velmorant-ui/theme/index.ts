export { createTheme } from './createTheme';
export { createStyles, createThemedStyles, hexToRgba } from './styles';
export type { StylesCreator } from './styles';
export {
  ThemeContext,
  ThemeProvider,
  createStyleSheet,
  useCurrentTheme,
  useOverrideStyle,
  useStyle,
  useTheme,
  useThemedStyle,
} from './ThemeProvider';
export type { StyleSheetCreator, ThemeContextValue, ThemeProviderProps } from './ThemeProvider';
export type { Theme, ThemeEntry } from './types';
export type { ThemeName } from './themes';
export type {
  Borders,
  DesignSystemColors,
  FontFamilies,
  FontSizes,
  MetricsSizes,
  ThemeColors,
  Variables,
} from './variables';
export type { ThemeConstants } from './constants';
