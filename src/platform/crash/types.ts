export type CrashSeverity = 'error' | 'warning' | 'info';

/** Metadata grouped in named tabs, as crash services show them. */
export type CrashMetadata = Record<string, Record<string, unknown>>;

export type CrashEvent = {
  severity?: CrashSeverity;
  /** Where it happened, e.g. "GET: auth/login". */
  context?: string;
  metadata?: CrashMetadata;
};

export type CrashUser = { id?: string | number; email?: string; name?: string };

export interface CrashReporter {
  /** Called once at start with the build identifier. */
  start(options: { codeBundleId: string }): void;
  notify(error: Error, event?: CrashEvent): void;
  setUser(user: CrashUser | null): void;
}
