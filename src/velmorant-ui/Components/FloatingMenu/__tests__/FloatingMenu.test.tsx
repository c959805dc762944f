/*
 * Drives the floating menu and its button through a rendered tree, by presses and by calls on the
 * menu's ref. Fake timers stand still until a test advances them, so an animation can be checked
 * at a chosen moment: act, advance, then read the animated style. The toggle's spoken name tells
 * whether the menu is open, the box width whether the labels have been put away, and the
 * announcement spy what a screen reader is told. Timers and spy are set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';
import { Icon } from '../../../icons';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { ICON_SIZE } from '../constants';
import { FloatingMenu, type FloatingMenuHandle, type FloatingMenuProps } from '../FloatingMenu';
import { FloatingMenuButton } from '../FloatingMenuButton';

/**
 * Colours from this theme are compared with the drawn ones, so it must match the theme that
 * renderWithTheme supplies.
 */
const theme = createTheme('vrd');
const MISSION_COLOUR = '#ff8800';
const LABELS = ['Overview', 'Leaderboard', 'Newsfeed', 'Information', 'Settings'];
const ICONS = ['eye', 'trophy', 'newsfeed', 'info', 'settings'];

/**
 * Handlers are keyed by item index, so a test names just the items it cares about and the others
 * get undefined.
 */
const fiveItems = (onPress: Record<number, () => void> = {}) =>
  LABELS.map((label, i) => (
    <FloatingMenuButton
      key={label}
      label={label}
      icon={ICONS[i]}
      accessibilityLabel={label}
      onPress={onPress[i]}
    />
  ));

/**
 * `expanded` stands before the spread, so a test can replace it. The ref is returned with the
 * queries for tests that call the handle.
 */
function renderMenu(props: Partial<FloatingMenuProps> = {}) {
  const ref = createRef<FloatingMenuHandle>();
  const result = renderWithTheme(
    <FloatingMenu ref={ref} color={MISSION_COLOUR} expanded={false} {...props}>
      {props.children ?? fiveItems()}
    </FloatingMenu>,
  );
  return { ...result, ref };
}

/**
 * Three seconds outlast the slowest of five labels, at 660 ms, and the 500 ms fold, and give the
 * springs time to come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
const row = (i: number) => screen.getByTestId(`floating-menu-row-${i}`);
const label = (i: number) => screen.getByTestId(`floating-menu-label-${i}`);
/**
 * The pattern fits both "open mission control" and "close mission control", so the toggle is found
 * in either state.
 */
const toggle = () => screen.getByRole('button', { name: /mission control/ });
/**
 * A width of 0 means folded with the labels put away; undefined means that no fixed width is set.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('floating-menu').props.style);
/**
 * Gives undefined when no icon has the name, so a comparison with a real colour then fails.
 */
const iconColour = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find(icon => icon.props.name === name)?.props.color;

let announce: jest.SpyInstance;
// The fake timers must be in place before a menu is rendered, or its animations would be scheduled
// on the real clock. The empty mock records announcements without passing them on to the platform.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FloatingMenu', () => {
  it('starts folded: a zero-wide box, items tucked behind the toggle, labels away', () => {
    renderMenu();
    expect(box().width).toBe(0);
    expect(toggle()).toHaveAccessibleName('open mission control');
    expect(StyleSheet.flatten(toggle().props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: MISSION_COLOUR,
      zIndex: 1,
      transform: [{ translateX: -40 }],
    });
    // With buttons of 40 points the rows start at -40, -80 and so on to -200, and each label waits
    // 160 points to the side.
    LABELS.forEach((_, i) => {
      expect(row(i)).toHaveAnimatedStyle({ transform: [{ translateY: -40 * (i + 1) }] });
      expect(label(i)).toHaveAnimatedStyle({ transform: [{ translateX: 160 }] });
    });
  });

  it('unfolds on a toggle press, spreading the items and sliding every label in', () => {
    const onPress = jest.fn();
    renderMenu({ onPress });
    fireEvent.press(toggle());
    settle();

    // The toggle reports -1, which cannot clash with an item because items count from 0.
    expect(onPress).toHaveBeenCalledWith(-1);
    expect(toggle()).toHaveAccessibleName('close mission control');
    expect(box().width).toBeUndefined();
    expect(StyleSheet.flatten(toggle().props.style).transform).toEqual([{ translateX: 160 }]);
    LABELS.forEach((_, i) => {
      // 48, 96, ... 240 points below the folded place: 8 points between buttons.
      expect(row(i)).toHaveAnimatedStyle({ transform: [{ translateY: 8 * (i + 1) }] });
      expect(label(i)).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    });
  });

  it('staggers the labels: the first is still sliding when the last has arrived', () => {
    renderMenu();
    fireEvent.press(toggle());
    // Of five labels the last takes 340 ms and the first 660 ms, so 400 ms falls between the two
    // arrivals.
    act(() => jest.advanceTimersByTime(400));
    expect(label(4)).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    expect(label(0)).not.toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  it('folds again on a second toggle press and hides the labels once the last has slid away', () => {
    const onPress = jest.fn();
    renderMenu({ onPress });
    fireEvent.press(toggle());
    settle();
    fireEvent.press(toggle());
    // Right after the press the labels are still sliding, so the box must not have shrunk yet. It
    // reaches 0 only after the timers have run on.
    expect(box().width).toBeUndefined();
    settle();

    expect(onPress.mock.calls).toEqual([[-1], [-1]]);
    expect(box().width).toBe(0);
    LABELS.forEach((_, i) =>
      expect(row(i)).toHaveAnimatedStyle({ transform: [{ translateY: -40 * (i + 1) }] }),
    );
  });

  it('selects a pressed item, folds, and calls the item before the menu', () => {
    const calls: string[] = [];
    renderMenu({
      children: fiveItems({ 2: () => calls.push('item') }),
      onPress: index => calls.push(`menu ${index}`),
    });
    fireEvent.press(toggle());
    settle();
    // Drops the "menu -1" entry left by the toggle press, so the comparison below sees the item
    // press alone.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Newsfeed' }));
    settle();

    expect(calls).toEqual(['item', 'menu 2']);
    expect(iconColour('newsfeed')).toBe(MISSION_COLOUR);
    expect(iconColour('eye')).toBe(theme.colors.darkGrey);
    expect(toggle()).toHaveAccessibleName('open mission control');
    expect(box().width).toBe(0);
  });

  it('opens at once when first drawn expanded, announcing only later openings and every closing', () => {
    const { ref } = renderMenu({ expanded: true });
    expect(box().width).toBeUndefined();
    settle();
    expect(row(0)).toHaveAnimatedStyle({ transform: [{ translateY: 8 }] });
    // The menu is already open here, so this proves that the opening on first draw stayed silent.
    expect(announce).not.toHaveBeenCalled();

    act(() => ref.current?.close());
    expect(announce).toHaveBeenLastCalledWith('mission control is closed');
    settle();
    act(() => ref.current?.open());
    expect(announce).toHaveBeenLastCalledWith('mission control is opened');
    // One closing and one reopening make two; a third call would mean that the first opening had
    // spoken as well.
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('ignores open() while open and close() while closed', () => {
    const { ref } = renderMenu();
    act(() => ref.current?.close());
    expect(announce).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    act(() => ref.current?.open());
    settle();
    act(() => ref.current?.close());
    // The menu counts as closed from the first close() on, so this one adds no second
    // announcement.
    act(() => ref.current?.close());
    // The first opening is not announced; one closing is.
    expect(announce.mock.calls).toEqual([['mission control is closed']]);
  });

  it('answers open() and close() made in one go, before the menu is drawn again', () => {
    const { ref } = renderMenu();
    // Both calls share one act, so no render comes between them. close() must already see the menu
    // as open; if it relied on a value from the last render, it would take the menu for closed, do
    // nothing and leave it unfolded.
    act(() => {
      ref.current?.open();
      ref.current?.close();
    });
    settle();
    expect(toggle()).toHaveAccessibleName('open mission control');
    expect(announce.mock.calls).toEqual([['mission control is closed']]);
  });

  it('opens again when expanded turns true, even while open', () => {
    const ui = (expanded: boolean) => (
      <FloatingMenu expanded={expanded} color={MISSION_COLOUR}>
        {fiveItems()}
      </FloatingMenu>
    );
    const { rerender } = renderWithTheme(ui(false));
    rerender(ui(true));
    settle();
    expect(toggle()).toHaveAccessibleName('close mission control');
    // Only the turn to true acts on the menu. Going back to false leaves it open, as the unchanged
    // toggle name shows.
    rerender(ui(false));
    expect(toggle()).toHaveAccessibleName('close mission control');
  });

  it('changes the selection through selectItem and not through a later selected property', () => {
    // `selected` is only the starting choice: after the rerender with 3, item 1 keeps its colour
    // until selectItem(4) moves the selection.
    const { ref, rerender } = renderMenu({ selected: 1 });
    expect(iconColour('trophy')).toBe(MISSION_COLOUR);
    rerender(
      <FloatingMenu ref={ref} color={MISSION_COLOUR} expanded={false} selected={3}>
        {fiveItems()}
      </FloatingMenu>,
    );
    expect(iconColour('trophy')).toBe(MISSION_COLOUR);
    act(() => ref.current?.selectItem(4));
    expect(iconColour('settings')).toBe(MISSION_COLOUR);
    expect(iconColour('trophy')).toBe(theme.colors.darkGrey);
  });

  it('gives each row its position among the items as a hint', () => {
    renderMenu();
    expect(screen.getByRole('button', { name: 'Newsfeed' }).props.accessibilityHint).toBe('item 3 of 5');
  });

  it('works with a single item element, whose label slides in within a fixed time', () => {
    // A bare element is passed instead of an array, and it still has to be counted as one item.
    renderMenu({ children: <FloatingMenuButton label="Overview" icon="eye" /> });
    expect(screen.getByRole('button', { name: 'Overview' }).props.accessibilityHint).toBe('item 1 of 1');
    fireEvent.press(toggle());
    // A lone label takes a fixed 500 ms, so it has arrived by 600 ms.
    act(() => jest.advanceTimersByTime(600));
    expect(label(0)).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    settle();
    expect(row(0)).toHaveAnimatedStyle({ transform: [{ translateY: 8 }] });
  });

  it('lays the label backdrop fill, text colour and shadow colour from the overrides', () => {
    renderMenu({
      overrides: {
        label: { background: { fill: '#ffffff' }, text: { color: '#000000', textShadowColor: '#ffffff' } },
      },
    });
    // The getAll query throws when it finds nothing, so this loop cannot pass on an empty list.
    screen.UNSAFE_getAllByType(Rect).forEach(rect => expect(rect.props.fill).toBe('#ffffff'));
    // The font size is not among the overrides; finding it here shows that an override is merged
    // into the label's style and does not replace it.
    expect(screen.getByText('Overview')).toHaveStyle({
      color: '#000000',
      textShadowColor: '#ffffff',
      fontSize: 16,
    });
  });

  it('draws the label backdrop in dark grey and white text by default', () => {
    renderMenu();
    screen.UNSAFE_getAllByType(Rect).forEach(rect => expect(rect.props.fill).toBe('#616161'));
    expect(screen.getByText('Overview')).toHaveStyle({
      color: theme.colors.white,
      textAlign: 'right',
      paddingRight: 50,
    });
  });

  it('is drawn again only when one of its properties changes', () => {
    let drawn = 0;
    function CountingButton(props: React.ComponentProps<typeof FloatingMenuButton>) {
      drawn += 1;
      return <FloatingMenuButton {...props} />;
    }
    // Created once, outside Parent, so the menu receives the same element each time Parent
    // renders. Built inside Parent it would be a new object on each render, which counts as a
    // changed property and would draw the menu again.
    const items = <CountingButton label="Overview" icon="eye" />;
    let rerenderParent: () => void = () => {};
    function Parent() {
      const [, setTick] = useState(0);
      rerenderParent = () => setTick(tick => tick + 1);
      return (
        <FloatingMenu expanded={false} color={MISSION_COLOUR}>
          {items}
        </FloatingMenu>
      );
    }
    renderWithTheme(<Parent />);
    const before = drawn;
    act(() => rerenderParent());
    expect(drawn).toBe(before);
  });
});

describe('FloatingMenuButton', () => {
  // "huge" is not in the size table and falls back to the default 42 points; the cast below lets
  // it past the type check.
  it.each([
    [ICON_SIZE.small, 32],
    [ICON_SIZE.default, 42],
    ['huge', 42],
  ])('draws an icon of size %p at %p points', (iconSize, points) => {
    renderWithTheme(<FloatingMenuButton icon="eye" iconSize={iconSize as never} />);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(points);
  });

  // A press area answers the responder system; a plain view does not.
  const isPressArea = (json: unknown) =>
    typeof (json as { props: Record<string, unknown> }).props.onResponderRelease === 'function';

  // A spoken label alone does not make a button: without a handler a View is drawn, and the label
  // is not used.
  it('is a plain picture without onPress', () => {
    const { toJSON } = renderWithTheme(<FloatingMenuButton icon="eye" accessibilityLabel="Overview" />);
    expect(isPressArea(toJSON())).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a labelled button with onPress and a text label, and an unlabelled press area without one', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <FloatingMenuButton icon="eye" accessibilityLabel="Overview" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Overview' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a label the press area has no role and is not marked accessible, so the role query
    // finds nothing although it still answers touches.
    rerender(<FloatingMenuButton icon="eye" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(isPressArea(screen.toJSON())).toBe(true);
  });

  it('draws its icon in its colour only while selected', () => {
    // The colour is given in both renders, so the loss of `isSelected` is what turns the icon
    // grey.
    const { rerender } = renderWithTheme(<FloatingMenuButton icon="eye" color={MISSION_COLOUR} isSelected />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(MISSION_COLOUR);
    rerender(<FloatingMenuButton icon="eye" color={MISSION_COLOUR} />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(theme.colors.darkGrey);
  });
});
