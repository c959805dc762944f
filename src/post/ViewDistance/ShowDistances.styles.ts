/*
 * Turns the theme into the style set of the posted-distances screen, with each entry checked
 * against its React Native style type; the avatar border takes its colour from the theme, the
 * other values are fixed.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1, paddingTop: 10 } satisfies ViewStyle,
  card: { marginBottom: 10 } satisfies ViewStyle,
  avatar: { borderRadius: 0, borderWidth: 1, borderColor: theme.colors.secondary } satisfies ImageStyle,
  photo: { marginTop: 6 } satisfies ViewStyle,
  more: { margin: 20, alignItems: 'center', minHeight: 40, justifyContent: 'center' } satisfies ViewStyle,
  moreButton: { width: 110 } satisfies ViewStyle,
  notLoaded: { flex: 1, minHeight: 400 } satisfies ViewStyle,
}));
