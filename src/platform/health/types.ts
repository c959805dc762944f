/** The anchors of a health sync: steps, walking and running, cycling. */
export const HEALTH_SYNC_ANCHORS = ['AnchorStep', 'AnchorWalkingRunning', 'AnchorCycling'] as const;

/** The app's own iOS health module, as far as the app uses it. */
export interface HealthModule {
  /** Checks the health-data connection after a sign-in; the answer is not used. */
  loginDataCheckHealthKitStatus(callback: (...answer: unknown[]) => void): void;
  /** Drops the health data the module holds for the member, at log-out; answers two values. */
  logoutData(callback: (first: unknown, second: unknown) => void): void;
  /** Reads the health store now and hands the totals to the server; the answer is not used. */
  asyncSyncAndReturnTotalDataNow(anchors: readonly string[], callback: (...answer: unknown[]) => void): void;
}
