import type { ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../theme';

// A browser style (React Native's own types lack it): out of sight and out of
// the focus order, while keeping its place and its slide offset.
const OUT_OF_SIGHT = { visibility: 'hidden' } as ViewStyle;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  panel: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    height: '100%' as const,
    width: theme.constants.screen_width,
  },
  atRest: OUT_OF_SIGHT,
}));
