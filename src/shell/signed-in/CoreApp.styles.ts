/*
 * Styles the signed-in frame, padded by the bottom inset, and the stack that fills it.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles((theme, bottomInset: number) => ({
  frame: { flex: 1, paddingBottom: bottomInset, backgroundColor: theme.colors.white } satisfies ViewStyle,
  stack: { flex: 1 } satisfies ViewStyle,
}));
