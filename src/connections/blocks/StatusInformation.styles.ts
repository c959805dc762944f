/*
 * Text styles of the status block, with a separate bold style for each connection state.
 */
import type { TextStyle } from 'react-native';
import { textShadeOnWhite } from '../../shell/shared';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The connected colour goes through textShadeOnWhite before it is used for text. The status line
 * has equal height and line height, so one line fills it exactly.
 */
export const StatusInformationStyle = createThemedStyles(theme => ({
  text: { ...theme.fonts.textRegular, color: theme.colors.black } satisfies TextStyle,
  statusLine: { ...theme.fonts.textRegular, color: theme.colors.black, height: 20, lineHeight: 20 } satisfies TextStyle,
  connected: { fontFamily: theme.fontFamily.bold, color: textShadeOnWhite(theme.colors.connections.connected) } satisfies TextStyle,
  disconnected: { fontFamily: theme.fontFamily.bold, color: theme.colors.connections.disconnected } satisfies TextStyle,
}));
