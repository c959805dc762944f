/** The app's own iOS health module, as far as sign-in uses it. */
export interface HealthModule {
  /** Checks the health-data connection after a sign-in; the answer is not used. */
  loginDataCheckHealthKitStatus(callback: (...answer: unknown[]) => void): void;
}
