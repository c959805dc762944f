/*
 * Spacing for the health-store screens; the two gap styles keep the last-sync line and connect
 * button off what follows.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const nativeConnectionStyle = createThemedStyles(() => ({
  screen: { flex: 1 } satisfies ViewStyle,
  block: { marginTop: 10, marginBottom: 30 } satisfies ViewStyle,
  connectGap: { marginBottom: 20 } satisfies ViewStyle,
  syncGap: { marginBottom: 10 } satisfies ViewStyle,
}));
