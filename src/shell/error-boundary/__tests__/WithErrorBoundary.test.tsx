/*
 * Checks the error boundary together with the real error view, query cache and theme, using a
 * child that throws on demand. A module-level switch decides whether that child fails, and each
 * test renders the same tree and then presses RELOAD or inspects the reports. The last test loads
 * the module afresh to observe what it does at import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createQueryCache, QueryCacheProvider } from '../../../data/query';
import { recordCrashReports } from '../../../platform/crash/testing';
import { ThemeProvider } from '../../../velmorant-ui';
import { WithErrorBoundary } from '../WithErrorBoundary';

/**
 * Read at every drawing of Screen, so a test can cure the failure between the first drawing and
 * RELOAD.
 */
let failing = true;
function Screen() {
  if (failing) throw new Error('drawing failed');
  return <Text>the app</Text>;
}

beforeEach(() => {
  failing = true;
  // React also writes caught drawing errors to console.error; silencing it keeps the expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  const cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  // Seeded so that an undefined result later proves the cache was cleared, not that it was empty
  // from the start.
  cache.setQueryData('missions', { missions: [] });
  render(
    <ThemeProvider theme="vrd">
      <QueryCacheProvider cache={cache}>
        <WithErrorBoundary>
          <Screen />
        </WithErrorBoundary>
      </QueryCacheProvider>
    </ThemeProvider>,
  );
  return cache;
}

it('reports a failure while drawing and shows the error view with an empty cache', () => {
  const { reports } = recordCrashReports();
  const cache = renderApp();
  expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Unfortunately the app has encountered an exception. Please click the button below to attempt to reload your previous state.',
    ),
  ).toBeOnTheScreen();
  expect(cache.getQueryData('missions')).toBeUndefined();
  expect(reports.map(report => report.error.message)).toEqual(['drawing failed']);
  expect(console.log).toHaveBeenCalledWith('ErrorView', expect.objectContaining({ error: expect.any(Error) }));
});

it('"RELOAD" draws the app again from scratch', () => {
  recordCrashReports();
  renderApp();
  // Must come before the press: RELOAD draws Screen again at once, and it would throw again if the
  // switch were still on.
  failing = false;
  fireEvent.press(screen.getByText('RELOAD'));
  expect(screen.getByText('the app')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});

it('comes back to the error view when the failure happens again', () => {
  const { reports } = recordCrashReports();
  renderApp();
  fireEvent.press(screen.getByText('RELOAD'));
  expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  // One report for the first drawing and one for the drawing after RELOAD.
  expect(reports).toHaveLength(2);
});

it('starts the crash reporter with the build identifier when the module loads', () => {
  // The start call runs at import, so a fresh module registry is needed to see it. The spy has to
  // be in place before the boundary is required, and both requires share this registry and thus
  // the same crashReporter.
  jest.isolateModules(() => {
    const { crashReporter } = require('../../../platform/crash');
    const start = jest.spyOn(crashReporter, 'start');
    require('../WithErrorBoundary');
    expect(start).toHaveBeenCalledWith({ codeBundleId: '6.0.0-and97-ios3' });
  });
});
