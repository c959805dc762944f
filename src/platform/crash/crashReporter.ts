/*
 * Sends crash reports to Crashlytics when the Firebase app exists and to the debug reporter
 * otherwise. The methods return nothing, so attribute writes run unawaited and their failures are
 * dropped.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { firebaseReady } from '../firebase';
import { debugCrashReporter } from './debugCrashReporter';
import type { CrashMetadata, CrashReporter } from './types';

const ready = () => firebaseReady('crash');

/**
 * Nobody awaits these promises; without the catch a failed write would surface as an unhandled
 * rejection.
 */
const ignore = (pending: Promise<unknown>) => {
  pending.catch(() => {});
};

function metadataLine(tab: string, values: CrashMetadata[string]): string {
  try {
    // JSON.stringify throws on circular values and BigInts, and reporting must not fail over its
    // own metadata. The tab 'react' with { componentStack: 'in Mission' } gives react:
    // {"componentStack":"in Mission"}.
    return `${tab}: ${JSON.stringify(values)}`;
  } catch {
    return `${tab}: (not readable)`;
  }
}

// Each report carries its context and severity as attributes and its metadata
// as log lines, which the crash service attaches to the next report recorded.
export const crashReporter: CrashReporter = {
  start(options) {
    if (!ready()) return debugCrashReporter.start(options);
    ignore(setAttribute(getCrashlytics(), 'codeBundleId', options.codeBundleId));
  },
  notify(error, event = {}) {
    if (!ready()) return debugCrashReporter.notify(error, event);
    const crashlytics = getCrashlytics();
    // Both keys are written for every report, so a context left from the previous one is
    // overwritten, if need be by an empty string.
    ignore(setAttributes(crashlytics, { severity: event.severity ?? 'error', context: event.context ?? '' }));
    Object.entries(event.metadata ?? {}).forEach(([tab, values]) =>
      log(crashlytics, metadataLine(tab, values)),
    );
    // Comes last, because attributes and log lines have to be in place when the error is recorded.
    recordError(crashlytics, error, error.name);
  },
  setUser(user) {
    if (!ready()) return debugCrashReporter.setUser(user);
    const crashlytics = getCrashlytics();
    // Comparing with undefined keeps an id of 0 as '0'; a null user gives an empty id.
    ignore(setUserId(crashlytics, user?.id === undefined ? '' : String(user.id)));
    ignore(setAttributes(crashlytics, { email: user?.email ?? '', name: user?.name ?? '' }));
  },
};
