/*
 * Turns the theme and screen width into the looks of a notification row, its round picture and the
 * options sheet. The picture and sheet creators depend on the theme alone, while the row's creator
 * also takes the read state. Message text is styled apart, by HTML tag, because messages arrive as
 * HTML fragments.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../velmorant-ui';

/** The sender's picture: a sixth of the screen width, at most 150 points. */
export const pictureSize = (theme: Theme) => Math.min(theme.constants.screen_width / 6, 150);

/**
 * The badge is 30 points wide: a 24-point icon with 3 points of white on each side. On a 390-point
 * screen the picture is 65 wide and `right` is -19.5, so the badge sticks out past the box. It has
 * to stay outside `frame`, whose hidden overflow would cut it off.
 */
export const pictureStylesCreator = createThemedStyles((theme: Theme) => {
  const size = pictureSize(theme);
  const badge = 24 + 6;
  return {
    box: { width: size, height: size, marginHorizontal: 10 } satisfies ViewStyle,
    frame: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' } satisfies ViewStyle,
    picture: { width: size, height: size } satisfies ImageStyle,
    badge: {
      position: 'absolute',
      bottom: 2,
      right: -theme.constants.screen_width / 20,
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
  };
});

/**
 * The message's tag styles: bold tags in the bold family; the paragraph in the
 * bold family while the entry is unread, centred in the options sheet.
 */
export const messageTagStyles = (theme: Theme, { isRead = true, centred = false } = {}) => {
  // The font family itself carries the weight, so fontWeight stays normal instead of asking for
  // bold twice.
  const bold = {
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.black,
    fontSize: 14,
    fontWeight: 'normal' as const,
  };
  return {
    b: bold,
    strong: bold,
    p: {
      fontSize: 14,
      lineHeight: 18,
      color: theme.colors.black,
      fontFamily: isRead ? theme.fontFamily.regular : theme.fontFamily.bold,
      margin: 0,
      ...(centred ? { textAlign: 'center' as const } : null),
    },
    img: { maxWidth: theme.constants.screen_width },
  };
};

/**
 * The options column stretches to the row's height, which gives `optionsTouch` a height to take
 * its 50% of.
 */
export const cardStylesCreator = createThemedStyles((theme: Theme, isRead: boolean) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: isRead ? 'transparent' : theme.colors.white,
  } satisfies ViewStyle,
  text: { flex: 1, paddingLeft: 10 } satisfies ViewStyle,
  date: { fontFamily: theme.fontFamily.regular, fontSize: 10, color: theme.colors.black } satisfies TextStyle,
  options: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 } satisfies ViewStyle,
  optionsTouch: { height: '50%', justifyContent: 'center' } satisfies ViewStyle,
}));

/**
 * The 40-point message box has room for two one-line paragraphs at the 18-point line height of
 * `messageTagStyles`, 36 in all. On a 400-point screen the actions get 20 above and below, and 40
 * between them.
 */
export const optionsStylesCreator = createThemedStyles((theme: Theme) => ({
  panel: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    padding: 20,
  } satisfies ViewStyle,
  message: {
    height: 40,
    marginTop: 10,
    marginHorizontal: 20,
    marginBottom: 10,
    alignSelf: 'stretch',
  } satisfies ViewStyle,
  actions: {
    alignSelf: 'stretch',
    marginHorizontal: 80,
    marginVertical: theme.constants.screen_width / 20,
  } satisfies ViewStyle,
  action: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  firstAction: { marginBottom: theme.constants.screen_width / 10 } satisfies ViewStyle,
  label: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.black,
    marginLeft: 20,
  } satisfies TextStyle,
}));
