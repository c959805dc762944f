/*
 * Builds the spinner's styles from the theme, the type and the backdrop flag; the backdrop colour
 * is added only when asked for.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

const BACKDROP = 'rgba(0,0,0,.4)';

export const stylesCreator = createThemedStyles((theme, type: string | undefined, withBackdrop: boolean) => {
  // Spread after the container's own sizes, so overlay replaces the percentages with the screen's
  // points, while fulloverlay measures against its parent. An undefined or unknown type adds
  // nothing and stays in the flow.
  const placement: ViewStyle =
    type === 'overlay'
      ? {
          position: 'absolute',
          width: theme.constants.screen_width,
          height: theme.constants.screen_height,
          zIndex: 1000,
        }
      : type === 'fulloverlay'
        ? { position: 'absolute', width: '100%', height: '100%', zIndex: 1000 }
        : {};
  return {
    container: {
      flex: 1,
      width: '100%',
      height: '100%',
      justifyContent: 'center',
      // The block of caption and indicator sits in the middle, not at the left edge.
      alignItems: 'center',
      ...placement,
      ...(withBackdrop ? { backgroundColor: BACKDROP } : null),
    } satisfies ViewStyle,
    block: { alignItems: 'center' } satisfies ViewStyle,
    indicator: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  };
});
