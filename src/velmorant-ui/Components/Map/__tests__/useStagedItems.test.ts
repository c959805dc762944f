/*
 * Checks that a long list is handed out in batches of 40, one per timer task, while a short one is
 * complete at the first render. Fake timers hold those tasks back, so each test decides when the
 * next batch comes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useStagedItems } from '../useStagedItems';

const keyOf = (item: string) => item;
const names = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);

describe('useStagedItems', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a short list at once', () => {
    const { result } = renderHook(() => useStagedItems(names(0, 5), keyOf, 40));
    expect(result.current).toEqual(names(0, 5));
  });

  it('draws a crowd a batch per task, in the list order', () => {
    const crowd = names(0, 100);
    const { result } = renderHook(() => useStagedItems(crowd, keyOf, 40));
    expect(result.current).toEqual(names(0, 40));
    // Runs only the task already queued, not one it schedules in turn, so a single batch is added.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual(names(0, 80));
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual(crowd);
  });

  it('keeps what is drawn when the list moves on, drops what left it and stages only the new', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: string[] }) => useStagedItems(items, keyOf, 40),
      {
        initialProps: { items: names(0, 50) },
      },
    );
    // Each batch's own task, then the one that notes the last batch as drawn.
    act(() => jest.runAllTimers());
    act(() => jest.runAllTimers());
    expect(result.current).toHaveLength(50);
    // A pan: the first 30 leave the view, 60 new ones come into it.
    const moved = names(30, 110);
    rerender({ items: moved });
    // The 20 items kept, m30 to m49, do not count against the batch: 40 new ones follow at once
    // and the last 20 wait.
    expect(result.current).toEqual([...names(30, 50), ...names(50, 90)]);
    act(() => jest.runAllTimers());
    expect(result.current).toEqual(moved);
  });
});
