/*
 * Builds an analytics double that writes calls into one record and can be told to fail chosen
 * operations. A failure is raised before anything is written, so a failed call leaves the record
 * as it was.
 */
import type { Analytics, AnalyticsParams } from './types';

export type AnalyticsRecord = { userId: string | null; events: Array<{ name: string; params?: AnalyticsParams }>; resets: number };

/** An analytics service for tests that keeps what it was told. */
export function createAnalyticsDouble(options: { failOn?: Array<keyof Analytics> } = {}) {
  // The set is exposed on the double, so a test can add or delete an operation midway and change
  // how the next call behaves.
  const failOn = new Set(options.failOn ?? []);
  const record: AnalyticsRecord = { userId: null, events: [], resets: 0 };
  const guard = (op: keyof Analytics) => {
    // Thrown inside an async method, this reaches the caller as a rejected promise.
    if (failOn.has(op)) throw new Error(`analytics ${op} failed`);
  };
  const double: Analytics & { record: AnalyticsRecord; failOn: Set<keyof Analytics> } = {
    record,
    failOn,
    async setUserId(userId) {
      guard('setUserId');
      record.userId = userId;
    },
    async logLogin(params) {
      guard('logLogin');
      record.events.push({ name: 'login', params });
    },
    async logSignUp(params) {
      guard('logSignUp');
      record.events.push({ name: 'sign_up', params });
    },
    async logEvent(name, params) {
      guard('logEvent');
      record.events.push({ name, params });
    },
    async logScreenView(params) {
      guard('logScreenView');
      record.events.push({ name: 'screen_view', params });
    },
    async resetAnalyticsData() {
      guard('resetAnalyticsData');
      record.userId = null;
      // A new array replaces the old one, so a test that kept a reference to the earlier events
      // still sees them; read record.events again after a reset.
      record.events = [];
      record.resets += 1;
    },
  };
  return double;
}
