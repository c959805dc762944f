/*
 * Builds a support chat whose methods share one recorder, so a test can read what was called, with
 * which arguments and in what order, and can make chosen methods reject.
 */
import type { SupportChat } from './types';

export type SupportChatCall = { op: keyof SupportChat; args: unknown[] };

/** A support chat for tests: records every call in order; any call can be made to fail. */
export function createSupportChatDouble(options: { failOn?: Array<keyof SupportChat> } = {}) {
  const calls: SupportChatCall[] = [];
  const failOn = new Set(options.failOn ?? []);
  const op =
    (name: keyof SupportChat) =>
    async (...args: unknown[]) => {
      // Recorded before the failure check, so a call that rejects is still listed.
      calls.push({ op: name, args });
      if (failOn.has(name)) throw new Error(`support chat ${name} failed`);
    };
  const double: SupportChat & { calls: SupportChatCall[]; failOn: Set<keyof SupportChat> } = {
    calls,
    failOn,
    registerIdentifiedUser: op('registerIdentifiedUser'),
    setUserHash: op('setUserHash'),
    updateUser: op('updateUser'),
    setBottomInset: op('setBottomInset'),
    logout: op('logout'),
    openMessenger: op('openMessenger'),
    openHelpCenter: op('openHelpCenter'),
  };
  return double;
}
