/*
 * Styles for one milestone page: an optional picture card, then a card with a title row, an
 * optional description and the mission's name. The sizes of the title row's parts are constants
 * because the description's left padding is computed from them. Change a width there and the text
 * below moves with it.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

const ROW_INSET = 10;
const ARROW_WIDTH = 20;
const ICON_WIDTH = 20;
/**
 * Counted three times in the sum below, on both sides of the icon and once more as a gap before
 * the text: 10 + 20 + 16 + 20 + 8 = 74.
 */
const ICON_MARGIN = 8;
/** The journey icon's pole hangs below the title row; the description starts right of it. */
const CLEAR_OF_JOURNEY_ICON = ROW_INSET + ARROW_WIDTH + 2 * ICON_MARGIN + ICON_WIDTH + ICON_MARGIN;

/**
 * An empty `missionColor` falls back to the theme's primary colour. With a description the card
 * takes the remaining height, so the text has room to scroll; without one it is only as high as
 * its content. The journey icon is 80 high and starts 15 down a row of 45, so it reaches about 50
 * below the row.
 */
export const milestoneItemStyle = createThemedStyles((theme, missionColor: string, hasDescription: boolean) => ({
  page: { paddingHorizontal: 15, paddingBottom: 20, flex: 1 } satisfies ViewStyle,
  pictureCard: { marginBottom: 10, overflow: 'hidden' } satisfies ViewStyle,
  card: (hasDescription ? { flex: 1 } : {}) satisfies ViewStyle,
  headerRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
    paddingHorizontal: ROW_INSET,
  } satisfies ViewStyle,
  arrow: { width: ARROW_WIDTH, alignItems: 'center' } satisfies ViewStyle,
  arrowSpace: { width: ARROW_WIDTH } satisfies ViewStyle,
  nextArrow: { transform: [{ rotate: '180deg' }] } satisfies ViewStyle,
  journeyIcon: {
    width: ICON_WIDTH,
    height: 80,
    alignSelf: 'flex-start',
    marginTop: 15,
    marginHorizontal: ICON_MARGIN,
  } satisfies ImageStyle,
  title: {
    flex: 1,
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    color: missionColor || theme.colors.primary,
    fontSize: theme.fontSize.responsive(16),
    lineHeight: theme.fontSize.responsive(16) + 3,
  } satisfies TextStyle,
  description: { flex: 1, paddingHorizontal: 15, paddingTop: 10 } satisfies ViewStyle,
  besideJourneyIcon: { paddingLeft: CLEAR_OF_JOURNEY_ICON } satisfies ViewStyle,
  separator: { height: 1, backgroundColor: theme.colors.lightGrey, marginHorizontal: 15 } satisfies ViewStyle,
  missionName: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(12),
    textAlign: 'center',
    color: theme.colors.darkGrey,
    paddingVertical: 10,
  } satisfies TextStyle,
  html: {
    p: { fontFamily: theme.fontFamily.regular, fontSize: theme.fontSize.responsive(14), color: theme.colors.black },
    div: { fontFamily: theme.fontFamily.regular, fontSize: theme.fontSize.responsive(14), color: theme.colors.black },
    strong: { fontFamily: theme.fontFamily.bold, fontWeight: 'normal' },
    em: { fontFamily: theme.fontFamily.italic, fontStyle: 'normal' },
  } as const,
}));
