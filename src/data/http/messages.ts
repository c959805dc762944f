import { t } from '../../velmorant-ui/translation';

// The member's words for each kind of failed request.

/** What a member reads when the session has ended: the token was taken back or is used elsewhere. */
export const lostSessionMessage = () =>
  t`You have signed in to another location or lost access, please log in again.`;

/** No reply at all: the phone could not reach the service. */
export const noConnectionMessage = () =>
  t`No connection to the service. Please check your internet connection and try again.`;

/** The service answered, but with a failure of its own. */
export const serviceFailedMessage = () =>
  t`The service could not complete your request. Please try again later.`;

/** The request waited out its time-out. */
export const tooSlowMessage = () => t`The service took too long to reply. Please try again.`;

/** A signed-out request (signing in, recovering a password) that the service refused with a 401. */
export const accessRefusedMessage = () =>
  t`The service refused access. Please check your details and try again.`;
