/*
 * Checks the map's information card: its size per type, the country badge, text limits, picture,
 * colours and presses. Sizes are read from flattened styles, since no real layout runs under the
 * test renderer. Several tests rerender the same card with other properties, to show that the
 * output follows them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderOn375 } from '../__fixtures__/mapTesting';
import { InfoWindow } from '../InfoWindow';

/**
 * A style property may be a nested array; flattening merges it, with later entries winning, into
 * one object to read from.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const picture = { uri: 'https://pics.test/card.jpg' };

describe('InfoWindow', () => {
  // The two parts of each row add up to the card's 250: 71 + 179 for a team, 20 + 230 for an
  // unknown type. Only "pace" is taller than 90.
  it.each([
    ['team', 71, 179, 90],
    ['user', 72, 178, 90],
    ['milestone', 52, 198, 90],
    ['pace', 52, 198, 105],
    ['anything else', 20, 230, 90],
  ])('a %s card is %i + %i wide and %i high', (type, left, right, height) => {
    renderOn375(<InfoWindow type={type} image={picture} title="Title" />);
    expect(widthOf('info-window-left')).toBe(left);
    expect(widthOf('info-window-right')).toBe(right);
    expect(StyleSheet.flatten(screen.getByTestId('info-window').props.style)).toMatchObject({
      width: 250,
      height,
    });
  });

  it('shows the country badge on member cards only', () => {
    const { rerender } = renderOn375(<InfoWindow type="user" image={picture} countryCode="PT" />);
    expect(screen.getByTestId('info-window-badge')).toBeTruthy();
    // The country code stays the same, so the type alone takes the badge away.
    rerender(<InfoWindow type="team" image={picture} countryCode="PT" />);
    expect(screen.queryByTestId('info-window-badge')).toBeNull();
  });

  // Each text has one line more than its limit. The test reads the limit handed to the text, not
  // the lines drawn.
  it('cuts the title after two lines and the subtitle after three', () => {
    renderOn375(<InfoWindow type="user" title={'a\nb\nc'} subtitle={'1\n2\n3\n4'} />);
    expect(screen.getByTestId('info-window-title')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('info-window-subtitle')).toHaveProp('numberOfLines', 3);
  });

  it('draws the picture covering its box, and an image override resizes box and picture', () => {
    renderOn375(
      <InfoWindow type="milestone" image={picture} overrides={{ image: { width: 44, height: 130 } }} />,
    );
    const drawing = screen.getByTestId('callout-image');
    expect(drawing.props).toMatchObject({ width: 44, height: 130 });
    // "slice" scales the picture until it covers the box and crops the excess, keeping its
    // proportions.
    expect(drawing.findByProps({ preserveAspectRatio: 'xMidYMid slice' }).props).toMatchObject({
      width: '100%',
      height: '100%',
      href: picture,
    });
  });

  // The expected height is the picture plus its vertical margins plus 10, but at least 90: 130 + 5
  // + 10 = 145, 100 + 4 + 4 + 10 = 118, while 61 + 10 = 71 stays at 90.
  it.each([
    ["the mission map's tall milestone picture", { marginTop: 5, height: 130, width: 44 }, 145],
    ['a picture with even margins', { margin: 4, height: 100, width: 44 }, 118],
    ['a picture that fits', { height: 61, width: 32 }, 90],
  ])('the card grows to hold %s', (_, image, height) => {
    renderOn375(<InfoWindow type="milestone" image={picture} overrides={{ image }} />);
    // Both halves must grow along with the card, or one would end short of its edge.
    for (const part of ['info-window', 'info-window-left', 'info-window-right']) {
      expect(StyleSheet.flatten(screen.getByTestId(part).props.style).height).toBe(height);
    }
  });

  it('colours the distance in the first colour and the percentage in the second', () => {
    renderOn375(
      <InfoWindow
        type="user"
        distance={12.5}
        distanceUnit="km"
        percent={12}
        primaryColor="#111111"
        secondaryColor="#222222"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('info-window-distance').props.style).color).toBe('#111111');
    expect(StyleSheet.flatten(screen.getByTestId('info-window-percent').props.style).color).toBe('#222222');
    expect(screen.getByTestId('info-window-percent')).toHaveTextContent('12%');
  });

  it('calls onPress when pressed, and ignores presses without it', () => {
    const onPress = jest.fn();
    const { rerender } = renderOn375(<InfoWindow type="user" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('info-window'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<InfoWindow type="user" />);
    fireEvent.press(screen.getByTestId('info-window'));
    // The count stays at 1: the second press neither throws nor reaches the handler from the
    // earlier render.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
