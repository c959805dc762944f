// The app's own, smaller token set, beside the kit's design tokens.
export const Colors = {
  primary: '#EE76A4',
  secondary: '#0c0c0c',
  negative: '#dc3545',
  warning: '#F8BF5A',
  positive: '#28a745',
  white: '#ffffff',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
};

/**
 * Laid over the colors of the navigation library's theme, so the keys must be its color names.
 */
export const NavigationColors = { primary: '#EE76A4' };

export const FontSize = { small: 12, regular: 14, large: 18 };

export const MetricsSizes = { tiny: 5, small: 10, regular: 15, large: 30 };

/**
 * Kept out of AppVariables, so theme entries cannot override it.
 */
export const defaultFontTokens = { primaryFontFamily: 'Helvetica Neue' };

/**
 * The color groups accept new names, such as the dark entry's text; the size groups have fixed
 * keys.
 */
export type AppVariables = {
  Colors: Record<string, string>;
  NavigationColors: Record<string, string>;
  FontSize: typeof FontSize;
  MetricsSizes: typeof MetricsSizes;
};

export const variables: AppVariables = { Colors, NavigationColors, FontSize, MetricsSizes };
