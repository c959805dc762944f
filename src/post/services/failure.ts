import { showAlert } from '../../velmorant-ui';

type Failure = { message?: unknown; errors?: unknown };

/**
 * The error alert of a failed action: its message, with the server's error codes
 * for the log. A failure without a message (the bare "app not active" refusal)
 * shows nothing, as the kit's alert draws no empty alert.
 */
export function showFailureAlert(error: unknown) {
  const { message, errors } = (error ?? {}) as Failure;
  showAlert(
    'error',
    typeof message === 'string' ? message : '',
    [],
    Array.isArray(errors) ? errors.map(String) : [],
  );
}
