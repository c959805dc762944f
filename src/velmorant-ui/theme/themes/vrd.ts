import { buttonKindColors, defaultSurfaceColors } from '../colors';
import { designSystem } from '../palette';
import type { ThemeEntry } from '../types';

// The Control buttons are inverted; `buttonPrimaryFill` keeps the default
// blue rather than following the theme's `primary`.
const colors = {
  primary: '#184AB4',
  secondary: '#25A7F8',
  sliderGradient: { darkGrey: '#F5F5F5', lightGrey: '#D9D9D9' },
  basic: '#E2E2E2',
  control: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  lightGrey: '#D0D2D3',
  ...defaultSurfaceColors,
  ...buttonKindColors,
  buttonControlFill: '#141414',
  buttonControlText: '#FFFFFF',
  buttonControlSelectedFill: '#1F1F1F',
  buttonControlSelectedText: '#F6F6F6',
};

export const vrdTheme: ThemeEntry = {
  variables: {
    colors,
    designSystemColors: { ...colors, ...designSystem },
    // Each role takes the cut one step lighter than its name.
    fontFamily: {
      regular: 'Kanit-Light',
      bold: 'Kanit-SemiBold',
      boldItalic: 'Kanit-SemiBoldItalic',
      italic: 'Kanit-LightItalic',
      semiBold: 'Kanit-Regular',
      light: 'Kanit-Thin',
    },
    constants: { app_namespace: 'VURADA' },
  },
  images: () => ({}),
};
