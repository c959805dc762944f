/*
 * Renders the header and checks its buttons and their labels, the colours and icon sizes of each
 * kind, its spacing, and how `style` and `overrides` combine. Each case goes through renderHeader,
 * which fills in a title and lets pending updates finish, and then reads the shared `screen`.
 * Background and icon details are read from element props, and the lookup of the background throws
 * unless exactly one ImageBackground is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { menuImages } from '../../../Assets/Images/Backgrounds/menus';
import { Icon } from '../../../icons';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { ICON_SIZE } from '../../FloatingMenu';
import { Header, type HeaderProps } from '../Header';

/**
 * Expected colours are taken from this theme, so they match only while renderWithTheme draws with
 * the same ones.
 */
const theme = createTheme('vrd');
const { primary, white, black } = theme.colors;

// The header asks the platform whether a screen reader is on; let that answer land.
async function renderHeader(props: HeaderProps = {}) {
  // The spread comes after the default title, so a case can replace it, even with undefined: `{
  // title: undefined }` removes "Settings".
  const result = renderWithTheme(<Header title="Settings" {...props} />);
  // Awaiting an empty async act runs the promise callbacks already queued, so the state updates
  // they cause are applied before the first expectation.
  await act(async () => {});
  return result;
}

/** Size and colour of each drawn icon, by icon name. */
function drawnIcons() {
  // A repeated name keeps only its last icon. With no icon at all the query throws, so this never
  // returns an empty object.
  return Object.fromEntries(
    screen
      .UNSAFE_getAllByType(Icon)
      .map(icon => [icon.props.name, { size: icon.props.size, color: icon.props.color }]),
  );
}

/**
 * Merges nested style arrays into one object, later entries winning, so one property can be read
 * however the style was composed.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const container = () => flat(screen.UNSAFE_getByType(ImageBackground).props.style);
/**
 * Found by role, so the row can be reached even when there is no title text.
 */
const titleRow = () => screen.getByRole('header');

describe('Header', () => {
  it('draws the title, back and close buttons and reports their presses', async () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    await renderHeader({ onPressBack, onPressClose });

    expect(screen.getByText('Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('go back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Checked between the two presses: after the second one it could no longer show that the back
    // button leaves the close handler alone.
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close Settings'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  // A string name must match the whole label, so the empty title has to give plain "close".
  it.each([
    ['PROGRESS', 'close PROGRESS'],
    ['MY ACCOUNT', 'close MY ACCOUNT'],
    ['  Connections ', 'close Connections'],
    ['', 'close'],
  ])('names the close button after the title %j', async (title, label) => {
    await renderHeader({ title });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([
    ['light', 'light', black, { size: 22, color: primary }, { size: 25, color: primary }],
    ['dark', 'dark', white, { size: 20, color: white }, { size: 20, color: white }],
    // Any other kind draws like "dark" over the light picture.
    ['unknown', 'light', white, { size: 20, color: white }, { size: 20, color: white }],
  ])('draws the %s kind', async (type, background, titleColor, back, close) => {
    // The cast lets the "unknown" row pass a value outside the prop's type.
    await renderHeader({ type: type as HeaderProps['type'] });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(
      background === 'dark' ? menuImages.background_header_dark : menuImages.background_header_light,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('repeat');
    expect(screen.getByText('Settings')).toHaveStyle({ color: titleColor, fontSize: 16, marginLeft: 10 });
    // Comparing the whole map also shows that no icon of another name is drawn when no title icon
    // is given.
    expect(drawnIcons()).toEqual({ angle_left: back, close });
  });

  // One number is expected for both icon and row: "large" gives 30 twice, and 36 passes through
  // unchanged.
  it.each([
    [ICON_SIZE.default, 22],
    ['large', 30],
    [36, 36],
  ])('gives the title icon and its row the size %p', async (iconSize, points) => {
    await renderHeader({ icon: 'cog', iconSize: iconSize as HeaderProps['iconSize'] });
    expect(drawnIcons().cog).toEqual({ size: points, color: primary });
    expect(titleRow()).toHaveStyle({ height: points });
  });

  it('keeps the icon height for the title row when there is no title', async () => {
    await renderHeader({ icon: 'cog', title: undefined });
    expect(titleRow()).toHaveStyle({ height: 22 });
    // The title's Text stays, with an empty string as its child; `find` gives undefined when there
    // is none, which fails the check.
    expect(screen.UNSAFE_getAllByType(Text).find(text => text.props.children === '')).toBeTruthy();
  });

  it.each([
    [true, { paddingBottom: 10, borderBottomWidth: 2, borderBottomColor: primary }],
    [false, { paddingBottom: 6, paddingTop: 10, paddingLeft: 10, paddingRight: 10 }],
  ])('with bottomBorder %p sets the bottom line and spacing', async (bottomBorder, expected) => {
    await renderHeader({ bottomBorder });
    expect(container()).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the missing line needs a check of its own.
    if (!bottomBorder) expect(container().borderBottomWidth).toBeUndefined();
  });

  it('draws the icons with the size and colour of an overridden slot', async () => {
    await renderHeader({
      overrides: { leftIcon: { size: 30, color: 'green' }, rightIcon: { color: 'purple' } },
    });
    // An override changes only what it names: the cross turns purple but keeps size 25.
    expect(drawnIcons()).toEqual({
      angle_left: { size: 30, color: 'green' },
      close: { size: 25, color: 'purple' },
    });
  });

  it('applies a header style to the container, the title and all icon slots, ahead of the overrides', async () => {
    await renderHeader({ icon: 'cog', style: { opacity: 0.5 }, overrides: { title: { opacity: 1 } } });
    expect(container().opacity).toBe(0.5);
    // The title receives 0.5 from `style` and 1 from its override, so 1 shows which is applied
    // last.
    expect(screen.getByText('Settings')).toHaveStyle({ opacity: 1 });
    screen.UNSAFE_getAllByType(Icon).forEach(icon => expect(flat(icon.props.style).opacity).toBe(0.5));
  });

  it('lets an override button win over backIcon false, without a press handler of its own', async () => {
    const onPressBack = jest.fn();
    await renderHeader({ backIcon: false, onPressBack, overrideBackButton: () => <Text>Custom back</Text> });
    // A press climbs from the text to the nearest ancestor with a handler, so this would call
    // onPressBack if the replacement were wrapped in the back button.
    fireEvent.press(screen.getByText('Custom back'));
    expect(onPressBack).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('go back')).toBeNull();
  });

  it('keeps both side slots, growing alike, when neither button is drawn', async () => {
    const { toJSON } = await renderHeader({ backIcon: false, closeIcon: false });
    expect(screen.queryByLabelText('go back')).toBeNull();
    expect(screen.queryByLabelText('close Settings')).toBeNull();
    const tree = toJSON() as unknown as { children: Array<{ props: { style: unknown } }> };
    // Slots are recognised by `flex: 1` among the root's direct children; equal flex shares the
    // spare width evenly around the title.
    const slots = tree.children.filter(child => flat(child.props.style).flex === 1);
    expect(slots).toHaveLength(2);
  });

  it('draws a replacement close button in place of the close icon', async () => {
    await renderHeader({ overrideCloseButton: () => <Text>Done</Text> });
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // The label belongs to the built-in button, so its absence shows that the replacement is not
    // drawn beside it.
    expect(screen.queryByLabelText('close Settings')).toBeNull();
  });
});
