/*
 * Tests the link handlers and the Google Fit hook without a browser or a device. Linking is spied
 * on, and the platform module is swapped through a mutable holder that the mocked import reads.
 * Timers are faked for the whole file, so the preview module answers when a test runs them, which
 * lets the states before and after an answer be checked separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createPreviewGoogleFitModule } from '../../../../platform/googlefit/googleFitModule.web';
import { openSitePage } from '../externalLinks';
import { useExternalLinkHandlers } from '../useExternalLinkHandlers';
import { useGoogleFit } from '../useGoogleFit';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory use outside variables with such names.
 */
const mockPlatformModule: { current: unknown } = { current: null };
jest.mock('../../../../platform/googlefit', () => ({
  // A getter, so the holder is read at the time of use; a plain property would fix the value when
  // the mock is first loaded.
  get googleFitModule() {
    return mockPlatformModule.current;
  },
}));

jest.useFakeTimers();

describe('useExternalLinkHandlers', () => {
  it('gives the same two handlers on every render', () => {
    const { result, rerender } = renderHook(() => useExternalLinkHandlers());
    const first = result.current;
    rerender({});
    // toBe compares identity, which is what a memoised child relies on.
    expect(result.current.privacyPolicyExternalLinkHandler).toBe(first.privacyPolicyExternalLinkHandler);
    expect(result.current.termsOfServiceExternalLinkHandler).toBe(first.termsOfServiceExternalLinkHandler);
  });

  it('opens nothing while the site is not configured, as in the shipped build', () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The path without an address writes a log line, silenced here to keep the test output short.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useExternalLinkHandlers());
    result.current.termsOfServiceExternalLinkHandler();
    result.current.privacyPolicyExternalLinkHandler();
    expect(open).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('hands the full address to the system and returns at once; a refusal stays quiet', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Site and path are joined as they are, so the slash between them has to come from the site
    // address.
    expect(openSitePage('https://www.example.test/', 'privacy-notice/')).toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://www.example.test/privacy-notice/');
    // The refusal is handled in a promise callback; this empty async act lets it run before the
    // log is checked.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('The page did not open', expect.any(Error));
    log.mockRestore();
  });
});

describe('useGoogleFit', () => {
  function renderWith(module: unknown, options?: object) {
    // Set before rendering, because the hook reads the module while it renders.
    mockPlatformModule.current = module;
    return renderHook(() => useGoogleFit(options));
  }

  it('is inert with no module: nothing loading, not connected, every operation does nothing', () => {
    const { result } = renderWith(null);
    const done = jest.fn();
    act(() => {
      result.current.initModule(done);
      result.current.onConnectionChange();
      result.current.onSyncDataNow(done);
    });
    expect(result.current).toMatchObject({
      isConnected: false,
      isLoading: false,
      isUpdatingConnection: false,
    });
    // Without a module the callbacks are dropped, so a caller must not wait for them.
    expect(done).not.toHaveBeenCalled();
  });

  it('connects and disconnects through the preview module, each answer after a tick', () => {
    const module = createPreviewGoogleFitModule();
    const { result } = renderWith(module);
    // The status request made at mount is still waiting for its timer.
    expect(result.current.isLoading).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toMatchObject({ isLoading: false, isConnected: false });

    // One function toggles both ways: it connects here and disconnects further down, depending on
    // the current state.
    act(() => result.current.onConnectionChange());
    expect(result.current.isUpdatingConnection).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toMatchObject({ isConnected: true, isUpdatingConnection: false });

    const synced = jest.fn();
    act(() => result.current.onSyncDataNow(synced));
    // runOnlyPendingTimers fires just the timers already waiting, so one set during the first
    // round needs the second.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(synced).toHaveBeenCalledTimes(1);
    expect(result.current.error).toBeNull();

    act(() => result.current.onConnectionChange());
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toMatchObject({ isConnected: false, isUpdatingConnection: false });
  });

  it('without options only asks for the status; with shouldInit it initialises', () => {
    const plain = createPreviewGoogleFitModule();
    // The spies go on before rendering, since the calls they count happen at mount.
    const status = jest.spyOn(plain, 'getConnectionStatus');
    const init = jest.spyOn(plain, 'initModule');
    renderWith(plain);
    expect(status).toHaveBeenCalledTimes(1);
    expect(init).not.toHaveBeenCalled();

    // A fresh module starts its count at zero, apart from the first render.
    const initialising = createPreviewGoogleFitModule();
    const initSpy = jest.spyOn(initialising, 'initModule');
    renderWith(initialising, { shouldInit: true });
    expect(initSpy).toHaveBeenCalledTimes(1);
  });
});
