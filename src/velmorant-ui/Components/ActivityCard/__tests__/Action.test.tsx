/*
 * Checks how a counter reconciles its own flip with the data its caller passes in. Tests draw it
 * through `drawLike`, press it or redraw it with new properties, then compare what `shown` reads
 * off the screen. In optimistic mode the flip holds until the caller's data changes; otherwise the
 * counter shows just what it is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { Action, type ActionProps } from '../Action';

/**
 * Expected colours are read from here, so it must hold the same values as the theme
 * `renderWithTheme` provides.
 */
const theme = createTheme('vrd');

/**
 * Looks the counter up afresh on each call, so it can be used after every redraw. `findByType`
 * throws unless there is exactly one text inside the counter.
 */
const shown = () => {
  const counter = screen.getByTestId('like');
  return {
    count: Number(counter.findByType(Text).props.children),
    isActive: counter.props.accessibilityState?.selected as boolean,
  };
};

/**
 * The returned function redraws the same counter, so its state survives. New properties are laid
 * over `base`, not over the previous ones: a test has to repeat `useOptimisticLoad` each time or
 * the mode is lost.
 */
function drawLike(props: ActionProps) {
  const base: ActionProps = { icon: 'thumbs_up_regular', size: 16, testID: 'like' };
  const view = renderWithTheme(<Action {...base} {...props} />);
  return (next: ActionProps) => view.rerender(<Action {...base} {...next} />);
}

describe('Action, optimistic', () => {
  it('flips at once, then calls onPress with its value once the flip is drawn', () => {
    const seenAtPress: number[] = [];
    // Reads the screen from inside the handler: a 3 here would mean the handler ran before the
    // flip was drawn.
    const onPress = jest.fn(() => seenAtPress.push(shown().count));
    drawLike({ isActive: false, count: 3, useOptimisticLoad: true, value: 'row-7', onPress });
    fireEvent.press(screen.getByTestId('like'));
    expect(shown()).toEqual({ count: 4, isActive: true });
    expect(onPress).toHaveBeenCalledWith('row-7');
    expect(seenAtPress).toEqual([4]);
  });

  // Each case starts at 3 and not liked, and the press makes it 4 and liked. What counts
  // afterwards is whether the caller's data differs from the data before the press: { false, 4 }
  // does, so it replaces the flip although its like state is the old one.
  it.each([
    ['confirms the flip: nothing changes', [{ isActive: true, count: 4 }], { isActive: true, count: 4 }],
    [
      'patches, then rolls back after a failed request: the old state returns',
      [
        { isActive: true, count: 4 },
        { isActive: false, count: 3 },
      ],
      { isActive: false, count: 3 },
    ],
    ['confirms with a later server count: the count is taken', [{ isActive: true, count: 6 }], { isActive: true, count: 6 }],
    ['answers with other news (someone else liked): it is shown', [{ isActive: false, count: 4 }], { isActive: false, count: 4 }],
  ])('the caller data after a press %s', (_case, steps, expected) => {
    const redraw = drawLike({ isActive: false, count: 3, useOptimisticLoad: true });
    fireEvent.press(screen.getByTestId('like'));
    redraw({ isActive: false, count: 3, useOptimisticLoad: true }); // the same data again keeps the flip
    expect(shown()).toEqual({ isActive: true, count: 4 });
    // Steps are drawn one at a time. In the rollback case the last step equals the data before the
    // press, so without the patch drawn in between it would look like no change and the flip would
    // stay.
    for (const data of steps) redraw({ ...data, useOptimisticLoad: true });
    expect(shown()).toEqual(expected);
  });

  it('keeps following the server count when nobody pressed (not stale)', () => {
    const redraw = drawLike({ isActive: false, count: 3, useOptimisticLoad: true });
    redraw({ isActive: false, count: 5, useOptimisticLoad: true });
    expect(shown()).toEqual({ isActive: false, count: 5 });
    // And after a confirmed press, later changes are shown as they come.
    fireEvent.press(screen.getByTestId('like'));
    // The press took 5 to 6, so this confirms it; the 9 that follows must not be held back by the
    // finished flip.
    redraw({ isActive: true, count: 6, useOptimisticLoad: true });
    redraw({ isActive: true, count: 9, useOptimisticLoad: true });
    expect(shown()).toEqual({ isActive: true, count: 9 });
  });

  it('a second press before the data follows flips back and calls onPress again', () => {
    const onPress = jest.fn();
    drawLike({ isActive: true, count: 1, useOptimisticLoad: true, onPress });
    fireEvent.press(screen.getByTestId('like'));
    // Pressing an active counter takes one off: 1 becomes 0, and the second press brings it back
    // to 1.
    expect(shown()).toEqual({ isActive: false, count: 0 });
    fireEvent.press(screen.getByTestId('like'));
    expect(shown()).toEqual({ isActive: true, count: 1 });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the flip while a caller never answers', () => {
    drawLike({ isActive: false, count: 0, useOptimisticLoad: true });
    fireEvent.press(screen.getByTestId('like'));
    // Flushes pending effects, so a flip that is undone late would show up in the next check.
    act(() => undefined);
    expect(shown()).toEqual({ isActive: true, count: 1 });
  });
});

// NaN is not equal to itself, so a plain `!==` between the last and the new count would see a
// change on each draw and could redraw without end.
describe.each([true, false])('Action given a count that is not a number (optimistic: %p)', optimistic => {
  it('draws it as 0 without drawing again and again, then follows a real count', () => {
    const redraw = drawLike({ isActive: false, count: NaN, useOptimisticLoad: optimistic });
    // Read directly, because `shown` goes through `Number`, which would turn an empty text into 0
    // too.
    expect(screen.getByTestId('like').findByType(Text).props.children).toBe(0);
    redraw({ isActive: false, count: NaN, useOptimisticLoad: optimistic });
    expect(shown().count).toBe(0);
    redraw({ isActive: false, count: 2, useOptimisticLoad: optimistic });
    expect(shown()).toEqual({ isActive: false, count: 2 });
  });
});

// NaN + 1 is still NaN, so the press has to start from the 0 that is drawn.
it('an optimistic press on a count that is not a number counts from 0', () => {
  drawLike({ isActive: false, count: NaN, useOptimisticLoad: true });
  fireEvent.press(screen.getByTestId('like'));
  expect(shown()).toEqual({ isActive: true, count: 1 });
});

describe('Action, not optimistic', () => {
  it('changes nothing by itself on a press and shows every new count', () => {
    const onPress = jest.fn();
    const redraw = drawLike({ isActive: false, count: 2, onPress, value: 9 });
    fireEvent.press(screen.getByTestId('like'));
    expect(onPress).toHaveBeenCalledWith(9);
    // The caller has not sent new data yet, so the press alone leaves 2.
    expect(shown()).toEqual({ isActive: false, count: 2 });
    redraw({ isActive: false, count: 3, onPress, value: 9 });
    expect(shown()).toEqual({ isActive: false, count: 3 });
  });

  it('is active with 0 by default and colours by the shown state', () => {
    const redraw = drawLike({});
    expect(shown()).toEqual({ isActive: true, count: 0 });
    // A function, since the text has to be found again after each redraw.
    const number = () => screen.getByText(String(shown().count));
    expect(number()).toHaveStyle({ color: theme.colors.primary });
    redraw({ isActive: false, color: '#123456' });
    expect(number()).toHaveStyle({ color: '#123456' });
    // `base` holds no colour, so this redraw also drops the one given before.
    redraw({ isActive: false });
    expect(number()).toHaveStyle({ color: theme.colors.darkGrey });
  });
});
