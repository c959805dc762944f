import { failureMessage as memberMessage } from '../../data/http';
import { showAlert } from '../../velmorant-ui';

type Failure = { message?: unknown; errors?: unknown };

/** The error alert of a failed action: the app's message for it, its detail lines to the log. */
export function showFailure(error: unknown) {
  const { errors } = (error ?? {}) as Failure;
  showAlert('error', memberMessage(error), [], Array.isArray(errors) ? errors.map(String) : []);
}

/** A failure's message for a log line: never the failure itself, which may carry the request and its token. */
export function failureMessage(error: unknown): string {
  const message = (error as Failure | null)?.message;
  return typeof message === 'string' ? message : 'unknown failure';
}
