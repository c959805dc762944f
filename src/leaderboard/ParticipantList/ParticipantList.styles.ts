/*
 * Builds the themed styles for the participant list: its frame, top bar, rows, load-more box and
 * modal layer. Three of the creators also take the mission colour, which the component passes to
 * `useThemedStyle` as an extra argument. Heights and column widths come from the shared sizes, so
 * parts drawn by different components line up.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';
import {
  AVATAR_COLUMN_WIDTH,
  ITEM_HEIGHT,
  MEMBER_PICTURE_SIZE,
  RANK_COLUMN_WIDTH,
  TEAM_PICTURE_SIZE,
} from '../sizes';

// Labels are dark grey: the lighter grey is too faint to read on white.
export const listStylesCreator = createThemedStyles(theme => ({
  root: { flex: 1 } satisfies ViewStyle,
  list: { flex: 1 } satisfies ViewStyle,
  separator: { height: 1, marginHorizontal: 7, backgroundColor: theme.colors.lightGrey } satisfies ViewStyle,
  spacer: { height: 20 } satisfies ViewStyle,
}));

/**
 * The rank label has the same width as a row's rank column, so it stands above the numbers, and
 * the controls share the remaining width equally. The line is positioned absolutely and so ignores
 * the bar's padding; its own insets of 7 bring it level with the bar's content and the list's
 * separators.
 */
export const topStylesCreator = createThemedStyles((theme, mainColor: string) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingVertical: 8,
    paddingHorizontal: 7,
    zIndex: 2,
  } satisfies ViewStyle,
  line: {
    position: 'absolute',
    bottom: 0,
    left: 7,
    right: 7,
    height: 1,
    backgroundColor: theme.colors.lightGrey,
  } satisfies ViewStyle,
  control: { flex: 1, alignItems: 'center' } satisfies ViewStyle,
  text: { fontFamily: theme.fontFamily.bold, fontSize: theme.fontSize.responsive(10) } satisfies TextStyle,
  top: { color: mainColor } satisfies TextStyle,
  me: { color: theme.colors.darkGrey } satisfies TextStyle,
  rank: { width: RANK_COLUMN_WIDTH, textAlign: 'center', color: theme.colors.darkGrey } satisfies TextStyle,
}));

/**
 * Each row has a fixed height and two fixed columns, with `body` taking the width between them, so
 * a long name is cut short and does not push the rank aside. A radius of half the picture size
 * makes the member's picture a circle: a size of 40 would give 20. The distance box takes 40% of
 * the stats line whatever its figure, which starts the percentage at the same place in every row.
 */
export const itemStylesCreator = createThemedStyles((theme, mainColor: string) => ({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
  } satisfies ViewStyle,
  // The column sets the picture's place; the kit's own side margins would push it out of it.
  avatar: { marginLeft: 0, marginRight: 0 } satisfies ViewStyle,
  avatarColumn: {
    width: AVATAR_COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  member: {
    width: MEMBER_PICTURE_SIZE,
    height: MEMBER_PICTURE_SIZE,
    borderRadius: MEMBER_PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: mainColor,
    backgroundColor: theme.colors.lightGrey,
  } satisfies ImageStyle,
  team: { width: TEAM_PICTURE_SIZE, height: TEAM_PICTURE_SIZE } satisfies ImageStyle,
  body: { flex: 1, paddingLeft: 5 } satisfies ViewStyle,
  name: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(14),
  } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  stats: { flexDirection: 'row' } satisfies ViewStyle,
  distanceBox: { width: '40%', marginLeft: 0 } satisfies ViewStyle,
  figure: {
    color: mainColor,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(14),
  } satisfies TextStyle,
  unit: { fontSize: theme.fontSize.responsive(9) } satisfies TextStyle,
  rankColumn: {
    width: RANK_COLUMN_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  rank: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(18),
  } satisfies TextStyle,
}));

/**
 * The box is as tall as a row and keeps that height when the spinner replaces the button, so the
 * rows around it do not jump.
 */
export const loadMoreStylesCreator = createThemedStyles((theme, color: string) => ({
  box: {
    width: '40%',
    height: ITEM_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  label: {
    color,
    fontSize: theme.fontSize.responsive(14),
    fontFamily: theme.fontFamily.bold,
  } satisfies TextStyle,
  up: { transform: [{ rotate: '90deg' }] } satisfies ViewStyle,
  down: { transform: [{ rotate: '-90deg' }] } satisfies ViewStyle,
}));

/**
 * The backdrop fills the layer but is out of the flow, so it does not shift the centred content.
 * It has no `zIndex`, so content must be rendered after it to lie on top and receive presses; the
 * close button is raised by its own `zIndex`.
 */
export const modalStylesCreator = createThemedStyles(() => ({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
    justifyContent: 'center',
    paddingHorizontal: 15,
  } satisfies ViewStyle,
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } satisfies ViewStyle,
  close: { position: 'absolute', top: 40, right: 15, zIndex: 2 } satisfies ViewStyle,
}));
