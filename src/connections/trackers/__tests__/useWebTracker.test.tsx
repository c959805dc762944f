/*
 * Drives useWebTracker without a device: it feeds app-state changes into the listener the hook
 * registered, fires window focus through a double, and answers the connection requests from spies.
 * The module-level variables are shared by the cases and set afresh before each one. A case
 * usually mounts, which already costs one status check, then changes serverConnected, signals a
 * return and reads the hook's result. The order matters, because the tooltip depends on the status
 * held at leaving compared with the one found on return.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import type { WindowFocusDouble } from '../../../platform/windowFocus/testing';
import { showAlert } from '../../../velmorant-ui';
import { ConnectionService } from '../../service/ConnectionService';
import { useWebTracker, type WebTrackerOptions } from '../useWebTracker';

jest.mock('../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

// Jest hoists this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('../../../platform/windowFocus/windowFocus', () =>
  require('../../../platform/windowFocus/testing').createWindowFocusDouble(),
);

const alert = showAlert as jest.Mock;
const windowFocus: WindowFocusDouble = jest.requireMock('../../../platform/windowFocus/windowFocus');
let onChange: (state: AppStateStatus) => void;
let serverConnected: boolean;
let statusCheck: jest.SpyInstance;
let connectReply: jest.SpyInstance;

beforeEach(() => {
  alert.mockClear();
  serverConnected = false;
  connectReply = jest.spyOn(ConnectionService, 'getConnectionConnect');
  // serverConnected is read at each call, not when the spy is set up, so a case can change the
  // server's answer between leaving and returning.
  statusCheck = jest.spyOn(ConnectionService, 'getConnectionStatus').mockImplementation(async () => ({ connection_status: serverConnected ? 'connected' : 'disconnected' }));
  // The hook takes its first remembered state from here; starting at 'active' makes a following
  // 'background' count as leaving. It is a plain assignment, which restoreAllMocks does not undo,
  // hence the reset before each case.
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The hook registers one listener for its lifetime and reaches the latest handler through a
    // ref, so this captured function stays valid across re-renders.
    onChange = listener as typeof onChange;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function mount(options: Partial<WebTrackerOptions> = {}, initiallyConnected: boolean | undefined = false) {
  const view = renderHook(() => useWebTracker({ requestName: 'garmin', ...options }, initiallyConnected));
  // Lets the status check made at mount settle. Its answer replaces initiallyConnected, and it is
  // the first call in every statusCheck count below.
  await act(async () => {});
  return view;
}

async function moveTo(...states: AppStateStatus[]) {
  // One act per state, so the handler has finished and remembered the state before the next
  // arrives; a return is recognised only from the remembered one.
  for (const state of states) await act(async () => onChange(state));
}

describe('leaving the app and coming back', () => {
  it.each<[string, boolean, boolean, AppStateStatus[], boolean]>([
    ['connected while away (Android: straight to the background)', false, true, ['background', 'active'], true],
    ['connected while away (iOS: through inactive)', false, true, ['inactive', 'background', 'active'], true],
    ['still not connected', false, false, ['background', 'active'], false],
    ['connected before leaving', true, true, ['background', 'active'], false],
  ])('%s: the tooltip opens only for not connected, then connected', async (_case, before, after, states, opens) => {
    serverConnected = before;
    const { result } = await mount();
    serverConnected = after;
    // With before=false and after=true, leaving stores false and the return check stores true, so
    // the tooltip opens; the last row stores true on leaving and it stays shut. On the iOS path
    // 'inactive' also contains 'active', so the snapshot is taken at both steps, with the same
    // value.
    await moveTo(...states);
    expect(result.current.isConnected).toBe(after);
    expect(result.current.isTooltipOpen).toBe(opens);
  });

  it('asks the server only on the return: requests are refused while the app is away', async () => {
    await mount();
    expect(statusCheck).toHaveBeenCalledTimes(1);
    await moveTo('inactive', 'background');
    expect(statusCheck).toHaveBeenCalledTimes(1);
    await moveTo('active');
    expect(statusCheck).toHaveBeenCalledTimes(2);
  });

  it('CLOSE shuts the tooltip until the next leave-and-return', async () => {
    const { result } = await mount();
    serverConnected = true;
    await moveTo('background', 'active');
    expect(result.current.isTooltipOpen).toBe(true);
    // The return status stays true; overwriting the leaving status with true is what shuts the
    // tooltip. The next leaving replaces it with the status then shown.
    act(() => result.current.setPreviousConnectionStatus(true));
    expect(result.current.isTooltipOpen).toBe(false);
  });

  it.each<[AppStateStatus[], boolean]>([
    [['background', 'active'], false],
    [['inactive', 'background', 'active'], true],
  ])('adidas Running counts only "inactive" as leaving: %j opens the tooltip: %s', async (states, opens) => {
    const { result } = await mount({ requestName: 'vrdruntastic', leavesOnInactiveOnly: true });
    serverConnected = true;
    // Without 'inactive' no snapshot is taken, so the leaving status keeps its initial true and
    // the tooltip stays shut, although the return check still runs and finds the tracker
    // connected.
    await moveTo(...states);
    expect(result.current.isTooltipOpen).toBe(opens);
  });

  it('a failed return check leaves no tooltip and the error view', async () => {
    const { result } = await mount();
    // Queued after the mount so that only the return check fails. The hook then records undefined
    // as the return status and leaves isConnected as the mount check set it.
    statusCheck.mockRejectedValueOnce(new Error('Network Error'));
    await moveTo('background', 'active');
    expect(result.current).toMatchObject({ status: 'error', isTooltipOpen: false, isConnected: false });
  });
});

describe('connecting', () => {
  it.each<[string, () => void]>([
    ['a reply without an address', () => connectReply.mockResolvedValue({})],
    ['an address that is no web page', () => connectReply.mockResolvedValue({ url: 'intent://garmin#Intent;end' })],
    ['a mail address', () => connectReply.mockResolvedValue({ url: 'mailto:help@vurada.test' })],
    [
      'a browser that cannot open',
      () => {
        connectReply.mockResolvedValue({ url: 'https://connect.garmin.test/authorise' });
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
      },
    ],
  ])('%s shows the error alert and no endless spinner', async (_case, arrange) => {
    const open = jest.spyOn(Linking, 'openURL');
    arrange();
    if (!open.getMockImplementation()) open.mockResolvedValue(true);
    const { result } = await mount();
    await act(() => result.current.connectConnection());
    expect(alert).toHaveBeenCalledWith('error', 'The connection page could not be opened. Please try again.', [], []);
    // The hook goes to 'loading' before it looks at the address, so each of these failures has to
    // bring the status back.
    expect(result.current.status).toBe('success');
  });

  it('opens a web address and waits on the spinner for the return check', async () => {
    connectReply.mockResolvedValue({ url: 'https://connect.garmin.test/authorise?code=1' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = await mount();
    await act(() => result.current.connectConnection());
    expect(open).toHaveBeenCalledWith('https://connect.garmin.test/authorise?code=1');
    expect(result.current.status).toBe('loading');
    expect(alert).not.toHaveBeenCalled();
  });

  describe('the authorisation page in another window: the app never leaves the foreground', () => {
    async function connectInAnotherWindow() {
      connectReply.mockResolvedValue({ url: 'https://connect.garmin.test/authorise?code=1' });
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const view = await mount();
      await act(() => view.result.current.connectConnection());
      expect(view.result.current.status).toBe('loading');
      return view;
    }

    it.each([
      ['connected there', true, true],
      ['not connected there', false, false],
    ])('%s: the window regaining focus checks once and ends the spinner', async (_case, connected, opens) => {
      const { result } = await connectInAnotherWindow();
      // Connecting already stored the shown status, false, as the one on leaving, so the tooltip
      // can open here without any app-state change.
      serverConnected = connected;
      await act(async () => windowFocus.focus());
      expect(statusCheck).toHaveBeenCalledTimes(2);
      expect(result.current.status).toBe('success');
      expect(result.current.isConnected).toBe(connected);
      expect(result.current.isTooltipOpen).toBe(opens);
      // A later focus, with no authorisation under way, asks nothing.
      await act(async () => windowFocus.focus());
      expect(statusCheck).toHaveBeenCalledTimes(2);
    });

    it('focus without a connect request asks nothing', async () => {
      await mount();
      await act(async () => windowFocus.focus());
      expect(statusCheck).toHaveBeenCalledTimes(1);
    });

    it('the tab shown again and the window focused at once check only once', async () => {
      const { result } = await connectInAnotherWindow();
      serverConnected = true;
      await moveTo('background');
      await act(async () => {
        // This starts the check and clears the awaiting flag synchronously, so the focus on the
        // next line finds nothing to wait for. The two calls counted are the mount's and this one.
        onChange('active');
        windowFocus.focus();
      });
      expect(statusCheck).toHaveBeenCalledTimes(2);
      expect(result.current.isTooltipOpen).toBe(true);
    });

    it('the listener goes with the screen', async () => {
      const { unmount } = await mount();
      expect(windowFocus.listenerCount()).toBe(1);
      unmount();
      expect(windowFocus.listenerCount()).toBe(0);
    });
  });

  // The client's failures carry the request, headers and token included.
  const tokenBearing = Object.assign(new Error('Server error'), { config: { headers: { 'X-Api-Token': 'secret-token' } } });

  it.each<[string, Partial<WebTrackerOptions>, boolean]>([
    ['Garmin alerts', {}, true],
    ['adidas Running only logs', { requestName: 'vrdruntastic', logsConnectFailure: true }, false],
  ])('a failed connect request: %s, and no log line carries the failure itself', async (_case, options, alerts) => {
    connectReply.mockRejectedValue(tokenBearing);
    const { result } = await mount(options);
    await act(() => result.current.connectConnection());
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    const logged = (console.log as jest.Mock).mock.calls.flat();
    // Requiring strings catches the error object being passed to console.log, which would carry
    // its headers along. With nothing logged this holds trivially, so the logging variant is also
    // checked for its message below.
    expect(logged.every(entry => typeof entry === 'string' && !entry.includes('secret-token'))).toBe(true);
    if (!alerts) expect(logged.some(entry => entry.includes('Server error'))).toBe(true);
    // A rejected request returns before the hook sets 'loading', so the status from the mount
    // check stands.
    expect(result.current.status).toBe('success');
  });
});

it('a disconnection shows not connected at once, without a new check', async () => {
  jest.spyOn(ConnectionService, 'getConnectionDisconnect').mockResolvedValue({});
  serverConnected = true;
  const { result } = await mount({}, true);
  await act(() => result.current.disconnectConnection());
  expect(result.current).toMatchObject({ isConnected: false, status: 'success' });
  // serverConnected is still true here, so a second check would have turned isConnected back to
  // true.
  expect(statusCheck).toHaveBeenCalledTimes(1);
});
