/*
 * Checks how Accordion picks, switches and closes its open child, and how its style overrides are
 * layered. The Section helper stands for a real panel: it prints the isOpen it is handed and
 * passes presses to the onPress it is handed, so the tests see the accordion's state through its
 * children alone.
 */
import React, { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing';
import { Accordion } from '../Accordion';
import type { AccordionChildProps, AccordionHandle } from '../Accordion';

function Section({ name, isOpen, onPress }: AccordionChildProps & { name: string }) {
  return (
    <Pressable onPress={onPress} testID={name}>
      <Text>{`${name}:${isOpen ? 'open' : 'closed'}`}</Text>
    </Pressable>
  );
}

/**
 * Matches on the name and colon only, because the text after them changes with the state.
 */
const stateOf = (name: string) => screen.getByText(new RegExp(`^${name}:`)).props.children as string;

describe('Accordion', () => {
  it('opens the child named by activePanel, counting plain views and empty slots', () => {
    // The false child draws nothing but still takes an index: a is 0, the plain view 1, the empty
    // slot 2 and c 3, which is why activePanel={3} opens c.
    const showB = false;
    renderWithTheme(
      <Accordion activePanel={3}>
        <Section name="a" />
        <View />
        {showB && <Section name="b" />}
        <Section name="c" />
      </Accordion>,
    );
    expect(stateOf('a')).toBe('a:closed');
    expect(stateOf('c')).toBe('c:open');
  });

  it('keeps one child open at a time and closes the open child when it is pressed', () => {
    renderWithTheme(
      <Accordion activePanel={0}>
        <Section name="a" />
        <Section name="b" />
      </Accordion>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect([stateOf('a'), stateOf('b')]).toEqual(['a:closed', 'b:open']);
    // Pressing the child that is already open sets the open index to null rather than moving it to
    // another child.
    fireEvent.press(screen.getByTestId('b'));
    expect([stateOf('a'), stateOf('b')]).toEqual(['a:closed', 'b:closed']);
  });

  it('starts with everything closed without activePanel, and collapse() closes the open child', () => {
    const ref = createRef<AccordionHandle>();
    renderWithTheme(
      <Accordion ref={ref}>
        <Section name="a" />
        <Section name="b" />
      </Accordion>,
    );
    expect(stateOf('a')).toBe('a:closed');
    fireEvent.press(screen.getByTestId('a'));
    expect(stateOf('a')).toBe('a:open');
    // The handle sets state from outside an event, so act is needed for the new state to be drawn
    // before the next check.
    act(() => ref.current?.collapse());
    expect(stateOf('a')).toBe('a:closed');
  });

  it('lays overrides.root over its outer view', () => {
    renderWithTheme(
      <Accordion
        testID="accordion"
        style={{ marginTop: 3, padding: 2 }}
        overrides={{ root: { marginTop: 7 } }}
      >
        <Section name="a" />
      </Accordion>,
    );
    // The override's marginTop of 7 replaces the 3 from style, while the padding it does not
    // mention stays.
    expect(screen.getByTestId('accordion')).toHaveStyle({ marginTop: 7, padding: 2 });
  });
});
