/*
 * Checks the tab row through its rendered output: names, hints, selection, widths, gaps and
 * overrides. Expected colours are read from a theme built here, which must match the one the
 * render helper supplies. The two-tab list is shared by the cases and copied, not altered, where a
 * third tab is needed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { Tabs } from '../Tabs';

const theme = createTheme('vrd');
const TWO = [
  { name: 'POST A DISTANCE', value: 'post' },
  { name: 'VIEW DISTANCES', value: 'view' },
];

describe('Tabs', () => {
  it('gives every tab its position as a hint and marks the selected one', () => {
    renderWithTheme(<Tabs testID="tabs" tabs={TWO} tabSelected="view" onPress={jest.fn()} />);
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toHaveAccessibleName('POST A DISTANCE');
    expect(first.props.accessibilityHint).toBe('tab 1 of 2');
    expect(second.props.accessibilityHint).toBe('tab 2 of 2');
    expect(first).not.toBeSelected();
    expect(second).toBeSelected();
    expect(screen.getByText('VIEW DISTANCES')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByText('POST A DISTANCE')).toHaveStyle({ color: theme.colors.darkGrey });
  });

  // The selected tab is not disabled: pressing it reports its value again, so a caller has to
  // accept repeats.
  it('calls onPress with the value, also for the selected tab and when nothing matches', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(<Tabs testID="tabs" tabs={TWO} tabSelected="post" onPress={onPress} />);
    fireEvent.press(screen.getByText('POST A DISTANCE'));
    // A selected value that no entry has leaves the row with no tab marked, and presses still
    // report.
    view.rerender(<Tabs testID="tabs" tabs={TWO} tabSelected="other" onPress={onPress} />);
    screen.getAllByRole('tab').forEach(tab => expect(tab).not.toBeSelected());
    fireEvent.press(screen.getByText('VIEW DISTANCES'));
    expect(onPress.mock.calls).toEqual([['post'], ['view']]);
  });

  it('shares componentWidth among the tabs and adds the gaps on top', () => {
    const three = [...TWO, { name: 'MORE', value: 'more' }];
    const view = renderWithTheme(
      <Tabs testID="tabs" tabs={three} onPress={jest.fn()} componentWidth={300} separetorWidth={6} />,
    );
    // Three tabs share 300 as 100 each, and the two gaps of 6 come on top, 312 in all.
    screen.getAllByRole('tab').forEach(tab => expect(tab).toHaveStyle({ width: 100 }));
    const gaps = screen.getAllByTestId('tabs-gap');
    expect(gaps).toHaveLength(2);
    gaps.forEach(gap => expect(gap).toHaveStyle({ width: 6 }));

    // A lone tab takes the full 300 and has no gap, since gaps start ahead of the second tab.
    view.rerender(<Tabs testID="tabs" tabs={[TWO[0]]} onPress={jest.fn()} componentWidth={300} />);
    expect(screen.queryAllByTestId('tabs-gap')).toHaveLength(0);
    expect(screen.getByRole('tab')).toHaveStyle({ width: 300 });
    expect(screen.getByRole('tab').props.accessibilityHint).toBe('tab 1 of 1');
  });

  it('lays the overrides over each style, the selected ones only while selected', () => {
    renderWithTheme(
      <Tabs
        tabs={TWO}
        tabSelected="post"
        testID="tabs"
        onPress={jest.fn()}
        overrides={{
          root: { height: 40 },
          text: { color: '#111111' },
          textSelected: { color: '#222222' },
          tabSelected: { borderBottomColor: '#333333' },
        }}
      />,
    );
    expect(screen.getByTestId('tabs')).toHaveStyle({ height: 40 });
    // The selected title receives both colours and the selected one wins because it is laid on
    // last; the other title gets the plain override alone.
    expect(screen.getByText('POST A DISTANCE')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('VIEW DISTANCES')).toHaveStyle({ color: '#111111' });
    expect(screen.getAllByRole('tab')[0]).toHaveStyle({ borderBottomColor: '#333333' });
    // The tabSelected override is passed to both tabs, yet the unselected one keeps the theme's
    // border.
    expect(screen.getAllByRole('tab')[1]).toHaveStyle({ borderBottomColor: theme.colors.black });
  });
});
