/*
 * Themed styles for the filter form: a grey box holding the intro, a raised white area with two
 * rows of checkboxes, and the save button.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The box's height and the area's padding fill the panel's fixed height in MissionNewsfeed, so
 * change them together. In the second row two flexible boxes share the width, a half each.
 * `elevation` draws the shadow on Android, while the shadow's opacity, radius and offset serve
 * iOS.
 */
export const stylesCreator = createThemedStyles(theme => ({
  area: { backgroundColor: theme.colors.white, padding: 15 } satisfies ViewStyle,
  box: {
    height: 170,
    backgroundColor: theme.colors.lightGrey,
    padding: 10,
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  intro: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 12,
    color: theme.colors.black,
  } satisfies TextStyle,
  choices: {
    backgroundColor: theme.colors.white,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 } satisfies ViewStyle,
  // Three equal shares of the row, which the sheet's margins make narrower than the screen.
  who: { flex: 1, paddingHorizontal: 4 } satisfies ViewStyle,
  what: { flex: 1, paddingHorizontal: 4 } satisfies ViewStyle,
  choiceText: { fontFamily: theme.fontFamily.regular, fontSize: 12 } satisfies TextStyle,
  save: { width: '50%', alignSelf: 'center' } satisfies ViewStyle,
  saveLabel: { fontFamily: theme.fontFamily.bold, fontSize: 14 } satisfies TextStyle,
}));
