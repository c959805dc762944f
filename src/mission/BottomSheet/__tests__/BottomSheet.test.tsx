/*
 * Drives the sheet in a container of 800 through its handle and its ref, and reads the outcome
 * from the two shared values it passes in. Time is faked, so a move ends only when a case advances
 * the clock. Positions are top edges: a point of 165 stands at 635.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';
import { KitTestProviders } from '../../../velmorant-ui/testing';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '..';

jest.useFakeTimers();

const HEIGHT = 800;

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  // Made outside the sheet so that a case can read it; -1 would mean that the sheet was never
  // placed.
  const animatedIndex = makeMutable(-1);
  const animatedPosition = makeMutable(HEIGHT);
  render(
    <KitTestProviders>
      <GestureHandlerRootView>
        <BottomSheet
          ref={ref}
          containerHeight={HEIGHT}
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          {...props}
        >
          <Text>inside</Text>
        </BottomSheet>
      </GestureHandlerRootView>
    </KitTestProviders>,
  );
  // 1000 ms outlast the 300 ms of a snap, so the sheet has come to rest and reported its index.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const press = () => {
    fireEvent.press(screen.getByTestId('bottom-sheet-handler'));
    settle();
    return animatedIndex.get();
  };
  // Lets the opening move run out, so each case starts from a sheet at rest.
  settle();
  return { ref, animatedIndex, animatedPosition, settle, press };
}

describe('BottomSheet', () => {
  test('without snap points it opens at half the container, on 20, "50%" and "95%"', () => {
    const { animatedIndex, animatedPosition, press } = renderSheet();
    expect(animatedIndex.get()).toBe(1);
    expect(animatedPosition.get()).toBe(HEIGHT / 2);
    expect(press()).toBe(2);
    // 95% of 800 leaves 40 above the sheet; compared loosely because of floating-point shares.
    expect(animatedPosition.get()).toBeCloseTo(HEIGHT * 0.05);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('on three points the handle steps middle, top, middle, lowest, middle', () => {
    const { press } = renderSheet({ snapPoints: [10, 165, 600] });
    // The presses run from left to right, starting at index 1. Reaching 2 turns the direction
    // down, reaching 0 turns it up again.
    expect([press(), press(), press(), press()]).toEqual([2, 1, 0, 1]);
  });

  test('on two points opened at the top the handle alternates between the lowest point and the top', () => {
    const { press, animatedPosition } = renderSheet({ snapPoints: [10, 565], initialIndex: 1 });
    expect(animatedPosition.get()).toBe(HEIGHT - 565);
    expect([press(), press(), press()]).toEqual([0, 1, 0]);
  });

  test('snapToNextPoint is a press on the handle', () => {
    const { ref, animatedIndex, settle } = renderSheet({ snapPoints: [10, 165, 600] });
    act(() => ref.current?.snapToNextPoint());
    settle();
    expect(animatedIndex.get()).toBe(2);
  });

  test('close() leaves the sheet open at its lowest point: index 0, not -1', () => {
    const { ref, animatedIndex, animatedPosition, settle, press } = renderSheet({
      snapPoints: [10, 165, 600],
    });
    // Up to index 2 first, so `close()` has to pass the middle point.
    press();
    act(() => ref.current?.close());
    settle();
    expect(animatedIndex.get()).toBe(0);
    expect(animatedPosition.get()).toBe(HEIGHT - 10);
    // From the lowest point the next press goes up.
    expect(press()).toBe(1);
  });

  test('setSnapPoints with an index snaps to it on the new list; without one it settles on a point of it', () => {
    const { ref, animatedIndex, animatedPosition, settle, press } = renderSheet({
      snapPoints: [10, 165, 600],
    });
    press();
    // Index 2 does not exist on the new list, so min(2, 1) picks 1, whose edge is 300.
    act(() => ref.current?.setSnapPoints([10, 500]));
    settle();
    expect(animatedIndex.get()).toBe(1);
    expect(animatedPosition.get()).toBe(HEIGHT - 500);
    act(() => ref.current?.setSnapPoints([10, 165, 600], 0));
    settle();
    expect(animatedIndex.get()).toBe(0);
    // The snap to 0 was reported and turned the direction up, so the press leads to the middle.
    expect(press()).toBe(1);
  });

  test('onReady is called 50 ms after the first layout', () => {
    const onReady = jest.fn();
    renderSheet({ onReady });
    // `renderSheet` has already let 1000 ms pass, so the delay counts from the layout and not from
    // mounting.
    expect(onReady).not.toHaveBeenCalled();
    // No layout happens by itself in the test renderer, so the event is fired by hand.
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    act(() => jest.advanceTimersByTime(49));
    expect(onReady).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
