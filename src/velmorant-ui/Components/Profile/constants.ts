/*
 * Derives the profile's sizes from the screen by splitting the width into twelve grid units, which
 * the two larger grids and the header's type sizes scale with. A layout for another screen size
 * can be computed through the function, while the separate exports hold ready-made values.
 */
import { constants } from '../../theme/constants';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export type ProfileLayout = {
  GRID_SIZE: number;
  SMALL_GRID: number;
  LARGE_GRID: number;
  HEADER_TITLE_SIZE: number;
  HEADER_NUMBER_SIZE: number;
  HEADER_TITLE_LINE_HEIGHT: number;
  MISSION_BACKGROUND_IMAGE_HEIGHT: number;
  PANEL_HORIZONTAL_PADDING: number;
};

/** The profile's grid for a screen of this size in points. */
export function profileLayout(screenWidth: number, screenHeight: number): ProfileLayout {
  const grid = screenWidth / 12;
  // The title grows with the grid but stays within 10 to 15: a width of 360 gives a grid of 30 and
  // a title of 12, while 480 gives 40 and 16, held at 15.
  const titleSize = clamp(grid / 2.5, 10, 15);
  return {
    GRID_SIZE: grid,
    SMALL_GRID: grid * 3.5,
    LARGE_GRID: grid * 4.6,
    HEADER_TITLE_SIZE: titleSize,
    HEADER_NUMBER_SIZE: clamp(grid / 1.6, 12, 17),
    HEADER_TITLE_LINE_HEIGHT: titleSize + 6,
    MISSION_BACKGROUND_IMAGE_HEIGHT: screenHeight / 10,
    PANEL_HORIZONTAL_PADDING: screenWidth * 0.025,
  };
}

// Taken once, from the screen's size at start, like the theme's constants.
const layout = profileLayout(constants.screen_width, constants.screen_height);

export const {
  GRID_SIZE,
  SMALL_GRID,
  LARGE_GRID,
  HEADER_TITLE_SIZE,
  HEADER_NUMBER_SIZE,
  HEADER_TITLE_LINE_HEIGHT,
  MISSION_BACKGROUND_IMAGE_HEIGHT,
  PANEL_HORIZONTAL_PADDING,
} = layout;
