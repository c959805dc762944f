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
