/*
 * Holds the themed styles of the profile header and of the private-profile notice, together with
 * the colour helper they use. The styles are built from the theme, and each component gets them
 * through useThemedStyle. The small titles and figures take the theme's secondary colour darkened
 * by 0.4, or the primary one where no secondary is set.
 */
import { createThemedStyles, hexToRgba, type Theme } from '../../velmorant-ui';

/**
 * A colour mixed with black by `share`: the theme's light secondary blue is
 * too pale for small figures on white, so they take a darker shade of it.
 */
export function towardsBlack(hex: string, share: number): string {
  const rgba = hexToRgba(hex);
  // A colour that cannot be parsed is returned unchanged, so a style still gets a value.
  if (!rgba) return hex;
  // Cuts off the five characters of "rgba(", then keeps three channels and drops the alpha.
  const channels = rgba.slice(5).split(',').slice(0, 3).map(Number);
  // With a share of 0.4 a channel of 200 becomes 120, written "78"; one of 10 becomes 6, which
  // needs the padding to give "06".
  const mixed = channels.map(channel =>
    Math.round(channel * (1 - share))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${mixed.join('')}`.toUpperCase();
}

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  fill: { flex: 1 },
  avatar: {
    width: '100%' as const,
    height: '100%' as const,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    overflow: 'hidden' as const,
  },
  userName: { color: theme.colors.primary },
  infoTitle: { color: towardsBlack(theme.colors.secondary ?? theme.colors.primary, 0.4) },
  infoNumber: { color: theme.colors.primary },
  statsPanel: { backgroundColor: theme.colors.white },
  statsTitle: { color: theme.colors.primary },
  statsNumber: { color: towardsBlack(theme.colors.secondary ?? theme.colors.primary, 0.4) },
  privateBox: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 20 },
  privateTitle: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 24,
    color: theme.colors.black,
    textAlign: 'center' as const,
    marginBottom: 10,
  },
  privateMessage: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 18,
    color: theme.colors.black,
    textAlign: 'center' as const,
    marginBottom: 20,
  },
  privateButton: { width: Math.min(theme.constants.screen_width / 2, 280) },
}));
