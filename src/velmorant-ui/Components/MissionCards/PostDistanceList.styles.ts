/*
 * Styles the card that lists missions to post to, including the finishing flag that hangs over a
 * row's corner.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../theme';

/**
 * The flag is positioned against its item and shifted 5 up and 17 left, so it overlaps the row
 * without taking space in it. Its text is moved up by 26, the same number as the flag's height, so
 * check both when changing either.
 */
export const postDistanceListStyle = createThemedStyles((theme: Theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borders.radius300,
    paddingVertical: 10,
    marginTop: 5,
    marginBottom: 8,
  } satisfies ViewStyle,
  item: { position: 'relative' } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 10 } satisfies ViewStyle,
  texts: { flex: 1, marginLeft: 10 } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: theme.colors.altBlack,
    textTransform: 'uppercase',
  } satisfies TextStyle,
  finishing: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 12,
    color: theme.colors.darkGrey,
  } satisfies TextStyle,
  separator: {
    width: '90%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: theme.colors.smoke,
    marginVertical: 8,
  } satisfies ViewStyle,
  flag: { position: 'absolute', top: -5, left: -17, width: 100, height: 26 } satisfies ViewStyle,
  flagText: { transform: [{ translateX: 13 }, { translateY: -26 }] } satisfies TextStyle,
}));
