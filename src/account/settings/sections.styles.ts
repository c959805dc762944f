/*
 * Holds the themed styles of the settings sections and the fixed heights they are laid out to. The
 * section heights are exported because the screen's styles size the accordion panels with them, so
 * a change to a section's content has to be matched in its constant.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../velmorant-ui';

/** A notification row and the line between rows; four rows and three lines fill 203 of 204. */
export const NOTIFICATION_ROW_HEIGHT = 50;
export const MY_NOTIFICATIONS_SECTION_HEIGHT = 204;
/**
 * Two groups of 350 take 700, which leaves 52.5 for the privacy notice link and its top margin of
 * 10.
 */
export const PRIVACY_SECTION_HEIGHT = 752.5;
/**
 * Exactly the heading and three options: 110 + 3 × 80 = 350. A fourth option would need 80 more
 * here and, with both groups extended, 160 more in the section's height.
 */
export const PRIVACY_GROUP_HEIGHT = 350;
export const PRIVACY_HEADING_HEIGHT = 110;
export const PRIVACY_OPTION_HEIGHT = 80;
/**
 * Sizes both the `deletion` box and the panel around it, so the two stay equal.
 */
export const DELETE_ACCOUNT_HEIGHT = 150;
/**
 * The `login` style sets no height, so this number reaches the panel only; more fields or larger
 * gaps there need it raised by hand.
 */
export const LOGIN_SECTION_HEIGHT = 290;

export const stylesCreator = createThemedStyles((theme: Theme) => {
  // Spread first in the text styles, so what follows it wins: `fieldTitle` keeps the black colour
  // but replaces the regular font with the semi-bold one.
  const text = { fontFamily: theme.fontFamily.regular, color: theme.colors.black } satisfies TextStyle;
  return {
    nameRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 10,
      marginTop: 20,
    } satisfies ViewStyle,
    nameInput: { color: theme.colors.black } satisfies TextStyle,
    login: { paddingHorizontal: 15, gap: 6 } satisfies ViewStyle,
    fieldTitle: { ...text, fontFamily: theme.fontFamily.semiBold, fontSize: 13 } satisfies TextStyle,
    field: {
      ...text,
      borderWidth: 1,
      borderColor: theme.colors.grey,
      borderRadius: 5,
      paddingHorizontal: 10,
      paddingVertical: 6,
      backgroundColor: theme.colors.white,
    } satisfies TextStyle,
    updateRow: { alignItems: 'center', marginTop: 8 } satisfies ViewStyle,
    row: {
      height: NOTIFICATION_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
    } satisfies ViewStyle,
    line: { height: 1, backgroundColor: theme.colors.lightGrey } satisfies ViewStyle,
    rowTitle: { ...text, fontFamily: theme.fontFamily.bold } satisfies TextStyle,
    rowHint: { ...text, fontSize: 12, color: theme.colors.darkGrey } satisfies TextStyle,
    privacy: { height: PRIVACY_SECTION_HEIGHT, paddingHorizontal: 15 } satisfies ViewStyle,
    group: { height: PRIVACY_GROUP_HEIGHT } satisfies ViewStyle,
    groupHeading: { height: PRIVACY_HEADING_HEIGHT, justifyContent: 'center' } satisfies ViewStyle,
    groupTitle: { ...text, fontFamily: theme.fontFamily.bold, fontSize: 16 } satisfies TextStyle,
    groupText: { ...text, fontSize: 13, marginTop: 4 } satisfies TextStyle,
    option: { height: PRIVACY_OPTION_HEIGHT, justifyContent: 'center' } satisfies ViewStyle,
    optionText: { ...text, fontSize: 13, marginLeft: 34, marginTop: 4 } satisfies TextStyle,
    link: { ...text, textDecorationLine: 'underline', marginTop: 10 } satisfies TextStyle,
    deletion: { height: DELETE_ACCOUNT_HEIGHT } satisfies ViewStyle,
    version: {
      ...text,
      ...theme.fonts.textCenter,
      marginVertical: 20,
      marginHorizontal: 10,
    } satisfies TextStyle,
  };
});
