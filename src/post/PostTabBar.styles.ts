import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  bar: { backgroundColor: theme.colors.white } satisfies ViewStyle,
  tabs: { backgroundColor: theme.colors.white } satisfies ViewStyle,
  tabSelected: {
    backgroundColor: theme.colors.primary,
    borderBottomWidth: 3,
    borderBottomColor: theme.colors.secondary,
  } satisfies ViewStyle,
  // The kit's grey label is too faint on its dark tab for reading.
  text: { color: theme.colors.white } satisfies TextStyle,
  textSelected: { fontFamily: theme.fontFamily.bold, color: theme.colors.white } satisfies TextStyle,
}));
