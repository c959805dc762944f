import { createThemedStyles, type Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  // The page behind is dimmed, as under the kit's other panels.
  area: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  panel: {
    width: '95%' as const,
    backgroundColor: theme.colors.white,
    borderRadius: 3,
    padding: 15,
    borderWidth: 1,
    // The platform's default border is black; a light one marks the edge without a frame.
    borderColor: theme.colors.lightGrey,
  },
  close: { position: 'absolute' as const, top: 0, right: 0, zIndex: 10 },
  heading: {
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.primary,
    marginVertical: 10,
  },
  list: { flexGrow: 1 },
  empty: {
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.darkGrey,
    textAlign: 'center' as const,
    marginVertical: 20,
  },
  inputArea: { paddingVertical: 10 },
  input: {
    backgroundColor: theme.colors.superLightGrey,
    paddingVertical: 8,
    paddingHorizontal: 13,
  },
  post: {
    width: '40%' as const,
    alignSelf: 'flex-end' as const,
    marginTop: 10,
    backgroundColor: theme.colors.primary,
  },
  postLabel: { color: theme.colors.white, fontFamily: theme.fontFamily.bold },
}));
