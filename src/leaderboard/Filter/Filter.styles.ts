/*
 * Builds the themed styles of the leaderboard filter in two sets: one for the modal layer with its
 * heading, activity list and submit button, the other for the cards and their help text. Each
 * creator takes the theme and the caller's primary colour, which useThemedStyle passes along.
 * Every entry is checked with `satisfies`, so a misspelt or misplaced style property fails at
 * compile time while the entry keeps its exact type.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * Rows draw only their bottom line and firstRow adds the top one, so the list is closed at both
 * ends without doubled lines between rows. `bold` sets nothing but the font family: nested in
 * another Text, it takes size and colour from there.
 */
export const filterStylesCreator = createThemedStyles((theme, primary: string) => ({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', paddingTop: 30 } satisfies ViewStyle,
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 10 } satisfies ViewStyle,
  column: { flex: 1 } satisfies ViewStyle,
  columnContent: { paddingHorizontal: 15, paddingBottom: 15 } satisfies ViewStyle,
  heading: {
    textAlign: 'center',
    color: theme.colors.white,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(20),
    marginBottom: 10,
  } satisfies TextStyle,
  panelTitle: {
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(16),
    color: primary,
  } satisfies TextStyle,
  panelTitleBox: { backgroundColor: 'transparent' } satisfies ViewStyle,
  activities: { flex: 1 } satisfies ViewStyle,
  activityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
  } satisfies ViewStyle,
  firstRow: { borderTopWidth: 1, borderTopColor: theme.colors.lightGrey } satisfies ViewStyle,
  activityName: {
    color: primary,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(14),
  } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  submitBox: { width: '50%', alignSelf: 'center', marginVertical: 15 } satisfies ViewStyle,
  submit: { backgroundColor: primary } satisfies ViewStyle,
  submitLabel: {
    color: theme.colors.white,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(16),
  } satisfies TextStyle,
}));

/**
 * `chosen` and `bold` carry no font size, so they have to be combined with a style or an outer
 * Text that sets one. The help and close texts have a fixed size of 14, while title and option go
 * through the theme's responsive size.
 */
export const boxStylesCreator = createThemedStyles((theme, primary: string) => ({
  card: { marginBottom: 10, paddingHorizontal: 10 } satisfies ViewStyle,
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.colors.lightGrey,
  } satisfies ViewStyle,
  titleLine: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  title: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(14),
  } satisfies TextStyle,
  option: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(14),
  } satisfies TextStyle,
  chosen: { color: primary, fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  help: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    marginBottom: 8,
  } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  closeBox: { width: '60%', alignSelf: 'center', marginTop: 5 } satisfies ViewStyle,
  closeLabel: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.white,
  } satisfies TextStyle,
  closeButton: { backgroundColor: primary } satisfies ViewStyle,
}));
