/*
 * Holds the anchors, stacking order and computed styles that the markers share. A stacking style
 * is used twice by a marker: on its inner view, and flattened by zIndexOf into the number the map
 * element takes. The two creators derive their measures from one length, the screen height for a
 * cluster and the pin's side for initials.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../../theme';
import { markersIndex } from '../constants';

export const BOTTOM_ANCHOR = { x: 0.5, y: 1 };
export const LOWER_ANCHOR = { x: 0.5, y: 0.9 };

/**
 * Participant markers look up their style here by kind, so the user, team and pace keys must match
 * those kind names.
 */
export const stackingStyles = StyleSheet.create({
  user: { zIndex: markersIndex.user },
  team: { zIndex: markersIndex.team },
  flag: { zIndex: markersIndex.flag },
  pace: { zIndex: markersIndex.pace },
  milestone: { zIndex: markersIndex.milestone },
});

/** The stacking order a marker ends with, its kind's style first and the given one over it. */
export const zIndexOf = (...styles: StyleProp<ViewStyle>[]) => StyleSheet.flatten(styles)?.zIndex;

export const clusterStylesCreator = createThemedStyles(
  (
    theme: Theme,
    count: number,
    color: string | undefined,
    textColor: string | undefined,
    font: string | undefined,
  ) => {
    // On a screen 800 high the outer disc is 36 wide and the inner one 24, so an offset of (36 -
    // 24) / 2 = 6 centres it.
    const outer = 0.045 * theme.constants.screen_height;
    const inner = 0.03 * theme.constants.screen_height;
    const many = count > 1000;
    // Longer counts get smaller text to fit the inner disc: with an outer disc of 36, a count of
    // 1000 is drawn at 12 and 1001 at about 8.3.
    const fontSize = many ? outer / 3.5 - 2 : outer / 3;
    const textTop = (many ? outer / 3.5 : outer / 3) / 2;
    return {
      outer: { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: color, opacity: 0.7 },
      inner: {
        position: 'absolute' as const,
        top: (outer - inner) / 2,
        left: (outer - inner) / 2,
        width: inner,
        height: inner,
        borderRadius: inner / 2,
        backgroundColor: color,
      },
      text: {
        position: 'absolute' as const,
        top: (outer - inner) / 2 + textTop,
        left: (outer - inner) / 2,
        width: inner,
        textAlign: 'center' as const,
        color: textColor,
        fontFamily: font,
        fontSize,
        lineHeight: outer / 3 + 2,
      },
    };
  },
);

/**
 * The frame grows with the side but is at least 2 thick: a side of 72 gives 4, a side of 27 gives
 * 2. An empty colour falls back to the theme's primary, as a missing one does.
 */
export const initialsPinStylesCreator = createThemedStyles(
  (theme: Theme, side: number, color: string | undefined) => ({
    tile: {
      width: side,
      height: side,
      borderWidth: Math.max(2, side / 18),
      borderColor: theme.colors.white,
      borderRadius: 3,
      backgroundColor: color || theme.colors.primary,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      ...theme.shadow.light,
    },
    text: {
      color: theme.colors.white,
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold' as const,
      fontSize: side / 3.2,
      // The mission colour may be light: a dark edge keeps the letters readable.
      textShadowColor: theme.colors.black,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
  }),
);
