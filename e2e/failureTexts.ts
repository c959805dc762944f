import type { FaultKind } from '../devserver/faults';

// The member's words for each kind of failed request, as the app shows them.
export const failureTexts = {
  lostSession: 'You have signed in to another location or lost access, please log in again.',
  wrongLogin: 'The e-mail address or password is not correct.',
  accessRefused: 'The service refused access. Please check your details and try again.',
  serviceFailed: 'The service could not complete your request. Please try again later.',
  noConnection: 'No connection to the service. Please check your internet connection and try again.',
  tooSlow: 'The service took too long to reply. Please try again.',
  unreadable: 'Something went wrong',
};

/** What the transport says; a member never reads it. */
export const LIBRARY_TEXTS = /status code|Network Error|timeout of \d+ms|Unauthorized|ECONN|socket hang up/i;

/**
 * A failed request other than a 401, by kind, with what the member reads for it.
 * What a 401 means depends on the road (a lost session, a wrong login, a refusal),
 * so each spec puts its own beside these.
 */
export const serviceFailures: Array<[FaultKind, string]> = [
  [500, failureTexts.serviceFailed],
  [509, failureTexts.serviceFailed],
  ['drop', failureTexts.noConnection],
  ['malformed', failureTexts.unreadable],
];
