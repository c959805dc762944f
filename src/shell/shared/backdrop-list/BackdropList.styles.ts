import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles(() => ({
  // The backdrop fills the list's place; the list brings its own insets.
  backdrop: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 } satisfies ViewStyle,
  list: { flex: 1 } satisfies ViewStyle,
}));
