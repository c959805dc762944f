/*
 * Tests the slide panel at three levels: the pure `slideFor` decision, `ViewModal` animating on
 * fake timers, and `ViewModalWithPortal` inside a host and a fake screen. Progress is read from
 * the panel's animated `translateY`, where 0 means fully shown and `HIDDEN_OFFSET` fully hidden.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { animatedStyle } from '../../Accordion/__testing__/animatedStyle';
import { renderWithTheme } from '../../../testing';
import { fakeBackButton } from '../__fixtures__/backButton';
import { fakeScreen } from '../__fixtures__/navigation';
import { HIDDEN_OFFSET, slideFor } from '../slide';
import { PortalHost, ViewModal, ViewModalWithPortal } from '..';

/**
 * Uses `HIDDEN_TOO` before its declaration, which works because the function is first called after
 * the module has loaded.
 */
const offset = (testID = 'view-modal') => {
  const transform = animatedStyle(screen.getByTestId(testID, HIDDEN_TOO)).transform;
  return Number(transform?.[0]?.translateY);
};
// A hidden panel is kept out of the accessibility tree; these tests look at it anyway.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Moves the animation and the at-rest timer together; `act` applies the state change that the
 * timer makes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let barStyle: jest.SpyInstance;
// Fake timers must be in place before a test draws, since the panel starts its timers in effects
// on mounting.
beforeEach(() => {
  jest.useFakeTimers();
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('slideFor', () => {
  // The hidden offset is passed as 500, so the table does not depend on the device's screen
  // height. Being shown at 0 still returns a slide, which sets the light bar again; only hidden at
  // exactly 500 returns null.
  it.each([
    [true, 500, { to: 0, duration: 300, barStyle: 'light-content' }],
    [true, 0, { to: 0, duration: 300, barStyle: 'light-content' }],
    [false, 0, { to: 500, duration: 200, barStyle: 'dark-content' }],
    [false, 250, { to: 500, duration: 200, barStyle: 'dark-content' }],
    [false, 500, null],
  ])('isVisible %p at offset %p', (isVisible, from, expected) => {
    expect(slideFor(isVisible, from, 500)).toEqual(expected);
  });
});

describe('ViewModal', () => {
  const draw = (isVisible: boolean, onDismiss = jest.fn()) => (
    <ViewModal isVisible={isVisible} onDismiss={onDismiss}>
      <Text>Filters</Text>
    </ViewModal>
  );

  it('first drawn hidden: stays below the screen and leaves the status bar alone', () => {
    renderWithTheme(draw(false));
    wait(500);
    expect(offset()).toBe(HIDDEN_OFFSET);
    expect(barStyle).not.toHaveBeenCalled();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.getByText('Filters', HIDDEN_TOO)).toBeOnTheScreen();
  });

  // The waits overshoot each duration: 150 + 200 passes the 300 ms in, and 100 + 150 passes the
  // 200 ms out.
  it('slides in over 300 ms with a light bar, and out over 200 ms with a dark one', () => {
    const view = renderWithTheme(draw(true));
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    wait(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(HIDDEN_OFFSET);
    wait(200);
    expect(offset()).toBe(0);

    view.rerender(draw(false));
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    wait(100);
    expect(offset()).toBeGreaterThan(0);
    wait(150);
    expect(offset()).toBe(HIDDEN_OFFSET);
  });

  // A slide restarted from 0 would stand below `midway` after 20 ms, so the greater offset shows
  // that it continues from its current place.
  it('turns back from where it stands when isVisible changes mid-slide', () => {
    const view = renderWithTheme(draw(false));
    view.rerender(draw(true));
    wait(150);
    const midway = offset();
    view.rerender(draw(false));
    wait(20);
    expect(offset()).toBeGreaterThan(midway);
    wait(250);
    expect(offset()).toBe(HIDDEN_OFFSET);
  });

  it('takes the back press while shown and lets it through while hidden', () => {
    const back = fakeBackButton();
    const onDismiss = jest.fn();
    const view = renderWithTheme(draw(true, onDismiss));
    expect(back.press()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still shown until the caller says otherwise.
    wait(400);
    // 400 ms would have been enough to slide out, so 0 shows that the press alone does not hide
    // the panel.
    expect(offset()).toBe(0);

    view.rerender(draw(false, onDismiss));
    expect(back.press()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // `isVisible` stays true throughout, so the handler count follows focus alone.
  it('has no back handler while its screen is not focused', () => {
    const back = fakeBackButton();
    const nav = fakeScreen();
    renderWithTheme(draw(true), { wrapper: nav.Screen });
    expect(back.count()).toBe(1);
    nav.blur();
    expect(back.count()).toBe(0);
    nav.focus();
    expect(back.press()).toBe(true);
  });
});

describe('ViewModalWithPortal', () => {
  it('draws in the host, slides out when its screen loses focus and back in on return', () => {
    const nav = fakeScreen();
    const draw = (isVisible: boolean) => (
      <PortalHost>
        <Text>Screen content</Text>
        <nav.Screen>
          <ViewModalWithPortal isVisible={isVisible} onDismiss={jest.fn()}>
            <Text>Team</Text>
          </ViewModalWithPortal>
        </nav.Screen>
      </PortalHost>
    );
    const view = renderWithTheme(draw(false));
    // The content is mounted in the host even before the first opening, though hidden.
    expect(screen.getByText('Team', HIDDEN_TOO)).toBeOnTheScreen();
    view.rerender(draw(true));
    wait(400);
    expect(offset()).toBe(0);

    // Only focus changes here; the caller still passes true, which is why the panel returns.
    nav.blur();
    wait(300);
    expect(offset()).toBe(HIDDEN_OFFSET);
    nav.focus();
    wait(400);
    expect(offset()).toBe(0);

    // Closed by the caller while away: it stays hidden on return.
    nav.blur();
    // Panel visibility needs both the caller's flag and focus, so regaining focus is not enough
    // once the flag is false.
    view.rerender(draw(false));
    nav.focus();
    wait(400);
    expect(offset()).toBe(HIDDEN_OFFSET);
  });
});
