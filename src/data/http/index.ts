export { apiClient, APP_NOT_ACTIVE, REQUEST_TIMEOUT_MS, staleHours, staleMinutes } from './apiClient';
export type { ApiClient, ApiClientOptions, ApiReply, ApiRequestConfig, HeadReply } from './apiClient';
export { appVersionText } from './appVersion';
export {
  NetworkError,
  NETWORK_ERROR_HINT,
  RecordError,
  ServerError,
  UnauthorizedError,
  ValidationError,
} from './errors';
export type { AppError } from './errors';
export { failureMessage, isTimeout } from './failureMessage';
export * from './messages';
export { endSessionOf, onSessionEnd, reportSessionEnd } from './sessionEnd';
