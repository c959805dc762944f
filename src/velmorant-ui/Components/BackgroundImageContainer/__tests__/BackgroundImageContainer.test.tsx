/*
 * Checks how many tiles the container draws for a measured height, and which backdrop and padding
 * it applies. Nothing is laid out natively in these tests, so the height stays 0 until the layout
 * helper sends the event that the container listens for. Tile cases therefore render first, then
 * lay out, then count images.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text, type ViewStyle } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { createTheme } from '../../../theme';
import { BackgroundImageContainer } from '../BackgroundImageContainer';

const vrd = createTheme('vrd');
/**
 * Carries its own height, so the tile height is known without asking the asset resolver.
 */
const background = { uri: 'grey-background.png', width: 375, height: 800 };

function layout(height: number) {
  act(() => {
    fireEvent(screen.getByTestId('bg'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  });
}

/**
 * The query form returns an empty list when there is no image, where a get would throw.
 */
const tiles = () => screen.UNSAFE_queryAllByType(Image);

describe('BackgroundImageContainer', () => {
  it('draws no tile before the first layout, nor after a layout of 0', () => {
    renderWithTheme(<BackgroundImageContainer background={background} testID="bg" />);
    expect(tiles()).toHaveLength(0);
    layout(0);
    expect(tiles()).toHaveLength(0);
  });

  // The count is the height divided by 800, rounded up: 801 needs a second tile and 2000 / 800 =
  // 2.5 needs three. At exactly 800 one tile still fits, and the layer keeps clipping.
  it.each([
    [500, 1, { height: 500, overflow: 'hidden' }],
    [800, 1, { height: 800, overflow: 'hidden' }],
    [801, 2, { height: 800, overflow: 'visible' }],
    [2000, 3, { height: 800, overflow: 'visible' }],
  ] as Array<[number, number, ViewStyle]>)(
    'a container %i high shows %i tile(s) of the 800-high image',
    (height, count, layer) => {
      renderWithTheme(<BackgroundImageContainer background={background} testID="bg" />);
      layout(height);
      expect(tiles()).toHaveLength(count);
      expect(tiles()[0].props.style).toMatchObject({ height: 800 });
      expect(screen.getByTestId('bg-tiles')).toHaveStyle({ position: 'absolute', top: 0, left: 0, ...layer });
    },
  );

  it.each([
    ['light', '#efefef'],
    [undefined, '#efefef'],
    ['dark', vrd.colors.black],
    ['night', vrd.colors.black],
  ])('variant %s gives the %s backdrop', (variant, color) => {
    renderWithTheme(<BackgroundImageContainer background={background} variant={variant} testID="bg" />);
    expect(screen.getByTestId('bg')).toHaveStyle({ backgroundColor: color, flex: 1 });
  });

  it('without a background shows only the backdrop and the children, inset 25 except on top', () => {
    renderWithTheme(
      <BackgroundImageContainer style={{ paddingLeft: 0 }} testID="bg">
        <Text>No map</Text>
      </BackgroundImageContainer>,
    );
    layout(600);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText('No map').parent?.parent).toHaveStyle({
      paddingLeft: 0,
      paddingRight: 25,
      paddingBottom: 25,
      paddingTop: 0,
    });
  });
});
