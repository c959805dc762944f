/*
 * Checks the pure fill-target calculation by itself, then the rendered bar under fake timers. The
 * bar tests depend on an order: the track must receive a layout first, because the fill is not
 * drawn while the width is 0, and only then can its offset be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { Slider } from '../Slider';
import { sliderFillTarget } from '../sliderFill';

// With the JS driver the animated offset shows up in the rendered style, where `fillAt` reads it.
jest.mock('../../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('the fill target', () => {
  // On 300 points, 50 gives 15000 / 97.8, about 153.4; 1 and 100 take their own branches, 300 *
  // 0.02 = 6 and 300 * 1.1 = 330.
  it.each([
    [0, null],
    [undefined, null],
    [1, 6],
    [50, (50 * 300) / 97.8],
    [100, 330],
    [37, (37 * 300) / 97.8],
  ])('for %s %% of a 300-point track is %s', (pct, target) => {
    const value = sliderFillTarget(pct, 300);
    if (target === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(target);
  });

  it('waits for a measured width', () => {
    expect(sliderFillTarget(50, 0)).toBeNull();
  });
});

describe('Slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillAt = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).transform[0].translateX;
  // The track is the row's first child here because no beginning enhancer is passed.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('bar').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fills after its delay, keeps the fill when the percentage drops to 0, and ignores later widths', () => {
    const ui = (pct: number) => <Slider sliderPct={pct} sliderColor="#f00" animationDelay={1000} testID="bar" />;
    const { rerender } = renderWithTheme(ui(50));
    layOut(300);
    advance(900);
    expect(fillAt()).toBe(0);
    advance(1200);
    expect(fillAt()).toBeCloseTo((50 * 300) / 97.8);

    rerender(ui(0));
    advance(2000);
    expect(fillAt()).toBeCloseTo((50 * 300) / 97.8);

    // The 600-point layout is ignored, so 100 % still lands at 330 and not at 660.
    layOut(600);
    rerender(ui(100));
    advance(2000);
    expect(fillAt()).toBeCloseTo(330);
  });

  it('holds still until ready, then waits the delay from that moment', () => {
    const ui = (ready: boolean) => <Slider sliderPct={1} sliderColor="#f00" readyToAnimate={ready} testID="bar" />;
    const { rerender } = renderWithTheme(ui(false));
    layOut(300);
    advance(3000);
    expect(fillAt()).toBe(0);
    // The 500 ms default delay starts here: 400 ms in, nothing has moved, and 1400 ms in, the move
    // is over.
    rerender(ui(true));
    advance(400);
    expect(fillAt()).toBe(0);
    advance(1000);
    expect(fillAt()).toBeCloseTo(6);
  });
});
