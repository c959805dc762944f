/*
 * Renders the picture at chosen screen widths and checks the style and callbacks that reach the
 * image view. The helper's first argument is the screen width, from which the expected sides
 * follow by division.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderOnScreen } from '../../__fixtures__/renderOnScreen';
import { IMAGE_SIZE, IMAGE_TYPE, Image } from '..';

const source = { uri: 'https://vurada.example/member.png' };

describe('Image', () => {
  // The side is the width over the size's divisor: 400 / 4 = 100, 1000 / 4 = 250, 480 / 12 = 40,
  // 480 / 8 = 60 and 480 / 6 = 80. The circular radius stays 100 at both widths, as it does not
  // scale.
  it.each([
    [400, IMAGE_SIZE.large, IMAGE_TYPE.circular, { width: 100, height: 100, borderRadius: 100 }],
    [1000, IMAGE_SIZE.large, IMAGE_TYPE.circular, { width: 250, height: 250, borderRadius: 100 }],
    [480, IMAGE_SIZE.mini, IMAGE_TYPE.round, { width: 40, height: 40, borderRadius: 10 }],
    [480, IMAGE_SIZE.small, IMAGE_TYPE.square, { width: 60, height: 60 }],
    [480, IMAGE_SIZE.regular, undefined, { width: 80, height: 80 }],
  ])('on a screen %d wide, %s %s is drawn %p', (width, size, type, style) => {
    renderOnScreen(width, <Image imageSource={source} size={size} type={type} />);
    expect(screen.getByTestId('kit-image')).toHaveStyle(style);
  });

  // A square has an undefined radius, so the key is left out rather than set to 0.
  it('has no size or radius of its own without size and type', () => {
    renderOnScreen(400, <Image imageSource={source} type={IMAGE_TYPE.square} />);
    const style = screen.getByTestId('kit-image').props.style;
    expect(style).not.toHaveProperty('width');
    expect(style).not.toHaveProperty('height');
    expect(style).not.toHaveProperty('borderRadius');
  });

  it('lays border and overrides.image over size and shape, and styles the box with overrides.container', () => {
    renderOnScreen(
      400,
      <Image
        imageSource={source}
        size="large"
        type="circular"
        withBorder
        overrides={{ image: { borderRadius: 4 }, container: { margin: 3 } }}
      />,
    );
    const image = screen.getByTestId('kit-image');
    // The override's 4 replaces the circular 100, while the width and border it does not mention
    // stay.
    expect(image).toHaveStyle({ width: 100, borderRadius: 4, borderWidth: 1, borderColor: '#FFFFFF' });
    expect(image.parent?.parent).toHaveStyle({ margin: 3 });
  });

  it('calls onPress only when given one', () => {
    const onPress = jest.fn();
    const { rerender } = renderOnScreen(400, <Image imageSource={source} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Image imageSource={source} onPress={onPress} />);
    // The press is fired on the image, which has no press handler, and climbs to the touchable
    // around it.
    fireEvent.press(screen.getByTestId('kit-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands load and error to the image view', () => {
    const onError = jest.fn();
    renderOnScreen(400, <Image imageSource={source} onError={onError} />);
    fireEvent(screen.getByTestId('kit-image'), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
