/*
 * Stands in for the referral service in tests: a test sets the parameter fields or emits an event,
 * and the code under test receives them through the ordinary service methods.
 */
import type { ReferralEvent, ReferralParams, ReferralService } from './types';

export type ReferralDouble = ReferralService & {
  first: ReferralParams | null;
  latest: ReferralParams | null;
  /** Sends an event to every subscriber. */
  emit(event: ReferralEvent): void;
  subscriptions(): number;
};

/** A referral service for tests: the parameters are plain fields. */
export function createReferralDouble(initial: Partial<Pick<ReferralDouble, 'first' | 'latest'>> = {}): ReferralDouble {
  const listeners = new Set<(event: ReferralEvent) => void>();
  const double: ReferralDouble = {
    first: null,
    latest: null,
    ...initial,
    // Reads the field at call time, so a value assigned after creation is seen.
    getFirstReferringParams: async () => double.first,
    getLatestReferringParams: async () => double.latest,
    subscribe(listener) {
      // The fresh wrapper lets one function subscribe twice and end each subscription separately.
      const entry = (event: ReferralEvent) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit: event => [...listeners].forEach(listener => listener(event)),
    subscriptions: () => listeners.size,
  };
  return double;
}
