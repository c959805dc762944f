/*
 * Checks the pure layout rules of the mission sheet on a 375 x 812 phone: starting panel, header
 * height, snap points and menu position. Unknown names fall back to the overview's values
 * throughout.
 */
import type { Theme } from '../../../velmorant-ui';
import {
  getBottomSheetSnapPoints,
  getFloatingButtonSelected,
  mapHeaderHeight,
  resolveInitialScreen,
} from '../screens';

// A phone 375 wide: the banner picture is a quarter of that.
const theme = { constants: { screen_width: 375, mission_image_size: 375 / 4 } } as unknown as Theme;

describe('mission panels and layout', () => {
  it.each([
    ['information', 'information'],
    ['newsfeed', 'newsfeed'],
    ['overview', 'overview'],
    ['milestone', 'overview'],
    ['foo', 'overview'],
    ['', 'overview'],
    [undefined, 'overview'],
  ])('resolveInitialScreen(%p) starts on %s', (value, panel) => {
    expect(resolveInitialScreen(value)).toBe(panel);
  });

  it('makes the header as high as the banner picture and its title bar', () => {
    // 375 / 4 = 93.75 for the picture, plus 43 for the title bar.
    expect(mapHeaderHeight(theme)).toBe(136.75);
  });

  // The middle point is 375 / 6 * 2 + 40 = 165. The top is 812 - (136.75 + 32 + 15 - 10) = 638.25;
  // the information panel takes 88 instead of 15, giving 565.25.
  it.each([
    ['overview', [10, 165, 638.25]],
    ['newsfeed', [10, 638.25]],
    ['information', [10, 565.25]],
    ['anything else', [10, 165, 638.25]],
  ])('snaps the %s panel on 375 x 812 at %j', (screen, points) => {
    expect(getBottomSheetSnapPoints(screen, 812, theme)).toEqual(points);
  });

  // `toString` guards the own-property lookup: an inherited name must not count as a panel.
  it.each([
    ['overview', 'solo', 0],
    ['overview', 'group', 0],
    ['newsfeed', 'solo', 1],
    ['newsfeed', 'group', 2],
    ['information', 'solo', 2],
    ['information', 'group', 3],
    ['milestone', 'group', 0],
    ['toString', 'group', 0],
  ])('highlights for %s in a %s mission the item at %i', (screen, type, position) => {
    expect(getFloatingButtonSelected(screen, type)).toBe(position);
  });
});
