/*
 * Renders the inline photo with a faked Image.getSize and checks its size, its spinner and what a
 * press does. Layout events are fired by hand, because the test renderer lays nothing out. The two
 * press tests also mount the full-screen host under the app-wide ref: the photo opens the viewer
 * through that ref, and without a host a press would show nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
// Loaded up front: the host loads the viewer lazily, which would otherwise
// count the first load of its gesture libraries against a test's time.
import '../ZoomableImageViewer';
import { FullScreenImage } from '../FullScreenImage';
import { ZoomableImage, ZoomableImageRef } from '../ZoomableImage';

/**
 * The one address whose size can be read. Its ratio of 800 to 400 makes a photo 300 wide 150 high.
 */
const SIZES: Record<string, [number, number]> = { 'https://www.vurada.com/images/wide.jpg': [800, 400] };

describe('FullScreenImage', () => {
  beforeEach(() => {
    // Answers through the callbacks before it returns: a listed address passes its width and
    // height to the first, any other address goes to the failure callback if there is one.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      const size = SIZES[uri];
      if (size) ok(...size);
      else fail?.(new Error('no picture'));
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const photo = () => screen.getByTestId('photo-image');
  // The event's height can be 0 because the component reads only the width from it.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('photo'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

  it('takes the width of its first layout and the height of the photo ratio', async () => {
    renderWithTheme(<FullScreenImage uri="https://www.vurada.com/images/wide.jpg" testID="photo" />);
    await act(async () => layOut(300));
    expect(photo()).toHaveStyle({ width: 300, height: 150 });
    // Only the first layout counts, so this second one leaves the width at 300 instead of 200.
    await act(async () => layOut(200));
    expect(photo()).toHaveStyle({ width: 300 });
  });

  it('names its spinner while the photo loads, and drops it once loaded', async () => {
    renderWithTheme(<FullScreenImage uri="https://www.vurada.com/images/wide.jpg" testID="photo" />);
    await act(async () => fireEvent(photo(), 'loadStart'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => fireEvent(photo(), 'loadEnd'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['an empty address', ''],
    ['a photo that cannot be read', 'https://www.vurada.com/images/missing.jpg'],
  ])('leaves the height at 0 for %s', async (_, uri) => {
    // An empty address forces the height to 0 in the component itself, while the missing photo
    // gets there because its size never reaches the success state.
    renderWithTheme(<FullScreenImage uri={uri} testID="photo" />);
    await act(async () => layOut(300));
    expect(photo()).toHaveStyle({ height: 0 });
  });

  it('opens the viewer on a press and follows a new footer while open', async () => {
    const { rerender } = renderWithTheme(
      <>
        <FullScreenImage uri="https://www.vurada.com/images/wide.jpg" footer={<Text>2 likes</Text>} testID="photo" />
        <ZoomableImage ref={ZoomableImageRef} />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('photo')));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.getByText('2 likes')).toBeTruthy();

    // The new footer is a new element, which reruns the photo's effect while it is open. The
    // effect calls open again, and the host swaps in the new settings without closing.
    await act(async () =>
      rerender(
        <>
          <FullScreenImage uri="https://www.vurada.com/images/wide.jpg" footer={<Text>3 likes</Text>} testID="photo" />
          <ZoomableImage ref={ZoomableImageRef} />
        </>,
      ),
    );
    expect(screen.getByText('3 likes')).toBeTruthy();
    // Closing also runs the onClose passed along on opening, which resets the photo's own open
    // flag so that a later press can open it again.
    await act(async () => fireEvent.press(screen.getByTestId('image-viewer-close')));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('calls onPress instead when the viewer is off', async () => {
    const onPress = jest.fn();
    // The host is mounted here as well, so the missing viewer shows that the press did not ask for
    // it, not that there was nowhere to draw it.
    renderWithTheme(
      <>
        <FullScreenImage uri="https://www.vurada.com/images/wide.jpg" fullscreenEnabled={false} onPress={onPress} testID="photo" />
        <ZoomableImage ref={ZoomableImageRef} />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('photo')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
