/*
 * Pins how `memoize` keys its cache and when `debounce` fires in its trailing and immediate modes.
 * Fake timers let the debounce cases step through the wait to the exact millisecond.
 */
import { debounce, memoize } from '../functions';

describe('memoize', () => {
  it('keys on the text form of the first argument only', () => {
    const fn = jest.fn((name: unknown) => ({ name }));
    const memo = memoize(fn);
    const first = memo('vrd', false);
    expect(memo('vrd', true)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    // The wrapped function receives the first argument alone, so the boolean is neither keyed on
    // nor passed along.
    expect(fn).toHaveBeenCalledWith('vrd');
    expect(memo(1)).toBe(memo('1'));
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls at 0, 100 and 200 ms, each within the 300 ms wait of the one before, so they form one
  // burst.
  const callThreeTimes = (debounced: (value: number) => void) => {
    debounced(1);
    jest.advanceTimersByTime(100);
    debounced(2);
    jest.advanceTimersByTime(100);
    debounced(3);
  };

  it('calls once, a wait after the last call, with its arguments', () => {
    const fn = jest.fn();
    callThreeTimes(debounce(fn, 300));
    // The wait restarts with the third call at 200 ms, so the call is due at 500 ms.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  it('with the immediate flag calls once, at the first call of a burst', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300, true);
    callThreeTimes(debounced);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);
    // A quiet spell ends the burst: the next call runs at once again.
    debounced(4);
    expect(fn).toHaveBeenLastCalledWith(4);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
