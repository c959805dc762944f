/*
 * Runs the deletion flow as a member would: open the modal, tick, type, confirm and close. A small
 * harness plays the caller that owns the open state, inside a portal host and a safe area with
 * fixed sizes. The keyboard is a shared flag that the mocked hook reads on each render, so a test
 * that changes it must render again. Modal state is read from the tree with hidden elements
 * included.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '../../../testing';
import { PortalHost } from '../../ViewModal';
import { DeleteAccountFlow, type DeleteAccountFlowProps, type DeleteAccountSummary } from '..';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * when the name starts with "mock".
 */
const mockKeyboard = { shown: false };
// The flag is read when the hook is called, not when the mock is set up, so later changes are
// seen.
jest.mock('../../../hooks/useKeyboardListener', () => ({ useKeyboardListener: () => mockKeyboard.shown }));

const SUMMARY: DeleteAccountSummary = {
  title: 'Delete your account',
  subtitleHtml: '<p>Everything below goes.</p>',
  deletionData: [{ title: 'Profile', items: ['Your name', 'Your settings'] }],
  isDeletionAllowed: true,
  is_mission_admin: false,
};
/**
 * A closed modal stays in the tree but counts as hidden, which ordinary queries may skip.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * With starting metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The overrides are spread last, so a test can replace any default, including the open state and
 * its callbacks.
 */
function Harness(props: Partial<DeleteAccountFlowProps>) {
  const [isModalOpened, setOpened] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalHost>
        <DeleteAccountFlow
          data={SUMMARY}
          modalStatus="success"
          isModalOpened={isModalOpened}
          onModalOpen={() => setOpened(true)}
          onModalClose={() => setOpened(false)}
          onDeleteAccount={jest.fn()}
          refreshData={jest.fn()}
          {...props}
        />
      </PortalHost>
    </SafeAreaProvider>
  );
}

const open = () => fireEvent.press(screen.getByTestId('delete-account-open'));
/**
 * The modal is found whether open or closed; only aria-hidden tells the two apart.
 */
const isShown = () => screen.getByTestId('delete-account-modal', HIDDEN_TOO).props['aria-hidden'] === false;

beforeEach(() => {
  // The flag is shared by the tests of this file, so one that raised the keyboard must not leave
  // it up for the next.
  mockKeyboard.shown = false;
});

describe('DeleteAccountFlow', () => {
  it('shows the summary and, once ticked, the password and reason; the confirmation sends both texts, empty ones too', async () => {
    const onDeleteAccount = jest.fn(async () => {});
    renderWithTheme(<Harness onDeleteAccount={onDeleteAccount} />);
    open();
    expect(screen.getByText('Delete your account')).toBeTruthy();
    expect(within(screen.getByTestId('deletion-data')).getByText('PROFILE')).toBeTruthy();
    expect(screen.queryByTestId('deletion-password')).toBeNull();
    fireEvent.press(screen.getByTestId('deletion-checkbox'));
    // The awaited act lets the handler's promise settle. Without that the deletion would still
    // count as running and the second confirmation below would be ignored.
    await act(async () => fireEvent.press(screen.getByTestId('deletion-confirm')));
    // Untouched fields arrive as two empty strings, not as undefined.
    expect(onDeleteAccount).toHaveBeenLastCalledWith('', '');
    fireEvent.changeText(screen.getByTestId('deletion-password'), 'secret');
    fireEvent.changeText(screen.getByTestId('deletion-reason'), 'moving on');
    await act(async () => fireEvent.press(screen.getByTestId('deletion-confirm')));
    expect(onDeleteAccount).toHaveBeenLastCalledWith('secret', 'moving on');
  });

  it('offers no way on when the deletion is not allowed', () => {
    renderWithTheme(<Harness data={{ ...SUMMARY, isDeletionAllowed: false }} />);
    open();
    // The summary is still shown, so the missing checkbox comes from the flag and not from a page
    // that failed to load.
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.queryByTestId('deletion-checkbox')).toBeNull();
  });

  // The second column only fills the test's title. The first two rows hold a full summary, which
  // shows that loading and error win over data already held.
  it.each([
    ['loading', 'a summary', SUMMARY, 'deletion-loading'],
    ['error', 'a summary', SUMMARY, 'deletion-not-loaded'],
    ['success', 'no summary', undefined, 'deletion-not-loaded'],
  ])('status %s with %s shows %s', (modalStatus, _held, data, testID) => {
    const refreshData = jest.fn();
    renderWithTheme(<Harness modalStatus={modalStatus} data={data} refreshData={refreshData} />);
    open();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'deletion-not-loaded') {
      fireEvent.press(screen.getByText('REFRESH'));
      expect(refreshData).toHaveBeenCalledTimes(1);
    }
  });

  it('waits for a running deletion: a second press sends nothing until it has ended', async () => {
    let finish: () => void = () => {};
    // The promise stays open until the test calls finish, which keeps the deletion running across
    // the second press.
    const onDeleteAccount = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderWithTheme(<Harness onDeleteAccount={onDeleteAccount} />);
    open();
    fireEvent.press(screen.getByTestId('deletion-checkbox'));
    await act(async () => fireEvent.press(screen.getByTestId('deletion-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('deletion-confirm')));
    expect(onDeleteAccount).toHaveBeenCalledTimes(1);
    // Ending the promise clears the guard, so the next press counts and the total goes from 1 to
    // 2.
    await act(async () => finish());
    await act(async () => fireEvent.press(screen.getByTestId('deletion-confirm')));
    expect(onDeleteAccount).toHaveBeenCalledTimes(2);
  });

  it('closes only the keyboard first; closing and reopening keeps the tick and both texts', () => {
    // Replaced by an empty function, so the keyboard flag changes only where the test sets it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const view = renderWithTheme(<Harness />);
    open();
    fireEvent.press(screen.getByTestId('deletion-checkbox'));
    fireEvent.changeText(screen.getByTestId('deletion-password'), 'secret');
    fireEvent.changeText(screen.getByTestId('deletion-reason'), 'moving on');
    mockKeyboard.shown = true;
    // The hook's value is taken during a render, so the new flag reaches the close handler only
    // after this one. The harness keeps its open state through it.
    view.rerender(<Harness />);
    fireEvent.press(screen.getByTestId('delete-account-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The first close press was spent on the keyboard, so the modal is still open.
    expect(isShown()).toBe(true);
    mockKeyboard.shown = false;
    view.rerender(<Harness />);
    // With the keyboard down, the same handler, now reached through the backdrop, does close the
    // modal.
    fireEvent.press(screen.getByTestId('delete-account-backdrop'));
    expect(isShown()).toBe(false);
    open();
    // The texts are still there because the content was hidden, not unmounted, and its state lived
    // on.
    expect(screen.getByTestId('deletion-password').props.value).toBe('secret');
    expect(screen.getByTestId('deletion-reason').props.value).toBe('moving on');
  });
});
