/*
 * Stretches the frame over the full screen on the primary colour, with the background and the
 * spinner taken out of the layout so that neither moves the form.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

/**
 * `flexGrow` lets the scrolled content fill at least the visible height, so a short form can
 * centre itself, while a long one still scrolls.
 */
export const stylesCreator = createThemedStyles(theme => ({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.primary } satisfies ViewStyle,
  background: { ...theme.layout.absoluteFill, width: '100%', height: '100%' } satisfies ImageStyle,
  content: { flexGrow: 1 } satisfies ViewStyle,
  spinner: { ...theme.layout.absoluteFill, width: '100%', zIndex: 10 } satisfies ViewStyle,
}));
