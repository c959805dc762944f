import { failureMessage } from '../../data/http';
import { showAlert } from '../../velmorant-ui';

type Failure = { errors?: unknown };

/**
 * The error alert of a failed action: the app's message for it, with the
 * server's error codes for the log. A failure with nothing to say here (the
 * bare "app not active" refusal, a lost session, which the session rule tells)
 * shows nothing, as the kit's alert draws no empty alert.
 */
export function showFailureAlert(error: unknown) {
  const { errors } = (error ?? {}) as Failure;
  showAlert('error', failureMessage(error), [], Array.isArray(errors) ? errors.map(String) : []);
}
