/*
 * Checks, with the platform set to iOS, that a value change reaches the caller as the index alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { AppScrollablePicker } from '../AppScrollablePicker';

describe('AppScrollablePicker', () => {
  it('reports the index alone on iOS', () => {
    const setSelected = jest.fn();
    const os = Platform.OS;
    // Platform is shared by the whole test file, so the saved value is put back at the end.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    renderWithTheme(<AppScrollablePicker data={['a', 'b', 'c']} selected={0} setSelected={setSelected} width={200} testID="picker" />);
    // The event carries two arguments, of which the callback may receive only one.
    fireEvent(screen.getByTestId('picker'), 'valueChange', 2, 2);
    expect(setSelected).toHaveBeenCalledWith(2);
    expect(setSelected.mock.calls[0]).toHaveLength(1);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});
