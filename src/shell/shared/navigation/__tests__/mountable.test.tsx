/*
 * Checks that mountable hands the wrapped screen the navigator's route and navigation next to the
 * screen's own properties. The screen is a mock function component, so the first argument of its
 * first call is the property object it received.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { mountable } from '..';

it('passes the navigator route and navigation on with the other properties', () => {
  const Screen = jest.fn((props: { route?: { name: string }; navigation?: unknown; tone: string }) => (
    <Text>{`${props.route?.name} ${props.tone}`}</Text>
  ));
  const Wrapped = mountable(Screen);
  const navigation = { navigate: jest.fn() };
  render(<Wrapped route={{ key: 'Mission-1', name: 'Mission' }} navigation={navigation} tone="dark" />);
  expect(screen.getByText('Mission dark')).toBeOnTheScreen();
  expect(Screen.mock.calls[0][0]).toEqual({
    route: { key: 'Mission-1', name: 'Mission' },
    navigation,
    tone: 'dark',
  });
});
