/*
 * Checks the sliding drawer and the rows placed in it. The drawer tests run on fake timers, so the
 * 500 ms slide is stepped through by hand and its state can be read midway. A helper renders the
 * drawer with a real shared value for the panel's offset, which the tests read directly. Placement
 * is checked partly on the rendered views and partly by calling the style creator with chosen
 * measurements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { spyBackHandler } from '../__fixtures__/backHandler';
import { DrawerItem } from '../DrawerItem';
import { DrawerMenu, type DrawerMenuProps } from '../DrawerMenu';
import { stylesCreator } from '../DrawerMenu.styles';

const theme = createTheme('vrd');
const screenWidth = theme.constants.screen_width;
const barHeight = theme.constants.bottom_menu_height;

/**
 * While the drawer is hidden its backdrop has display none, and a query that skips hidden elements
 * would not find it.
 */
const hidden = { includeHiddenElements: true };
const backdrop = () => screen.getByTestId('drawer-backdrop', hidden);

function renderDrawer(props: Partial<DrawerMenuProps> = {}) {
  // Unless a test brings its own value, the panel starts one screen width to the side, which is
  // the out-of-view position.
  const menuX: SharedValue<number> = props.menuX ?? makeMutable(screenWidth);
  const onDismiss = jest.fn(() => false);
  const base = { isVisible: false, onDismiss, appScreenHeight: 800, menuX, ...props };
  const ui = (extra: Partial<DrawerMenuProps>) => (
    <DrawerMenu {...base} {...extra}>
      <Text>Profile</Text>
    </DrawerMenu>
  );
  const result = renderWithTheme(ui({}));
  return {
    ...result,
    menuX,
    onDismiss: base.onDismiss,
    // Each update starts from the first properties plus the given ones; changes from an earlier
    // update are not carried along.
    update: (extra: Partial<DrawerMenuProps>) => result.rerender(ui(extra)),
  };
}

/**
 * Wrapped in act so that state set at the end of a slide is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers return after each test, and the spies on the platform's modules are undone, so
  // neither leaks into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('DrawerMenu', () => {
  it('starts hidden: backdrop out of layout, panel out of view', () => {
    const { menuX } = renderDrawer();
    // Mounting hidden also starts a 500 ms slide-out; 600 ms takes it past its end, and the offset
    // has not moved.
    advance(600);
    expect(backdrop()).toHaveStyle({ display: 'none', zIndex: 0 });
    expect(menuX.get()).toBe(screenWidth);
  });

  it('slides in over 500 ms and out again, taking the backdrop away only when the slide ends', () => {
    const { menuX, update } = renderDrawer();
    update({ isVisible: true });
    // No time has passed yet: the backdrop enters the layout with the render that shows the
    // drawer.
    expect(backdrop()).toHaveStyle({ display: 'flex', zIndex: 1000 });
    // Halfway through the slide the panel must be strictly between both ends, which rules out a
    // jump.
    advance(250);
    expect(menuX.get()).toBeGreaterThan(0);
    expect(menuX.get()).toBeLessThan(screenWidth);
    // 250 + 260 = 510 ms, just past the 500 ms duration.
    advance(260);
    expect(menuX.get()).toBe(0);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0.1 });
    expect(backdrop()).toHaveStyle({ display: 'flex' });

    update({ isVisible: false });
    // At 450 ms the panel is still moving, so the backdrop must remain; the 60 ms that follow
    // bring the total to 510 and let the end be reported.
    advance(450);
    expect(backdrop()).toHaveStyle({ display: 'flex' });
    advance(60);
    expect(menuX.get()).toBe(screenWidth);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0 });
    expect(backdrop()).toHaveStyle({ display: 'none' });
  });

  it('keeps the backdrop when a slide-out is cut short by a new slide-in', () => {
    const { menuX, update } = renderDrawer({ isVisible: true });
    advance(510);
    update({ isVisible: false });
    // Only 200 of the 500 ms run before the drawer is shown again, so the slide-out never
    // finishes. The 600 ms afterwards leave time for a late report that would wrongly take the
    // backdrop away.
    advance(200);
    update({ isVisible: true });
    advance(600);
    expect(menuX.get()).toBe(0);
    expect(backdrop()).toHaveStyle({ display: 'flex' });
  });

  it('ends the backdrop at the top of the bottom bar and sizes the panel from the frame', () => {
    renderDrawer({ isVisible: true, appScreenHeight: 800 });
    // The expected height has no term for a bottom inset, so this check relies on the test's inset
    // being 0; the table below covers an inset of 34.
    expect(backdrop()).toHaveStyle({ height: 800 - barHeight, top: 0, left: 0, width: '100%' });
    expect(screen.getByTestId('drawer-menu')).toHaveStyle({
      position: 'absolute',
      right: 0,
      zIndex: 1000,
      bottom: barHeight,
    });
    expect(screen.getByTestId('drawer-menu').props.accessibilityRole).toBe('menu');
  });

  // With a 24 high status bar the height is 800 - 24 - 34 = 742. Without one the bottom bar's
  // height is taken off instead, giving 766 less that bar.
  it.each([
    // A status bar: the panel reaches up behind it, its content starting under the top inset.
    [24, 44, { height: 800 - 24 - 34, paddingTop: 44 + barHeight - 24, bottom: 34 + barHeight }],
    // None reported (the browser): the panel's top is the frame's top, not a bar's height above it.
    [0, 0, { height: 800 - barHeight - 34, paddingTop: 0, bottom: 34 + barHeight }],
  ])('with a status bar %i high and a top inset of %i, places the panel %j', (statusBar, topInset, expected) => {
    const withBar = { ...theme, constants: { ...theme.constants, status_bar_height: statusBar } };
    const styles = stylesCreator(withBar, { appScreenHeight: 800, topInset, bottomInset: 34, backdropShown: true });
    expect(styles.panel).toMatchObject(expected);
    // Its top edge, measured from the frame's top.
    expect(800 - expected.bottom - expected.height).toBe(statusBar > 0 ? statusBar - barHeight : 0);
  });

  it('dismisses on a backdrop press', () => {
    const { onDismiss } = renderDrawer({ isVisible: true });
    fireEvent.press(screen.getByTestId('drawer-backdrop-touchable'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('passes a hardware back press to the latest onDismiss, also while hidden, and reports its result', () => {
    // The spy must be in place before the drawer mounts, as it sees only subscriptions made after
    // it.
    const back = spyBackHandler();
    const first = jest.fn(() => false);
    const latest = jest.fn(() => false);
    const { update } = renderDrawer({ onDismiss: first });
    update({ onDismiss: latest });

    // The spy keeps each handler it was given and calls them all, so a single false in the list
    // also shows that the update added no second subscription.
    expect(back.press()).toEqual([false]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when it goes away', () => {
    const back = spyBackHandler();
    const { unmount } = renderDrawer();
    unmount();
    // The spy hands out one shared remove function, so this counts the removals of all
    // subscriptions together.
    expect(back.remove).toHaveBeenCalledTimes(1);
  });
});

describe('DrawerItem', () => {
  it('calls its handler on a press', () => {
    const onPressHandler = jest.fn();
    renderWithTheme(<DrawerItem label="Settings" icon={<Text>*</Text>} onPressHandler={onPressHandler} />);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Settings' }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  it('opens its address instead of calling its handler', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPressHandler = jest.fn();
    renderWithTheme(
      <DrawerItem label="Help" externalUrl="https://help.example.org" onPressHandler={onPressHandler} />,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Help' }));
    expect(openURL).toHaveBeenCalledWith('https://help.example.org');
    expect(onPressHandler).not.toHaveBeenCalled();
  });

  it('does not hand an address of another scheme to the platform', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Keeps debug output from this refused address out of the test log.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderWithTheme(<DrawerItem label="Help" externalUrl="javascript:alert(1)" />);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Help' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The row spreads the caller's properties after its own, so a given onPress replaces the
  // built-in press handling altogether, and onPressHandler is then not reached.
  it("lets the caller's own press handler and accessibility settings win on the row", () => {
    const onPress = jest.fn();
    const onPressHandler = jest.fn();
    renderWithTheme(
      <DrawerItem
        label="Log out"
        onPressHandler={onPressHandler}
        onPress={onPress}
        accessibilityHint="signs you out"
      />,
    );
    const row = screen.getByRole('menuitem', { name: 'Log out' });
    // The label still names the row, because the caller added a hint but no accessibility label of
    // its own.
    expect(row).toHaveAccessibleName('Log out');
    expect(row.props.accessibilityHint).toBe('signs you out');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressHandler).not.toHaveBeenCalled();
  });
});
