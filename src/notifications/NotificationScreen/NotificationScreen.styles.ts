/*
 * Lays out the notification screen: a list that can fill the full height, the empty text, and an
 * options sheet pinned to the bottom edge, from where a vertical transform moves it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  screen: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  whole: { flex: 1 } satisfies ViewStyle,
  empty: {
    fontFamily: theme.fontFamily.semiBold,
    fontSize: theme.fontSize.responsive(16),
    color: theme.colors.black,
    textAlign: 'center',
    marginTop: 30,
  } satisfies TextStyle,
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: theme.constants.screen_width,
  } satisfies ViewStyle,
}));
