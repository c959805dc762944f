/*
 * Checks the checkbox through what a user or screen reader meets: presses, reported state, colours
 * and sizes. Each test draws it inside the theme wrapper and finds the parts by the ids derived
 * from `cb`. Expected colours are read from a theme built here, so they follow the palette instead
 * of repeating its values.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { Checkbox } from '../Checkbox';
import type { CheckboxProps } from '../Checkbox';
import { CHECKBOX_SIZE, CHECKBOX_TYPE } from '../constants';

const theme = createTheme('vrd');
const box = () => screen.getByTestId('cb-box');
/**
 * `props` is spread last, so a test can replace the default title or id.
 */
const draw = (props: Partial<CheckboxProps>) =>
  renderWithTheme(<Checkbox testID="cb" title="Agree" {...props} />);

/**
 * The query form returns null when there is no tick, which lets a test assert its absence.
 */
const tick = () => screen.queryByTestId('cb-tick');

describe('Checkbox', () => {
  // The mock never changes `isChecked`, so the box still reports checked after two presses.
  it('calls onChange on every press and reports its state to the screen reader', () => {
    const onChange = jest.fn();
    draw({ isChecked: true, onChange });
    fireEvent.press(screen.getByTestId('cb'));
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // Both states are tried because the lock must hold in either direction.
  it.each([
    ['checked', true],
    ['unchecked', false],
  ])('keeps a locked choice (%s) as it is: presses are ignored', (_state, isChecked) => {
    const onChange = jest.fn();
    draw({ isChecked, isActive: false, onChange });
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('ignores presses when disabled, and can be pressed without onChange', () => {
    const onChange = jest.fn();
    const view = draw({ disabled: true, onChange });
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).not.toHaveBeenCalled();
    // This element replaces the earlier one whole, so `disabled` and `onChange` both fall back to
    // their defaults.
    view.rerender(<Checkbox testID="cb" />);
    expect(() => fireEvent.press(screen.getByTestId('cb'))).not.toThrow();
  });

  // Columns are the case name, the props, the box fill and the tick colour. The last two rows
  // share a light-grey fill but differ in tick: clear turns grey when locked, solid stays white.
  it.each<[string, Partial<CheckboxProps>, string | undefined, string]>([
    [
      'solid, checked',
      { type: CHECKBOX_TYPE.solid, isChecked: true },
      theme.colors.primary,
      theme.colors.white,
    ],
    ['clear, checked, item colour', { isChecked: true, itemColor: '#123456' }, theme.colors.white, '#123456'],
    ['clear, checked, text colour', { isChecked: true, textColor: '#654321' }, theme.colors.white, '#654321'],
    [
      'clear, locked, checked',
      { isChecked: true, isActive: false },
      theme.colors.lightGrey,
      theme.colors.grey,
    ],
    [
      'solid, locked, checked',
      { type: CHECKBOX_TYPE.solid, isChecked: true, isActive: false },
      theme.colors.lightGrey,
      theme.colors.white,
    ],
  ])('%s: box and tick colours', (_, props, fill, tickColor) => {
    draw(props);
    expect(box()).toHaveStyle({ backgroundColor: fill });
    expect(tick()?.props.fill).toBe(tickColor);
  });

  // No tick means no lock icon either, so the fill alone shows the lock.
  it('shows an empty light-grey box when unchecked and locked', () => {
    draw({ isChecked: false, isActive: false });
    expect(box()).toHaveStyle({ backgroundColor: theme.colors.lightGrey });
    expect(tick()).toBeNull();
  });

  // 'huge' lies outside the size type, hence the cast below; it must draw like the default.
  it.each([
    [CHECKBOX_SIZE.default, 24],
    [CHECKBOX_SIZE.large, 24],
    [CHECKBOX_SIZE.small, 18],
    ['huge', 24],
  ])('size %s draws a box of %i', (size, side) => {
    draw({ size: size as CheckboxProps['size'] });
    expect(box()).toHaveStyle({ width: side, height: side });
  });

  it('draws a circle in the circular shape', () => {
    draw({ shape: 'circular' });
    expect(box()).toHaveStyle({ borderRadius: 20 });
  });

  // The three draws cover an unchecked string, a checked string and an element, which must not
  // pick up the checked colour.
  it('colours a text title by state, and draws an element title unstyled', () => {
    const view = draw({ isChecked: false, unselectedTextColor: '#111111', textColor: '#222222' });
    expect(screen.getByText('Agree')).toHaveStyle({ color: '#111111' });
    view.rerender(<Checkbox testID="cb" title="Agree" isChecked textColor="#222222" />);
    expect(screen.getByText('Agree')).toHaveStyle({ color: '#222222' });
    view.rerender(
      <Checkbox testID="cb" isChecked textColor="#222222" title={<Text testID="own">terms</Text>} />,
    );
    expect(screen.getByTestId('own')).not.toHaveStyle({ color: '#222222' });
  });
});
