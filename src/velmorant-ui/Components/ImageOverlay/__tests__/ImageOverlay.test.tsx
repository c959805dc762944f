/*
 * Checks how the component splits one style between the image and the overlay above it. Both tests
 * read the props through one helper after rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, Text } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { ImageOverlay } from '../ImageOverlay';

const source = { uri: 'https://img.example/photo.jpg' };

/**
 * Needs a rendered tree. The overlay has no test id, so it is found as the first host View that
 * ignores touches.
 */
function parts() {
  const image = screen.UNSAFE_getByType(ImageBackground);
  const overlay = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'View' && node.props.pointerEvents === 'none',
  )[0];
  return { image: image.props, overlay: overlay.props };
}

describe('ImageOverlay', () => {
  it('draws a transparent overlay without overlayColor', () => {
    renderWithTheme(<ImageOverlay source={source} style={{ height: 100 }} />);
    const { image, overlay } = parts();
    expect(image.style).toEqual({ height: 100 });
    expect(overlay.style).toEqual({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  it('takes the later overlayColor of a style list out of the image style', () => {
    renderWithTheme(
      <ImageOverlay
        source={source}
        resizeMode="cover"
        style={[{ height: 100, overlayColor: 'red' }, { overlayColor: 'rgba(0,0,0,.5)' }]}
      >
        <Text>caption</Text>
      </ImageOverlay>,
    );
    // Flattening lets the later colour win over 'red' and keeps the height from the first entry;
    // the colour key itself must not reach the image.
    const { image, overlay } = parts();
    expect(image.style).toEqual({ height: 100 });
    expect(image.resizeMode).toBe('cover');
    expect(overlay.style).toMatchObject({ backgroundColor: 'rgba(0,0,0,.5)' });
    expect(screen.getByText('caption')).toBeOnTheScreen();
  });
});
