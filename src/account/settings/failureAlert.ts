import { showAlert } from '../../velmorant-ui';

type Failure = { message?: unknown; errors?: unknown };

/**
 * The error alert of a failed request: its message shown, the server's error
 * codes (and nothing else, never what was typed) written to the log.
 */
export function showFailure(error: unknown) {
  const { message, errors } = (error ?? {}) as Failure;
  showAlert(
    'error',
    typeof message === 'string' ? message : '',
    [],
    Array.isArray(errors) ? errors.map(String) : [],
  );
}
