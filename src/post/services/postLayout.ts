import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/** Height of the mission box's header row. */
export const MISSIONS_AVAILABLE_HEADER = 40;
/** Base height of the mission box. */
export const MISSIONS_AVAILABLE_CONTENT = 150;
/** Least height both post forms keep for the mission box, its spinner or its error. */
export const MISSIONS_AVAILABLE_HEIGHT = 190;

/** The post forms' POST look, for the kit's `Button` overrides: the tracker screens' buttons share it. */
export const ConnectionButtonStyle = createThemedStyles(theme => ({
  baseButton: {
    backgroundColor: theme.colors.primary,
    marginTop: 10,
    marginBottom: 20,
  } satisfies ViewStyle,
  content: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    textAlign: 'center',
  } satisfies TextStyle,
}));
