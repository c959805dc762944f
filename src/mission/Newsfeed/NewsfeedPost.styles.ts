/*
 * Themed styles for the post box: its raised card, the notify row, and the send control in its two
 * forms, the button and the busy block that replaces it during sending.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * `busy` repeats the button's width, alignment, top margin and colour so that the swap hardly
 * shows; change them together. Its radius of 18 is half of the minimum height of 36, which rounds
 * the ends fully.
 */
export const stylesCreator = createThemedStyles(theme => ({
  card: {
    backgroundColor: theme.colors.white,
    padding: 10,
    borderRadius: 3,
    marginBottom: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  } satisfies ViewStyle,
  notifyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 } satisfies ViewStyle,
  notifyText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: theme.fontFamily.regular,
    fontSize: 12,
    color: theme.colors.black,
  } satisfies TextStyle,
  button: {
    width: '40%',
    alignSelf: 'center',
    backgroundColor: theme.colors.primary,
    marginTop: 10,
  } satisfies ViewStyle,
  buttonLabel: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.white,
  } satisfies TextStyle,
  busy: {
    width: '40%',
    alignSelf: 'center',
    minHeight: 36,
    marginTop: 10,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  } satisfies ViewStyle,
}));
