import type { CrashReporter, CrashUser } from './types';

// Where no crash service is configured (the browser preview, a phone build
// without its service file), reports go to the debug log, where developers
// read them. Nothing here is shown to the member.
let codeBundleId: string | undefined;
let user: CrashUser | null = null;

export const debugCrashReporter: CrashReporter = {
  start(options) {
    codeBundleId = options.codeBundleId;
  },
  notify(error, event = {}) {
    console.debug('[crash]', event.severity ?? 'error', event.context ?? '', {
      name: error.name,
      message: error.message,
      codeBundleId,
      user,
      metadata: event.metadata,
    });
  },
  setUser(next) {
    user = next ? { ...next } : null;
  },
};
