/** The anchors of a health sync: steps, walking and running, cycling. */
export const HEALTH_SYNC_ANCHORS = ['AnchorStep', 'AnchorWalkingRunning', 'AnchorCycling'] as const;

/**
 * The answer to a switch of the health-store connection: on success a result
 * whose `status` is 1 when connected and an error that is exactly null; on
 * failure an error with a message.
 */
export type HealthSwitchCallback = (result: { status?: unknown } | null | undefined, error: { message?: unknown } | null | undefined) => void;

/** The app's own iOS health module, as far as the app uses it. */
export interface HealthModule {
  /** Checks the health-data connection after a sign-in; the answer is not used. */
  loginDataCheckHealthKitStatus(callback: (...answer: unknown[]) => void): void;
  /** Drops the health data the module holds for the member, at log-out; answers two values. */
  logoutData(callback: (first: unknown, second: unknown) => void): void;
  /** Reads the health store now and hands the totals to the server; the answer is not used. */
  asyncSyncAndReturnTotalDataNow(anchors: readonly string[], callback: (...answer: unknown[]) => void): void;
  /** Switches the health-store connection on (true) or off (false) for the given series. */
  updateHealthKitStatus(on: boolean, anchors: readonly string[], callback: HealthSwitchCallback): void;
}
