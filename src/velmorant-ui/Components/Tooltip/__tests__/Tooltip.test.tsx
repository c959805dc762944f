/*
 * Draws both tooltips under the theme and presses them as a user would. The plain one is checked
 * for who may close it, what it hands to the native modal and which style wins. The confirmation
 * is checked for which handler each press reaches, enabled and disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { ConfirmationTooltip, Tooltip } from '..';

/**
 * Plays the caller that holds the open state. Without `closeOnBackdrop` it passes undefined, so
 * the tooltip falls back to its default handler, which does nothing.
 */
function Owner({ closeOnBackdrop }: { closeOnBackdrop: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <Tooltip isModalOpen={open} onBackdropPress={closeOnBackdrop ? () => setOpen(false) : undefined}>
      <Text>Tip body</Text>
    </Tooltip>
  );
}

describe('Tooltip', () => {
  it('shows while open and closes when its owner closes it from the backdrop', () => {
    renderWithTheme(<Owner closeOnBackdrop />);
    expect(screen.getByText('Tip body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByText('Tip body')).toBeNull();
  });

  it('stays open on a backdrop press without onBackdropPress, and on the back button', () => {
    renderWithTheme(<Owner closeOnBackdrop={false} />);
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    // Calls the handler that React Native runs for the Android back button; the state in `Owner`
    // must not change.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Tip body')).toBeOnTheScreen();
  });

  it('is a fading, see-through modal unless told otherwise, and hands over onDismiss', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithTheme(<Tooltip isModalOpen onDismiss={onDismiss} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      onDismiss,
    });
    // Drawn again without `onDismiss`, so only the transparency differs from the default here.
    rerender(<Tooltip isModalOpen transparent={false} />);
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
  });

  it('draws nothing while closed', () => {
    renderWithTheme(
      <Tooltip isModalOpen={false}>
        <Text>Tip body</Text>
      </Tooltip>,
    );
    expect(screen.queryByText('Tip body')).toBeNull();
  });

  // Three layers meet in the container: the base gives 65% and radius 10, `style` gives 50% and
  // padding 2, the override gives 90%. The width ends at 90%, while padding and radius survive
  // because no later layer names them.
  it('lays overrides last: the container override beats style', () => {
    renderWithTheme(
      <Tooltip
        isModalOpen
        style={{ width: '50%', padding: 2 }}
        overrides={{ container: { width: '90%' }, backdrop: { backgroundColor: 'red' } }}
      />,
    );
    expect(screen.getByTestId('tooltip-container')).toHaveStyle({
      width: '90%',
      padding: 2,
      borderRadius: 10,
    });
    expect(screen.getByTestId('tooltip-backdrop')).toHaveStyle({ backgroundColor: 'red' });
  });

  it('shows a text title in the header', () => {
    renderWithTheme(<Tooltip isModalOpen title="Heads up" />);
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
  });
});

describe('ConfirmationTooltip', () => {
  // The handlers are mocks that leave `isModalOpen` true, so the question stays up after NO and
  // the same test can go on to press YES.
  const draw = (disabled: boolean) => {
    const confirm = jest.fn();
    const hideModal = jest.fn();
    renderWithTheme(
      <ConfirmationTooltip
        isModalOpen
        heading="Leave the team?"
        content="You can join again later."
        confirm={confirm}
        hideModal={hideModal}
        disabled={disabled}
      />,
    );
    return { confirm, hideModal };
  };

  it('asks its question and answers with NO and YES', () => {
    const { confirm, hideModal } = draw(false);
    // The margins pin the theme's spacing steps: step 4 gives 10 under the heading and step 5
    // gives 20 under the content.
    expect(screen.getByText('Leave the team?')).toHaveStyle({ fontSize: 16, marginBottom: 10 });
    expect(screen.getByText('You can join again later.')).toHaveStyle({
      fontSize: 12,
      textAlign: 'center',
      marginBottom: 20,
    });
    expect(screen.getByTestId('confirmation-tooltip-container')).toHaveStyle({ width: '80%' });
    fireEvent.press(screen.getByText('NO'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('YES'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('ignores both buttons while disabled, but the backdrop still closes it', () => {
    const { confirm, hideModal } = draw(true);
    fireEvent.press(screen.getByText('NO'));
    fireEvent.press(screen.getByText('YES'));
    expect(confirm).not.toHaveBeenCalled();
    expect(hideModal).not.toHaveBeenCalled();
    // The backdrop does not receive `disabled`, so this single call is the first one `hideModal`
    // gets.
    fireEvent.press(screen.getByTestId('confirmation-tooltip-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
