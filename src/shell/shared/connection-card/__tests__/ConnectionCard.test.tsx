/*
 * Renders the card with small variations of one tracker record and checks what is shown and what a
 * press hands back. The texts are matched in English, as the translation tag gives them here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { ConnectionCard } from '../ConnectionCard';
import { textShadeOnWhite } from '../contrast';
import type { ConnectionListItem } from '../types';

/**
 * A plain, unconnected tracker; a test names just the fields it cares about, and these win because
 * they are spread last.
 */
const tracker = (overrides: Partial<ConnectionListItem>): ConnectionListItem => ({
  title: 'Garmin',
  image: { uri: 'garmin.png' },
  isConnected: false,
  isRecommended: false,
  buttonColor: '#11bfed',
  ...overrides,
});

describe('ConnectionCard', () => {
  it('shows a connected, recommended tracker in its frame with "MANAGE"', () => {
    // Both flags are set together, so this covers the frame and the connected wording in one
    // render.
    renderWithTheme(<ConnectionCard data={tracker({ isConnected: true, isRecommended: true })} onPress={jest.fn()} />);
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    // The status green, darkened to be read on white.
    expect(screen.getByText('Connected')).toHaveStyle({ color: textShadeOnWhite('#3bab19') });
    expect(screen.getByText('MANAGE')).toBeTruthy();
  });

  it('shows an unconnected tracker without the frame, with "CONNECT" and its extra line', () => {
    renderWithTheme(<ConnectionCard data={tracker({ extraInfo: <Text>Partner apps</Text> })} onPress={jest.fn()} />);
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('RECOMMENDED')).toBeNull();
    expect(screen.getByText('Not connected')).toBeTruthy();
    expect(screen.getByText('CONNECT')).toBeTruthy();
    expect(screen.getByText('Partner apps')).toBeTruthy();
  });

  it('hands the whole record back on a press of the card or of its button', () => {
    const onPress = jest.fn();
    const data = tracker({ id: 7 });
    renderWithTheme(<ConnectionCard data={data} onPress={onPress} />);
    // The title has no handler of its own, so the press climbs to the surrounding card.
    fireEvent.press(screen.getByText('Garmin'));
    fireEvent.press(screen.getByText('CONNECT'));
    // Two presses make two calls: the button's press is handled by the button and does not also
    // fire the card's.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenNthCalledWith(2, data);
  });
});
