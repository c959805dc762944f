/*
 * Derives the sizes, date formats and picker lists that a theme exposes as its `constants` group.
 * `buildConstants` reads the device only through its argument, and the module calls it once on
 * load with the live React Native values. That record is the default to which themes add their own
 * keys.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { t } from '../translation';

/**
 * A function rather than a list, so each call translates into the language in use at that moment;
 * `months_name` keeps the result of a single call.
 */
const getMonthsName = (): string[] => [
  t`January`,
  t`February`,
  t`March`,
  t`April`,
  t`May`,
  t`June`,
  t`July`,
  t`August`,
  t`September`,
  t`October`,
  t`November`,
  t`December`,
];

export type CarouselItemSize = { maxWidth: number; minWidth: number; width: number };

export type ThemeConstants = {
  window_width: number;
  window_height: number;
  screen_width: number;
  screen_height: number;
  carouselItem: CarouselItemSize;
  bottom_sheet_header_height: number;
  status_bar_height: number;
  soft_navbar_height: number;
  bottom_menu_height: number;
  mission_image_size: number;
  hasSoftNavigationKey: boolean;
  isIOSDevice: boolean;
  date_picker_format: string;
  date_database_format: string;
  date_settings_format: string;
  getMonthsName: () => string[];
  months_name: string[];
  months: string[];
  /**
   * Runs from "1900" to the current year inclusive: 2027 gives 2027 - 1899 = 128 entries.
   */
  years: string[];
  year: number;
  /** Only the themes set it: the namespace the web-page map sends as "App-Ver". */
  app_namespace?: string;
};

export type DeviceMetrics = {
  window: { width: number; height: number };
  screen: { width: number; height: number };
  statusBarHeight: number | undefined;
  isIOS: boolean;
  now: Date;
};

/**
 * Bounds for a carousel item of three fifths of the screen width: 375 gives 225, 280 gives 168 and
 * is raised to 180, 500 gives 300 and is cut to 250.
 */
const CAROUSEL_MIN = 180;
const CAROUSEL_MAX = 250;

/** Builds the constants record from the device's sizes at one moment. */
export function buildConstants(device: DeviceMetrics): ThemeConstants {
  const { width: screenWidth, height: screenHeight } = device.screen;
  // `StatusBar.currentHeight` is for Android only, so a missing value counts as 0.
  const statusBarHeight = device.statusBarHeight ?? 0;
  // The height that window and status bar leave uncovered: a screen of 800, a window of 728 and a
  // bar of 24 give 48.
  const softNavbarHeight = Math.abs(screenHeight - (device.window.height + statusBarHeight));
  const year = device.now.getFullYear();
  return {
    window_width: device.window.width,
    window_height: device.window.height,
    screen_width: screenWidth,
    screen_height: screenHeight,
    carouselItem: {
      maxWidth: CAROUSEL_MAX,
      minWidth: CAROUSEL_MIN,
      width: Math.min(CAROUSEL_MAX, Math.max(CAROUSEL_MIN, (screenWidth * 3) / 5)),
    },
    bottom_sheet_header_height: 46,
    status_bar_height: statusBarHeight,
    soft_navbar_height: softNavbarHeight,
    bottom_menu_height: screenWidth * 0.15,
    mission_image_size: screenWidth / 4,
    hasSoftNavigationKey: softNavbarHeight > 0,
    isIOSDevice: device.isIOS,
    date_picker_format: 'do MMM yyyy',
    date_database_format: 'yyyy-MM-dd HH:mm:ss',
    date_settings_format: 'yyyy-MM-dd',
    getMonthsName,
    months_name: getMonthsName(),
    months: Array.from({ length: 12 }, (_, i) => String(i)),
    years: Array.from({ length: year - 1899 }, (_, i) => String(1900 + i)),
    year,
  };
}

// Taken once at start; later rotations or resizes do not change it.
export const constants: ThemeConstants = buildConstants({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  statusBarHeight: StatusBar.currentHeight,
  isIOS: Platform.OS === 'ios',
  now: new Date(),
});
