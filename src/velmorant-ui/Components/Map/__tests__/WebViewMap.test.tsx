/*
 * Checks WebViewMap, which shows the map page in a native web view, from both sides of its bridge.
 * `post` plays a message from the page, and `sent` reads the commands injected into it through a
 * spy on the web view's native command. Fake timers drive the 7000 ms allowed for loading. The
 * last group asks the component whether an address may load inside the view and checks where the
 * others go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import * as alerts from '../../Alert/showAlert';
import { WebViewMap, type WebViewMapHandle, type WebViewMapProps } from '..';
import { renderOn375 } from '../__fixtures__/mapTesting';

jest.useFakeTimers();

const URL = 'https://www.vurada.com/appv2/map/javascript-map';
/**
 * The full address for the default props of `renderPage`: mission 12, terrain, and street view on
 * when `streetviewInit` is not given.
 */
const FULL = `${URL}?mission_id=12&mapType=terrain&streetview=1`;
const LOADED = JSON.stringify({ type: 'action', message: 'loaded' });

let inject: jest.SpyInstance;
beforeEach(() => {
  inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `props` is spread last, so a test can replace a default. The two callbacks are returned as mocks
 * for counting.
 */
function renderPage(props: Partial<WebViewMapProps> = {}) {
  const ref = createRef<WebViewMapHandle>();
  const onMapReady = jest.fn();
  const onMapTimeout = jest.fn();
  const view = renderOn375(
    <WebViewMap
      ref={ref}
      url={URL}
      missionId={12}
      token="secret-token"
      layer="terrain"
      onMapReady={onMapReady}
      onMapTimeout={onMapTimeout}
      {...props}
    />,
  );
  return { ...view, ref, onMapReady, onMapTimeout };
}

const page = () => screen.getByTestId('web-view-map-page');
const post = (data: string) => act(() => page().props.onMessage({ nativeEvent: { data } }));
/** The command texts sent into the page, in order. */
const sent = () =>
  inject.mock.calls.map(([, script]) => {
    // Takes the quoted text between `data: ` and ` }` and parses it as JSON, so a script holding
    // `data: "toggle_fullscreen" }` yields toggle_fullscreen. A script that does not match is
    // returned whole, so the comparison fails with its text in view.
    const match = /data: (".*?") \}/.exec(String(script));
    return match ? JSON.parse(match[1]) : script;
  });

describe('WebViewMap', () => {
  test('loads its address once, with the token and the app namespace as headers, also after REFRESH', () => {
    renderPage();
    const expectSource = () =>
      expect(page().props.newSource).toEqual({
        uri: FULL,
        headers: [
          { name: 'myAccessToken', value: 'secret-token' },
          { name: 'App-Ver', value: 'VURADA' },
        ],
      });
    expectSource();
    // Runs into the timeout, since REFRESH is shown only in the error state. The page mounted
    // afterwards must get the same address and headers.
    act(() => jest.advanceTimersByTime(7000));
    fireEvent.press(screen.getByText('REFRESH'));
    expectSource();
  });

  test.each([
    [{ streetviewInit: false }, `${URL}?mission_id=12&mapType=terrain&streetview=0`],
    [
      { missionId: '12&mapType=x', layer: 'hybrid' as const },
      `${URL}?mission_id=12%26mapType%3Dx&mapType=hybrid&streetview=1`,
    ],
  ])('with %j the address is %s', (props, address) => {
    renderPage(props);
    expect(page().props.newSource.uri).toBe(address);
  });

  test('ready at 6 s: the layer first, then onMapReady, and the spinner goes', () => {
    const { onMapReady, onMapTimeout } = renderPage();
    expect(screen.getByTestId('web-view-map-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    post(LOADED);
    expect(sent()).toEqual(['change_map_type::terrain']);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view-map-loading')).toBeNull();
    // The clock is now at 11000, well past 7000: loading at 6000 must have ended the timeout.
    act(() => jest.advanceTimersByTime(5000));
    expect(onMapTimeout).not.toHaveBeenCalled();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  test('not loaded within 7000 ms: the error page, whose REFRESH loads again', () => {
    const { onMapTimeout } = renderPage();
    // Checks both sides of the limit: nothing at 6999, the error page at 7000.
    act(() => jest.advanceTimersByTime(6999));
    expect(onMapTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onMapTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId('web-view-map-page')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(screen.getByTestId('web-view-map-loading')).toBeTruthy();
    // REFRESH starts a new wait of the full 7000 ms, so a second failure is reported again.
    act(() => jest.advanceTimersByTime(7000));
    expect(onMapTimeout).toHaveBeenCalledTimes(2);
  });

  test('commands sent in the error state are dropped', () => {
    const { ref } = renderPage();
    act(() => jest.advanceTimersByTime(7000));
    // The page is not mounted in the error state, so there is nothing to inject into. The command
    // is not kept for later either.
    act(() => ref.current?.navigateToUserLocation());
    expect(inject).not.toHaveBeenCalled();
  });

  // Both type and message must match. The others are plain text, broken JSON, and 'null', which
  // parses without error but has no fields to read.
  test.each([
    JSON.stringify({ type: 'action', message: 'other' }),
    JSON.stringify({ type: 'info', message: 'loaded' }),
    'loaded',
    'null',
    '{broken',
  ])('the message %s leaves the spinner up', data => {
    const { onMapReady } = renderPage();
    post(data);
    expect(onMapReady).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view-map-loading')).toBeTruthy();
  });

  test('each handle operation sends its command; a new layer property sends nothing by itself', () => {
    const { ref, rerender } = renderPage();
    post(LOADED);
    // Forgets the layer command sent on loading, so the checks below see only what follows.
    inject.mockClear();
    rerender(<WebViewMap ref={ref} url={URL} missionId={12} layer="satellite" />);
    expect(inject).not.toHaveBeenCalled();
    act(() => {
      ref.current?.changeMapLayer('hybrid');
      ref.current?.toggleFullscreen();
      ref.current?.toggleStreetview();
      ref.current?.navigateToUserLocation();
    });
    expect(sent()).toEqual([
      'change_map_type::hybrid',
      'toggle_fullscreen',
      'toggle_streetview',
      'zoom_to_user_location',
    ]);
    // The injected script ends in a plain value, as react-native-webview asks for, because other
    // results can make an injection fail silently on some platforms.
    expect(String(inject.mock.calls[0][1])).toMatch(/true;$/);
  });

  describe('navigation guard', () => {
    // Puts one navigation request to the web view and returns the answer passed to the native
    // module: true to load it, false to refuse. The mock is cleared first so that an earlier
    // answer cannot be read by mistake.
    const ask = (url: string, mainDocumentURL?: string) => {
      const onShould = page().props.onShouldStartLoadWithRequest;
      const shouldStart = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default
        .shouldStartLoadWithLockIdentifier as jest.Mock;
      shouldStart.mockClear();
      act(() => onShould({ nativeEvent: { url, mainDocumentURL, lockIdentifier: 1 } }));
      return shouldStart.mock.calls[0]?.[0];
    };

    // The map's own address loads, and so does a frame whose main document is that address. The
    // same path with mission 13 is refused, so the query counts as well as the host and path.
    test.each([
      [FULL, undefined, true],
      ['https://maps.example.com/frame', FULL, true],
      [`${URL}?mission_id=13&mapType=terrain&streetview=1`, undefined, false],
      ['https://elsewhere.example.com/', undefined, false],
    ])('%s (main document %s) loads in the view: %s', (url, main, allowed) => {
      // Refused addresses are offered to the system, so both Linking calls are mocked in these
      // cases too.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderPage();
      expect(ask(url, main)).toBe(allowed);
      // Waits one microtask, so that a wrongly started hand-over has a chance to show before the
      // check.
      return Promise.resolve().then(() => {
        if (allowed) expect(openURL).not.toHaveBeenCalled();
      });
    });

    test('another address goes to the system; one it cannot open gets the error alert', async () => {
      const canOpen = jest
        .spyOn(Linking, 'canOpenURL')
        .mockImplementation(async url => url.startsWith('https:'));
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
      renderPage();
      ask('https://elsewhere.example.com/');
      // The question to the system is answered by a promise; `openURL` is called only after it
      // settles.
      await act(async () => undefined);
      expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.com/');
      ask('strange://nowhere');
      await act(async () => undefined);
      expect(canOpen).toHaveBeenCalledWith('strange://nowhere');
      expect(openURL).not.toHaveBeenCalledWith('strange://nowhere');
      expect(alert).toHaveBeenCalledWith('error', 'This link cannot be opened');
    });
  });
});
