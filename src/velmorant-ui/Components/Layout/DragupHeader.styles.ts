import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles(theme => ({
  container: {
    height: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  // Taller than its 12-point box: it must overflow it, not shrink into it.
  drawing: { flexShrink: 0 } satisfies ViewStyle,
  tabFill: theme.colors.white,
  handleFill: theme.colors.lightGrey,
}));
