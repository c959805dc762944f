/*
 * Builds the screen's themed styles and the fixed heights its panels open to. The heights of the
 * four form panels come from the sections' own styles, so panel and content are sized from the
 * same numbers, while the choice lists take a share of the screen's height.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles, type PanelContentOverride, type Theme } from '../../velmorant-ui';
import type { AccountChoicesLook } from '../../shell/shared';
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

/** The white panels of the form, the two lists' among them. */
const panel = (theme: Theme) => ({ backgroundColor: theme.colors.white, marginTop: 10 }) satisfies ViewStyle;

/**
 * `SettingsPanel` builds its content key from the panel's name, `login` giving `loginContent`, so
 * a new panel name needs a matching entry here. The lists' 0.28 share gives 224 on a screen 800
 * high.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  choices: {
    subHeading: {
      fontFamily: theme.fontFamily.bold,
      color: theme.colors.black,
      fontSize: 14,
      marginTop: 14,
      marginBottom: 6,
    },
    listContent: fixed(theme.constants.screen_height * 0.28),
    listPanel: panel(theme),
    unitBox: { padding: 10, marginTop: 10 },
  } satisfies AccountChoicesLook,
  accordion: { marginTop: 10 } satisfies ViewStyle,
  panel: panel(theme),
  loginContent: fixed(LOGIN_SECTION_HEIGHT, 10),
  notificationsContent: fixed(MY_NOTIFICATIONS_SECTION_HEIGHT),
  privacyContent: fixed(PRIVACY_SECTION_HEIGHT),
  deletionContent: fixed(DELETE_ACCOUNT_HEIGHT),
  submitRow: { alignItems: 'center', marginTop: 24 } satisfies ViewStyle,
  loading: { minHeight: 200 } satisfies ViewStyle,
  notLoaded: { minHeight: 300 } satisfies ViewStyle,
}));
