/*
 * Tests how sections open, close and follow their content, alone and inside an accordion, along
 * with the heading's look and spacing. No real layout happens here, so a test sends a layout event
 * to the measured view, moves the fake clock on, and then reads the animated height of the clipped
 * view. Both steps are needed, in that order: the event sets the target and the clock carries the
 * height there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { Accordion } from '../../Accordion';
import { animatedStyle, rotationAround } from '../../Accordion/__testing__/animatedStyle';
import { ClearHeader, ClearPanel } from '../../Panel';
import { MissionSettingsAccordion } from '../MissionSettingsAccordion';

const theme = createTheme('vrd');
/**
 * `id` is the section's testID; the components add `-content`, `-measure`, `-arrow` and `-heading`
 * to it.
 */
const contentHeight = (id = 's') => animatedStyle(screen.getByTestId(`${id}-content`)).height;
/**
 * The default of 400 ms outlasts the 300 ms animation, so heights are read at rest.
 */
const advance = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
/** Reports a layout of the measured content view (the one child of the clipped area). */
const layout = (height: number, id = 's') =>
  fireEvent(screen.getByTestId(`${id}-measure`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

/**
 * The inner space a view ends up with on each side, ranking the keys as the
 * platform does: one side over its axis over all sides, whatever their order.
 */
function padding(style: unknown) {
  // Flattening lets later styles win key by key: 15 from the section followed by 20 from the
  // mission settings leaves a `paddingHorizontal` of 20.
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, number | undefined>;
  // The first key that is set decides, and an explicit 0 counts as set, since `??` passes over
  // only null and undefined.
  const side = (own: string, axis: string) => flat[own] ?? flat[axis] ?? flat.padding ?? 0;
  return {
    left: side('paddingLeft', 'paddingHorizontal'),
    right: side('paddingRight', 'paddingHorizontal'),
    top: side('paddingTop', 'paddingVertical'),
    bottom: side('paddingBottom', 'paddingVertical'),
  };
}

// The fake clock has to be in place before a section is drawn, or its animation would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const section = (isOpen: boolean, onPress = jest.fn(), activeColor?: string) => (
  <MissionSettingsAccordion
    testID="s"
    name="TIMEFRAME"
    isOpen={isOpen}
    onPress={onPress}
    activeColor={activeColor}
  >
    <Text>content</Text>
  </MissionSettingsAccordion>
);

describe('MissionSettingsAccordion', () => {
  it('keeps a closed section 1 point high and clipped, also when its content changes', () => {
    const view = renderWithTheme(section(false));
    expect(rotationAround(screen.getByTestId('s-arrow'))).toBe('-180deg');
    // The measured view reports 120 although the section is closed; the clipped area around it has
    // to stay at 1.
    layout(120);
    advance();
    expect(contentHeight()).toBe(1);
    expect(screen.getByTestId('s-content')).toHaveStyle({ overflow: 'hidden' });
    // This second height arrives while the section is still closed. Opening must go to 160, the
    // latest height, and not to the 120 measured first.
    layout(160);
    view.rerender(section(true));
    advance();
    expect(contentHeight()).toBe(160);
  });

  it('grows an open-at-first section to its measured height within 300 ms and follows later changes', () => {
    renderWithTheme(section(true, jest.fn(), '#aa0000'));
    // Read before the clock moves: an open section's arrow stands at 0deg from the start instead
    // of turning there from -180deg.
    expect(rotationAround(screen.getByTestId('s-arrow'))).toBe('0deg');
    expect(screen.getByText('TIMEFRAME')).toHaveStyle({
      color: '#aa0000',
      fontFamily: theme.fontFamily.bold,
    });
    layout(120);
    // Just past 300 ms, so a slower animation would still be on its way and fail the check.
    advance(310);
    expect(contentHeight()).toBe(120);
    layout(150);
    advance(310);
    expect(contentHeight()).toBe(150);
    // Content that shrinks counts as well: the open section comes down from 150 to 90.
    layout(90);
    advance(310);
    expect(contentHeight()).toBe(90);
  });

  it('only calls onPress when its heading is pressed; closing is the container’s decision', () => {
    const onPress = jest.fn();
    renderWithTheme(section(true, onPress));
    layout(120);
    advance();
    fireEvent.press(screen.getByText('TIMEFRAME'));
    // Gives a wrongly started closing time to show. `isOpen` is still true, so the height has to
    // remain 120.
    advance();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(contentHeight()).toBe(120);
  });

  it('draws the title in altBlack open and closed without activeColor', () => {
    const view = renderWithTheme(section(false));
    expect(screen.getByText('TIMEFRAME')).toHaveStyle({
      color: theme.colors.altBlack,
      fontFamily: theme.fontFamily.regular,
    });
    // Both states fall back to the same colour, so only the font tells them apart.
    view.rerender(section(true));
    expect(screen.getByText('TIMEFRAME')).toHaveStyle({
      color: theme.colors.altBlack,
      fontFamily: theme.fontFamily.bold,
    });
  });

  it('opens and closes inside the accordion, one section at a time', () => {
    renderWithTheme(
      <Accordion activePanel={0}>
        <MissionSettingsAccordion testID="a" name="ACTIVE VIEW">
          <Text>a</Text>
        </MissionSettingsAccordion>
        <View />
        <MissionSettingsAccordion testID="b" name="MY TEAM">
          <Text>b</Text>
        </MissionSettingsAccordion>
      </Accordion>,
    );
    // Both sections are measured, though only the first is open: 100 for the open one, 1 for the
    // closed one.
    layout(100, 'a');
    layout(80, 'b');
    advance();
    expect([contentHeight('a'), contentHeight('b')]).toEqual([100, 1]);
    // One press changes both: the first section drops to 1, and the second opens to the 80 it
    // reported while closed.
    fireEvent.press(screen.getByText('MY TEAM'));
    advance();
    expect([contentHeight('a'), contentHeight('b')]).toEqual([1, 80]);
  });
});

describe('ClearHeader and ClearPanel', () => {
  // Each row gives a name, the expected side spacing and a function that draws the heading. Both
  // headings are read under the same testID, `s`.
  it.each([
    ['the mission-settings section', 20, () => section(false)],
    [
      'ClearHeader',
      10,
      () => (
        <ClearHeader testID="s" title="MORE" childrenHeight={0}>
          <Text>more</Text>
        </ClearHeader>
      ),
    ],
  ])('gives %s heading %s points left and right, and 10 above and below', (_, sides, draw) => {
    renderWithTheme(draw());
    expect(padding(screen.getByTestId('s-heading').props.style)).toEqual({
      left: sides,
      right: sides,
      top: 10,
      bottom: 10,
    });
  });

  it('ClearHeader flips itself on a press after calling onPress, and takes every new value from its parent', () => {
    const onPress = jest.fn();
    const draw = (isAccordionOpen: boolean) => (
      <ClearHeader
        testID="c"
        title="MORE"
        childrenHeight={50}
        isAccordionOpen={isAccordionOpen}
        onPress={onPress}
      >
        <Text>more</Text>
      </ClearHeader>
    );
    // The parent passes false and does not answer the press, so the opening that follows comes
    // from ClearHeader itself.
    const view = renderWithTheme(draw(false));
    fireEvent.press(screen.getByText('MORE'));
    advance();
    expect(onPress).toHaveBeenCalledTimes(1);
    // No layout event is sent here; the 50 comes straight from `childrenHeight`.
    expect(contentHeight('c')).toBe(50);
    // The parent's last value was still false, so true has to come first for the next false to be
    // a new value that closes the section.
    view.rerender(draw(true));
    view.rerender(draw(false));
    advance();
    expect(contentHeight('c')).toBe(1);
  });

  it('ClearPanel follows content that grows while it is open', () => {
    renderWithTheme(
      <Accordion activePanel={0}>
        <ClearPanel testID="p" name="Privacy">
          <Text>links</Text>
        </ClearPanel>
      </Accordion>,
    );
    layout(60, 'p');
    advance();
    expect(contentHeight('p')).toBe(60);
    // The panel is already open at 60; the new height alone has to move it to 140.
    layout(140, 'p');
    advance();
    expect(contentHeight('p')).toBe(140);
    // Pressing the open panel closes it, so the accordion can be left with no section open.
    fireEvent.press(screen.getByText('Privacy'));
    advance();
    expect(contentHeight('p')).toBe(1);
  });
});
