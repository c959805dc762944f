/*
 * Renders Card on screens of a chosen width and checks its size, corners, style order and
 * clipping.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { renderOnScreen } from '../../__fixtures__/renderOnScreen';
import { Card, CARD_TYPE } from '..';

describe('Card', () => {
  // Only carousel rows expect a width, and it is not a fixed share of the screen: 360 gives 216,
  // while 250 gives 180 and 500 gives 250. The odd row stands for an unknown type.
  it.each([
    [CARD_TYPE.carousel, 500, { width: 250, borderRadius: 3 }],
    [CARD_TYPE.carousel, 250, { width: 180, borderRadius: 3 }],
    [CARD_TYPE.carousel, 360, { width: 216, borderRadius: 3 }],
    [CARD_TYPE.round, 500, { borderRadius: 3 }],
    [CARD_TYPE.default, 500, { borderRadius: 0 }],
    ['odd', 500, { borderRadius: 0 }],
  ])('%s on a screen %d wide', (type, width, style) => {
    renderOnScreen(width, <Card type={type} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      marginVertical: 0,
      ...style,
    });
  });

  it('leaves the width to the caller outside the carousel kind, and lays the caller style last', () => {
    renderOnScreen(
      500,
      <Card type="round" style={{ width: 90, backgroundColor: 'black' }} testID="card">
        <Text>inside</Text>
      </Card>,
    );
    // The theme's shadow survives because the caller's style replaces only the properties it
    // names.
    expect(screen.getByTestId('card')).toHaveStyle({
      width: 90,
      backgroundColor: 'black',
      shadowOpacity: 0.22,
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it(`clips its content on ${Platform.OS}`, () => {
    renderOnScreen(500, <Card testID="card" />);
    // The expectation follows the platform the suite runs on.
    expect(screen.getByTestId('card')).toHaveStyle({
      overflow: Platform.OS === 'ios' ? undefined : 'hidden',
    });
  });
});
