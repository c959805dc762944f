/*
 * Checks the avatar through its rendered styles and flag image. The size cases draw on a screen of
 * a given width, because the width is a fraction of the screen up to a cap. The remaining cases
 * cover the press, the fallback flag, the optional shadow and the precedence of the caller's
 * style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { renderOnScreen as drawOn } from '../../__fixtures__/renderOnScreen';
import { Avatar, AVATAR_SIZE } from '..';

describe('Avatar sizes', () => {
  // The four known sizes each have a row under the cap and one at it: small is 350 / 7 = 50, but
  // 700 / 7 = 100 is cut to 75. The unknown "huge" gives 0.
  it.each([
    ['small', 350, 50],
    ['small', 700, 75],
    ['medium', 350, 70],
    ['medium', 700, 120],
    ['regular', 400, 100],
    ['regular', 700, 150],
    ['large', 350, 100],
    ['large', 700, 180],
    ['huge', 700, 0],
  ])('%s on a screen %d wide is %d wide with a badge of a third', (size, screenWidth, width) => {
    drawOn(screenWidth, <Avatar size={size} countryCode="FR" />);
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({ width, height: width });
    expect(screen.getByTestId('avatar-badge')).toHaveStyle({
      width: width / 3,
      height: width / 3,
      left: width - width / 3 + 5,
      bottom: 0,
    });
  });

  it('is regular by default', () => {
    drawOn(400, <Avatar />);
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({ width: 100 });
  });
});

describe('Avatar', () => {
  it('shows the picture and calls onAvatarPress without dimming', () => {
    const onAvatarPress = jest.fn();
    renderWithTheme(<Avatar avatar={<Text>me</Text>} countryCode="GB_WL" onAvatarPress={onAvatarPress} />);
    // The press is fired on the inner text and reaches the handler of the touchable around it.
    fireEvent.press(screen.getByText('me'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('squared-flag').props.source.testUri).toMatch(/square\/GB_WL\.png$/);
  });

  it('shows the ZZ flag when the member has no country', () => {
    renderWithTheme(<Avatar countryCode="" />);
    expect(screen.getByTestId('squared-flag').props.source.testUri).toMatch(/square\/ZZ\.png$/);
  });

  it('rounds and shadows box and badge only with withShadow', () => {
    const { rerender } = renderWithTheme(<Avatar size={AVATAR_SIZE.small} />);
    expect(screen.getByTestId('avatar-picture')).not.toHaveStyle({ borderRadius: 1000 });
    // Without the shadow the badge keeps its own radius of 30, which the shadow's 1000 later
    // overrides.
    expect(screen.getByTestId('avatar-badge')).toHaveStyle({ borderRadius: 30, borderWidth: 2 });
    rerender(<Avatar size={AVATAR_SIZE.small} withShadow />);
    for (const id of ['avatar-picture', 'avatar-badge']) {
      expect(screen.getByTestId(id)).toHaveStyle({ borderRadius: 1000, shadowOpacity: 0.22, elevation: 3 });
    }
  });

  it('adds the caller style after its margins', () => {
    renderWithTheme(<Avatar style={{ marginLeft: 0 }} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ marginLeft: 0, marginRight: 20 });
  });
});
