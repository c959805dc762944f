/*
 * Covers the bar and its items. Item cases check sizes derived from the theme's bar height,
 * colours, the badge and the accessible name. Bar cases check folding, the ref and the keyboard
 * rule that differs by platform. Fake timers run throughout, so the folding animation moves only
 * when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Text } from 'react-native';
import { Icon } from '../../../icons';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { BottomMenu } from '../BottomMenu';
import { BottomMenuItem } from '../BottomMenuItem';

const theme = createTheme('vrd');
const h = theme.constants.bottom_menu_height;
/**
 * The item's text size, from which the expected margins and badge height below are worked out.
 */
const s = h / 5.1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced platform and the keyboard spy, which would otherwise leak into
  // later cases.
  jest.restoreAllMocks();
});

describe('BottomMenuItem', () => {
  it('shows its icon and title and reports a press', () => {
    const onPress = jest.fn();
    renderWithTheme(<BottomMenuItem icon="profile" title="Profile" onPress={onPress} />);
    const item = screen.getByRole('menuitem', { name: 'Profile' });
    expect(screen.getByText('Profile')).toHaveStyle({ fontSize: s, marginTop: s / 4, marginBottom: s / 2 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'profile', size: h / 2.55 });
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, theme.colors.darkGrey],
    [true, theme.colors.primary],
  ])('with isHighlighted %p draws icon and title in %s', (isHighlighted, color) => {
    renderWithTheme(<BottomMenuItem icon="bell" title="Notifications" isHighlighted={isHighlighted} />);
    expect(screen.getByText('Notifications')).toHaveStyle({ color });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(color);
  });

  // Zero and negative counts draw no badge at all, and large counts are shown in full, without a
  // cap such as "99+".
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [12345, '12345'],
  ])('with badgeCount %p shows %p', (badgeCount, shown) => {
    renderWithTheme(<BottomMenuItem icon="bell" title="Notifications" badgeCount={badgeCount} />);
    const badge = screen.queryByTestId('bottom-menu-badge');
    if (shown === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(shown);
      expect(badge).toHaveStyle({ backgroundColor: 'red', top: -6, right: -6, height: 1.5 * s });
    }
  });

  // The label replaces the title as the accessible name, while the hint, which the item does not
  // handle itself, arrives through the remaining props.
  it('reads its own accessibility label over the title, and lets other settings through', () => {
    renderWithTheme(
      <BottomMenuItem
        icon="menu"
        title="Menu"
        accessibilityLabel="open menu"
        accessibilityHint="side menu"
      />,
    );
    const item = screen.getByRole('menuitem', { name: 'open menu' });
    expect(item.props.accessibilityHint).toBe('side menu');
  });

  it('shows the icon alone, still at the bottom, without a title', () => {
    renderWithTheme(<BottomMenuItem icon="add_distance" accessibilityLabel="post distance" />);
    const item = screen.getByRole('menuitem', { name: 'post distance' });
    expect(item).toHaveStyle({ justifyContent: 'flex-end', height: h, flex: 1 });
    // The pattern matches any text with at least one character, so this proves that neither a
    // title nor a badge is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('BottomMenu', () => {
  // Returns an update function that rerenders the same tree, so the bar stays mounted and animates
  // from its present position instead of starting afresh.
  const renderBar = (show: boolean) => {
    const ui = (visible: boolean) => (
      <BottomMenu showBottomNavigation={visible}>
        <BottomMenuItem icon="profile" title="Profile" />
      </BottomMenu>
    );
    const result = renderWithTheme(ui(show));
    return { ...result, update: (visible: boolean) => result.rerender(ui(visible)) };
  };

  it('shows its items in a bar with the role "menu"', () => {
    renderBar(true);
    expect(screen.getByTestId('bottom-menu').props.accessibilityRole).toBe('menu');
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-menu')).toHaveAnimatedStyle({ bottom: 0, height: h });
  });

  it('folds away and comes back with an animation', () => {
    const { update } = renderBar(true);
    update(false);
    // Advances well past the default timing duration, so the styles are checked at rest and not
    // midway.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bottom-menu')).toHaveAnimatedStyle({ bottom: -h, height: 0 });
    update(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bottom-menu')).toHaveAnimatedStyle({ bottom: 0, height: h });
  });

  it('attaches menuRef to the bar', () => {
    const menuRef = React.createRef<React.ComponentRef<typeof Text>>();
    renderWithTheme(<BottomMenu showBottomNavigation menuRef={menuRef as never} />);
    expect(menuRef.current).not.toBeNull();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s, with the keyboard shown, the bar is drawn: %p', (os, drawn) => {
    // Must come before the render, because the bar reads the platform each time it draws.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Keeps the registered listeners by event name, so the test can raise keyboard events itself.
    // The spy has to be in place before the bar mounts, or there would be nothing here to call.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    renderBar(true);
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('bottom-menu') !== null).toBe(drawn);
    // On Android the bar drew nothing but stayed mounted, so its listener still works and hiding
    // the keyboard brings it back.
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('bottom-menu')).toBeOnTheScreen();
  });
});
