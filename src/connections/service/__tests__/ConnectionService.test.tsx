/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Linking } from 'react-native';
import { signedInDemoSession } from '../../../data/auth/testing';
import { QueryCacheProvider } from '../../../data/query';
import { showAlert } from '../../../velmorant-ui';
import { useWebTracker } from '../../trackers/useWebTracker';
import { ConnectionService } from '../ConnectionService';

// Runs each query notification inside act, so that updates arriving after a request settles are
// applied without React's warnings about updates outside act.
notifyManager.setNotifyFunction(notify => act(notify));

// The factory requires its helper itself because Jest hoists this call above the imports.
jest.mock('../../../data/config/AppConfig', () => require('../../../data/auth/testing').mockAppConfigModule());
jest.mock('../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

/**
 * One signed-in session supplies the cache, the in-process server and the fault queue that the
 * tests below work with.
 */
const demo = signedInDemoSession();

/**
 * Gives the hooks the session's own query cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={demo.cache}>{children}</QueryCacheProvider>
);
const hits = demo.requestsTo;
const { fault } = demo;
const alert = showAlert as jest.Mock;

beforeEach(() => alert.mockClear());

describe('the status list', () => {
  it('passes on the connected map and the recommended list', async () => {
    const { result } = renderHook(() => ConnectionService.useGetConnections(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Values arrive as the server sent them: runkeeper stays the string '1' and is not turned into
    // a number. That matters to the connections list, which counts only the number 1 as connected.
    expect(result.current.data).toEqual({
      connected: expect.objectContaining({ strava: 1, runkeeper: '1', garmin: 0 }),
      recommended: ['googlefit', 'vrdruntastic'],
    });
    expect(hits('connections/connections-status')).toHaveLength(1);
  });

  it.each([401, 500])('asks exactly once more after a %s, then reports the failure', async kind => {
    // Three faults are queued although two requests are expected, so that a third request would
    // show up as a missing leftover.
    await fault('connections/connections-status', kind, 3);
    const { result } = renderHook(() => ConnectionService.useGetConnections(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Faulted requests never reach the handlers: one fault is left of three.
    expect(demo.server.faults.take('/appv2/connections/connections-status')).toBeTruthy();
    // The first take removed the one leftover, so the queue is now empty. Three queued minus one
    // left makes two requests: the first try and one retry.
    expect(demo.server.faults.take('/appv2/connections/connections-status')).toBeFalsy();
  });
});

describe('the tracker requests', () => {
  // Both names are refused before a request is made, which the empty list of seen requests
  // confirms. A name such as '../user/delete' would otherwise change the path that is called.
  it('send only the trackers\' own names in their paths', async () => {
    await expect(ConnectionService.getConnectionStatus('../user/delete')).rejects.toThrow('Unknown tracker');
    await expect(ConnectionService.getConnectionExtraData('garmin/../x', 5)).rejects.toThrow('Unknown distance source');
    expect(demo.server.seen).toHaveLength(0);
  });

  // The time stamp is sent only when finite. Infinity passes a typeof check for numbers but fails
  // Number.isFinite, so its URL has no ts field, just as for null.
  it.each<[string, number | null, string]>([
    ['a number', 1767225600, '/appv2/distance/garmin?ts=1767225600'],
    ['no number', null, '/appv2/distance/garmin'],
    ['an infinity', Infinity, '/appv2/distance/garmin'],
  ])('ask for the extra data with %s as the time stamp', async (_case, ts, url) => {
    await ConnectionService.getConnectionExtraData('garmin', ts);
    expect(demo.server.seen.map(request => request.url)).toEqual([url]);
  });
});

describe('a tracker screen against the server', () => {
  // Mounts the Strava hook with the connection state a route parameter would hand over; undefined
  // stands for a screen opened without one.
  const render = (initiallyConnected: boolean | undefined) =>
    renderHook(() => useWebTracker({ requestName: 'strava' }, initiallyConnected), { wrapper });

  // No press is needed: mounting the hook sends the status request, and the server's answer
  // replaces the undefined start value.
  it('reads the status at creation: Strava connected', async () => {
    const { result } = render(undefined);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.isConnected).toBe(true);
  });

  it.each([401, 500, 509, 'drop', 'malformed'])('a status check failing with %s shows the error view and keeps the state', async kind => {
    // A dropped connection is queued three times, the other kinds once.
    await fault('connections/strava-status', kind, kind === 'drop' ? 3 : 1);
    const { result } = render(false);
    await waitFor(() => expect(result.current.status).toBe('error'));
    // The start value false survives, although the server has Strava as connected; a failed check
    // must not change what is known.
    expect(result.current.isConnected).toBe(false);
  });

  it('a slow status check keeps the spinner until it answers', async () => {
    await fault('connections/strava-status', 'delay', 1, 200);
    const { result } = render(undefined);
    // Checked right after mounting, while the delayed answer is still on its way.
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('success'));
  });

  it.each([500, 509, 'malformed'])('a connect request failing with %s shows the alert; status and connection stay', async kind => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = render(false);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Queued after the first status check has succeeded, and on the connect path only, so the
    // failure belongs to the connect request alone.
    await fault('connections/strava-connect', kind);
    await act(() => result.current.connectConnection());
    expect(alert).toHaveBeenCalledWith('error', expect.any(String), [], expect.any(Array));
    // The alert needs a text the user can read, whatever the failure was, so an empty message
    // fails here.
    expect(alert.mock.calls[0][1]).not.toBe('');
    expect(result.current.status).toBe('success');
    // Without a usable answer there is no page to go to, so the browser must stay closed.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([500, 509, 'malformed'])('a disconnect failing with %s shows the alert; the tracker stays connected', async kind => {
    const { result } = render(true);
    await waitFor(() => expect(result.current.status).toBe('success'));
    await fault('connections/strava-disconnect', kind);
    await act(() => result.current.disconnectConnection());
    expect(alert).toHaveBeenCalledTimes(1);
    // The state changes only after the server confirms; a failed request leaves the tracker shown
    // as connected.
    expect(result.current.isConnected).toBe(true);
  });

  // Walks the whole round trip in order: first status check, connect request, browser page, second
  // status check. The connection counts only once that last check has read it from the server.
  it('connects through the authorisation page the server hands out', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useWebTracker({ requestName: 'garmin' }, false), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    await act(() => result.current.connectConnection());
    // Opening the page does not finish the connect; the hook stays loading until the status is
    // checked again.
    expect(result.current.status).toBe('loading');
    const url = new URL(open.mock.calls[0][0]);
    expect(url.pathname).toBe('/preview-pages/authorise/garmin');
    // Plays the browser's visit to the authorisation page, query string included, which makes the
    // server record the link.
    await demo.server.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    await act(() => result.current.checkConnectionStatus());
    expect(result.current).toMatchObject({ status: 'success', isConnected: true });
    // The page's code serves once.
    expect((await demo.server.inject({ method: 'GET', url: `${url.pathname}${url.search}` })).statusCode).toBe(400);
  });
});
