/*
 * Lays out the login form as a centred column and dims the submit area while login isn't possible.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

/**
 * `enabled` affects nothing but the opacity of `submitArea`: 1 when true, 0.7 when false. Blocking
 * the press is left to the button's own `disabled` prop.
 */
export const stylesCreator = createThemedStyles((theme, enabled: boolean) => {
  // Shared by `line` and `link`, so the underlined words keep the font and colour of the sentence
  // around them.
  const line = {
    ...theme.fonts.textCenter,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.white,
  } satisfies TextStyle;
  return {
    form: { flex: 1, justifyContent: 'center', padding: 30 } satisfies ViewStyle,
    line,
    link: { ...line, textDecorationLine: 'underline' } satisfies TextStyle,
    linkRow: { paddingVertical: 8 } satisfies ViewStyle,
    facebookRow: { marginTop: 10, paddingVertical: 8 } satisfies ViewStyle,
    submitArea: { alignItems: 'center', marginTop: 16, opacity: enabled ? 1 : 0.7 } satisfies ViewStyle,
    button: { width: theme.constants.screen_width * 0.7 } satisfies ViewStyle,
    label: {
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.responsive(20),
      color: theme.colors.white,
    } satisfies TextStyle,
  };
});
