/*
 * Holds the themed styles of the activity card and its parts: the counters, the avatar badge, the
 * activity row and the photo footer. Each creator turns the theme into one set of styles, and
 * actionStyles also takes a colour that its caller works out. The string literals carry "as const"
 * because they would otherwise widen to string and no longer fit the style types.
 */
import { createThemedStyles, type Theme } from '../../theme';

// The memo's links are drawn in this blue whatever the theme.
export const MEMO_LINK_COLOR = '#005E81';

/**
 * The close box is positioned absolutely, so it takes no room from the row. The content takes the
 * width left beside the avatar's 80 and its margin of 10. The avatar's radius of 100 exceeds half
 * its side, 40, so it shows as a circle. The memo's HTML may shrink, since React Native views do
 * not by default, which leaves room for a logo up to 96 wide beside it.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  card: {
    backgroundColor: '#FFFFFF',
    marginVertical: 5,
    borderRadius: 2,
    padding: 10,
    ...theme.shadow.default,
  },
  close: { position: 'absolute' as const, top: 0, right: 0, zIndex: 30, padding: 15 },
  row: { flexDirection: 'row' as const },
  avatarColumn: { height: 80, marginRight: 10 },
  avatar: { width: 80, height: 80, borderRadius: 100 },
  content: { flex: 1, marginVertical: 5 },
  name: { fontFamily: theme.fontFamily.regular, color: theme.colors.black, marginRight: 20 },
  title: { fontFamily: theme.fontFamily.bold },
  titleExtension: { fontFamily: theme.fontFamily.regular },
  subtitle: { ...theme.fonts.textRegular },
  activityEnhancer: { alignItems: 'stretch' as const },
  dateRow: {
    flexDirection: 'row' as const,
    maxWidth: '98%' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  date: { fontFamily: theme.fontFamily.regular, fontSize: 11, color: theme.colors.darkGrey },
  memo: { ...theme.fonts.textRegular },
  memoRow: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  memoHtml: { flexShrink: 1 },
  sourceLogo: { height: 25, width: 96, maxWidth: 96 },
  memoLink: {
    ...theme.fonts.textRegular,
    color: MEMO_LINK_COLOR,
    fontSize: 13,
    textAlign: 'left' as const,
  },
}));

export const actionGroupStyles = createThemedStyles((_theme: Theme) => ({
  group: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, zIndex: 20 },
}));

/**
 * The colour is a parameter because it depends on the counter's state: Action passes the primary
 * colour while active, else its own colour or dark grey. Action also reads it back from
 * count.color for the icon, so removing it here would leave the icon without its colour.
 */
export const actionStyles = createThemedStyles((theme: Theme, color: string) => ({
  action: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-end' as const,
    zIndex: 10,
    paddingLeft: 15,
    paddingVertical: 10,
  },
  count: { fontFamily: theme.fontFamily.regular, marginLeft: 5, color },
}));

/**
 * The badge sits in the bottom right corner of the box that holds it, over the content. A radius
 * of 30 on a 30 by 30 box makes it round, and overflow hidden cuts the image, which fills the box,
 * to that circle.
 */
export const avatarEnhancerStyles = createThemedStyles((theme: Theme) => ({
  badge: {
    position: 'absolute' as const,
    bottom: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: theme.colors.lightGrey,
    backgroundColor: theme.colors.lightGrey,
    overflow: 'hidden' as const,
    ...theme.shadow.default,
  },
  image: { width: '100%' as const, height: '100%' as const },
}));

/**
 * The two boxes share one row: 25% and 73% leave 2% for the 3 point margin between them. In a row
 * 300 wide that is 75 + 219 + 3 = 297; below 150 wide the margin no longer fits. The distance box
 * sets no height of its own and stretches to match the icon box.
 */
export const activityEnhancerStyles = createThemedStyles((theme: Theme) => ({
  row: { flexDirection: 'row' as const },
  iconBox: {
    width: '25%' as const,
    height: 50,
    marginTop: 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.white,
    ...theme.shadow.light,
  },
  distanceBox: {
    width: '73%' as const,
    marginTop: 5,
    marginLeft: 3,
    paddingHorizontal: 10,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.white,
    ...theme.shadow.light,
  },
  distanceText: { color: theme.colors.primary, fontFamily: theme.fontFamily.bold, fontSize: 14 },
  distance: { fontSize: 28 },
  event: { ...theme.fonts.textRegular },
}));

/**
 * Text and line are in the theme's white, to be drawn over a photo. The padding counts within the
 * footer's width, so a footer held to 300 leaves 260 for its content.
 */
export const activityImageFooterStyles = createThemedStyles((theme: Theme) => ({
  // The screen's width over a full-screen photo; never wider than what holds it.
  footer: { width: theme.constants.screen_width, maxWidth: '100%' as const, padding: 20, zIndex: 10 },
  header: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  leftText: { fontFamily: theme.fontFamily.bold, color: theme.colors.white },
  rightText: { fontFamily: theme.fontFamily.light, fontSize: 12, color: theme.colors.white },
  memo: { ...theme.fonts.textRegular, color: theme.colors.white },
  line: { height: 1, width: '100%' as const, backgroundColor: theme.colors.white },
}));
