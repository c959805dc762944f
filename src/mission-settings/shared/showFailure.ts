import { failureMessage } from '../../data/http';
import { showAlert } from '../../velmorant-ui';

/**
 * The error alert of a failed change: the app's message for it shown, the
 * server's error codes logged; a lost session is told by the session rule.
 */
export function showFailure(error: unknown) {
  if (typeof error === 'string') return showAlert('error', failureMessage(error), []);
  const { errors } = (error ?? {}) as { errors?: unknown };
  showAlert('error', failureMessage(error), [], Array.isArray(errors) ? errors : []);
}
