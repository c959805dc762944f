/*
 * Turns the theme and one colour given by the caller into the styles of the settings panels. Only
 * the value text and the button background follow that colour; the rest is fixed or comes from the
 * theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * What the panels share: their texts and their round save button, in
 * `mainColor`, the mission's colour as the screen derives it.
 */
export const panelStylesCreator = createThemedStyles((theme, mainColor: string) => {
  // `button` holds only a colour, `saveButton` and `withdrawButton` only the placing, so they
  // combine without overriding each other. `satisfies` checks each entry yet keeps its exact type.
  return {
    text: {
      fontFamily: theme.fontFamily.regular,
      fontSize: 16,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    heading: {
      fontFamily: theme.fontFamily.regular,
      fontSize: 16,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    value: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: mainColor } satisfies TextStyle,
    button: { backgroundColor: mainColor } satisfies ViewStyle,
    saveButton: { alignSelf: 'center', width: '50%', marginBottom: 20 } satisfies ViewStyle,
    withdrawButton: {
      alignSelf: 'center',
      width: '80%',
      marginTop: 20,
      marginBottom: 20,
    } satisfies ViewStyle,
    smallText: {
      fontFamily: theme.fontFamily.regular,
      fontSize: 14,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    buttonLabel: {
      fontFamily: theme.fontFamily.bold,
      fontSize: 16,
      color: theme.colors.white,
    } satisfies TextStyle,
  };
});
