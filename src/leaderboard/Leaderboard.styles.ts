import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../velmorant-ui';

// Labels are dark grey: the lighter grey is too faint to read on white.
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  body: { flex: 1 } satisfies ViewStyle,
  spinner: { flex: 1 } satisfies ViewStyle,
  error: { height: 260 } satisfies ViewStyle,
  summary: {
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(12),
  } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  emptyText: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.bold,
    fontSize: 16,
    marginTop: 10,
  } satisfies TextStyle,
}));
