/*
 * Draws the failure view inside the shell's test providers and reads it back by its texts, its
 * button and its colours. One helper builds a fake auth for each test and hands it back, so that a
 * test can ask afterwards what was called on it. The closing table draws nothing: it passes errors
 * straight to `refusalMessage` and compares the returned text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  NetworkError,
  RecordError,
  ServerError,
  UnauthorizedError,
  ValidationError,
} from '../../../../data/http';
import { fakeAuth, ShellTestProviders } from '../../../__fixtures__/shellProviders';
import { PageNotLoaded, refusalMessage, type PageNotLoadedProps } from '../PageNotLoaded';

function renderPage(props: PageNotLoadedProps) {
  const auth = fakeAuth();
  // First draw and redraw share this wrapper and the one `auth`, so a redraw updates the mounted
  // view and the spies keep their counts.
  const ui = (next: PageNotLoadedProps) => (
    <ShellTestProviders auth={auth}>
      <PageNotLoaded {...next} />
    </ShellTestProviders>
  );
  const view = render(ui(props));
  return { auth, redraw: (next: PageNotLoadedProps) => view.rerender(ui(next)) };
}

it('shows the three fixed English texts and a retry that calls onPress', () => {
  const onPress = jest.fn();
  renderPage({ onPress });
  expect(screen.getByText('An error occurred')).toBeOnTheScreen();
  expect(screen.getByText('Please check your internet connection and try again.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('REFRESH'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Both values fail the view's `typeof onPress === 'function'` test, so the kit view receives
// undefined for each.
it.each([
  ['no onPress', undefined],
  ['an onPress that is not a function', 'refetch'],
])('shows heading and message but no button with %s', (_, onPress) => {
  renderPage({ onPress, heading: 'No feed', message: 'Try later' });
  expect(screen.getByText('No feed')).toBeOnTheScreen();
  expect(screen.getByText('Try later')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

it('draws white text for "light" and black for any other kind', () => {
  renderPage({ type: 'light', heading: 'Light' });
  expect(screen.getByText('Light')).toHaveStyle({ color: '#FFFFFF' });
  // `screen` follows the latest render, so the second lookup reads the new tree.
  renderPage({ type: 'sepia', heading: 'Other' });
  expect(screen.getByText('Other')).toHaveStyle({ color: '#000000' });
});

it('leaves a lost session to the session rule: drawn with a 401, it signs nobody out a second time', () => {
  const error = new UnauthorizedError('lost access', { endsSession: true });
  const { auth, redraw } = renderPage({ error, onPress: jest.fn() });
  // The changed heading proves that the second draw took place before the spies are read.
  redraw({ error, heading: 'again' });
  expect(screen.getByText('again')).toBeOnTheScreen();
  expect(auth.signOut).not.toHaveBeenCalled();
  expect(auth.eraseAccountInfo).not.toHaveBeenCalled();
});

describe("a refusal's own message", () => {
  it.each([
    [
      'a refusal',
      new ValidationError('You are not taking part in this mission.', ['mission_not_found']),
      'You are not taking part in this mission.',
    ],
    ['a refusal without words', new ValidationError('  '), undefined],
    [
      'a reply without the envelope',
      new ValidationError('Something went wrong', [], { hasEnvelope: false }),
      undefined,
    ],
    ['no reply at all', new NetworkError('offline'), undefined],
    ['a server fault', new ServerError('Internal error'), undefined],
    ['a reply that cannot be read', new RecordError('Mission', 'data'), undefined],
    ['nothing', undefined, undefined],
  ])('of %s is %p', (_, error, message) => {
    // The two spaces trim to nothing and give undefined, the missing envelope stops the second
    // check, and the remaining undefined rows fail `instanceof ValidationError`.
    expect(refusalMessage(error)).toBe(message);
  });
});
