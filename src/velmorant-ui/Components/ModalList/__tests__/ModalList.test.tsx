/*
 * Tests the picker's card, its modal in each kind of container, and the top offset. Each drawing
 * goes through `draw`, which supplies a title, fixed screen insets and a portal host. No test
 * keeps state for the list, so handlers are only counted and visibility is whatever the test
 * passes in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, StatusBar, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTheme } from '../../../theme';
import { renderWithTheme } from '../../../testing';
import { PortalHost } from '../../ViewModal';
import { ModalList, ModalTypes, type ModalListProps } from '..';
import { topOffsetFor } from '../topOffset';

const theme = createTheme('vrd');
const SAFE_TOP = 40;
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement, and the top inset is known to be 40.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: SAFE_TOP, left: 0, right: 0, bottom: 0 } };
/**
 * Queries pass over hidden elements by default; this option lets them find the entries of a hidden
 * portal.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The host is there for the "portal" type, which draws its entries in it; the other types do not
 * need it.
 */
function Frame({ children }: { children?: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalHost>{children}</PortalHost>
    </SafeAreaProvider>
  );
}

/**
 * The props come after the title, so a test can replace it. Without a `testID` the ids start with
 * the default, `modal-list`.
 */
const draw = (props: ModalListProps) => renderWithTheme(<ModalList title="Country" {...props} />, { wrapper: Frame });

it('lists its containers in order', () => {
  expect(ModalTypes).toEqual(['modal', 'view', 'portal']);
});

describe('the card', () => {
  it('shows the chosen name in upper case on one cut line, then the enhencer', () => {
    draw({ itemSelectedName: 'united kingdom', placeholder: 'Choose', enhencer: <View testID="flag" /> });
    const name = screen.getByText('UNITED KINGDOM');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(name).toHaveStyle({ color: theme.colors.black });
    expect(screen.getByTestId('flag')).toBeOnTheScreen();
    // Both texts were passed, and the chosen name keeps the placeholder out.
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('shows the placeholder in dark grey while nothing is chosen', () => {
    draw({ placeholder: 'Choose a country', enhencer: <View testID="flag" /> });
    expect(screen.getByText('Choose a country')).toHaveStyle({ color: theme.colors.darkGrey });
    // The flag was passed as well, but it belongs to a chosen name and is left out beside a
    // placeholder.
    expect(screen.queryByTestId('flag')).toBeNull();
  });

  it('is empty without name and placeholder, and still opens the modal', () => {
    const openModal = jest.fn();
    draw({ openModal, override: { card: { borderWidth: 2 } } });
    // No text at all is drawn, yet the press below must still reach `openModal`.
    expect(screen.getByTestId('modal-list').findAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-list'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});

describe('the modal', () => {
  // With an inset of 40, the spacing is 45 + 40 / 2 = 65 for all but "modal". The unknown "sheet"
  // shows that the two choices are separate: it falls back to the native window but still takes
  // the larger spacing.
  it.each([
    ['modal', true, 15],
    ['view', false, 45 + SAFE_TOP / 2],
    ['portal', false, 45 + SAFE_TOP / 2],
    ['sheet', true, 45 + SAFE_TOP / 2],
  ])('%s: native window %p, top spacing %p', (modalType, native, paddingTop) => {
    draw({ modalType, isVisible: true });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(native ? 1 : 0);
    expect(screen.getByTestId('modal-list-backdrop')).toHaveStyle({
      paddingTop,
      backgroundColor: 'rgba(0,0,0,0.8)',
    });
  });

  it('shows title, subtitle, search and entries; reports every search text and the close', () => {
    const filterList = jest.fn();
    const dismissModal = jest.fn();
    draw({
      isVisible: true,
      subTitle: 'Where you live',
      filterList,
      dismissModal,
      children: <Text>France</Text>,
    });
    expect(screen.getByRole('header', { name: 'Country' })).toHaveStyle({ fontSize: 18, color: theme.colors.primary });
    expect(screen.getByText('Where you live')).toBeOnTheScreen();
    expect(screen.getByText('France')).toBeOnTheScreen();
    // The placeholder is the translated word with three dots added in code.
    const search = screen.getByPlaceholderText('Search...');
    // Each step must be reported as typed, with no waiting and no joining of quick changes.
    for (const text of ['f', 'fr', 'fra']) fireEvent.changeText(search, text);
    expect(filterList.mock.calls).toEqual([['f'], ['fr'], ['fra']]);
    fireEvent.press(screen.getByTestId('modal-list-close'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the close button and one from the system's close request; both use the same
    // handler.
    expect(dismissModal).toHaveBeenCalledTimes(2);
  });

  it('has no subtitle line without a subTitle', () => {
    // An empty text counts as no subtitle, so the title is the only Text left under the backdrop.
    draw({ isVisible: true, subTitle: '' });
    expect(screen.getByTestId('modal-list-backdrop').findAllByType(Text)).toHaveLength(1);
  });

  it('portal: draws its entries in the host while hidden too', () => {
    draw({ modalType: 'portal', isVisible: false, children: <Text>Spain</Text> });
    // The entry is already in the host with `isVisible` false, so hiding does not remove it from
    // the tree.
    expect(screen.getByText('Spain', HIDDEN_TOO)).toBeOnTheScreen();
  });
});

describe('topOffsetFor', () => {
  // Puts the replaced `currentHeight` and `OS` back, so the Android setting does not leak into
  // other tests.
  afterEach(() => jest.restoreAllMocks());

  it('takes half the status bar off on Android only', () => {
    // The bar's height is set before the platform changes, to show that it has no effect until
    // then: 40 stays 40.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    expect(topOffsetFor(40)).toBe(40);
    jest.replaceProperty(Platform, 'OS', 'android');
    // On Android half of the 24-point bar comes off: 40 - 24 / 2 = 28.
    expect(topOffsetFor(40)).toBe(28);
  });
});
