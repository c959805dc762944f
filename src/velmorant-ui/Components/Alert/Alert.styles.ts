/*
 * Builds the style tables for the alert kinds from the theme: one for the boxes and texts, one for
 * the HTML tags of a top banner. Several entries are looked up by assembled names, so a rename
 * here must be matched there: AlertChoices joins its look with Choices, Choice and ChoiceTitle, as
 * in confirmationChoiceTitle, and TopAlert picks success, error, warning or info from the kind.
 * Sizes are shared by value as well, since TopAlert works out its HTML width from the banner's 95%
 * width and side paddings.
 */
import { createThemedStyles, type Theme } from '../../theme';
import { opaqueOverWhite } from '../../theme/styles';

/**
 * Text in React Native does not inherit a font or colour from the View around it, so each text
 * style has to carry both itself.
 */
const regular = (theme: Theme, color: string) => ({ fontFamily: theme.fontFamily.regular, color });

/**
 * The inset becomes top padding inside the banners rather than an offset of the host, which stands
 * at 0. The banner's colour therefore reaches the screen edge while its text starts below the
 * inset; with the default of 0 only the other paddings remain.
 */
export const stylesCreator = createThemedStyles((theme: Theme, topInset: number = 0) => {
  const { colors } = theme;
  // Two entries have worked numbers. The banner's horizontal padding of 10 on both sides is the 20
  // that TopAlert subtracts: on a window 400 wide, 380 - 20 - 40 for the cross leaves 320 for the
  // HTML. The confirmation background mixes black at 0.8 with white, so each channel is 0.2 * 255
  // = 51, which is #333333.
  return {
    frame: { width: '100%' as const, alignItems: 'center' as const },

    // Top banners
    // The banners and the confirmation box are opaque, so that the page's own
    // texts never show through them; the box keeps the look of black at 0.8.
    // The text takes the width the cross beside it leaves; the box is as tall as the text.
    topContainer: {
      width: '95%' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingTop: topInset,
      paddingHorizontal: 10,
      paddingBottom: 6,
    },
    success: { backgroundColor: colors.success },
    error: { backgroundColor: colors.danger },
    warning: { backgroundColor: colors.warning },
    info: { backgroundColor: colors.info },
    // With lines under it, the cross stays level with the main text at the top.
    withLines: { alignItems: 'flex-start' as const },
    textBlock: { flex: 1, minWidth: 0, paddingVertical: 6 },
    line: regular(theme, colors.white),
    bannerClose: { marginLeft: 8 },

    // Notification banner
    notification: {
      width: '100%' as const,
      backgroundColor: colors.white,
      paddingTop: topInset,
      paddingHorizontal: 12,
      paddingBottom: 10,
    },
    notificationHead: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
    notificationTitle: { ...regular(theme, colors.black), alignSelf: 'flex-end' as const, fontSize: 16 },
    notificationBody: { ...regular(theme, colors.black), marginVertical: 6 },
    notificationChoices: { flexDirection: 'row' as const },
    notificationChoice: { flex: 1, borderWidth: 0.5, borderColor: colors.black, paddingVertical: 8 },
    notificationChoiceTitle: { ...regular(theme, colors.black), textAlign: 'center' as const },

    // Bottom pill
    pill: {
      backgroundColor: colors.black,
      opacity: 0.8,
      borderRadius: 30,
      paddingVertical: 10,
      paddingHorizontal: 20,
    },
    pillText: regular(theme, colors.white),

    // Bottom sheet of choices
    sheetBackdrop: {
      width: '100%' as const,
      height: theme.constants.screen_height,
      backgroundColor: colors.transparent,
    },
    sheet: {
      width: '100%' as const,
      backgroundColor: colors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingTop: 16,
      paddingBottom: 24,
    },
    sheetHeading: {
      ...regular(theme, colors.altBlack),
      fontSize: 16,
      paddingHorizontal: 20,
      paddingBottom: 8,
    },
    sheetRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.lightGrey,
      minHeight: 52,
    },
    sheetIcon: { width: 80, alignItems: 'center' as const, justifyContent: 'center' as const },
    sheetTitle: {
      color: colors.altBlack,
      fontFamily: theme.fontFamily.regular,
      fontSize: 16,
      paddingHorizontal: 20,
    },
    sheetTitleAfterIcon: { paddingHorizontal: 0 },

    // Confirmation box
    confirmation: {
      width: '60%' as const,
      marginHorizontal: '20%' as const,
      backgroundColor: opaqueOverWhite(colors.black, 0.8),
      borderRadius: 6,
      paddingTop: 16,
    },
    confirmationHeading: {
      ...regular(theme, colors.white),
      fontSize: 16,
      textAlign: 'center' as const,
      paddingHorizontal: 12,
    },
    confirmationBody: {
      ...regular(theme, colors.white),
      textAlign: 'center' as const,
      paddingHorizontal: 12,
      marginTop: 6,
    },
    confirmationChoices: { flexDirection: 'row' as const, marginTop: 12 },
    confirmationChoice: { flex: 1, paddingVertical: 12 },
    confirmationChoiceTitle: { ...regular(theme, colors.white), textAlign: 'center' as const },
  };
});

/** The tag styles of a top banner's HTML text. */
export const bannerTagsStylesCreator = createThemedStyles((theme: Theme) => ({
  div: { color: theme.colors.white, fontFamily: theme.fontFamily.regular, fontWeight: '500' as const },
  h1: { fontSize: 22, fontWeight: '500' as const },
  a: {
    color: theme.colors.lightGrey,
    fontFamily: theme.fontFamily.regular,
    fontWeight: '500' as const,
    fontSize: 14,
  },
}));
