/*
 * Builds the one style sheet that the editor, the start blocks and the display-only view of the
 * timeframe panel share. Each of them passes the mission's colour, which here reaches only the
 * completion value; the rest comes from the theme or is fixed.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

// `mainColor` is the mission's colour as the screen derives it, the theme's where the mission has none.
export const stylesCreator = createThemedStyles((theme, mainColor: string) => {
  // The start block and the week picker share one row: 60% and 38% leave a 2% gap. `fixedLaunch`
  // repeats the width of `dayPicker`, so the week picker keeps its place whichever start is drawn;
  // change the two together.
  return {
    title: {
      fontFamily: theme.fontFamily.bold,
      fontSize: 16,
      color: theme.colors.darkGrey,
    } satisfies TextStyle,
    pickers: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    } satisfies ViewStyle,
    dayPicker: { width: '60%' } satisfies ViewStyle,
    weekPicker: { width: '38%' } satisfies ViewStyle,
    fixedLaunch: { width: '60%', justifyContent: 'center' } satisfies ViewStyle,
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 20,
    } satisfies ViewStyle,
    completion: { flex: 1, marginRight: 10 } satisfies ViewStyle,
    completionValue: {
      fontFamily: theme.fontFamily.semiBold,
      fontSize: 16,
      color: mainColor,
      textTransform: 'uppercase',
    } satisfies TextStyle,
    displayRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 10,
    } satisfies ViewStyle,
    displayBlock: { marginBottom: 10 } satisfies ViewStyle,
    adminNote: {
      alignSelf: 'center',
      width: '60%',
      textAlign: 'center',
      fontFamily: theme.fontFamily.italic,
      fontSize: 16,
      color: theme.colors.altBlack,
      marginBottom: 20,
    } satisfies TextStyle,
  };
});
