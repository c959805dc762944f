// The app's one alert for a failed request, under the name this area calls it by.
export { showRequestFailure as showFailure } from '../../shell/shared';

type Failure = { message?: unknown };

/** A failure's message for a log line: never the failure itself, which may carry the request and its token. */
export function failureMessage(error: unknown): string {
  const message = (error as Failure | null)?.message;
  return typeof message === 'string' ? message : 'unknown failure';
}
