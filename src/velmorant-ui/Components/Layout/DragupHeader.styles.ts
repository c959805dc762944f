import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles(theme => ({
  container: {
    height: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  tabFill: theme.colors.white,
  handleFill: theme.colors.lightGrey,
}));
