/*
 * Derives a bar item's text, icon and badge sizes from the theme's bar height, so they scale
 * together. The metrics are a separate function because the component also needs the icon size,
 * which it passes as a prop.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

const BADGE_OVERHANG = 6;

/** Sizes of a bar item, all following the bar's height. */
export function itemMetrics(barHeight: number) {
  // A bar 51 high gives text of 10, an icon of 20 and a badge of 15.
  const fontSize = barHeight / 5.1;
  return { fontSize, iconSize: barHeight / 2.55, badgeSize: fontSize * 1.5 };
}

export const stylesCreator = createThemedStyles((theme: Theme, isHighlighted: boolean) => {
  const barHeight = theme.constants.bottom_menu_height;
  const { fontSize, badgeSize } = itemMetrics(barHeight);
  // The color entry is read by the component for the icon's colour prop; the title repeats the
  // same choice, so change both together.
  return {
    color: { color: isHighlighted ? theme.colors.primary : theme.colors.darkGrey },
    item: {
      flex: 1,
      height: barHeight,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
    },
    iconBox: { position: 'relative' as const },
    badge: {
      position: 'absolute' as const,
      top: -BADGE_OVERHANG,
      right: -BADGE_OVERHANG,
      minWidth: badgeSize,
      height: badgeSize,
      paddingHorizontal: 2,
      borderRadius: badgeSize / 2,
      backgroundColor: 'red',
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    badgeText: {
      color: theme.colors.white,
      fontFamily: theme.fontFamily.regular,
      fontSize,
      lineHeight: fontSize + 5,
      textAlign: 'center' as const,
    },
    title: {
      color: isHighlighted ? theme.colors.primary : theme.colors.darkGrey,
      fontFamily: theme.fontFamily.regular,
      fontSize,
      marginTop: fontSize / 4,
      marginBottom: fontSize / 2,
    },
  };
});
