/*
 * Themed styles for the comment box's heading, the add-photo row and the photo with its close
 * control.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The label's flex takes the row's spare width and pushes the progress text to the right edge. The
 * close control lies over the photo's corner; radius 16 is half its side of 32, which makes it a
 * circle.
 */
export const stylesCreator = createThemedStyles(theme => ({
  heading: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.black,
  } satisfies TextStyle,
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 10,
  } satisfies ViewStyle,
  photoLabel: {
    flex: 1,
    marginLeft: 8,
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.black,
  } satisfies TextStyle,
  progress: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.black,
  } satisfies TextStyle,
  photo: { marginTop: 10 } satisfies ViewStyle,
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  } satisfies ViewStyle,
}));
