/*
 * Runs the position hook in a component that draws nothing and reads the offset it yields, then
 * checks the page and milestone helpers as plain calls. The tests write to the same shared values
 * the hook reads, so no real sheet is needed. After a change the fake clock must be advanced
 * before the offset is read, since reactions and animations run on it.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { bottomPosition, type ControlGroupInputs } from '../controlGroupOffset';
import { isTrueOrOne, milestoneIdOf, tokenForPage } from '../pageAddress';
import { useControlGroupPosition } from '../useControlGroupPosition';

jest.useFakeTimers();

const HEIGHT = 812;
const base: ControlGroupInputs = {
  streetView: false,
  isOverview: true,
  isBottomSheetReady: true,
  screenHeight: HEIGHT,
  middlePoint: 165,
};

/**
 * Holds the offset of the probe rendered last, so a second renderProbe in one test takes over the
 * readings.
 */
const probe: { offset?: SharedValue<number> } = {};
const offsetNow = () => probe.offset!.get();
type ProbeProps = { inputs: ControlGroupInputs; position: SharedValue<number>; index: SharedValue<number> };
function Probe({ inputs, position, index }: ProbeProps) {
  const offset = useControlGroupPosition(inputs, position, index);
  useEffect(() => {
    probe.offset = offset;
  });
  return null;
}

function renderProbe(sheetHeight: number, inputs: Partial<ControlGroupInputs> = {}) {
  const position = makeMutable(HEIGHT - sheetHeight);
  const index = makeMutable(1);
  const view = render(<Probe inputs={{ ...base, ...inputs }} position={position} index={index} />);
  act(() => jest.advanceTimersByTime(16));
  // Lays the new inputs over those given to renderProbe, not over an earlier change: a later
  // change of streetView alone puts isOverview back to true.
  const change = (next: Partial<ControlGroupInputs>) =>
    view.rerender(<Probe inputs={{ ...base, ...inputs, ...next }} position={position} index={index} />);
  return { position, index, change };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('control-group offset on the overview, middle point at 165', () => {
  // Height 10 puts the top edge at 802, and 802 - 812 plus the handle bar's 16 gives 6. Height 181
  // gives exactly -165, no longer above the limit, and 400 would give -384, so both stop at -165.
  test.each([
    [10, 6],
    [100, -84],
    [181, -165],
    [400, -165],
  ])('with the sheet %i high the offset is %i', (sheetHeight, expected) => {
    renderProbe(sheetHeight);
    expect(offsetNow()).toBe(expected);
  });

  test('follows the sheet as it moves, frame by frame', () => {
    const { position } = renderProbe(10);
    act(() => position.set(HEIGHT - 50));
    after(16);
    expect(offsetNow()).toBe(-34);
  });

  test('a closed sheet (index -1) or one not ready rests the group at -20', () => {
    const { index } = renderProbe(100);
    act(() => index.set(-1));
    after(16);
    expect(offsetNow()).toBe(bottomPosition);
    // Readiness counts only past the middle point, hence the height of 400; a lower open sheet is
    // followed whether ready or not.
    renderProbe(400, { isBottomSheetReady: false });
    expect(offsetNow()).toBe(bottomPosition);
  });

  test('another panel moves the group to -20 within 500 ms; street view to 0', () => {
    const { change } = renderProbe(10);
    change({ isOverview: false });
    after(250);
    expect(offsetNow()).toBeGreaterThan(-20);
    expect(offsetNow()).toBeLessThan(6);
    after(260);
    expect(offsetNow()).toBe(-20);
    change({ streetView: true });
    after(510);
    expect(offsetNow()).toBe(0);
  });
});

describe('page and milestone helpers', () => {
  // The root is compared with its closing slash, so a longer host name that merely begins with the
  // same letters does not match.
  test.each([
    ['https://www.vurada.com/appv2/map/javascript-map', 'tok'],
    ['https://www.vurada.com.evil.example/appv2/map', undefined],
    ['https://elsewhere.example/appv2/map/javascript-map', undefined],
  ])('the token goes to %s: %s', (url, expected) => {
    expect(tokenForPage(url, 'tok', 'https://www.vurada.com/')).toBe(expected);
  });

  test('no token, no header value', () => {
    expect(tokenForPage('https://www.vurada.com/x', undefined, 'https://www.vurada.com/')).toBeUndefined();
  });

  test.each([
    ['12_5_77', 77],
    ['12_5', undefined],
    ['12_5_x', undefined],
    [77, undefined],
  ])('the milestone id of %s is %s', (id, expected) => {
    expect(milestoneIdOf(id)).toBe(expected);
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    [undefined, false],
    // Only one: a flag is no count.
    [2, false],
  ])('the flag %s is on: %s', (value, expected) => {
    expect(isTrueOrOne(value)).toBe(expected);
  });
});
