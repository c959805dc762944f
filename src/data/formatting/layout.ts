import { Dimensions, Platform, StatusBar } from 'react-native';
import type { Theme } from '../../velmorant-ui/theme';
import { buildConstants, type DeviceMetrics } from '../../velmorant-ui/theme/constants';
import { ownEntry } from '../../velmorant-ui/utils/objects';

export { addCommaToNumber, debounce, sortAlphabetically, validateNumber, validateText } from '../../velmorant-ui/utils';

export type LayoutConstants = {
  WINDOW_HEIGHT: number;
  WINDOW_WIDTH: number;
  SCREEN_HEIGHT: number;
  SCREEN_WIDTH: number;
  CAROUSEL_CARD_WIDTH: number;
  BOTTOM_SHEET_HEADER_HEIGHT: number;
  SOFT_NAVBAR_HEIGHT: number;
  hasSoftNavigationKey: boolean;
  isIOSDevice: boolean;
  BOTTOM_MENU_HEIGHT: number;
  MISSION_IMAGE_SIZE: number;
};

/** The layout sizes for one device; the sizes match the theme's constants group. */
export function buildLayoutConstants(device: Omit<DeviceMetrics, 'now'>): LayoutConstants {
  const kit = buildConstants({ ...device, now: new Date() });
  // Without a status-bar height (iOS) the soft navigation bar cannot be measured.
  const softNavbarHeight =
    device.statusBarHeight === undefined
      ? NaN
      : Math.abs(device.screen.height - (device.window.height + device.statusBarHeight));
  return {
    WINDOW_HEIGHT: device.window.height,
    WINDOW_WIDTH: device.window.width,
    SCREEN_HEIGHT: device.screen.height,
    SCREEN_WIDTH: device.screen.width,
    CAROUSEL_CARD_WIDTH: kit.carouselItem.width,
    BOTTOM_SHEET_HEADER_HEIGHT: kit.bottom_sheet_header_height,
    SOFT_NAVBAR_HEIGHT: softNavbarHeight,
    hasSoftNavigationKey: softNavbarHeight > 0,
    isIOSDevice: device.isIOS,
    BOTTOM_MENU_HEIGHT: kit.bottom_menu_height,
    MISSION_IMAGE_SIZE: kit.mission_image_size,
  };
}

// Read once at start; rotation and split screen do not change them.
const layout = buildLayoutConstants({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  statusBarHeight: StatusBar.currentHeight,
  isIOS: Platform.OS === 'ios',
});

export const {
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  CAROUSEL_CARD_WIDTH,
  BOTTOM_SHEET_HEADER_HEIGHT,
  SOFT_NAVBAR_HEIGHT,
  hasSoftNavigationKey,
  isIOSDevice,
  BOTTOM_MENU_HEIGHT,
  MISSION_IMAGE_SIZE,
} = layout;

/** 1st Jan 2023. */
export const DATE_PICKER_FORMAT = 'do MMM yyyy';
/** 2023-01-01 13:05:00 (24-hour clock). */
export const DATE_DATABASE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

type NotificationColour = keyof Theme['colors']['notifications'];

const NOTIFICATION_COLOURS: Record<string, NotificationColour | 'black'> = {
  notification_comment: 'comments',
  notification_comment_reply: 'comments',
  notification_medal_go: 'comments',
  notification_like: 'likes',
  notification_milestone: 'milestone',
  notification_generic: 'generic',
  notification_medal: 'generic',
  notification_medal_success: 'medalSuccess',
  notification_motivation: 'medalSuccess',
  notification_distance: 'black',
  notification_received: 'received',
};

/**
 * The icon colour of a notification in the list: black once read (a read
 * flag of 1 or more, or none), else the colour of its type, or none.
 */
export function getIconColor(type: string, isRead: number | boolean | string | null | undefined, theme: Theme) {
  if (isRead === undefined || isRead === null || !(Number(isRead) < 1)) return theme.colors.black;
  const colour = ownEntry(NOTIFICATION_COLOURS, type);
  if (colour === undefined) return undefined;
  return colour === 'black' ? theme.colors.black : theme.colors.notifications[colour];
}
