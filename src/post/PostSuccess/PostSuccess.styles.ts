/*
 * Holds the styles of the success page: the line of text, the mission cards in the carousel and
 * the dots below them. The two exported sizes also feed the background and avatar styles here, so
 * a change to either applies in both places.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The avatar starts 10 from the top and is 80 high, so it ends at 90. Measured from the same top
 * edge, that leaves 10 of the background below it.
 */
export const BACKGROUND_HEIGHT = 100;
export const AVATAR_SIDE = 80;

/**
 * The card leaves its overflow visible because the banner sits 16.8 outside its left edge and
 * would be cut off otherwise. Clipping to the rounded corners is left to cardClip. The card's
 * maxWidth of 300 matches the cap in successCardWidth, so raise both or neither. The milestone
 * picture is positioned absolutely at the same 55 by 55 as its box, which lets the centred number
 * lie over it.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  content: { paddingTop: 15, paddingBottom: 30 } satisfies ViewStyle,
  successRow: { ...theme.layout.row, alignItems: 'center', marginVertical: 15 } satisfies ViewStyle,
  successText: {
    ...theme.fonts.textRegular,
    flex: 1,
    marginLeft: 10,
    fontSize: 15,
    color: theme.colors.black,
  } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  slide: { paddingTop: 10, alignItems: 'center' } satisfies ViewStyle,
  card: { maxWidth: 300, overflow: 'visible' } satisfies ViewStyle,
  cardClip: { overflow: 'hidden', borderRadius: 3 } satisfies ViewStyle,
  background: { width: '100%', height: BACKGROUND_HEIGHT } satisfies ImageStyle,
  avatar: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderWidth: 1,
  } satisfies ImageStyle,
  body: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 } satisfies ViewStyle,
  missionName: {
    fontFamily: theme.fontFamily.bold,
    textAlign: 'center',
    fontSize: 15,
    color: theme.colors.black,
    marginBottom: 6,
  } satisfies TextStyle,
  message: {
    ...theme.fonts.textRegular,
    ...theme.fonts.textCenter,
    fontSize: 13,
    color: theme.colors.black,
  } satisfies TextStyle,
  next: {
    ...theme.fonts.textRegular,
    ...theme.fonts.textCenter,
    fontSize: 13,
    marginTop: 4,
  } satisfies TextStyle,
  milestone: {
    height: 55,
    width: 55,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  milestoneImage: { position: 'absolute', width: 55, height: 55 } satisfies ImageStyle,
  milestoneNumber: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 18,
    color: theme.colors.white,
  } satisfies TextStyle,
  viewBar: { paddingVertical: 12, alignItems: 'center' } satisfies ViewStyle,
  viewText: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    color: theme.colors.white,
  } satisfies TextStyle,
  banner: { position: 'absolute', top: 10, left: -16.8, zIndex: 2 } satisfies ViewStyle,
  dots: { marginTop: 12 } satisfies ViewStyle,
}));
