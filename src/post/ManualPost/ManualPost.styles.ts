/*
 * Themed styles for the manual post form and for the mission area, which also serves the other
 * post form. The disabled styles are meant to be laid over the shared button styles, so they hold
 * nothing but the colours that change.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';
import { MISSIONS_AVAILABLE_HEIGHT } from '../services/postLayout';

/**
 * scroll uses flexGrow so that short content still fills the screen while long content can scroll.
 * missionArea keeps a minimum height, so the POST button below moves less when the spinner, the
 * error and the mission box replace each other.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  content: { paddingTop: 15 } satisfies ViewStyle,
  distanceRow: { ...theme.layout.row, alignItems: 'center' } satisfies ViewStyle,
  distanceInput: { flex: 1, marginHorizontal: 8 } satisfies ViewStyle,
  unit: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 18,
    color: theme.colors.black,
    minWidth: 50,
  } satisfies TextStyle,
  // Under the figure field; the danger colour reads on the grey page.
  entryHint: {
    ...theme.fonts.textCenter,
    fontFamily: theme.fontFamily.bold,
    fontSize: 13,
    color: theme.colors.danger,
    marginTop: 2,
    marginHorizontal: 20,
  } satisfies TextStyle,
  comment: { marginTop: 10 } satisfies ViewStyle,
  missionArea: { minHeight: MISSIONS_AVAILABLE_HEIGHT, marginTop: 15, justifyContent: 'center' } satisfies ViewStyle,
  missionError: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  missionErrorText: {
    ...theme.fonts.textRegular,
    ...theme.fonts.textCenter,
    fontSize: 14,
    color: theme.colors.black,
    marginBottom: 10,
  } satisfies TextStyle,
  retry: { width: 100 } satisfies ViewStyle,
  post: { marginTop: 20, marginBottom: 30 } satisfies ViewStyle,
  // Grey while the form cannot be posted; the label stays readable.
  postDisabled: { backgroundColor: theme.colors.darkGrey } satisfies ViewStyle,
  postDisabledText: { color: theme.colors.white } satisfies TextStyle,
}));
