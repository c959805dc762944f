/*
 * Drives the Google Fit hook with a fake module that records calls and, unless given a status at
 * creation, keeps requests waiting until the test answers them. That makes the state between a
 * request and its answer visible. A test renders the hook, calls an operation inside `act`,
 * releases answers with `module.answer`, and then reads `result.current`. Answers go to the oldest
 * waiting request of that name, so the status query made at start-up has to be answered before a
 * later one. The last group covers the hook with no module at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createFakeGoogleFitModule, type FakeGoogleFitModule } from '../../../platform/googlefit/testing';
import { useGoogleFitModule, type GoogleFitOptions } from '../useGoogleFitModule';

/**
 * Builds an answer in the shape the hook reads. An empty `error` leaves the hook's current error
 * as it is.
 */
const status = (connection_status: string, error = '') => ({ google_fit: { connection_status, error } });

/**
 * Since options are passed, the hook's own default of `shouldInit: true` does not apply: a test
 * that leaves it out starts with a status query, not an initialisation.
 */
function renderGoogleFit(
  module: FakeGoogleFitModule | null,
  options: Omit<GoogleFitOptions, 'googleFitModule'> = {},
) {
  return renderHook(() => useGoogleFitModule({ ...options, googleFitModule: module }));
}

describe('useGoogleFitModule with a module', () => {
  // The hook decides by whether it was given a module and not by the platform, so all three rows
  // expect the same call and the same state.
  it.each(['android', 'ios', 'web'] as const)(
    "acts on %s, where the module is the platform layer's choice",
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      const module = createFakeGoogleFitModule({ status: status('enabled') });
      const { result } = renderGoogleFit(module);
      expect(module.methods()).toEqual(['getConnectionStatus']);
      expect(result.current).toMatchObject({ isLoading: false, isConnected: true });
    },
  );

  it('asks for the status when it comes on screen and is loading until the answer', () => {
    const module = createFakeGoogleFitModule();
    const { result } = renderGoogleFit(module);
    expect(module.methods()).toEqual(['getConnectionStatus']);
    // The null tag marks an ordinary query; the one that follows initialisation carries 'init'.
    expect(module.calls[0]).toMatchObject({ tag: null });
    expect(result.current).toMatchObject({ isLoading: true, isConnected: false });
    act(() => module.answer('getConnectionStatus', status('ENABLED')));
    expect(result.current).toMatchObject({ isLoading: false, isConnected: true, error: null });
  });

  it('initialises at start-up when asked: daily totals, then the "init" status, then done', () => {
    const module = createFakeGoogleFitModule();
    const { result } = renderGoogleFit(module, { shouldInit: true });
    expect(module.methods()).toEqual(['initModule']);
    const done = jest.fn();
    // A second initialisation is requested while the start-up one still waits. The start-up call
    // carried no `done`, so the first answer below must leave this one's callback alone.
    act(() => result.current.initModule(done));
    act(() => module.answer('initModule', { success: true }));
    // Both initialisations come first because nothing else is sent until one is answered. The
    // status query is then the fourth call, at index 3.
    expect(module.methods()).toEqual(['initModule', 'initModule', 'enableDailyTotal', 'getConnectionStatus']);
    expect(module.calls[3]).toMatchObject({ tag: 'init' });
    expect(done).not.toHaveBeenCalled(); // the start-up call was answered, not this one
    act(() => module.answer('initModule', { success: true }));
    // `done` means the follow-up calls have been sent; this round's status query has had no answer
    // yet.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops after an unsuccessful initialisation and stays loading', () => {
    const module = createFakeGoogleFitModule();
    const { result } = renderGoogleFit(module, { shouldInit: true });
    act(() => module.answer('initModule', { success: false }));
    expect(module.methods()).toEqual(['initModule']);
    // Only a status answer ends loading, and a failed initialisation never asks for one.
    expect(result.current.isLoading).toBe(true);
  });

  // Each row gives a name, the state before, the answer, and the fields to check after. An unknown
  // text such as 'pending' disconnects, whereas an empty status or a missing record leaves the
  // connection as it was.
  it.each([
    ['"enabled" in capitals', { isConnected: false }, status('Enabled'), { isConnected: true }],
    ['"disabled"', { isConnected: true }, status('disabled'), { isConnected: false }],
    ['another text', { isConnected: true }, status('pending'), { isConnected: false }],
    ['an empty status', { isConnected: true }, status(''), { isConnected: true }],
    ['no google_fit record', { isConnected: true }, {}, { isConnected: true, error: null }],
    ['an error', { isConnected: false }, status('', 'Sign-in cancelled'), { error: 'Sign-in cancelled' }],
  ])('handles a status answer with %s', (_case, before, answer, after) => {
    const module = createFakeGoogleFitModule();
    const { result } = renderGoogleFit(module);
    // Answers the start-up query to set the row's starting state. It has to come before the
    // refresh, or the row's answer would go to the wrong request.
    act(() =>
      module.answer('getConnectionStatus', before.isConnected ? status('enabled') : status('disabled')),
    );
    act(() => result.current.refreshStatus());
    act(() => module.answer('getConnectionStatus', answer));
    expect(result.current).toMatchObject({ ...after, isLoading: false, isUpdatingConnection: false });
  });

  it('connects when not connected and shows the update until the answer', () => {
    const module = createFakeGoogleFitModule();
    const { result } = renderGoogleFit(module);
    // Plants an error so that its clearing on the next step can be seen.
    act(() => module.answer('getConnectionStatus', status('disabled', 'old error')));
    act(() => result.current.onConnectionChange());
    expect(result.current).toMatchObject({ isUpdatingConnection: true, error: null });
    expect(module.pending('connectToGoogleFit')).toBe(1);
    act(() => module.answer('connectToGoogleFit', status('enabled')));
    expect(result.current).toMatchObject({ isUpdatingConnection: false, isConnected: true });
  });

  it('disconnects while connected', () => {
    const module = createFakeGoogleFitModule();
    const { result } = renderGoogleFit(module);
    // The direction is chosen from the `isConnected` of the last render, so this answer needs its
    // own `act` before the change is requested.
    act(() => module.answer('getConnectionStatus', status('enabled')));
    act(() => result.current.onConnectionChange());
    expect(module.methods()).toContain('disconnectGoogleFit');
    expect(module.methods()).not.toContain('connectToGoogleFit');
    expect(result.current.isUpdatingConnection).toBe(true);
    act(() => module.answer('disconnectGoogleFit', status('disabled')));
    expect(result.current).toMatchObject({ isUpdatingConnection: false, isConnected: false });
  });

  it('synchronises only when connected, reporting a sync error before done', () => {
    const module = createFakeGoogleFitModule();
    const { result } = renderGoogleFit(module);
    const done = jest.fn();
    // Synchronising makes its own status query, which now waits behind the start-up one. The first
    // answer below goes to start-up, the second lets the synchronisation go ahead.
    act(() => result.current.onSyncDataNow(done));
    act(() => module.answer('getConnectionStatus', status('enabled')));
    act(() => module.answer('getConnectionStatus', status('ENABLED')));
    expect(module.pending('asyncSyncAndReturnTotalDataNow')).toBe(1);
    act(() => module.answer('asyncSyncAndReturnTotalDataNow', { data: { error: 'quota' } }));
    expect(result.current.error).toBe('quota');
    // `done` is called after a failed synchronisation as well, so a caller has to look at `error`
    // to tell the outcomes apart.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('neither synchronises nor calls done while not connected', () => {
    // With a status given up front, both the start-up query and the one made by synchronising are
    // answered without `module.answer`.
    const module = createFakeGoogleFitModule({ status: status('disabled') });
    const { result } = renderGoogleFit(module);
    const done = jest.fn();
    act(() => result.current.onSyncDataNow(done));
    expect(module.methods()).not.toContain('asyncSyncAndReturnTotalDataNow');
    expect(done).not.toHaveBeenCalled();
  });

  it('with no module reports nothing loading and never gets stuck updating', () => {
    const { result } = renderGoogleFit(null);
    // The operation returns before it marks an update as running, since no answer could ever end
    // it.
    act(() => result.current.onConnectionChange());
    expect(result.current).toMatchObject({
      isLoading: false,
      isUpdatingConnection: false,
      isConnected: false,
    });
  });
});

describe('useGoogleFitModule with no module', () => {
  // An absent module is treated like null; the native module is the default only when the hook is
  // called with no options at all.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('(%s) does nothing, whatever the platform, and never calls done', (_case, module) => {
    const { result } = renderHook(() => useGoogleFitModule({ shouldInit: true, googleFitModule: module }));
    const done = jest.fn();
    act(() => {
      result.current.initModule(done);
      result.current.refreshStatus();
      result.current.onConnectionChange();
      result.current.onSyncDataNow(done);
    });
    expect(done).not.toHaveBeenCalled();
    // `isLoading` is false here although the hook's stored state starts with true: without a
    // module a fixed idle state is reported in its place.
    expect(result.current).toMatchObject({
      isConnected: false,
      isLoading: false,
      isUpdatingConnection: false,
      error: null,
    });
  });
});
