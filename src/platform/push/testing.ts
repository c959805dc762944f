import type { PushAuthorizationStatus, PushService } from './types';

export type PushDouble = PushService & {
  status: PushAuthorizationStatus;
  token: string;
  /** Makes getToken fail, as a messaging SDK does without a network. */
  tokenFails: boolean;
  /** Makes the permission query itself fail. */
  statusFails: boolean;
  /** The status that requestPermission grants. */
  answer: PushAuthorizationStatus;
  requests: number;
};

/** A push service for tests: its answers are plain fields the test sets. */
export function createPushDouble(initial: Partial<Omit<PushDouble, keyof PushService>> = {}): PushDouble {
  const double: PushDouble = {
    status: 'not_determined',
    token: '',
    tokenFails: false,
    statusFails: false,
    answer: 'authorized',
    requests: 0,
    ...initial,
    async hasPermission() {
      if (double.statusFails) throw new Error('push service unavailable');
      return double.status;
    },
    async requestPermission() {
      double.requests += 1;
      double.status = double.answer;
      return double.status;
    },
    async getToken() {
      if (double.tokenFails) throw new Error('push token unavailable');
      return double.token;
    },
  };
  return double;
}
