/*
 * Checks the menu's timing and offset arithmetic as plain functions, without rendering. The
 * expected numbers are written out, so a change to a range or formula shows up here.
 */
import {
  foldedOffset,
  labelOpenDuration,
  scaleLinear,
  SINGLE_LABEL_OPEN_DURATION,
  unfoldedOffset,
} from '../animation';

describe('scaleLinear', () => {
  it('maps the domain onto the range without clamping', () => {
    const scale = scaleLinear({ domain: [0, 4], range: [180, 500] });
    expect(scale(0)).toBe(180);
    expect(scale(4)).toBe(500);
    // Past the domain's end the line simply goes on: 180 + 320 * 6 / 4 = 660.
    expect(scale(6)).toBe(660);
    expect(scale(-1)).toBe(100);
  });
});

// Of five items, index 0 is scaled at 6, giving 660, and index 4 at 2, giving 340.
describe('labelOpenDuration', () => {
  it.each([
    [5, [660, 580, 500, 420, 340]],
    [4, [713 + 1 / 3, 606 + 2 / 3, 500, 393 + 1 / 3]],
    [2, [1140, 820]],
  ])('staggers the labels of %i items from slowest to fastest', (count, expected) => {
    const durations = expected.map((_, index) => labelOpenDuration(index, count));
    durations.forEach((duration, index) => expect(duration).toBeCloseTo(expected[index], 6));
  });

  it('gives a one-item menu a fixed, finite duration instead of dividing by zero', () => {
    expect(labelOpenDuration(0, 1)).toBe(SINGLE_LABEL_OPEN_DURATION);
    expect(Number.isFinite(labelOpenDuration(0, 1))).toBe(true);
  });
});

describe('item offsets', () => {
  it('folds each item behind the toggle and spreads them by the spacing', () => {
    const size = 40;
    const spacing = 8;
    // Each step adds 8 + 40 = 48 points of travel.
    const travel = [0, 1, 2, 3, 4].map(i => unfoldedOffset(spacing, i) - foldedOffset(size, i));
    expect(travel).toEqual([48, 96, 144, 192, 240]);
  });
});
