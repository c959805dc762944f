import { showAlert } from '../../velmorant-ui';

/** The error alert of a failed change: its message shown, the server's error codes logged. */
export function showFailure(error: unknown) {
  if (typeof error === 'string') return showAlert('error', error, []);
  const { message, errors } = (error ?? {}) as { message?: unknown; errors?: unknown };
  showAlert('error', typeof message === 'string' ? message : '', [], Array.isArray(errors) ? errors : []);
}
