/*
 * Sizes the avatar's picture box and its flag badge from one width, so an unknown size, whose
 * width is 0, shrinks both.
 */
import { createThemedStyles, type Theme } from '../../theme';
import { avatarWidth } from './constants';

export const stylesCreator = createThemedStyles((theme: Theme, size: string, withShadow: boolean) => {
  const width = avatarWidth(size, theme.constants.screen_width);
  const badge = width / 3;
  // Spread last into box and badge, so with a shadow the radius of 1000 replaces the badge's own
  // 30.
  const shadow = withShadow ? { borderRadius: 1000, ...theme.shadow.default } : {};
  return {
    root: { marginLeft: 10, marginRight: 20 },
    box: { width, height: width, justifyContent: 'center' as const, ...shadow },
    badge: {
      position: 'absolute' as const,
      bottom: 0,
      left: width - badge + 5,
      width: badge,
      height: badge,
      borderWidth: 2,
      borderColor: theme.colors.lightGrey,
      backgroundColor: theme.colors.lightGrey,
      borderRadius: 30,
      overflow: 'hidden' as const,
      ...shadow,
    },
  };
});
