/*
 * Checks the layout sizes computed from hand-made device metrics, the date patterns and the icon
 * colour chosen for a notification. The sizes go through buildLayoutConstants, not the constants
 * read from the running device, so each case states its own screen.
 */
import { createTheme } from '../../../velmorant-ui/theme';
import {
  addCommaToNumber,
  buildLayoutConstants,
  DATE_DATABASE_FORMAT,
  DATE_PICKER_FORMAT,
  getIconColor,
} from '../layout';

/**
 * Leaving out the status bar height is what makes a device iOS here. The heights stay at 800 and
 * 860, so only the width and the status bar vary.
 */
const device = (width: number, statusBarHeight?: number) => ({
  window: { width, height: 800 },
  screen: { width, height: 860 },
  statusBarHeight,
  isIOS: statusBarHeight === undefined,
});

describe('layout constants', () => {
  // The expected widths fit 60% of the screen, held between 180 and 250: 414 gives 248.4, while
  // 768 would give 460.8 and 280 would give 168.
  it.each([
    [320, 192],
    [414, 248.4],
    [768, 250],
    [280, 180],
  ])('a %s-point screen gets carousel cards %s wide', (width, card) => {
    expect(buildLayoutConstants(device(width, 24)).CAROUSEL_CARD_WIDTH).toBeCloseTo(card);
  });

  it('measures the soft navigation bar where the status bar height is known', () => {
    // The bar is what the window and status bar leave of the screen: 860 - (800 + 24) = 36.
    expect(buildLayoutConstants(device(375, 24))).toMatchObject({
      SOFT_NAVBAR_HEIGHT: 36,
      hasSoftNavigationKey: true,
      BOTTOM_SHEET_HEADER_HEIGHT: 46,
      BOTTOM_MENU_HEIGHT: 56.25,
      MISSION_IMAGE_SIZE: 93.75,
      isIOSDevice: false,
    });
  });

  it('cannot measure it on iOS', () => {
    const ios = buildLayoutConstants(device(375));
    expect(ios.SOFT_NAVBAR_HEIGHT).toBeNaN();
    // NaN > 0 is false, so an unmeasured bar counts as no bar.
    expect(ios.hasSoftNavigationKey).toBe(false);
    expect(ios.isIOSDevice).toBe(true);
  });

  it('offers the date formats and the kit number utilities', () => {
    expect(DATE_PICKER_FORMAT).toBe('do MMM yyyy');
    expect(DATE_DATABASE_FORMAT).toBe('yyyy-MM-dd HH:mm:ss');
    expect(addCommaToNumber(1000.456)).toBe('1,000.46');
  });
});

describe('getIconColor', () => {
  const theme = createTheme('vrd');
  const { black, notifications } = theme.colors;

  // The read flag is tested before the type, so a read or unflagged notification is black even
  // when its type is unknown; an unread unknown type has no colour. "constructor" shows that names
  // inherited from Object.prototype do not count as types.
  it.each([
    ['notification_like', 0, notifications.likes],
    ['notification_comment_reply', false, notifications.comments],
    ['notification_medal_go', 0, notifications.comments],
    ['notification_milestone', 0, notifications.milestone],
    ['notification_medal', 0, notifications.generic],
    ['notification_motivation', 0, notifications.medalSuccess],
    ['notification_received', '0', notifications.received],
    ['notification_distance', 0, black],
    ['notification_like', 1, black],
    ['notification_unknown', 2, black],
    ['notification_like', undefined, black],
    ['notification_unknown', 0, undefined],
    ['constructor', 0, undefined],
  ])('%s with read flag %j gives %s', (type, isRead, colour) => {
    expect(getIconColor(type, isRead, theme)).toBe(colour);
  });
});
