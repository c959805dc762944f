/*
 * Builds the styles of the ranking header and its parts from the theme, with the mission's colour
 * as a second argument where a part needs it. Components pass a creator to useThemedStyle and get
 * the finished styles back. Box sizes come from the shared sizes module, so the header, its
 * background and the picture stay in step. Font sizes are scaled by the theme while most paddings
 * and line heights are fixed numbers, so large text has to fit into the fixed boxes.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';
import { HEADER_AVATAR_SIZE, HEADER_EXERCISE_LIST_HEIGHT, HEADER_HEIGHT, HEADER_NAME_HEIGHT } from '../sizes';

// Labels are dark grey: the lighter grey is too faint to read on white.
export const headerStylesCreator = createThemedStyles((theme, color: string) => ({
  container: { overflow: 'hidden', zIndex: 1, minHeight: HEADER_HEIGHT } satisfies ViewStyle,
  content: { paddingHorizontal: 10 } satisfies ViewStyle,
  nameLine: {
    height: HEADER_NAME_HEIGHT,
    lineHeight: 35,
    textAlign: 'center',
    color: theme.colors.darkGrey,
    fontSize: theme.fontSize.responsive(16),
    fontFamily: theme.fontFamily.regular,
  } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  figuresAndRank: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  figures: { width: '65%' } satisfies ViewStyle,
  figureRow: { flexDirection: 'row' } satisfies ViewStyle,
  distanceBox: { flexGrow: 1 } satisfies ViewStyle,
  figure: {
    color,
    fontSize: theme.fontSize.responsive(20),
    fontFamily: theme.fontFamily.bold,
  } satisfies TextStyle,
  unit: { fontSize: theme.fontSize.responsive(12) } satisfies TextStyle,
  target: {
    marginLeft: 10,
    color: theme.colors.darkGrey,
    fontSize: theme.fontSize.responsive(12),
    fontFamily: theme.fontFamily.regular,
  } satisfies TextStyle,
  rankBox: { width: '30%', alignItems: 'center' } satisfies ViewStyle,
  band: {
    width: '70%',
    height: 15,
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 4,
  } satisfies ViewStyle,
  bandText: {
    textAlign: 'center',
    color: theme.colors.darkGrey,
    fontSize: theme.fontSize.responsive(10),
    fontFamily: theme.fontFamily.regular,
  } satisfies TextStyle,
  // One line of activities fills it; a second line makes it grow.
  strip: { minHeight: HEADER_EXERCISE_LIST_HEIGHT, justifyContent: 'center', paddingVertical: 4 } satisfies ViewStyle,
}));

/**
 * The box for a member and the image for a team have the same side, so the figures beside them
 * start at the same place for both. The member picture fills its avatar, and a radius of 999, far
 * above half its side, makes it round. The light grey shows until the picture has loaded or where
 * it is transparent.
 */
export const avatarStylesCreator = createThemedStyles((theme, mainColor: string) => ({
  box: {
    width: HEADER_AVATAR_SIZE,
    height: HEADER_AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  team: { width: HEADER_AVATAR_SIZE, height: HEADER_AVATAR_SIZE, ...theme.shadow.dark } satisfies ImageStyle,
  avatar: { marginLeft: 0, marginRight: 0 } satisfies ViewStyle,
  member: {
    width: '100%',
    height: '100%',
    borderRadius: 999,
    borderWidth: 2,
    borderColor: mainColor,
    backgroundColor: theme.colors.lightGrey,
  } satisfies ImageStyle,
}));

/**
 * Takes no colour, since the title is grey for any mission. Aligning the title to the start keeps
 * it as wide as its text, so the border below underlines the words and not the full box.
 */
export const statsStylesCreator = createThemedStyles(theme => ({
  box: { marginLeft: 10 } satisfies ViewStyle,
  title: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(10),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
    alignSelf: 'flex-start',
  } satisfies TextStyle,
}));

/**
 * The colour is used for the badge background alone. The minimum width of 70 keeps the card from
 * shrinking around a short rank such as 7, while a longer one can widen it. The badge rounds just
 * its lower corners, so its straight top edge sits against the card.
 */
export const rankStylesCreator = createThemedStyles((theme, color: string) => ({
  root: { alignItems: 'center' } satisfies ViewStyle,
  card: { alignItems: 'center', paddingVertical: 5, paddingHorizontal: 8, minWidth: 70 } satisfies ViewStyle,
  title: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(10),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey,
  } satisfies TextStyle,
  rank: {
    color: theme.colors.black,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(20),
  } satisfies TextStyle,
  of: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(12),
  } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  badge: {
    backgroundColor: color,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  } satisfies ViewStyle,
  badgeText: {
    color: theme.colors.white,
    fontFamily: theme.fontFamily.boldItalic,
    fontSize: theme.fontSize.responsive(10),
  } satisfies TextStyle,
}));

/**
 * The colour argument is not used by these styles, but it stays in the signature because
 * ExerciseList passes one; there it colours the icon directly. The unit is set at 8 against 12 for
 * the distance and nests inside that text, so both share a line.
 */
export const exerciseStylesCreator = createThemedStyles((theme, _color: string) => ({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 5,
    rowGap: 4,
  } satisfies ViewStyle,
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: 4,
    borderRadius: 3,
  } satisfies ViewStyle,
  distance: {
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(12),
    marginLeft: 2,
  } satisfies TextStyle,
  unit: {
    color: theme.colors.darkGrey,
    fontSize: theme.fontSize.responsive(8),
    fontFamily: theme.fontFamily.regular,
  } satisfies TextStyle,
}));
