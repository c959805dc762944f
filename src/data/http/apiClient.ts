import axios, { type AxiosRequestConfig, type AxiosResponse, type Method } from 'axios';
import { AppState, Platform } from 'react-native';
import { crashReporter } from '../../platform/crash';
import { getNetworkState } from '../../platform/network';
import { t } from '../../velmorant-ui/translation';
import { AppConfig } from '../config';
import { CredentialService } from '../stores/CredentialService';
import { appVersionText } from './appVersion';
import { NetworkError, ServerError, UnauthorizedError, ValidationError } from './errors';
import { identityHeaders } from './identityHeaders';
import {
  accessRefusedMessage,
  lostSessionMessage,
  noConnectionMessage,
  serviceFailedMessage,
  tooSlowMessage,
} from './messages';
import { endSessionOf } from './sessionEnd';

/** The rejection value of a request started while the app is not in the foreground. */
export const APP_NOT_ACTIVE = 'app not active';

export const REQUEST_TIMEOUT_MS = 32000;

// The registered server-error statuses; 509 is not one of them.
const SERVER_ERROR_STATUSES = new Set([500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511]);

/** Every reply carries this envelope beside its payload. */
export type ApiReply = {
  success?: unknown;
  error_msg?: string | null;
  errors?: string[] | null;
  [payload: string]: unknown;
};

export type HeadReply = { success: true; data: { needUpdate: boolean } };

/** `timeout` replaces the 32-second default for one request (uploads). */
export type ApiRequestConfig = Pick<
  AxiosRequestConfig,
  'params' | 'validateStatus' | 'headers' | 'signal' | 'onUploadProgress' | 'timeout'
>;

export type ApiClientOptions = { allowBackgroundRequests?: boolean };

export interface ApiClient {
  get<T = ApiReply>(path: string, config?: ApiRequestConfig): Promise<T>;
  post<T = ApiReply>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<T>;
  head<T = HeadReply | ApiReply>(path: string, config?: ApiRequestConfig): Promise<T>;
}

/** The error sent to the crash reporter: no headers, no body, no token. */
export class RequestFailureReport extends Error {
  readonly name = 'RequestFailureReport';
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly method: string,
    readonly path: string,
  ) {
    super(`${method.toUpperCase()} ${path} failed${status ? ` with ${status}` : ''}: ${message}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

type SentRequest = { method: string; path: string; params: unknown; token: string | false };

async function reportFailure(message: string, status: number | undefined, request: SentRequest) {
  const [accessToken, network] = await Promise.all([
    CredentialService.getCensoredToken(),
    getNetworkState().catch(() => null),
  ]);
  crashReporter.notify(new RequestFailureReport(message, status, request.method, request.path), {
    severity: 'warning',
    context: `${request.method.toUpperCase()}: ${request.path}`,
    metadata: {
      endpoint: {
        endpoint: request.path,
        method: request.method,
        params: request.params,
        accessToken,
        connectionType: network?.connectionType,
        connectionState: network?.isConnected,
        isInternetReachable: network?.isInternetReachable,
        connectionDetails: network?.connectionDetails,
      },
    },
  });
}

function startReport(message: string, status: number | undefined, request: SentRequest) {
  // Not waited for: the caller gets the failure at once.
  reportFailure(message, status, request).catch(error => console.log('Crash report failed', error));
}

function onReply(response: AxiosResponse, method: string): unknown {
  const body = response.data as ApiReply | string | undefined;
  const isObject = typeof body === 'object' && body !== null;
  const envelope: ApiReply = isObject ? body : {};
  if (envelope.success) return envelope;
  if (method === 'head') {
    // HEAD replies carry no body: the status alone says whether to update.
    return { success: true, data: { needUpdate: response.status === 205 } } satisfies HeadReply;
  }
  throw new ValidationError(envelope.error_msg ?? t`Something went wrong`, envelope.errors ?? [], {
    hasEnvelope: isObject && Object.hasOwn(envelope, 'success'),
  });
}

// The transport's words stay with developers: the debug log and the crash report.
function logFailure(message: string, status: number | undefined, request: SentRequest) {
  console.log(`${request.method.toUpperCase()} ${request.path} failed${status ? ` with ${status}` : ''}: ${message}`);
}

async function onFailure(error: unknown, request: SentRequest): Promise<never> {
  if (!axios.isAxiosError(error)) throw error;
  const status = error.response?.status;
  logFailure(error.message, status, request);
  if (status === undefined) {
    startReport(error.message, undefined, request);
    const timedOut = error.code === 'ETIMEDOUT';
    throw new NetworkError(timedOut ? tooSlowMessage() : noConnectionMessage(), { timedOut, detail: error.message });
  }
  if (status === 401) {
    // Without a token there was no session to lose (signing in, recovering a password).
    if (!request.token) throw new UnauthorizedError(accessRefusedMessage(), { detail: error.message });
    await endSessionOf(request.token);
    throw new UnauthorizedError(lostSessionMessage(), { endsSession: true, detail: error.message });
  }
  startReport(error.message, status, request);
  if (SERVER_ERROR_STATUSES.has(status)) throw new ServerError(serviceFailedMessage(), error.message);
  throw error;
}

/** A "." or ".." segment, also percent-encoded; URL parsing would resolve it above the API root. */
function isDotSegment(segment: string): boolean {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // Not valid percent-encoding: compare the text as it is.
  }
  return decoded === '.' || decoded === '..';
}

/**
 * Paths are always below the API root, also when they start with "/". A path
 * that would climb out of it is refused before anything is sent.
 */
function relativePath(path: string): string {
  const [route] = path.split(/[?#]/);
  // Browsers and Node read a backslash in a URL path as "/".
  if (route.split(/[\\/]/).some(isDotSegment)) {
    throw new Error(`Request path must stay below the API root: ${path}`);
  }
  return path.replace(/^\/+/, '');
}

/**
 * A freshly configured client for one service call. Rejects every request
 * with the text "app not active" when the app is in the background, unless
 * background requests are allowed.
 */
export function apiClient(options: ApiClientOptions = {}): ApiClient {
  const client = axios.create({
    baseURL: AppConfig.apiUrl,
    // A path can never leave the API root, whatever a caller passes.
    allowAbsoluteUrls: false,
    timeout: REQUEST_TIMEOUT_MS,
    // A time-out gets its own code (ETIMEDOUT), apart from a dropped connection.
    transitional: { clarifyTimeoutError: true },
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...identityHeaders(),
      'Api-Version': AppConfig.apiVersion,
    },
  });
  const refused = AppState.currentState !== 'active' && !options.allowBackgroundRequests;

  async function send<T>(method: Method, path: string, body: unknown, config: ApiRequestConfig = {}): Promise<T> {
    if (refused) return Promise.reject(APP_NOT_ACTIVE);
    const url = relativePath(path);
    const token = await CredentialService.getToken();
    const request: SentRequest = { method: method.toLowerCase(), path, params: config.params, token };
    const headers: Record<string, string> = { 'App-Version': appVersionText() };
    if (token) {
      headers.Authorization = token;
      headers.myAccessToken = token;
    }
    return client
      .request({
        ...config,
        method,
        url,
        data: body,
        headers: { ...(config.headers as Record<string, string> | undefined), ...headers },
      })
      .then(
        response => onReply(response, request.method) as T,
        error => onFailure(error, request),
      );
  }

  return {
    get: (path, config) => send('get', path, undefined, config),
    post: (path, body, config) => send('post', path, body, config),
    head: (path, config) => send('head', path, undefined, config),
  };
}

/** How long a result stays fresh; on Android always one minute. */
export function staleMinutes(minutes = 1): number {
  return Platform.OS === 'android' ? 60000 : minutes * 60000;
}

/** `staleMinutes(hours)` × 60, so one hour on Android whatever the argument. */
export function staleHours(hours = 1): number {
  return staleMinutes(hours) * 60;
}
