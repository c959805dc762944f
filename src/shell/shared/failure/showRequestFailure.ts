import { failureMessage } from '../../../data/http';
import { showAlert } from '../../../velmorant-ui';

type Failure = { errors?: unknown };

/**
 * The error alert of a failed request: the app's message for it (else
 * `fallback`), with the server's error codes for the log. A lost session
 * shows nothing: the session rule tells it once.
 */
export function showRequestFailure(error: unknown, fallback = '') {
  const { errors } = (error ?? {}) as Failure;
  showAlert('error', failureMessage(error, fallback), [], Array.isArray(errors) ? errors.map(String) : []);
}
