import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  area: { flex: 1, backgroundColor: theme.colors.superLightGrey } satisfies ViewStyle,
}));
