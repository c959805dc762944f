import axios from 'axios';
import { t } from '../../velmorant-ui/translation';
import { APP_NOT_ACTIVE } from './apiClient';
import { NetworkError, RecordError, ServerError, UnauthorizedError, ValidationError } from './errors';
import { accessRefusedMessage, noConnectionMessage, serviceFailedMessage, tooSlowMessage } from './messages';

type Failure = { message?: unknown };

const ENGINE_ERRORS = [TypeError, SyntaxError, RangeError, ReferenceError];

/** Whether a request waited out its time-out (rather than losing its connection). */
export function isTimeout(error: unknown): boolean {
  if (error instanceof NetworkError) return error.timedOut;
  return axios.isAxiosError(error) && error.code === 'ETIMEDOUT';
}

/**
 * The one text a member reads for a failed request. The app's own failures
 * carry it as their message; anything the transport threw directly is named
 * by its kind (no connection, a failed service, a reply that took too long),
 * never in the transport's words. Empty when nothing is to be shown here: a
 * lost session is told once by the session rule, and a request refused while
 * the app was in the background needs no word.
 */
export function failureMessage(error: unknown, fallback = ''): string {
  if (error instanceof UnauthorizedError && error.endsSession) return '';
  return ownMessage(error) || fallback;
}

/** `fallback` stands in where the failure has no words of its own (never for a lost session). */
function ownMessage(error: unknown): string {
  if (error === APP_NOT_ACTIVE || error === null || error === undefined) return '';
  if (error instanceof UnauthorizedError) return error.message || accessRefusedMessage();
  if (error instanceof NetworkError) return error.timedOut ? tooSlowMessage() : noConnectionMessage();
  if (error instanceof ServerError) return serviceFailedMessage();
  if (error instanceof ValidationError || error instanceof RecordError) return error.message;
  if (axios.isAxiosError(error)) {
    if (error.response) return serviceFailedMessage();
    return isTimeout(error) ? tooSlowMessage() : noConnectionMessage();
  }
  if (typeof error === 'string') return error;
  // The engine's own failures (a reply read wrongly, a failed fetch) speak in code.
  if (ENGINE_ERRORS.some(kind => error instanceof kind)) return t`Something went wrong`;
  const message = (error as Failure).message;
  return typeof message === 'string' ? message : '';
}
