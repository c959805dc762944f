/*
 * Checks how a back press is handled, first as a plain function and then on a mounted host that is
 * opened and closed through the exported functions. The hardware back module is replaced by a list
 * of listeners shared by the whole suite, and pressBack walks that list in place of the system. A
 * test that adds its own listener must therefore empty the list when it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
// Loaded up front: the host loads the viewer lazily, which would otherwise
// count the first load of its gesture libraries against a test's time.
import '../ZoomableImageViewer';
import { onViewerBackPress } from '../backPress';
import { closeImageFullscreen, openImageFullscreen, ZoomableImage, ZoomableImageRef } from '../ZoomableImage';

const backListeners: Array<() => boolean> = [];
jest.mock('../../../../platform/hardwareBack', () => ({
  onHardwareBack: (listener: () => boolean) => {
    backListeners.push(listener);
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));

/** What the system does on a back press: asks the newest listener first. */
const pressBack = () => [...backListeners].reverse().some(listener => listener());

describe('the back press', () => {
  it('closes an open viewer and consumes the press', () => {
    const close = jest.fn();
    expect(onViewerBackPress(true, close)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is left to others while the viewer is closed', () => {
    const close = jest.fn();
    expect(onViewerBackPress(false, close)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the full-screen host', () => {
  // No host is rendered here, so both calls have to tolerate a missing one.
  it('does nothing before it is mounted', () => {
    expect(() => openImageFullscreen({ uri: 'https://example.org/a.jpg' })).not.toThrow();
    expect(() => closeImageFullscreen()).not.toThrow();
  });

  it('opens with the config, closes once through the close button and calls onClose once', async () => {
    const onClose = jest.fn();
    renderWithTheme(<ZoomableImage ref={ZoomableImageRef} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // The awaited act lets the lazily loaded viewer resolve before the queries run.
    await act(async () => openImageFullscreen({ uri: 'https://example.org/a.jpg', footer: <Text>Footer one</Text>, onClose }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.getByText('Footer one')).toBeTruthy();
    // No menu button unless asked for.
    expect(screen.queryByTestId('image-viewer-menu')).toBeNull();

    // Opening again while open replaces the content. The same onClose goes in both times, so the
    // single call counted at the end also shows that a replacement does not count as a close.
    await act(async () => openImageFullscreen({ uri: 'https://example.org/a.jpg', footer: <Text>Footer two</Text>, onClose }));
    expect(screen.getByText('Footer two')).toBeTruthy();

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the hardware back button only while open, so the screen beneath stays', async () => {
    const beneath = jest.fn(() => true);
    // Added before the host renders, so it is older than the viewer's listener and is asked after
    // it.
    backListeners.push(beneath);
    renderWithTheme(<ZoomableImage ref={ZoomableImageRef} />);

    await act(async () => openImageFullscreen({ uri: 'https://example.org/a.jpg' }));
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(beneath).not.toHaveBeenCalled();

    // With the viewer closed, the same press now falls through to the older listener.
    pressBack();
    expect(beneath).toHaveBeenCalledTimes(1);
    // Empties the shared list, or this listener would still answer presses in later tests.
    backListeners.splice(0);
  });

  it('offers the menu button when actions are allowed', async () => {
    renderWithTheme(<ZoomableImage ref={ZoomableImageRef} />);
    await act(async () => openImageFullscreen({ uri: 'https://example.org/a.jpg', allowActions: true }));
    expect(screen.getByTestId('image-viewer-menu')).toBeTruthy();
    await act(async () => closeImageFullscreen());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
