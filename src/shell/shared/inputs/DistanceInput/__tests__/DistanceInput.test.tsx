/*
 * Covers the distance field at three levels: the text rules as plain functions, the rendered
 * component, and the sizing of its background picture. The component cases feed whole texts
 * through renderField and compare what the field shows with what its owner hears. Exact call lists
 * matter here, because the field reports after each render and an extra or missing report would
 * otherwise go unnoticed.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { renderWithTheme } from '../../../../../velmorant-ui/testing';
import { fittedHeight } from '../../inputBackground';
import { DistanceInput } from '../DistanceInput';
import { acceptsText, toWholeSteps } from '../distanceText';

// The whole text a keystroke would produce, and whether each rule keeps it.
describe.each([
  ['12', true, true],
  ['12.', true, false],
  ['12,5', true, false],
  ['0.125', true, false],
  ['.5', true, false],
  [',25', true, false],
  ['.', false, false],
  ['1.2345', false, false],
  ['1.2.3', false, false],
  ['-3', false, false],
  ['', true, true],
  [',', false, false],
  ['1,2.3', false, false],
  ['1 2', false, false],
  ['1e3', false, false],
  ['+3', false, false],
])('the whole text %j', (text, distance, steps) => {
  it(`${distance ? 'passes' : 'is refused by'} the distance rule and ${steps ? 'passes' : 'is refused by'} the steps rule`, () => {
    expect(acceptsText(text, 'Running')).toBe(distance);
    // With no activity chosen the distance rule applies, just as for a named activity other than
    // "Steps".
    expect(acceptsText(text, null)).toBe(distance);
    expect(acceptsText(text, 'Steps')).toBe(steps);
  });
});

// Rounding is floor(value + 0.5): ",5" is read as 0.5 and gives 1, while 0.499 gives floor(0.999)
// = 0. "1.2.3" is not a number and falls back to 0.
it.each([
  ['2.5', '3'],
  ['2,4', '2'],
  ['12.', '12'],
  [',5', '1'],
  ['0.499', '0'],
  ['1.2.3', '0'],
])('as steps, %j becomes %j', (text, whole) => {
  expect(toWholeSteps(text)).toBe(whole);
});

describe('DistanceInput', () => {
  // The field is hidden from screen readers (the post form labels its row), so the
  // queries below look at hidden elements too.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  // The setting is global to the testing library, so it is put back for the tests outside this
  // block.
  afterAll(() => configure({ defaultIncludeHiddenElements: false }));

  it('is hidden from screen readers, placeholder included', () => {
    renderField();
    expect(screen.queryByTestId('distance-field', { includeHiddenElements: false })).toBeNull();
    expect(screen.queryByText('0.00', { includeHiddenElements: false })).toBeNull();
  });

  // Renders the field with a recording owner. The field is looked up afresh on each use, so its
  // props are those of the latest render, and each text given to type is the full content after a
  // change, not a single key.
  function renderField(props: Partial<React.ComponentProps<typeof DistanceInput>> = {}) {
    const onChangeText = jest.fn();
    const view = renderWithTheme(<DistanceInput onChangeText={onChangeText} testID="distance" {...props} />);
    const field = () => screen.getByTestId('distance-field');
    const type = (...texts: string[]) => texts.forEach(text => fireEvent.changeText(field(), text));
    return { ...view, onChangeText, field, type };
  }

  it('reports the empty text once at mount and shows "0.00" for an absent or empty placeholder', () => {
    const { onChangeText } = renderField({ placeholder: '' });
    // The exact list shows one report at mount, before anything is typed.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('distance-placeholder')).toHaveTextContent('0.00');
  });

  it('keeps only keystrokes that pass, so a fourth decimal is dropped', () => {
    const { type, field, onChangeText } = renderField({ activity: 'Walking' });
    // "1.2345" has a fourth decimal, so the field stays at the text before it.
    type('1', '1.', '1.2', '1.23', '1.234', '1.2345');
    expect(field().props.value).toBe('1.234');
    expect(onChangeText).toHaveBeenLastCalledWith('1.234');
    expect(screen.queryByTestId('distance-placeholder')).toBeNull();
  });

  it('refuses a comma typed first, takes a pasted ",5" and reports it with its comma', () => {
    const { type, field, onChangeText } = renderField();
    // A lone separator is refused because it needs a digit after it; a paste brings both at once
    // and passes.
    type(',');
    expect(field().props.value).toBe('');
    type(',5');
    expect(field().props.value).toBe(',5');
    expect(onChangeText).toHaveBeenLastCalledWith(',5');
  });

  it.each([
    ['1e308', 'Running'],
    ['5e1', 'Running'],
    ['0x10', 'Running'],
    ['1.2.3', 'Running'],
    ['-5', 'Running'],
    ['2.5', 'Steps'],
  ])('leaves the field as it was on a paste of %j (%s) and tells its owner', (pasted, activity) => {
    const onRefuse = jest.fn();
    const { type, field, onChangeText } = renderField({ activity, onRefuse });
    type(pasted);
    expect(field().props.value).toBe('');
    // The second round starts from an accepted "7", which shows that a refusal keeps the earlier
    // text instead of clearing the field.
    type('7', `7${pasted}`);
    expect(field().props.value).toBe('7');
    expect(onChangeText).toHaveBeenLastCalledWith('7');
    expect(onRefuse.mock.calls).toEqual([[pasted], [`7${pasted}`]]);
  });

  it('tells its owner of each refused keystroke and of nothing else', () => {
    const onRefuse = jest.fn();
    const { type, field } = renderField({ onRefuse });
    // After the refused "1e" the field still holds "1", and the next full text is judged on its
    // own, whatever came before.
    type('1', '1e', '13', '13.', '13.5');
    expect(field().props.value).toBe('13.5');
    expect(onRefuse.mock.calls).toEqual([['1e']]);
  });

  it('refuses a point or a comma in steps mode', () => {
    const { type, field } = renderField({ activity: 'Steps' });
    type('12', '12.', '12,');
    expect(field().props.value).toBe('12');
  });

  it.each([
    ['2.5', '3'],
    ['2,4', '2'],
    ['12.', '12'],
    [',5', '1'],
    ['12', '12'],
  ])('switching to "Steps" with %j typed shows and reports %j', (typed, shown) => {
    const { type, field, onChangeText, rerender } = renderField({ activity: 'Cycling' });
    type(typed);
    // Forgets the reports made while typing, so the list below holds just those caused by the
    // switch.
    onChangeText.mockClear();
    rerender(<DistanceInput onChangeText={onChangeText} testID="distance" activity="Steps" />);
    expect(field().props.value).toBe(shown);
    // A single report proves that the conversion happens during rendering, before the effect runs:
    // the owner never hears "2.5" once "Steps" is chosen.
    expect(onChangeText.mock.calls).toEqual([[shown]]);
  });

  it('reports its text again whenever the owner draws it again', () => {
    const { type, onChangeText, rerender } = renderField({ activity: 'Walking' });
    type('4.2');
    onChangeText.mockClear();
    // Nothing has changed in the props, yet a report is expected, because the effect has no
    // dependency list.
    rerender(<DistanceInput onChangeText={onChangeText} testID="distance" activity="Walking" />);
    expect(onChangeText.mock.calls).toEqual([['4.2']]);
  });

  it('keeps the picture at height 0 until layout gives the width, then keeps its proportions', () => {
    renderField();
    const box = screen.getByTestId('distance');
    // Found by its component type, since the picture carries no test ID.
    const picture = () => screen.UNSAFE_getByType(require('react-native').Image);
    expect(picture().props.style).toMatchObject({ height: 0 });
    // A width of 240 gives a height of 60, so the picture is four times as wide as it is high.
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { width: 240, height: 0, x: 0, y: 0 } } }));
    expect(picture().props.style).toMatchObject({ height: 60 });
  });

  it.each([
    ['ios', 'decimal-pad'],
    ['android', 'phone-pad'],
  ])('on %s brings up the %s', (os, keyboard) => {
    // Has to come before the render, which reads the platform to choose the keyboard.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithTheme(<DistanceInput testID="distance" />);
    expect(screen.getByTestId('distance-field').props.keyboardType).toBe(keyboard);
  });
});

// 300 × 150 / 600 = 75. A width of 0, whether the picture's or the box's, gives 0, so no invalid
// height reaches the styles.
it.each([
  [{ width: 600, height: 150 }, 0, 0],
  [{ width: 600, height: 150 }, 300, 75],
  [{ width: 0, height: 150 }, 300, 0],
])('the picture of %j at width %d is %d high', (picture, width, height) => {
  expect(fittedHeight(picture, width)).toBe(height);
});
