/*
 * Holds the card's fixed look; the heading's accent colour and the body's changing height are laid
 * over it by the component.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

/**
 * The radius is half of this, 60 / 2 = 30, which makes the square picture a circle.
 */
export const AVATAR_SIDE = 60;

/**
 * The clipping on content hides children taller than the body while it is closed or growing.
 */
export const stylesCreator = createThemedStyles(theme => ({
  root: { backgroundColor: theme.colors.white, borderRadius: 6, marginBottom: 12, overflow: 'hidden' } satisfies ViewStyle,
  heading: { padding: 12 } satisfies ViewStyle,
  top: { ...theme.layout.row, alignItems: 'center' } satisfies ViewStyle,
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2, marginRight: 12 } satisfies ImageStyle,
  title: { fontFamily: theme.fontFamily.bold, fontSize: 15, color: theme.colors.black, flex: 1 } satisfies TextStyle,
  line: { height: 1, backgroundColor: theme.colors.lightGrey, marginVertical: 10 } satisfies ViewStyle,
  bottom: { ...theme.layout.row, alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  update: { fontFamily: theme.fontFamily.bold, fontSize: 12 } satisfies TextStyle,
  content: { overflow: 'hidden' } satisfies ViewStyle,
}));
