import { crashReporter } from './crashReporter';
import type { CrashEvent } from './types';

export type RecordedCrash = { error: Error; event: CrashEvent };

/**
 * Records what is sent to the crash reporter instead of logging it. Call the
 * returned `restore` (or rely on jest's restoreMocks) when done.
 */
export function recordCrashReports(): { reports: RecordedCrash[]; restore: () => void } {
  const reports: RecordedCrash[] = [];
  const spy = jest.spyOn(crashReporter, 'notify').mockImplementation((error, event = {}) => {
    reports.push({ error, event });
  });
  return { reports, restore: () => spy.mockRestore() };
}
