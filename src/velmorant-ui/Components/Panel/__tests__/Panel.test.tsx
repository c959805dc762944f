/*
 * Checks how a panel's content height follows its open state and overrides, and how the panel
 * takes over its header's props. Heights are read from the animated style under a fake clock, so a
 * test can stop partway or jump to the end. The panel keeps two heights, one in percent and one in
 * points, and shows the percentage only while open outside fixed-height mode. That is why some
 * expected values are strings such as '50%' and others are numbers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { Accordion } from '../../Accordion';
import { animatedStyle } from '../../Accordion/__testing__/animatedStyle';
import { Panel } from '../Panel';
import type { PanelOverrides } from '../Panel';
import { TextHeader } from '../Headers';

const theme = createTheme('vrd');
const height = () => animatedStyle(screen.getByTestId('p-content')).height;
/**
 * 400 ms outlasts the height animation, of which 150 ms is half.
 */
const finish = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (isOpen: boolean, overrides?: PanelOverrides) => (
  <Panel
    testID="p"
    header={<TextHeader title="Country" />}
    isOpen={isOpen}
    onPress={jest.fn()}
    overrides={overrides}
  >
    <Text>content</Text>
  </Panel>
);

describe('Panel', () => {
  // The panel skips its height effect on the first drawing, so the percentage stays at its
  // starting 1. The second record has equal contents but is a new object, and that alone sets off
  // the move to 80.
  it('keeps its starting heights when open at first, until it is drawn with new overrides', () => {
    const view = renderWithTheme(draw(true, { content: { height: 80 } }));
    finish();
    expect(height()).toBe('1%');
    view.rerender(draw(true, { content: { height: 80 } }));
    finish();
    expect(height()).toBe('80%');
  });

  it('closes from its fixed height to 0 and opens in percentage mode to the given percentage', () => {
    // One record serves all the drawings, so only the change of isOpen starts an animation.
    const overrides = { content: { height: 50, fixedHeight: 200 } };
    const view = renderWithTheme(draw(false, overrides));
    // A closed panel shows the point height, which starts at 1, not 0.
    expect(height()).toBe(1);
    view.rerender(draw(true, overrides));
    finish();
    expect(height()).toBe('50%');
    // Opening also drove the hidden point height to 200, so closing switches to points and runs
    // from 200 down to 0. With about 80 % covered, some 40 points are left, within the bounds
    // below; a linear run would leave 100.
    view.rerender(draw(false, overrides));
    act(() => jest.advanceTimersByTime(150));
    // Halfway through, the ease-out curve has covered about 80 % of the way (linear would be 50 %).
    const halfway = height() as number;
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(70);
    finish();
    expect(height()).toBe(0);
  });

  // The second case names no height, so the target comes from the theme's screen width; that
  // product may be a fraction, hence toBeCloseTo.
  it.each([
    ['the fixed height', { fixedHeight: 200 }, 200],
    ['30 % of the screen width without one', {}, theme.constants.screen_width * 0.3],
  ])('in fixed-height mode opens to %s', (_, content, expected) => {
    const overrides = { content: { useFixedHeight: true, ...content } };
    const view = renderWithTheme(draw(false, overrides));
    view.rerender(draw(true, overrides));
    finish();
    expect(height()).toBeCloseTo(expected);
  });

  // The header asks to be open and has its own handler, but the panel clones it with the
  // accordion's values. It therefore starts closed, in black, and the press opens it without
  // reaching `own`.
  it("hands the header the accordion's isOpen and onPress in place of its own", () => {
    const own = jest.fn();
    renderWithTheme(
      <Accordion>
        <Panel header={<TextHeader title="Time zone" onPress={own} isOpen />}>
          <Text>zones</Text>
        </Panel>
      </Accordion>,
    );
    // A function, so that the title is looked up afresh after the press.
    const title = () => screen.getByText('Time zone');
    expect(title()).toHaveStyle({ color: theme.colors.black });
    fireEvent.press(title());
    expect(own).not.toHaveBeenCalled();
    expect(title()).toHaveStyle({ color: theme.colors.white, fontFamily: theme.fontFamily.bold });
  });
});
