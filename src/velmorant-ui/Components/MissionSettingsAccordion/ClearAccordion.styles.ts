/*
 * Builds the look of a collapsible section from the theme, two colours and the open state. Root,
 * heading and content share one background, and the title turns bold while the section is open.
 * The content hides its overflow, which is what clips the children when the section gives that
 * view a smaller height.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles(
  (theme: Theme, backgroundColor: string, titleColor: string, isOpen: boolean) => ({
    root: {
      marginVertical: 5,
      borderRadius: 5,
      backgroundColor,
    },
    heading: {
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderRadius: 5,
      backgroundColor,
    },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    title: {
      fontFamily: isOpen ? theme.fontFamily.bold : theme.fontFamily.regular,
      fontSize: 16,
      color: titleColor,
    },
    content: {
      overflow: 'hidden' as const,
      backgroundColor,
    },
  }),
);
