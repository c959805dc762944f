import { createThemedStyles, type Theme } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  fill: { flex: 1 },
  avatar: {
    width: '100%' as const,
    height: '100%' as const,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
  },
  userName: { color: theme.colors.primary },
  infoTitle: { color: theme.colors.secondary },
  infoNumber: { color: theme.colors.primary },
  statsPanel: { backgroundColor: theme.colors.white },
  statsTitle: { color: theme.colors.primary },
  statsNumber: { color: theme.colors.secondary },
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
