/*
 * Builds two themed style sets: one for the box with its header and reason lines, one for the
 * scrolling rows inside it. The box set is computed from a height and a reason count given by the
 * component, while the row set depends on the theme alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';
import { MISSIONS_AVAILABLE_HEADER } from '../services/postLayout';
import { REASON_LINE_HEIGHT } from './preselection';

/**
 * The height and the reason count must come from the same list of reasons, or the lines will not
 * fit the box. Two reasons take 25 * 2 + 10 = 60 points at the bottom, the header keeps its fixed
 * height, and the list flexes into what remains. With no reasons that block has height 0.
 */
export const stylesCreator = createThemedStyles((theme, height: number, reasonCount: number) => ({
  box: {
    height,
    backgroundColor: theme.colors.white,
    borderRadius: 3,
    ...theme.shadow.light,
  } satisfies ViewStyle,
  header: {
    ...theme.layout.row,
    alignItems: 'center',
    justifyContent: 'space-between',
    height: MISSIONS_AVAILABLE_HEADER,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.lightGrey,
  } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.black,
  } satisfies TextStyle,
  edit: { ...theme.layout.row, alignItems: 'center', minHeight: 32 } satisfies ViewStyle,
  editText: {
    fontFamily: theme.fontFamily.semiBold,
    fontSize: 12,
    color: theme.colors.darkGrey,
    marginRight: 5,
  } satisfies TextStyle,
  list: { flex: 1 } satisfies ViewStyle,
  reasons: {
    height: reasonCount > 0 ? REASON_LINE_HEIGHT * reasonCount + 10 : 0,
    paddingHorizontal: 10,
    paddingTop: 5,
  } satisfies ViewStyle,
  reasonLine: { ...theme.layout.row, alignItems: 'center', height: REASON_LINE_HEIGHT } satisfies ViewStyle,
  reasonText: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 12,
    color: theme.colors.danger,
    marginLeft: 5,
  } satisfies TextStyle,
}));

/**
 * The name may shrink, so a long one is cut short and leaves room for the stopwatch beside it.
 */
export const listStylesCreator = createThemedStyles(theme => ({
  empty: {
    ...theme.fonts.textRegular,
    ...theme.fonts.textCenter,
    fontSize: 14,
    color: theme.colors.darkGrey,
    paddingTop: 30,
  } satisfies TextStyle,
  row: {
    ...theme.layout.row,
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
  } satisfies ViewStyle,
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.lightGrey,
    marginHorizontal: 10,
  } satisfies ViewStyle,
  title: { flex: 1, ...theme.layout.row, alignItems: 'center', marginLeft: 8 } satisfies ViewStyle,
  name: { flexShrink: 1, fontFamily: theme.fontFamily.regular, fontSize: 14 } satisfies TextStyle,
  stopwatch: { marginLeft: 5 } satisfies ViewStyle,
}));
