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
  textSelected: { fontFamily: theme.fontFamily.bold, color: theme.colors.white } satisfies TextStyle,
}));
