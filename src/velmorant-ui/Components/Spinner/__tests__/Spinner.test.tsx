/*
 * Renders the spinner and checks the styles of its outer view, the props of its indicator and the
 * order of its children. The expected primary colour and screen sizes come from a theme built
 * here, so they hold only while the render helper supplies a matching one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text, type ViewStyle } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { createTheme } from '../../../theme';
import { Spinner } from '../Spinner';

const vrd = createTheme('vrd');

describe('Spinner', () => {
  it('fills its parent and centres the indicator vertically, in the primary colour, large', () => {
    renderWithTheme(<Spinner testID="spinner" />);
    const outer = screen.getByTestId('spinner');
    expect(outer).toHaveStyle({ flex: 1, width: '100%', height: '100%', justifyContent: 'center' });
    expect(outer).not.toHaveStyle({ position: 'absolute' });
    // The indicator carries no test ID, so it is found by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: vrd.colors.primary,
      size: 'large',
    });
  });

  it.each([
    [
      'overlay',
      {
        position: 'absolute',
        width: vrd.constants.screen_width,
        height: vrd.constants.screen_height,
        zIndex: 1000,
      },
    ],
    ['fulloverlay', { position: 'absolute', width: '100%', height: '100%', zIndex: 1000 }],
  ] as Array<[string, ViewStyle]>)('with %s lies out of the flow above its siblings', (type, placement) => {
    renderWithTheme(<Spinner type={type} testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveStyle(placement);
  });

  // The type prop accepts any string, so a misspelt one compiles; it must stay in the flow.
  it('draws an unknown type as the default one', () => {
    renderWithTheme(<Spinner type="sideways" testID="spinner" />);
    expect(screen.getByTestId('spinner')).not.toHaveStyle({ position: 'absolute' });
  });

  // No overlay type is set, so the absolute position can only come from the caller's style, which
  // follows the container's in the style array.
  it('dims only its own area with a backdrop, the caller style winning', () => {
    renderWithTheme(
      <Spinner
        withBackdrop
        style={{ top: 40, position: 'absolute' }}
        color="#fff"
        size="small"
        testID="spinner"
      />,
    );
    expect(screen.getByTestId('spinner')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,.4)',
      top: 40,
      position: 'absolute',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#fff', size: 'small' });
  });

  it('draws its children above the indicator, in the same block', () => {
    renderWithTheme(
      <Spinner>
        <Text>Loading missions</Text>
      </Spinner>,
    );
    // The tree is read as plain data to compare the order of siblings. Its root is the container,
    // whose first child is the block.
    type Node = { type: string; children: Node[] | null };
    const [block] = (screen.toJSON() as unknown as Node).children ?? [];
    expect(block.children?.map(child => child.type)).toEqual(['Text', 'ActivityIndicator']);
  });
});
