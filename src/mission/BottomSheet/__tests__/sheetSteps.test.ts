/*
 * Table tests for the sheet's pure arithmetic: which way the next handle press goes, where it
 * lands, and how heights and top edges turn into snap indexes. Nothing is rendered; the functions
 * get plain numbers.
 */
import { indexAt, resolveHeights, settleIndex } from '../sheetMath';
import { getDirection, nextIndex } from '../sheetSteps';

describe('sheet steps', () => {
  test.each([
    // index, stored, count, direction
    [0, 2, 3, 'up'],
    [2, 1, 3, 'down'],
    [1, 0, 3, 'up'],
    [1, 1, 3, 'up'],
    [1, 2, 3, 'down'],
    [1, 0, 2, 'down'],
  ] as const)(
    'reaching %i from %i of %i points, the next press goes %s',
    (index, stored, count, expected) => {
      expect(getDirection(index, stored, count)).toBe(expected);
    },
  );

  // At either end the direction is ignored, and a stored index past the end counts as the highest:
  // 5 of 3 points steps to 1.
  test.each([
    [1, 'up', 3, 2],
    [1, 'down', 3, 0],
    [2, 'up', 3, 1],
    [5, 'up', 3, 1],
    [0, 'down', 3, 1],
    [0, 'up', 2, 1],
    [1, 'up', 2, 0],
  ] as const)('a press from %i going %s on %i points goes to %i', (stored, direction, count, expected) => {
    expect(nextIndex(stored, direction, count)).toBe(expected);
  });
});

describe('sheet geometry', () => {
  test('percentages are parts of the container; numbers stay as they are', () => {
    expect(resolveHeights([20, '50%', '95%'], 800)).toEqual([20, 400, 760]);
  });

  test('the index between two points is fractional', () => {
    const edges = [790, 635, 200];
    expect(indexAt(790, edges)).toBe(0);
    expect(indexAt(712.5, edges)).toBeCloseTo(0.5);
    expect(indexAt(200, edges)).toBe(2);
    expect(indexAt(100, edges)).toBe(2);
  });

  // From 700 the position is 90 / 155, about 0.58, so a flick rounds it up to 1 or down to 0;
  // slower drags take the nearest edge.
  test.each([
    [750, 0, 0],
    [650, 0, 1],
    [700, -1000, 1],
    [700, 1000, 0],
    [300, 1000, 1],
  ])('a drag ending at %i with velocity %i settles on %i', (edge, velocity, expected) => {
    expect(settleIndex(edge, velocity, [790, 635, 200])).toBe(expected);
  });
});
