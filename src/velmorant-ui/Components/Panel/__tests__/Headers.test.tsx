/*
 * Checks three panel headers and the link row on their own, without a panel around them. Since
 * these headers take isOpen from outside, the tests play the parent: a draw helper builds the
 * element for a given state and rerender moves the same mounted header between states. Keeping it
 * mounted matters, because change reports and the emptied search field can only be seen across
 * drawings. Timers are faked so that the arrow's turn can be run to its end at once.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { rotationAround } from '../../Accordion/__testing__/animatedStyle';
import { InputHeader, SimpleHeader, TextHeader } from '../Headers';
import { LinkItem } from '../ClearPanel';

const theme = createTheme('vrd');
/**
 * 400 ms is meant to outlast the arrow's animation; act lets React settle the updates it causes.
 */
const finish = () => act(() => jest.advanceTimersByTime(400));
/**
 * The arrow's colour is read from its fill prop, not from a style.
 */
const arrowFill = (id: string) => screen.getByTestId(id).props.fill;
const rotation = (id: string) => rotationAround(screen.getByTestId(id));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('TextHeader', () => {
  it('fills while open, turns its arrow up and reports every change of the open state', () => {
    const getIsOpen = jest.fn();
    const draw = (isOpen: boolean) => (
      <TextHeader testID="h" title="Country" isOpen={isOpen} getIsOpen={getIsOpen} onPress={jest.fn()} />
    );
    const view = renderWithTheme(draw(false));
    finish();
    // Closed is -180 degrees and open is 0, so the icon itself points up and is turned over while
    // closed.
    expect(rotation('h-arrow')).toBe('-180deg');
    expect(screen.getByTestId('h')).toHaveStyle({ backgroundColor: theme.colors.transparent });
    expect(arrowFill('h-arrow')).toBe(theme.colors.primary);

    view.rerender(draw(true));
    finish();
    expect(rotation('h-arrow')).toBe('0deg');
    expect(screen.getByTestId('h')).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(arrowFill('h-arrow')).toBe(theme.colors.white);
    // A second drawing with the same state must add no report: three drawings (false, true, true)
    // leave two calls, the first of them from mounting.
    view.rerender(draw(true));
    expect(getIsOpen.mock.calls).toEqual([[false], [true]]);
  });

  // Without the override the arrow would go from the primary colour to white, so the same green in
  // both states shows that the override wins. The opened colour is checked separately, on the bar.
  it('keeps overrides.arrowColor in both states and takes the opened colour', () => {
    const draw = (isOpen: boolean) => (
      <TextHeader
        testID="h"
        title="Country"
        isOpen={isOpen}
        overrides={{ arrowColor: '#00ff00', openedColor: '#ff0000' }}
      />
    );
    const view = renderWithTheme(draw(false));
    expect(arrowFill('h-arrow')).toBe('#00ff00');
    view.rerender(draw(true));
    expect(arrowFill('h-arrow')).toBe('#00ff00');
    expect(screen.getByTestId('h')).toHaveStyle({ backgroundColor: '#ff0000' });
  });

  // The header is open, so a string title would be white; a node that lacks that colour shows the
  // header left it alone.
  it('draws a view title unchanged and the enhencer beside it', () => {
    renderWithTheme(
      <TextHeader title={<Text testID="own">mine</Text>} enhencer={<View testID="extra" />} isOpen />,
    );
    expect(screen.getByTestId('own')).not.toHaveStyle({ color: theme.colors.white });
    expect(screen.getByTestId('extra')).toBeTruthy();
  });
});

describe('InputHeader', () => {
  // Closed, open, closed and open again: the second opening is the one that shows whether the
  // search was reset.
  it('shows a search field while open that starts empty every time, and the title and image while closed', () => {
    const onChangeText = jest.fn();
    const draw = (isOpen: boolean) => (
      <InputHeader
        testID="h"
        title="Time zone"
        image={<View testID="flag" />}
        isOpen={isOpen}
        onChangeText={onChangeText}
      />
    );
    const view = renderWithTheme(draw(false));
    expect(screen.getByText('Time zone')).toBeTruthy();
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(screen.queryByTestId('h-search')).toBeNull();

    view.rerender(draw(true));
    expect(screen.queryByText('Time zone')).toBeNull();
    expect(screen.queryByTestId('flag')).toBeNull();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('h-search'), 'Lon');
    expect(onChangeText).toHaveBeenCalledWith('Lon');

    // Closing unmounts the field that received 'Lon', so the next opening mounts a new one.
    view.rerender(draw(false));
    expect(screen.getByText('Time zone')).toBeTruthy();
    view.rerender(draw(true));
    // Both props are checked because either could carry leftover text; a prop that is absent
    // counts as empty.
    expect(screen.getByTestId('h-search').props.value ?? '').toBe('');
    expect(screen.getByTestId('h-search').props.defaultValue ?? '').toBe('');
  });

  it('calls onFocus when the field is focused', () => {
    const onFocus = jest.fn();
    renderWithTheme(<InputHeader testID="h" title="Country" isOpen onFocus={onFocus} />);
    // The event is fired at the inner field, found by the id built from the header's own.
    fireEvent(screen.getByTestId('h-search'), 'focus');
    expect(onFocus).toHaveBeenCalled();
  });
});

describe('SimpleHeader and LinkItem', () => {
  it('SimpleHeader is bold while open and calls onPress', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(<SimpleHeader title="Filters" onPress={onPress} />);
    expect(screen.getByText('Filters')).toHaveStyle({ fontFamily: theme.fontFamily.regular });
    // The press lands on the text and is handled by the touchable around it.
    fireEvent.press(screen.getByText('Filters'));
    expect(onPress).toHaveBeenCalled();
    // Dropping onPress here disables the header, yet the bold font still follows isOpen.
    view.rerender(<SimpleHeader title="Filters" isOpen />);
    expect(screen.getByText('Filters')).toHaveStyle({ fontFamily: theme.fontFamily.bold });
  });

  it('LinkItem calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<LinkItem title="Privacy" onPress={onPress} />);
    fireEvent.press(screen.getByText('Privacy'));
    expect(onPress).toHaveBeenCalled();
  });
});
