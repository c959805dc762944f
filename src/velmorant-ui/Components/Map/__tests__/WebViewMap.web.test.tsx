/*
 * Checks the browser version of WebViewMap, which fetches the page itself and puts the text into a
 * sandboxed iframe. The test renderer has no real window or frame, so `beforeEach` collects
 * message listeners in an array and replaces fetch, and `renderTwin` hands the component a fake
 * frame window. `deliver` then plays a message from a chosen window. The fault cases make the
 * fetch go wrong and follow the component to its error page and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { MapTestProviders } from '../__fixtures__/mapTesting';
import type { WebViewMapHandle } from '../WebViewMap/types';
import { WebViewMap } from '../WebViewMap/WebViewMap.web';

jest.useFakeTimers();

const URL = 'http://localhost:4370/appv2/map/javascript-map';
const LOADED = JSON.stringify({ type: 'action', message: 'loaded' });
const PAGE = '<html><body>map</body></html>';

type Listener = (event: { source: unknown; data: unknown }) => void;
let listeners: Listener[];
/**
 * Two distinct objects, because the component tells its own frame from other windows by the
 * message source.
 */
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };

const reply = (status: number, body = PAGE) => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => body,
});

// What each fault of the demo server looks like to the page's fetch.
const FAULTS: Record<string, () => Promise<unknown>> = {
  401: async () => reply(401, '{"success":false}'),
  500: async () => reply(500),
  509: async () => reply(509),
  drop: () => Promise.reject(new TypeError('Failed to fetch')),
  malformed: async () => reply(200, '{"success": tru'),
  delay: () => new Promise(() => undefined),
};

let fetchMock: jest.Mock;
beforeEach(() => {
  listeners = [];
  frameWindow.postMessage.mockClear();
  (window as unknown as { addEventListener: unknown }).addEventListener = (_: string, listener: Listener) =>
    listeners.push(listener);
  (window as unknown as { removeEventListener: unknown }).removeEventListener = (
    _: string,
    listener: Listener,
  ) => {
    // Removal is by identity, so the component must pass the same function that it added.
    listeners = listeners.filter(entry => entry !== listener);
  };
  // A new mock for each test starts the call count at zero and answers with the good page unless a
  // test changes it.
  fetchMock = jest.fn(async () => reply(200));
  global.fetch = fetchMock as never;
});

function renderTwin() {
  const ref = createRef<WebViewMapHandle>();
  const onMapReady = jest.fn();
  render(
    <MapTestProviders>
      <WebViewMap
        ref={ref}
        url={URL}
        missionId={12}
        token="secret"
        layer="terrain"
        streetviewInit={false}
        onMapReady={onMapReady}
      />
    </MapTestProviders>,
    { createNodeMock: element => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  return { ref, onMapReady };
}

const deliver = (source: unknown, data: unknown) =>
  act(() => listeners.forEach(listener => listener({ source, data })));

describe('WebViewMap in the browser', () => {
  test('fetches the page with its two headers, the token never in the address, into a sandboxed frame', async () => {
    renderTwin();
    // Lets the fetch and the reading of its body settle, since the frame gets its text only after
    // both.
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledWith(
      `${URL}?mission_id=12&mapType=terrain&streetview=0`,
      expect.objectContaining({ headers: { myAccessToken: 'secret', 'App-Ver': 'VURADA' } }),
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ srcDoc: PAGE, sandbox: 'allow-scripts' });
    expect(String(fetchMock.mock.calls[0][0])).not.toContain('secret');
  });

  test('hears only its own frame; loaded sends the layer into the frame, then reports ready', async () => {
    const { onMapReady, ref } = renderTwin();
    await act(async () => undefined);
    // The same text from another window: only the source differs, so that alone must make it
    // ignored.
    deliver(otherWindow, LOADED);
    expect(onMapReady).not.toHaveBeenCalled();
    deliver(frameWindow, LOADED);
    // The target is '*' because a frame sandboxed without allow-same-origin has an opaque origin,
    // which no named origin would match.
    expect(frameWindow.postMessage).toHaveBeenCalledWith('change_map_type::terrain', '*');
    expect(onMapReady).toHaveBeenCalledTimes(1);
    act(() => ref.current?.navigateToUserLocation());
    expect(frameWindow.postMessage).toHaveBeenLastCalledWith('zoom_to_user_location', '*');
  });

  test.each(Object.keys(FAULTS))(
    'a page answered with %s ends in the error page after 7000 ms',
    async kind => {
      // Must be set before the render, because the component fetches as soon as it mounts.
      fetchMock.mockImplementation(FAULTS[kind]);
      renderTwin();
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(6999));
      // Even a fault known at once, such as 401, shows no error page before the limit.
      expect(screen.queryByText('REFRESH')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('An error occurred')).toBeTruthy();
      // The server recovers before REFRESH is pressed, so the second attempt can succeed.
      fetchMock.mockImplementation(async () => reply(200));
      fireEvent.press(screen.getByText('REFRESH'));
      await act(async () => undefined);
      // One failed fetch and one from REFRESH: the component does not retry by itself during the
      // wait.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(screen.UNSAFE_getByType('iframe' as never).props.srcDoc).toBe(PAGE);
    },
  );
});
