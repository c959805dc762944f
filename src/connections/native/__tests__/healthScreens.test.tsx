/*
 * Drives both health-store screens against doubles of their native modules and checks the status
 * line, the alerts and the requests made. A test renders a screen, presses its button, then plays
 * the module's answer by hand, so the state between request and answer can be inspected too. The
 * doubles live for the whole file, and their recorded calls are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeGoogleFitModule } from '../../../platform/googlefit/testing';
import { createHealthDouble } from '../../../platform/health/testing';
import { DistanceService } from '../../../post/services';
import { showAlert } from '../../../velmorant-ui';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { ConnectionAppleHealthScreen } from '../ConnectionAppleHealthScreen';
import { ConnectionGoogleFit } from '../ConnectionGoogleFit';

// Jest hoists this call above the imports, so the factory loads what it needs itself. The real
// module is spread first and only its native object is replaced.
jest.mock('../../../platform/googlefit', () => {
  const { createFakeGoogleFitModule } = jest.requireActual('../../../platform/googlefit/testing');
  return { ...jest.requireActual('../../../platform/googlefit'), googleFitModule: createFakeGoogleFitModule() };
});
jest.mock('../../../platform/health', () => {
  // Renamed because a hoisted factory may not refer to the file's own import of
  // createHealthDouble.
  const { createHealthDouble: double } = jest.requireActual('../../../platform/health/testing');
  return { ...jest.requireActual('../../../platform/health'), healthModule: double() };
});
jest.mock('../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

/**
 * Fetches the very instance the factory made, which is the one the screens talk to; a newly
 * created double would record nothing.
 */
const googleFit = jest.requireMock('../../../platform/googlefit').googleFitModule as FakeGoogleFitModule;
const health = jest.requireMock('../../../platform/health').healthModule as ReturnType<typeof createHealthDouble>;
const alert = showAlert as jest.Mock;
const statusLine = () => screen.getByTestId('connection-status-line');

beforeEach(() => {
  alert.mockClear();
  // Emptied through length so that the double keeps the same array it goes on pushing to.
  googleFit.calls.length = 0;
  health.switches.length = 0;
  // The last-sync line reads the post index; here it has nothing pending.
  jest.spyOn(DistanceService, 'useGetDistanceIndex').mockReturnValue({
    data: { exerciseTypes: {}, pendingSteps: [] },
    isLoading: false,
    isError: false,
  } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('Google Fit', () => {
  // Only the word "enabled" counts, whatever its case: "EnAbled" connects, while "connected" and
  // an answer without the google_fit part both read as not connected.
  it.each<[string, object, string | null]>([
    ['"enabled" in any case', { google_fit: { connection_status: 'EnAbled' } }, 'Status: Connected'],
    ['"connected"', { google_fit: { connection_status: 'connected' } }, 'Status: Not connected'],
    ['no google_fit part', {}, 'Status: Not connected'],
  ])('a status answer of %s', async (_case, answer, line) => {
    renderScreen(ConnectionGoogleFit);
    expect(screen.getByTestId('connection-spinner')).toBeTruthy();
    // Answering inside act lets the state updates that follow settle before the status line is
    // read.
    await act(async () => googleFit.answer('getConnectionStatus', answer));
    expect(statusLine()).toHaveTextContent(line!);
  });

  it('covers the screen while a change runs, and shows a module error once', async () => {
    renderScreen(ConnectionGoogleFit);
    await act(async () => googleFit.answer('getConnectionStatus', { google_fit: { connection_status: 'disabled' } }));
    fireEvent.press(screen.getByText('CONNECT WITH GOOGLE FIT'));
    // The cover has to be there before the module answers, so this check stands between the press
    // and the answer.
    expect(screen.getByTestId('connection-updating')).toBeTruthy();
    await act(async () =>
      googleFit.answer('connectToGoogleFit', { google_fit: { connection_status: 'disabled', error: 'Sign-in refused' } }),
    );
    expect(screen.queryByTestId('connection-updating')).toBeNull();
    expect(alert).toHaveBeenCalledWith('error', 'Sign-in refused');
    expect(statusLine()).toHaveTextContent('Status: Not connected');
    // The full list of calls in order: the connect answer itself settles the state, with no second
    // status request after it.
    expect(googleFit.methods()).toEqual(['getConnectionStatus', 'connectToGoogleFit']);
  });
});

describe('Apple Health', () => {
  // Completes the newest switch request by calling its recorded callback with a result and an
  // error, as the native module would.
  const answerSwitch = (result: unknown, error: unknown) =>
    act(async () => health.switches[health.switches.length - 1].callback(result as never, error as never));

  // Success needs an error that is exactly null. In the third row status 1 comes with an undefined
  // error, and the screen stays not connected without an alert.
  it.each<[string, unknown, unknown, string, boolean]>([
    ['status 1 and a null error', { status: 1 }, null, 'Status: Connected', false],
    ['status 0 and a null error', { status: 0 }, null, 'Status: Not connected', false],
    ['a result with an absent error', { status: 1 }, undefined, 'Status: Not connected', false],
  ])('answers %s', async (_case, result, error, line, alerts) => {
    renderScreen(ConnectionAppleHealthScreen);
    fireEvent.press(screen.getByText('CONNECT WITH APPLE HEALTH'));
    expect(health.switches[0]).toMatchObject({ on: true, anchors: ['AnchorStep', 'AnchorWalkingRunning', 'AnchorCycling'] });
    await answerSwitch(result, error);
    expect(statusLine()).toHaveTextContent(line);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  // Unlike Google Fit, where a refused sign-in leaves the status line in place, an error here
  // replaces the content with the error view.
  it('a module error turns the screen to the error view with the alert', async () => {
    renderScreen(ConnectionAppleHealthScreen);
    fireEvent.press(screen.getByText('CONNECT WITH APPLE HEALTH'));
    await answerSwitch(null, { message: 'Health access denied' });
    expect(screen.getByText('Your connection status could not be retrieved.')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('error', 'Health access denied', [], []);
  });

  it('opened connected, DISCONNECT asks to switch off; opened by a link, it shows not connected', async () => {
    renderScreen(ConnectionAppleHealthScreen, { params: { isConnected: true } });
    fireEvent.press(screen.getByText('DISCONNECT'));
    // The route parameter made the screen start as connected, so the same switch request now
    // carries on: false.
    expect(health.switches[0].on).toBe(false);
    screen.unmount();
    // Rendered again without parameters, as a link would open it: nothing says connected, so the
    // state falls back to not connected.
    renderScreen(ConnectionAppleHealthScreen);
    expect(statusLine()).toHaveTextContent('Status: Not connected');
  });
});
