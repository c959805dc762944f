/*
 * Lays out the notification's event page: the comments take the height left between the card and
 * the input row, and colours and fonts come from the theme.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../velmorant-ui';

/**
 * Some values depend on each other. `send` is positioned over the input's right end, which is why
 * the input pads 40 there and 15 on the left. The counter's margin of 25 is the row's 10 plus that
 * 15, so it lines up with the typed text.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 } satisfies ViewStyle,
  event: { flex: 1 } satisfies ViewStyle,
  card: { marginTop: 20, marginHorizontal: 20 } satisfies ViewStyle,
  photoBox: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 } satisfies ViewStyle,
  photo: { width: 75, height: 75 } satisfies ImageStyle,
  comments: { flex: 1, marginHorizontal: 20 } satisfies ViewStyle,
  commentsContent: { paddingTop: 10 } satisfies ViewStyle,
  inputRow: { margin: 10, justifyContent: 'center' } satisfies ViewStyle,
  input: {
    backgroundColor: theme.colors.white,
    borderRadius: 30,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 15,
    paddingRight: 40,
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.black,
  } satisfies TextStyle,
  send: { position: 'absolute', right: 20, padding: 4 } satisfies ViewStyle,
  // Under the field's round end; takes no room while the count is hidden.
  counter: { marginHorizontal: 25 } satisfies ViewStyle,
  gone: { marginTop: 40, marginHorizontal: 20, alignItems: 'center' } satisfies ViewStyle,
  goneText: {
    fontFamily: theme.fontFamily.semiBold,
    fontSize: theme.fontSize.responsive(16),
    color: theme.colors.black,
    textAlign: 'center',
  } satisfies TextStyle,
}));
