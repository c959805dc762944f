/*
 * Presses the switch through its surrounding row or its platform switch, then reads back the drawn
 * value and what the caller was told. The cases set three influences against each other: the
 * switch's own flip, a settled promise from the handler, and a change of isEnabled. They share the
 * test ID s, from which the component derives s-switch for the inner switch, and the helpers below
 * rely on both.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing';
import { Switch } from '../Switch';
import type { SwitchProps } from '../Switch';

const shown = () => screen.getByTestId('s-switch').props.value as boolean;
const press = () => fireEvent.press(screen.getByTestId('s'));

/** Settles promises made inside handlers, and the renders they cause. */
const settle = () => act(async () => {});

/**
 * Hands out a promise with its two settling functions, so a test can look at the switch while the
 * answer is pending. The executor runs synchronously, so both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('starting at %s, a press tells the caller %s and flips at once', (start, next) => {
    const onPress = jest.fn();
    renderWithTheme(<Switch testID="s" isEnabled={start} onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledWith(next);
    expect(shown()).toBe(next);
  });

  it('flips without onPress, and the platform switch itself takes the same path', () => {
    renderWithTheme(<Switch testID="s" />);
    press();
    expect(shown()).toBe(true);
    // Reporting false while true is drawn is a real change, so it toggles.
    fireEvent(screen.getByTestId('s-switch'), 'valueChange', false);
    expect(shown()).toBe(false);
  });

  it('counts a press on the row and the switch reporting that same new value as one tap', () => {
    const onPress = jest.fn();
    renderWithTheme(<Switch testID="s" isEnabled={false} onPress={onPress} />);
    // The browser's order for one click on the switch: the row first, then the switch itself.
    act(() => {
      // Both events share one act, so the switch still remembers the undrawn true when the second
      // event reports it, and drops that report.
      press();
      fireEvent(screen.getByTestId('s-switch'), 'valueChange', true);
    });
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(shown()).toBe(true);
    fireEvent(screen.getByTestId('s-switch'), 'valueChange', false);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the flipped value when a plain handler leaves isEnabled as it was', () => {
    renderWithTheme(<Switch testID="s" isEnabled={false} onPress={() => undefined} />);
    press();
    expect(shown()).toBe(true);
  });

  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('server said no'))],
  ])('snaps back when the returned promise %s and isEnabled is unchanged', async (_, finish) => {
    const answer = deferred();
    // Gives the promise a rejection handler of its own, so the rejecting case cannot surface as an
    // unhandled rejection.
    answer.promise.catch(() => undefined);
    renderWithTheme(<Switch testID="s" isEnabled={false} onPress={() => answer.promise} />);
    press();
    expect(shown()).toBe(true);
    // The async act also flushes the promise callbacks and the render they cause, so the next line
    // sees the final value.
    await act(async () => finish(answer));
    expect(shown()).toBe(false);
  });

  it('stays at the new value when an async caller accepts the change', async () => {
    function Caller() {
      const [enabled, setEnabled] = useState(false);
      const onPress = async (value: boolean) => {
        await Promise.resolve();
        // The state is set before this handler's own promise resolves, so when the switch goes
        // back to following isEnabled it already finds true.
        setEnabled(value);
      };
      return <Switch testID="s" isEnabled={enabled} onPress={onPress} />;
    }
    renderWithTheme(<Caller />);
    press();
    await settle();
    expect(shown()).toBe(true);
  });

  it('follows every change of isEnabled, also over a flipped value', () => {
    const view = renderWithTheme(<Switch testID="s" isEnabled={false} />);
    press();
    expect(shown()).toBe(true);
    // This brings the caller's value level with the flipped one, so nothing visible changes; the
    // next rerender moves it back to false and must win.
    view.rerender(<Switch testID="s" isEnabled />);
    expect(shown()).toBe(true);
    view.rerender(<Switch testID="s" isEnabled={false} />);
    expect(shown()).toBe(false);
  });

  it('shows the status of isEnabled, not of the flipped value', () => {
    const props: SwitchProps = { testID: 's', isEnabled: false, showStatus: true };
    renderWithTheme(<Switch {...props} />);
    expect(screen.getByText('OFF')).toBeTruthy();
    press();
    expect(screen.getByText('OFF')).toBeTruthy();
  });
});
