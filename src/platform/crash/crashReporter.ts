import type { CrashReporter, CrashUser } from './types';

// No crash service is linked into this build: reports go to the debug log,
// where developers read them. Nothing here is shown to the member.
let codeBundleId: string | undefined;
let user: CrashUser | null = null;

export const crashReporter: CrashReporter = {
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
