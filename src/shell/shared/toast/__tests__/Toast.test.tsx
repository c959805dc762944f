/*
 * Follows the banner through its timeline with fake timers: 500 ms sliding in, 2000 ms at rest,
 * 200 ms sliding out, then the text is emptied. Most cases drive it by its own ref, one through
 * the shared `CustomToast` slot. Position and text are read from the rendered tree after each step
 * of the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { createTheme } from '../../../../velmorant-ui';
import { CustomToast, CustomToastRef, Toast, type ToastHandle } from '../Toast';
import { toastColor } from '../Toast.styles';

// The JS driver, so that the offset can be read as it moves.
jest.mock('../../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Animated's default timing, which the slide-in keeps.
const SLIDE_IN_MS = 500;

const message = () => screen.getByTestId('app-toast-message').props.children;
const offset = () => StyleSheet.flatten(screen.getByTestId('app-toast').props.style).transform[0].translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The layout event gives the banner its height of 60, which becomes the slide-up target of -60.
 * Without it the height would stay 0 and the banner would not leave the view.
 */
function mountBanner() {
  const ref = createRef<ToastHandle>();
  renderWithTheme(<Toast ref={ref} />);
  fireEvent(screen.getByTestId('app-toast'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } } });
  return ref;
}

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in, stays fully shown 2000 ms, and is gone 200 ms later', () => {
    const ref = mountBanner();
    act(() => ref.current?.show('success', 'Distance posted'));
    expect(message()).toBe('Distance posted');
    advance(SLIDE_IN_MS);
    expect(offset()).toBe(0);
    // 2490 ms after the call, 10 ms before the hold ends; the next step reaches 2710 ms, just past
    // the end of the slide at 2700 ms.
    advance(1990);
    expect(offset()).toBe(0);
    expect(message()).toBe('Distance posted');
    advance(220);
    expect(offset()).toBe(-60);
    expect(message()).toBe('');
  });

  it('slides up at once on hide and on its close icon, in 200 ms', () => {
    const ref = mountBanner();
    act(() => ref.current?.show('info', 'Syncing'));
    // The close press comes 500 ms into the hold, so it has to stop the pending delay and start
    // its own slide.
    advance(SLIDE_IN_MS + 500);
    fireEvent.press(screen.getByTestId('app-toast-close'));
    advance(100);
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-60);
    advance(120);
    expect(offset()).toBe(-60);
    expect(message()).toBe('');

    act(() => ref.current?.show('info', 'Again'));
    advance(SLIDE_IN_MS);
    act(() => ref.current?.hide());
    advance(220);
    expect(message()).toBe('');
  });

  it('keeps a new message that interrupts the hide of the last one, for its own full time', () => {
    const ref = mountBanner();
    act(() => ref.current?.show('success', 'First'));
    advance(SLIDE_IN_MS + 2000 + 100); // halfway up
    act(() => ref.current?.show('error', 'Second'));
    advance(300); // the first hide would have ended here
    expect(message()).toBe('Second');
    // The second message came at 2600 ms, so it rests from 3100 to 5100 ms; this step reaches 4900
    // ms, still within that time.
    advance(SLIDE_IN_MS + 1500);
    expect(message()).toBe('Second');
    expect(offset()).toBe(0);
    advance(2500);
    expect(message()).toBe('');
  });

  it('is driven through CustomToast while mounted, and ignores calls before and after', () => {
    expect(() => CustomToast.show('success', 'Nobody listens')).not.toThrow();
    // No layout event is sent here, so this case checks the text and not the offset.
    const { unmount } = renderWithTheme(<Toast ref={CustomToastRef} />);
    act(() => CustomToast.show('error', 'Something went wrong'));
    expect(message()).toBe('Something went wrong');
    act(() => CustomToast.hide());
    advance(300);
    expect(message()).toBe('');
    // Unmounting empties the shared slot, which turns later calls into no-ops.
    unmount();
    expect(CustomToastRef.current).toBeNull();
    expect(() => CustomToast.hide()).not.toThrow();
  });

  it.each([
    ['success', 'success'],
    ['error', 'danger'],
    ['info', 'info'],
    ['warning', 'success'],
  ] as const)('draws the type "%s" in the %s colour', (type, colour) => {
    const theme = createTheme('vrd');
    expect(toastColor(theme, type)).toBe(theme.colors[colour]);
  });
});
