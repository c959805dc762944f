import type { Theme } from '../../velmorant-ui';

/** The panels of the mission sheet; also the values of the mission route's `initialScreen`. */
export const MAP_SCREENS = Object.freeze({
  overview: 'overview',
  information: 'information',
  newsfeed: 'newsfeed',
} as const);

export type MapScreen = (typeof MAP_SCREENS)[keyof typeof MAP_SCREENS];

/** Sizes of the sheet's handle. */
export const bottomSheetHandlerSize = 32;
export const bottomSheetHandlerBarHeight = 16;

const SCREEN_VALUES: readonly string[] = Object.values(MAP_SCREENS);

/** The panel to start with: a known panel name, else the overview. */
export function resolveInitialScreen(value: unknown): MapScreen {
  const text = value == null ? '' : String(value);
  return SCREEN_VALUES.includes(text) ? (text as MapScreen) : MAP_SCREENS.overview;
}

type LayoutTheme = Pick<Theme, 'constants'>;

/** The banner picture (a quarter of the screen width) and the title bar below it. */
export function mapHeaderHeight(theme: LayoutTheme): number {
  return theme.constants.mission_image_size + 43;
}

/** Heights of the sheet above the bottom of its container, lowest first. */
export function getBottomSheetSnapPoints(screen: unknown, screenHeight: number, theme: LayoutTheme): number[] {
  const extra = screen === MAP_SCREENS.information ? 88 : 15;
  // The highest point leaves the mission header and a margin uncovered.
  const top = screenHeight - (mapHeaderHeight(theme) + bottomSheetHandlerSize + extra - 10);
  if (screen === MAP_SCREENS.information || screen === MAP_SCREENS.newsfeed) return [10, top];
  return [10, (theme.constants.screen_width / 6) * 2 + 40, top];
}

// Group missions have one more menu item (the leaderboard) before the newsfeed.
const MENU_POSITIONS: Record<string, { group: number; other: number }> = {
  [MAP_SCREENS.overview]: { group: 0, other: 0 },
  [MAP_SCREENS.newsfeed]: { group: 2, other: 1 },
  [MAP_SCREENS.information]: { group: 3, other: 2 },
};

/** The floating menu's item to highlight for the panel shown. */
export function getFloatingButtonSelected(screen: unknown, missionType: unknown): number {
  const positions = Object.hasOwn(MENU_POSITIONS, String(screen)) ? MENU_POSITIONS[String(screen)] : undefined;
  if (!positions) return 0;
  return missionType === 'group' ? positions.group : positions.other;
}
