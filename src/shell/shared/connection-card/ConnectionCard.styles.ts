/*
 * Builds the card's styles from the theme and the tracker's own button colour. Text on a coloured
 * surface takes its colour from that surface through the contrast helpers, so a new brand colour
 * needs no matching text colour.
 */
import { createThemedStyles, type Theme } from '../../../velmorant-ui';
import { readableTextOn, textShadeOnWhite } from './contrast';

/**
 * The button fills its column up to this width and grows no further on wide screens.
 */
const BUTTON_MAX_WIDTH = 280;

/**
 * The button colour should be six-digit hex: readableTextOn gives a white label for any other
 * form.
 */
export const stylesCreator = createThemedStyles((theme: Theme, buttonColor: string) => {
  // The logo scales with the screen: a width of 390 gives a square of about 87.
  const logoSize = theme.constants.screen_width / 4.5;
  return {
    frame: {
      backgroundColor: theme.colors.secondary,
      paddingHorizontal: 5,
      paddingBottom: 5,
      marginVertical: 10,
    },
    ribbon: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, paddingVertical: 6, paddingHorizontal: 5 },
    ribbonText: { fontFamily: theme.fontFamily.bold, fontSize: 12, color: readableTextOn(theme.colors.secondary ?? '') },
    card: {
      backgroundColor: theme.colors.white,
      ...theme.shadow.default,
      marginVertical: 10,
      padding: 10,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
    },
    cardInFrame: { marginVertical: 0 },
    logo: { width: logoSize, height: logoSize },
    column: { flex: 1, gap: 4 },
    title: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.colors.altBlack },
    connected: { fontFamily: theme.fontFamily.regular, color: textShadeOnWhite(theme.colors.connections.connected) },
    disconnected: { fontFamily: theme.fontFamily.regular, color: theme.colors.connections.disconnected },
    button: { width: '100%' as const, maxWidth: BUTTON_MAX_WIDTH, marginTop: 6 },
    buttonFace: { backgroundColor: buttonColor },
    buttonLabel: { fontSize: 12, color: readableTextOn(buttonColor) },
  };
});
