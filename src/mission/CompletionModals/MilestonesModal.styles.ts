/*
 * Styles for the full-screen milestones overlay; the caller computes the space above the close
 * icon from the safe area.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const milestonesModalStyle = createThemedStyles((_theme, closeTop: number) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)' } satisfies ViewStyle,
  closeRow: { alignItems: 'flex-end', paddingTop: closeTop } satisfies ViewStyle,
  close: { padding: 15 } satisfies ViewStyle,
  carousel: { flex: 1 } satisfies ViewStyle,
}));
