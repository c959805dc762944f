/*
 * Insets heading and content by 20 points; the heading's value replaces the section's own 15.
 */
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles(() => ({
  heading: { paddingHorizontal: 20 },
  content: { marginHorizontal: 20 },
}));
