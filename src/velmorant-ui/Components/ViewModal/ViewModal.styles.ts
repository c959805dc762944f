import { createThemedStyles, type Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  panel: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    height: '100%' as const,
    width: theme.constants.screen_width,
  },
  atRest: { display: 'none' as const },
}));
