/*
 * Builds the styles of a single text field from the theme and the field's state: its type, whether
 * it is invalid or secret, its font size and its placeholder colour. The placeholder and the
 * toggle are positioned over the box, so neither adds to its size.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../../velmorant-ui';

/**
 * Used by both the field and the placeholder, so typed text starts where the placeholder did.
 */
const TEXT_INSET = 20;
// Room on the right for the show/hide toggle of secret text.
const TOGGLE_ROOM = 50;

export const stylesCreator = createThemedStyles(
  (
    theme,
    options: { type?: string; invalid: boolean; secure: boolean; fontSize: number; placeholderColor: string },
  ) => {
    // This type gets a box a tenth of the screen high, and more vertical padding: 30 on iOS and 10
    // elsewhere, against 5 for the others.
    const isAddress = options.type === 'addressLine1';
    return {
      box: {
        backgroundColor: theme.colors.white,
        marginVertical: 8,
        justifyContent: 'center',
        ...theme.shadow.default,
        ...(options.type === 'registration' ? { borderRadius: 2 } : null),
        ...(isAddress ? { height: theme.constants.screen_height * 0.1 } : null),
        ...(options.invalid ? { borderWidth: 2, borderColor: theme.colors.danger } : null),
      } satisfies ViewStyle,
      field: {
        paddingHorizontal: TEXT_INSET,
        paddingVertical: isAddress ? (theme.constants.isIOSDevice ? 30 : 10) : 5,
        ...(options.secure ? { paddingRight: TOGGLE_ROOM } : null),
        fontFamily: theme.fontFamily.regular,
        fontSize: options.fontSize,
        color: theme.colors.black,
      } satisfies TextStyle,
      placeholder: {
        position: 'absolute',
        left: 0,
        right: 0,
        paddingHorizontal: TEXT_INSET,
        fontFamily: theme.fontFamily.regular,
        fontSize: options.fontSize,
        color: options.placeholderColor,
      } satisfies TextStyle,
      toggle: {
        position: 'absolute',
        right: 0,
        top: 0,
        bottom: 0,
        paddingHorizontal: TEXT_INSET,
        justifyContent: 'center',
      } satisfies ViewStyle,
    };
  },
);
