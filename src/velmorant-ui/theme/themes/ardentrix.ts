/*
 * Defines the Ardentrix layer over the default variables: its colours, a design-system palette
 * that also carries those roles, its font names and one extra constant. Keys it leaves out, such
 * as the notification colours, keep their defaults.
 */
import { buttonKindColors } from '../colors';
import { designSystem } from '../palette';
import type { ThemeEntry } from '../types';

// Light content on black, gold primary.
const colors = {
  primary: '#D7BE69',
  basic: '#E2E2E2',
  control: '#FFFFFF',
  contentPrimary: '#FFFFFF',
  contentSecondary: '#EEEEEE',
  contentTertiary: '#E2E2E2',
  backgroundPrimary: '#000000',
  backgroundSecondary: '#1F1F1F',
  backgroundTertiary: '#333333',
  borderOpaque: '#1F1F1F',
  borderTransparent: 'rgba(0,0,0,0)',
  borderSelected: '#1F1F1F',
  ...buttonKindColors,
  buttonPrimaryFill: '#FFCF70',
  buttonPrimarySelectedFill: '#FFC043',
};

/**
 * Spread order matters in `designSystemColors`: the palette wins over roles of the same name, and
 * the five keys written after it win over both. Its `primary` is thus `yellow500`, not the gold of
 * `colors`.
 */
export const ardentrixTheme: ThemeEntry = {
  variables: {
    colors,
    designSystemColors: {
      ...colors,
      ...designSystem,
      ash: designSystem.grey300,
      smoke: designSystem.grey100,
      primary: designSystem.yellow500,
      secondary: designSystem.qvGreen500,
      charcoal: designSystem.grey800,
    },
    fontFamily: {
      regular: 'TitilliumWeb-Regular',
      bold: 'TitilliumWeb-Bold',
      italic: 'TitilliumWeb-Italic',
      semiBold: 'TitilliumWeb-SemiBold',
      light: 'TitilliumWeb-Light',
      pica: 'IMFellDWPica-Regular',
      picaItalic: 'IMFellDWPica-Italic',
    },
    constants: { app_namespace: 'DODIRER' },
  },
  images: () => ({}),
};
