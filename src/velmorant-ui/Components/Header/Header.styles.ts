/*
 * Turns the header's type, icon size and border choice into its styles. The result mixes three
 * kinds of value: ordinary styles, a picture source in `background`, and icon slots whose size and
 * colour the header takes out and hands to the icon.
 */
import { menuImages } from '../../Assets/Images/Backgrounds/menus';
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';
import { HEADER_TYPE, headerIconPoints } from './constants';

/**
 * `iconSize` reaches only the title icon and the title row; the side icons take their size from
 * the type.
 */
export const stylesCreator = createThemedStyles(
  (theme: Theme, type: unknown, iconSize: unknown, bottomBorder: boolean) => {
    // Light headers get black title text and side icons in the primary colour, others white for
    // both. The title icon is in the primary colour either way.
    const light = type === HEADER_TYPE.light;
    // Also used as the title row's height, so the row stays equally tall when no icon is given.
    const titleIconSize = headerIconPoints(iconSize);
    return {
      // A theme may bring its own pictures; the kit's own are the fallback.
      background:
        type === HEADER_TYPE.dark
          ? (theme.images.background_header_dark ?? menuImages.background_header_dark)
          : (theme.images.background_header_light ?? menuImages.background_header_light),
      container: {
        width: '100%' as const,
        overflow: 'hidden' as const,
        flexDirection: 'row' as const,
        justifyContent: 'space-between' as const,
        alignItems: 'center' as const,
        paddingTop: 10,
        paddingLeft: 10,
        paddingRight: 10,
        paddingBottom: bottomBorder ? 10 : 6,
        ...(bottomBorder ? { borderBottomWidth: 2, borderBottomColor: theme.colors.primary } : {}),
      },
      side: { flex: 1, flexDirection: 'row' as const },
      leftSide: { justifyContent: 'flex-start' as const },
      rightSide: { justifyContent: 'flex-end' as const },
      leftRow: { flexDirection: 'row' as const, justifyContent: 'flex-start' as const },
      rightRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
      titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, height: titleIconSize },
      title: {
        fontFamily: theme.fontFamily.bold,
        fontSize: 16,
        color: light ? theme.colors.black : theme.colors.white,
        textAlignVertical: 'center' as const,
        marginLeft: 10,
      },
      leftIcon: { size: light ? 22 : 20, color: light ? theme.colors.primary : theme.colors.white },
      titleIcon: { size: titleIconSize, color: theme.colors.primary },
      rightIcon: { size: light ? 25 : 20, color: light ? theme.colors.primary : theme.colors.white },
    };
  },
);
