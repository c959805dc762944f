import { failureMessage } from '../../data/http';
import { showAlert } from '../../velmorant-ui';

type Failure = { errors?: unknown };

/**
 * The error alert of a failed request: the app's message for it shown, the
 * server's error codes (and nothing else, never what was typed) written to
 * the log. A lost session shows nothing here: the session rule tells it once.
 */
export function showFailure(error: unknown) {
  const { errors } = (error ?? {}) as Failure;
  showAlert('error', failureMessage(error), [], Array.isArray(errors) ? errors.map(String) : []);
}
