/*
 * Checks the hook against a spied BackHandler: one subscription across re-renders, a boolean
 * answer to each press, and removal on unmount. The spy goes in before renderHook, because the
 * hook subscribes in an effect that runs during that render.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { spyBackHandler } from '../__fixtures__/backHandler';
import { useHardwareBack } from '../useHardwareBack';

// Puts back what jest.spyOn replaced, so no test starts on the spy of the one before.
afterEach(() => jest.restoreAllMocks());

describe('useHardwareBack', () => {
  it('subscribes once and calls the latest handler after the caller changed it', () => {
    const back = spyBackHandler();
    const first = jest.fn(() => false);
    const second = jest.fn(() => true);
    const { rerender } = renderHook(({ onBack }: { onBack: () => boolean }) => useHardwareBack(onBack), {
      initialProps: { onBack: first },
    });
    rerender({ onBack: second });

    // `first` would have answered false, so [true] proves the subscription made under `first` now
    // reaches `second`.
    expect(back.press()).toEqual([true]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['false', () => false, false],
    ['nothing', () => undefined, false],
    ['true', () => true, true],
  ])('reports the press as consumed only when the handler returns true (%s)', (_name, handler, consumed) => {
    const back = spyBackHandler();
    renderHook(() => useHardwareBack(handler));
    expect(back.press()).toEqual([consumed]);
  });

  it('unsubscribes when the view goes away', () => {
    const back = spyBackHandler();
    const { unmount } = renderHook(() => useHardwareBack(() => false));
    unmount();
    expect(back.remove).toHaveBeenCalledTimes(1);
  });
});
