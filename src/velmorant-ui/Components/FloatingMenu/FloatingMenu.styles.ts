/*
 * Lays out the floating menu from its button size, label width, fill and whether the labels are
 * away. The box, the toggle and the rows are computed from the same numbers, so changing one sum
 * alone would pull the toggle out of line with the rows.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const DEFAULT_LABEL_FILL = '#616161';

type MenuLayout = { size: number; labelWidth: number; color?: string; labelsHidden: boolean };

/**
 * With size 40 and labelWidth 160 a row is 200 wide. In a box that wide the toggle shifts by 160
 * and ends at 200; in the zero-wide box it shifts by -40 and ends at 0, the right edge both times.
 */
export const stylesCreator = createThemedStyles(
  (theme: Theme, { size, labelWidth, color, labelsHidden }: MenuLayout) => ({
    // Zero wide while the labels are away, so the folded rows sit outside the box.
    box: {
      flexDirection: 'column' as const,
      alignItems: 'flex-start' as const,
      ...(labelsHidden ? { width: 0 } : {}),
    },
    button: { backgroundColor: color, zIndex: 1 },
    // Keeps the toggle's right edge in one place relative to the box's right edge.
    buttonShift: { transform: [{ translateX: labelsHidden ? -size : labelWidth }] },
    row: { flexDirection: 'row' as const, width: labelWidth + size, height: size },
    labelRoot: {
      width: labelWidth,
      height: size,
      borderRadius: size,
      overflow: 'hidden' as const,
      transform: [{ translateX: size }],
    },
    labelContainer: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      width: labelWidth,
      height: size,
      borderRadius: size,
    },
    labelBackground: { position: 'absolute' as const, top: 0, left: 0 },
    labelText: {
      color: theme.colors.white,
      fontFamily: theme.fontFamily.regular,
      fontSize: 16,
      lineHeight: 40,
      textAlign: 'right' as const,
      paddingRight: size + 10,
      textShadowColor: theme.colors.black,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    },
  }),
);
