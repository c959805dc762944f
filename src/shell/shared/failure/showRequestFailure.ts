import { showAlert } from '../../../velmorant-ui';

type Failure = { message?: unknown; errors?: unknown };

/** The error alert of a failed request: its message, with the server's error codes for the log. */
export function showRequestFailure(error: unknown) {
  const { message, errors } = (error ?? {}) as Failure;
  showAlert(
    'error',
    typeof message === 'string' ? message : '',
    [],
    Array.isArray(errors) ? errors.map(String) : [],
  );
}
