import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type PanelContentOverride, type Theme } from '../../velmorant-ui';
import { choiceRows } from '../../shell/shared/sections';
import {
  DELETE_ACCOUNT_HEIGHT,
  LOGIN_SECTION_HEIGHT,
  MY_NOTIFICATIONS_SECTION_HEIGHT,
  PRIVACY_SECTION_HEIGHT,
} from './sections.styles';

const fixed = (fixedHeight: number, top = 0): PanelContentOverride => ({
  useFixedHeight: true,
  fixedHeight,
  top,
});

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  subHeading: {
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.black,
    fontSize: 14,
    marginTop: 14,
    marginBottom: 6,
  } satisfies TextStyle,
  accordion: { marginTop: 10 } satisfies ViewStyle,
  panel: { backgroundColor: theme.colors.white, marginTop: 10 } satisfies ViewStyle,
  listContent: fixed(theme.constants.screen_height * 0.28),
  loginContent: fixed(LOGIN_SECTION_HEIGHT, 10),
  notificationsContent: fixed(MY_NOTIFICATIONS_SECTION_HEIGHT),
  privacyContent: fixed(PRIVACY_SECTION_HEIGHT),
  deletionContent: fixed(DELETE_ACCOUNT_HEIGHT),
  unitBox: { padding: 10, marginTop: 10 } satisfies ViewStyle,
  submitRow: { alignItems: 'center', marginTop: 24 } satisfies ViewStyle,
  loading: { minHeight: 200 } satisfies ViewStyle,
  notLoaded: { minHeight: 300 } satisfies ViewStyle,
  selectedRow: choiceRows(theme),
}));
