import { failureMessage } from '../../../data/http';
import { showAlert } from '../../../velmorant-ui';

type Failure = { errors?: unknown };

/** How the alert behaves: `autoHide: false` keeps it up until the member closes it. */
export type RequestFailureOptions = { autoHide?: boolean };

/**
 * The error alert of a failed request: the app's message for it (else
 * `fallback`), with the server's error codes for the log. A lost session
 * shows nothing: the session rule tells it once.
 */
export function showRequestFailure(error: unknown, fallback = '', options?: RequestFailureOptions) {
  const { errors } = (error ?? {}) as Failure;
  const lines = Array.isArray(errors) ? errors.map(String) : [];
  const message = failureMessage(error, fallback);
  if (options) showAlert('error', message, [], lines, options);
  else showAlert('error', message, [], lines);
}
