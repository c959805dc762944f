/*
 * Checks the photo menu against a hand-made handler placed in the shared ImageOptions ref, so no
 * real download, gallery or share step runs. A press in the menu reaches that handler through the
 * ref, and the tests read back the address it got, how often the menu closed and which toast was
 * shown. The ref is module-wide state, so it has to be emptied again after a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { CustomToast } from '../../toast';
import { BottomOptions } from '../BottomOptions';
import { ImageOptions, saveImageToDevice, shareImage, type ImageOptionsHandle } from '../ImageOptionsHandler';
import type { ImageActionResult } from '../imageActions';

/**
 * The cast makes `current` writable, so a test can fill the ref without mounting
 * ImageOptionsHandler.
 */
const slot = ImageOptions as { current: ImageOptionsHandle | null };

function fakeHandler(save: () => Promise<ImageActionResult>, share: () => Promise<ImageActionResult> = async () => ({ status: 'success' })) {
  const handler = { save: jest.fn(save), share: jest.fn(share) };
  slot.current = handler;
  return handler;
}

describe('BottomOptions', () => {
  afterEach(() => {
    slot.current = null;
    jest.restoreAllMocks();
  });

  const renderMenu = (close = jest.fn()) => {
    renderWithTheme(<BottomOptions openBottomOptions uri="https://www.vurada.com/p.jpg" closeBottomMenu={close} />);
    return close;
  };

  it('shows its heading and the two actions', () => {
    fakeHandler(async () => ({ status: 'success' }));
    renderMenu();
    expect(screen.getByText('Actions:')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Save to gallery')).toBeTruthy();
  });

  it.each([
    ['success', 1],
    ['error', 0],
  ] as const)('after a save with status "%s" closes the menu %s times', async (status, closes) => {
    const handler = fakeHandler(async () => ({ status }));
    const close = renderMenu();
    // The async act also lets the save promise settle. Its status decides whether the menu closes,
    // so the count must be read after it.
    await act(async () => fireEvent.press(screen.getByText('Save to gallery')));
    expect(handler.save).toHaveBeenCalledWith('https://www.vurada.com/p.jpg');
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('closes at once on share, before the download has ended', () => {
    // This share promise never settles, so the one close counted below cannot depend on the
    // download's end.
    const handler = fakeHandler(async () => ({ status: 'success' }), () => new Promise(() => undefined));
    const close = renderMenu();
    fireEvent.press(screen.getByText('Share'));
    expect(handler.share).toHaveBeenCalledWith('https://www.vurada.com/p.jpg');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Save to gallery', 'Image could not be saved', 0],
    ['Share', 'Image could not be shared', 1],
  ])('reports an error raised by the "%s" call as "%s"', async (label, text, closes) => {
    const toast = jest.spyOn(CustomToast, 'show');
    // Both functions throw during the call itself instead of returning a rejected promise. Share
    // has closed the menu all the same, while a save that throws leaves it open.
    slot.current = {
      save: () => {
        throw new Error('boom');
      },
      share: () => {
        throw new Error('boom');
      },
    };
    const close = renderMenu();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(toast).toHaveBeenCalledWith('error', text);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});

describe('saveImageToDevice and shareImage', () => {
  it('do nothing while no handler is mounted, and call the mounted one otherwise', () => {
    slot.current = null;
    expect(() => saveImageToDevice('x')).not.toThrow();
    expect(() => shareImage('x')).not.toThrow();
    const handler = fakeHandler(async () => ({ status: 'success' }));
    saveImageToDevice('a');
    shareImage('b');
    expect(handler.save).toHaveBeenCalledWith('a');
    expect(handler.share).toHaveBeenCalledWith('b');
    // The afterEach above belongs to the other group, so this test empties the ref itself.
    slot.current = null;
  });
});
