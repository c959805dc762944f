/*
 * Exercises the view hooks with the platform under the test's control. Timers are faked where a
 * delay matters, and spies on image measuring, accessibility, keyboard and app state catch the
 * handlers the hooks register. The usual path is to render, fire a caught handler or advance the
 * clock inside `act`, and read the hook's result; several tests then unmount to check the cleanup.
 * Spies and fake timers go in before rendering, because hooks subscribe and start timers as they
 * mount, and are taken out after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AccessibilityInfo, AppState, Image, Keyboard, Text } from 'react-native';
import { useAccessibility } from '../useAccessibility';
import { useAppState } from '../useAppState';
import { useImageSize } from '../useImageSize';
import { useIsMounted } from '../useIsMounted';
import { useKeyboardListener } from '../useKeyboardListener';
import { useStateWithCallback } from '../useStateWithCallback';
import { useTimeout } from '../useTimeout';
import { moveAccessibilityFocus } from '../accessibilityFocus';

// Jest lifts this call above the imports, so `useAccessibility` already receives the mock when it
// loads. No native view is needed, and the tests can see which view was passed.
jest.mock('../accessibilityFocus', () => ({ moveAccessibilityFocus: jest.fn(() => true) }));

describe('useStateWithCallback', () => {
  // Lets a test call the component's setter from outside. It does nothing until the effect below
  // has filled it in, so render first.
  let setLabel: (next: string, callback?: (value: string) => void) => void = () => {};
  function SaveLabel() {
    const [label, setValueWithCallback] = useStateWithCallback('SAVE & CLOSE');
    useEffect(() => {
      setLabel = setValueWithCallback;
    }, [setValueWithCallback]);
    return <Text testID="label">{label}</Text>;
  }

  it('runs the callback once, after the new label is on screen', () => {
    const seen = jest.fn();
    render(<SaveLabel />);
    // The callback reads the screen at the moment it runs. Its first argument would still be 'SAVE
    // & CLOSE' if it ran before the new label was rendered.
    act(() => setLabel('SAVING...', value => seen(screen.getByTestId('label').props.children, value)));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith('SAVING...', 'SAVING...');
    // A change made without a callback must not run the previous one again.
    act(() => setLabel('SAVE & CLOSE'));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('keeps the callback of an unchanged value pending until a later change', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useStateWithCallback('a'));
    // The value is already 'a', so there is no change to trigger the callback.
    act(() => result.current[1]('a', callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => result.current[1]('b'));
    expect(callback).not.toHaveBeenCalled(); // replaced by the do-nothing callback
    const later = jest.fn();
    // The same again from 'b': `later` waits on an unchanged value, and the plain change to 'c'
    // discards it. Passing it with 'c' once more changes nothing, and the move to 'd', which
    // carries it too, finally runs it with 'd'.
    act(() => result.current[1]('b', later));
    act(() => result.current[1]('c'));
    expect(later).not.toHaveBeenCalled();
    act(() => result.current[1]('c', later));
    act(() => result.current[1]('d', later));
    expect(later).toHaveBeenCalledWith('d');
  });
});

describe('useTimeout', () => {
  // Installed before the hook renders, so that the timer it starts is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts no timer for a null delay', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimeout(callback, null));
    jest.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
    // The hook returns a ref to its timer, hence the double `current`; null means none was
    // started.
    expect(result.current.current).toBeNull();
  });

  it('restarts at the new delay and calls the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null }) => useTimeout(callback, delay),
      {
        initialProps: { callback: first, delay: 1000 as number | null },
      },
    );
    // 900 ms pass, then the delay becomes 2000 and counting starts afresh. After 1900 more the old
    // deadline of 1000 is long past and the new one is 100 short. The callback is swapped at that
    // point, and the last 100 ms fire it.
    jest.advanceTimersByTime(900);
    rerender({ callback: first, delay: 2000 });
    jest.advanceTimersByTime(1900);
    rerender({ callback: second, delay: 2000 }); // a new callback alone does not restart
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(second).toHaveBeenCalledTimes(1);
    // The first callback never runs, which shows that the callback is looked up when the timer
    // fires and not when it starts.
    expect(first).not.toHaveBeenCalled();
  });

  it('clears the timer when the view goes', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeout(callback, 500));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useImageSize', () => {
  type Success = (width: number, height: number) => void;
  // Holds each measuring request in the order made. None settles by itself, so a test chooses
  // which answer comes first.
  let answers: Array<{ url: string; success: Success; failure: (e: unknown) => void }>;
  beforeEach(() => {
    answers = [];
    jest.spyOn(Image, 'getSize').mockImplementation(((
      url: string,
      success: Success,
      failure: (e: unknown) => void,
    ) => {
      answers.push({ url, success, failure });
    }) as typeof Image.getSize);
  });
  afterEach(() => jest.restoreAllMocks());

  const options = {
    url: 'https://img.example/a.jpg',
    itemWidth: 200,
    fallbackSize: { width: 120, height: 90 },
  };

  it('scales the height to the item width', () => {
    const { result } = renderHook(() => useImageSize(options));
    expect(result.current).toEqual({ state: 'loading', isLoaded: false });
    // 400 by 300 scaled to an item width of 200 gives a height of 300 × 200 / 400 = 150.
    act(() => answers[0].success(400, 300));
    expect(result.current).toEqual({ state: 'success', isLoaded: true, width: 200, height: 150 });
  });

  // A width of 0 arrives as a success but cannot be scaled, since it would be the divisor, so it
  // is handled as a failure.
  it.each([
    ['a failed measure', (a: (typeof answers)[0]) => a.failure(new Error('404'))],
    ['a reported width of 0', (a: (typeof answers)[0]) => a.success(0, 300)],
  ])('falls back to the given size after %s', (_case, answer) => {
    const { result } = renderHook(() => useImageSize(options));
    act(() => answer(answers[0]));
    // `isLoaded` is true after an error as well: it says that a size is ready to use, not that the
    // image was measured.
    expect(result.current).toEqual({ state: 'error', isLoaded: true, width: 120, height: 90 });
  });

  it('falls back to 0 by 0 without a fallback size', () => {
    const { result } = renderHook(() => useImageSize({ url: 'broken', itemWidth: 100 }));
    act(() => answers[0].failure(new Error('bad url')));
    expect(result.current).toEqual({ state: 'error', isLoaded: true, width: 0, height: 0 });
  });

  it('measures again for a new address and drops the older answer', () => {
    const { result, rerender } = renderHook((props: typeof options) => useImageSize(props), {
      initialProps: options,
    });
    rerender({ ...options, url: 'https://img.example/b.jpg' });
    expect(answers.map(a => a.url)).toEqual([options.url, 'https://img.example/b.jpg']);
    // The newer request is answered first and gives 100 × 200 / 100 = 200. The late answer for the
    // old address would give 150, so a height of 200 shows it was ignored.
    act(() => answers[1].success(100, 100));
    act(() => answers[0].success(400, 300));
    expect(result.current.height).toBe(200);
  });
});

describe('useAccessibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The focus mock lasts for the whole file; without clearing, its calls would count towards the
    // next test.
    jest.mocked(moveAccessibilityFocus).mockClear();
  });

  it('is null until the platform answers, then follows its notices', async () => {
    let notify: (enabled: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      handler: (e: boolean) => void,
    ) => {
      notify = handler;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const { result, unmount } = renderHook(() => useAccessibility());
    // The platform's answer is a promise, so the first render cannot know it yet; null keeps
    // "unknown" apart from "off".
    expect(result.current.isScreenReaderEnabled).toBeNull();
    // An empty async `act` lets the waiting promise settle and the state update it causes be
    // applied.
    await act(async () => {});
    expect(result.current.isScreenReaderEnabled).toBe(true);
    act(() => notify(false));
    expect(result.current.isScreenReaderEnabled).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('moves the reader to the attached heading 500 ms later', async () => {
    const focus = jest.mocked(moveAccessibilityFocus);
    function Heading() {
      const { accessibilityRef, focusOnAccessibilityRef } = useAccessibility();
      // Refs are attached before effects run, so the heading is already in place. The function
      // keeps its identity between renders, so a further render does not schedule another move.
      useEffect(() => focusOnAccessibilityRef(), [focusOnAccessibilityRef]);
      return <Text ref={accessibilityRef}>Missions</Text>;
    }
    render(<Heading />);
    await act(async () => {});
    // Stops one millisecond short of the delay, so that the next step pins it at exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // The mock receives the mounted view itself, recognised here by its text.
    expect(focus.mock.calls[0][0]).toMatchObject({ props: { children: 'Missions' } });
  });

  it('moves the reader to the view the slot held at the call, not a later one', async () => {
    const focus = jest.mocked(moveAccessibilityFocus);
    const { result } = renderHook(() => useAccessibility());
    await act(async () => {});
    const heading = { name: 'heading' };
    const slot = { current: heading as never };
    act(() => result.current.focusOnAccessibilityRef(slot));
    // Replaced while the timer is still waiting. The hook took the view out of the slot when it
    // was called, so the move goes to the heading.
    slot.current = { name: 'other' } as never;
    act(() => jest.advanceTimersByTime(500));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(heading);
  });

  it('does nothing when no view is attached', async () => {
    const focus = jest.mocked(moveAccessibilityFocus);
    const { result } = renderHook(() => useAccessibility());
    await act(async () => {});
    // Nothing is rendered into the hook's own ref, so it is still null. The first function would
    // wait for the delay and the second would act at once; both return early.
    act(() => {
      result.current.focusOnAccessibilityRef();
      result.current.accessibilityFocusOnEachRender(null);
    });
    // Twice the delay, so a move scheduled by mistake would have shown up.
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('platform listeners', () => {
  afterEach(() => jest.restoreAllMocks());

  it('useKeyboardListener follows the keyboard shown and hidden notices', () => {
    // Handlers are kept by event name, letting the test fire shown and hidden separately.
    const handlers = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      handlers.set(event, handler);
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    const { result, unmount } = renderHook(() => useKeyboardListener());
    expect(result.current).toBe(false);
    act(() => handlers.get('keyboardDidShow')?.());
    expect(result.current).toBe(true);
    act(() => handlers.get('keyboardDidHide')?.());
    expect(result.current).toBe(false);
    unmount();
    // One removal for each of the two subscriptions.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('useAppState starts with the current state and follows changes', () => {
    let change: (state: string) => void = () => {};
    const remove = jest.fn();
    const appState = AppState as { currentState: unknown };
    const original = appState.currentState;
    // Set before rendering, because the hook takes its first value from here and no change notice
    // has been sent yet.
    appState.currentState = 'background';
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      handler: (s: string) => void,
    ) => {
      change = handler;
      return { remove };
    }) as unknown as typeof AppState.addEventListener);
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('background');
    act(() => change('active'));
    expect(result.current).toBe('active');
    unmount();
    expect(remove).toHaveBeenCalled();
    // Put back by hand: restoring mocks undoes the spy but not a plain assignment.
    appState.currentState = original;
  });

  it('useIsMounted drops work after the view has gone', () => {
    const work = jest.fn();
    const { result, unmount } = renderHook(() => useIsMounted());
    // Work handed over while mounted runs at once. The same function called after unmounting drops
    // it, so the count stays at one.
    result.current.preventMemoryLeak(work);
    unmount();
    result.current.preventMemoryLeak(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
