/*
 * Builds the picture's style from its size word, shape word and border flag. A missing or unlisted
 * word adds no key, so the caller's own width, height or radius can apply.
 */
import { createThemedStyles, type Theme } from '../../theme';
import { imageRadius, imageSide } from './constants';

export const stylesCreator = createThemedStyles(
  (theme: Theme, type: string | undefined, size: string | undefined, withBorder: boolean) => {
    const side = imageSide(size, theme.constants.screen_width);
    const radius = imageRadius(type);
    return {
      image: {
        ...(side === undefined ? {} : { width: side, height: side }),
        ...(radius === undefined ? {} : { borderRadius: radius }),
        ...(withBorder ? { borderWidth: 1, borderColor: theme.colors.white } : {}),
      },
    };
  },
);
