// The failures every service passes on. Views show `message`, a text fit for
// the member; what the transport said stays in `detail`, for the debug log and
// the crash report. The query cache's retry rule stops at UnauthorizedError and
// at a time-out.

import { t } from '../../velmorant-ui/translation';
import { trans } from '../../velmorant-ui/utils/text';

export type DomainErrorName =
  | 'ValidationError'
  | 'ServerError'
  | 'UnauthorizedError'
  | 'NetworkError'
  | 'RecordError';

export type DomainErrorJSON = { name: string; message: string; errors?: string[] };

abstract class DomainError extends Error {
  abstract override readonly name: DomainErrorName;
  /** The technical account of the failure (the transport's words); never shown. */
  readonly detail: string;

  constructor(message: string, detail = '') {
    super(message);
    this.detail = detail;
    // Keep instanceof working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  toJSON(): DomainErrorJSON {
    return { name: this.name, message: this.message };
  }
}

/**
 * The server refused the request: its message and its list of error codes.
 * `hasEnvelope` is false for an accepted reply without the server's envelope
 * (a body that is not JSON or has no `success`, such as a captive portal's
 * page): that is no verdict of the server.
 */
export class ValidationError extends DomainError {
  readonly name = 'ValidationError' as const;
  readonly errors: string[];
  readonly hasEnvelope: boolean;

  constructor(message: string, errors: string[] = [], options: { hasEnvelope?: boolean } = {}) {
    super(message);
    this.errors = errors;
    this.hasEnvelope = options.hasEnvelope ?? true;
  }

  override toJSON() {
    return { name: this.name, message: this.message, errors: this.errors };
  }
}

/** The server failed with one of the registered 5xx statuses. */
export class ServerError extends DomainError {
  readonly name = 'ServerError' as const;
}

/**
 * The server answered 401. `endsSession` is true when the request carried the
 * member's token: the session is over, and the session rule tells the member
 * once. Without a token (signing in, recovering a password) it is a refusal.
 */
export class UnauthorizedError extends DomainError {
  readonly name = 'UnauthorizedError' as const;
  readonly endsSession: boolean;

  constructor(message: string, options: { endsSession?: boolean; detail?: string } = {}) {
    super(message, options.detail);
    this.endsSession = options.endsSession ?? false;
  }
}

export const NETWORK_ERROR_HINT = 'Please check your internet connection.';

/**
 * No reply at all: no connection, time-out or aborted request. `timedOut` is
 * true when the request waited out its time-out; such a request is not tried
 * again by itself.
 */
export class NetworkError extends DomainError {
  readonly name = 'NetworkError' as const;
  readonly errors: string[] = [NETWORK_ERROR_HINT];
  readonly timedOut: boolean;

  constructor(message: string, options: { timedOut?: boolean; detail?: string } = {}) {
    super(message, options.detail);
    this.timedOut = options.timedOut ?? false;
  }

  override toJSON() {
    return { name: this.name, message: this.message, errors: this.errors };
  }
}

/**
 * A reply that lacks what the app needs: the named record has no usable value
 * at `field` (a path such as "data.participant" or "[3].fname"; "" for the
 * record as a whole). Screens show it as they show a ValidationError: its
 * message in the error view or the alert.
 */
export class RecordError extends DomainError {
  readonly name = 'RecordError' as const;
  readonly record: string;
  readonly field: string;
  readonly errors: string[] = [];

  constructor(record: string, field: string, message?: string) {
    super(
      message ??
        trans(
          field
            ? t`The reply could not be read: %record% has no valid "%field%".`
            : t`The reply could not be read: %record% is missing.`,
          {
            record,
            field,
          },
        ),
    );
    this.record = record;
    this.field = field;
  }

  override toJSON() {
    return {
      name: this.name,
      message: this.message,
      errors: this.errors,
      record: this.record,
      field: this.field,
    };
  }
}

export type AppError = ValidationError | ServerError | UnauthorizedError | NetworkError | RecordError;
