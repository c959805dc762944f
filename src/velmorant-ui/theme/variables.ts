import { defaultColors } from './colors';
import { constants, type ThemeConstants } from './constants';
import { designSystem, type DesignSystemPalette } from './palette';

const BASE_SCREEN_WIDTH = 375;

/** A size given for a screen 375 points wide, scaled to a screen this wide. */
export const scaleToScreen = (x: number, screenWidth: number) => (x * screenWidth) / BASE_SCREEN_WIDTH;

export type SliderGradient = { darkGrey: string; lightGrey: string };

export type ThemeColors = typeof defaultColors & {
  /** Only the product theme defines it. */
  secondary?: string;
  /** Gradient stops behind the progress slider (product theme only). */
  sliderGradient?: SliderGradient;
};

/** The design-system palette, plus whatever colour roles a theme lays into it. */
export type DesignSystemColors = DesignSystemPalette & Partial<ThemeColors>;

export type FontSizes = {
  small: number;
  regular: number;
  large: number;
  /** A size given for a screen 375 points wide, scaled to this screen. */
  responsive: (x: number) => number;
};

export type MetricsSizes = { tiny: number; small: number; regular: number; large: number };

export type BorderStyle = { borderColor: string; borderStyle: 'solid'; borderWidth: number };

export type Borders = {
  border100: BorderStyle;
  border200: BorderStyle;
  border300: BorderStyle;
  border400: BorderStyle;
  border500: BorderStyle;
  border600: BorderStyle;
  radius100: number;
  radius200: number;
  radius300: number;
  radius400: number;
  useRoundedCorners: boolean;
  buttonBorderRadius: number;
  inputBorderRadius: number;
  popoverBorderRadius: number;
  surfaceBorderRadius: number;
};

export type FontFamilies = {
  regular: string;
  bold: string;
  italic: string;
  semiBold: string;
  light: string;
  /** Product theme only. */
  boldItalic?: string;
  /** Ardentrix theme only. */
  pica?: string;
  picaItalic?: string;
};

export type Variables = {
  colors: ThemeColors;
  designSystemColors: DesignSystemColors;
  fontSize: FontSizes;
  metricsSizes: MetricsSizes;
  borders: Borders;
  fontFamily: FontFamilies;
  constants: ThemeConstants;
};

export type VariableGroup = keyof Variables;

/** What a theme lays over the defaults: any group, any subset of its keys. */
export type ThemeVariables = { [K in VariableGroup]?: Partial<Variables[K]> };

const border = (alpha: string): BorderStyle => ({
  borderColor: `hsla(0, 0%, 0%, ${alpha})`,
  borderStyle: 'solid',
  borderWidth: 1,
});

export const borders: Borders = {
  border100: border('0.04'),
  border200: border('0.08'),
  border300: border('0.12'),
  border400: border('0.16'),
  border500: border('0.2'),
  border600: border('0.24'),
  radius100: 2,
  radius200: 4,
  radius300: 8,
  radius400: 12,
  useRoundedCorners: true,
  buttonBorderRadius: 0,
  inputBorderRadius: 0,
  popoverBorderRadius: 0,
  surfaceBorderRadius: 0,
};

export const defaultVariables: Variables = {
  colors: defaultColors,
  designSystemColors: designSystem,
  fontSize: {
    small: 12,
    regular: 14,
    large: 18,
    responsive: (x: number) => scaleToScreen(x, constants.screen_width),
  },
  metricsSizes: { tiny: 5, small: 10, regular: 15, large: 30 },
  borders,
  fontFamily: {
    regular: 'Helvetica Neue',
    bold: 'Helvetica Neue',
    italic: 'Helvetica Neue',
    semiBold: 'Helvetica Neue',
    light: 'Helvetica Neue',
  },
  constants,
};
