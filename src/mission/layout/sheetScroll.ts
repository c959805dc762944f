import { MAP_SCREENS, type MapScreen } from './screens';

/** What the sheet's scroll container is, whether the footer's own or a panel's list. */
export const SHEET_SCROLL = {
  bounces: false,
  showsVerticalScrollIndicator: false,
  testID: 'mission-sheet',
} as const;

/**
 * Panels whose list is the sheet's scroll container itself: a list inside the
 * footer's scroll view would have to draw every row.
 */
export function scrollsItself(screen: MapScreen): boolean {
  return screen === MAP_SCREENS.newsfeed;
}
