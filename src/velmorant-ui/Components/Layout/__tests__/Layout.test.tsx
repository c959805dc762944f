/*
 * Checks the layout boxes by the styles they hand to the host view. Screen and Section are tested
 * through the Box they wrap, so a change in how Box maps its properties shows up in their tests
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { Box } from '../Box';
import { DragupHeader } from '../DragupHeader';
import { Screen } from '../Screen';
import { Section } from '../Section';

/**
 * What Box makes of "fluid", written out so the tests do not depend on its own mapping.
 */
const grows = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

describe('Box', () => {
  // Both cases pass alignX "start" and alignY "center". In a column the vertical word goes to
  // justifyContent; in a row the horizontal one does, so the two values trade places.
  it.each([
    ['a column', 'column', { justifyContent: 'center', alignItems: 'flex-start' }],
    ['a row', 'row', { justifyContent: 'flex-start', alignItems: 'center' }],
  ] as const)('maps alignX and alignY onto %s', (_case, direction, expected) => {
    renderWithTheme(
      <Box
        direction={direction}
        alignX={direction === 'row' ? 'start' : 'start'}
        alignY={direction === 'row' ? 'center' : 'center'}
        testID="box"
      />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ flexDirection: direction, ...expected });
  });

  // "fluid" sets flexGrow to 1, then style sets it to 0; shrink and basis keep their values.
  it('grows with "fluid", stretches with alignSelf and applies style last', () => {
    renderWithTheme(<Box flex="fluid" alignSelf="stretch" style={{ flexGrow: 0 }} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      flexShrink: 1,
      flexBasis: 0,
      flexGrow: 0,
      alignSelf: 'stretch',
    });
  });
});

describe('Screen and Section', () => {
  it('Screen with no properties grows to fill its parent and stacks its children vertically', () => {
    renderWithTheme(<Screen testID="screen" />);
    expect(screen.getByTestId('screen')).toHaveStyle({ ...grows, flexDirection: 'column' });
  });

  it('Section with stretchable ignores an explicit flex and alignSelf', () => {
    renderWithTheme(<Section stretchable flex="none" alignSelf="center" testID="section" />);
    expect(screen.getByTestId('section')).toHaveStyle({ ...grows, alignSelf: 'stretch' });
  });

  it('Section without stretchable passes flex, alignSelf and other Box properties unchanged', () => {
    renderWithTheme(
      <>
        <Section alignSelf="center" alignX="center" testID="given" />
        <Section testID="plain" />
      </>,
    );
    // With no direction the box counts as a column, so alignX lands on alignItems.
    expect(screen.getByTestId('given')).toHaveStyle({ alignSelf: 'center', alignItems: 'center' });
    // Box passes its layout and the caller's style as a pair. The empty object shows that Section
    // adds no flex or alignment by itself.
    expect(screen.getByTestId('plain').props.style).toEqual([{}, undefined]);
  });
});

describe('DragupHeader', () => {
  it('lets a press on the tab reach the touch area around it', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Pressable onPress={onPress} testID="close-area">
        <DragupHeader />
        <Text>Options</Text>
      </Pressable>,
    );
    const tab = screen.getByTestId('dragup-header');
    // A view with pointerEvents "none" is never the target of a touch, so the area around it
    // receives the press.
    expect(tab.props.pointerEvents).toBe('none');
    expect(tab).toHaveStyle({ height: 12, alignSelf: 'center' });
    fireEvent.press(screen.getByTestId('close-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
