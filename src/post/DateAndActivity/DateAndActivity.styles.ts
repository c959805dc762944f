/*
 * Themed styles for both forms of the day and activity choice, the wheels and the drop-downs.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The wheels take 38% and 60% of the row, and space-between turns the remaining 2% into the gap
 * between them. A drop-down's box and its text share a minimum height of 44, so neither falls
 * below it.
 */
export const stylesCreator = createThemedStyles(theme => ({
  root: { marginTop: 10 } satisfies ViewStyle,
  heading: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.black,
    marginBottom: 5,
  } satisfies TextStyle,
  pickers: { ...theme.layout.row, justifyContent: 'space-between' } satisfies ViewStyle,
  datePicker: { width: '38%' } satisfies ViewStyle,
  activityPicker: { width: '60%' } satisfies ViewStyle,
  dropDown: {
    backgroundColor: theme.colors.white,
    marginBottom: 10,
    borderRadius: 3,
    minHeight: 44,
    justifyContent: 'center',
  } satisfies ViewStyle,
  dropDownText: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.colors.black,
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: 0,
    backgroundColor: theme.colors.white,
  } satisfies TextStyle,
}));
