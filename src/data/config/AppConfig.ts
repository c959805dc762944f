import { CHALLENGE_SITE_URL, HELP_CENTRE_URL, MARKETING_SITE_URL } from './siteAddresses';
import { WEB_ROOT } from './webRoot';

export type AppConfigRecord = {
  /** Base address of every REST request; always ends with "/". */
  readonly apiUrl: string;
  /** Scheme, host and a closing "/"; relative paths are appended as they are. */
  readonly webRoot: string;
  readonly defaultUserEmail: string;
  /** Sign-in prefill; stays empty so that no password ships with the app. */
  readonly defaultUserPassword: string;
  readonly apiVersion: string;
  readonly isTestMode?: boolean;
  /** Where members reach the support team; named in the sign-in failure alerts. */
  readonly supportEmail: string;
  /** The marketing web site, ending with "/": the terms and the privacy notice lie below it. */
  readonly marketingSiteUrl: string;
  /** The help centre, ending with "/": its articles lie below it. */
  readonly helpCentreUrl: string;
  /** The sibling challenge product's site; its campaign query is appended directly. */
  readonly challengeSiteUrl: string;
};

export const AppConfig: AppConfigRecord = Object.freeze({
  apiUrl: `${WEB_ROOT}appv2/`,
  webRoot: WEB_ROOT,
  defaultUserEmail: '',
  defaultUserPassword: '',
  apiVersion: '2.0.6',
  supportEmail: 'support@vurada.com',
  marketingSiteUrl: MARKETING_SITE_URL,
  helpCentreUrl: HELP_CENTRE_URL,
  challengeSiteUrl: CHALLENGE_SITE_URL,
});

/** A path below the web root; nothing is inserted or removed between the two. */
export function webUrl(relativePath: string, config: Pick<AppConfigRecord, 'webRoot'> = AppConfig): string {
  return `${config.webRoot}${relativePath}`;
}

/**
 * The endpoint name of the version display: the web root's first host label
 * in test mode, "prod" otherwise.
 */
export function getEndpointName(config: Pick<AppConfigRecord, 'webRoot' | 'isTestMode'> = AppConfig): string {
  if (!config.isTestMode) return 'prod';
  const afterScheme = config.webRoot.split('//')[1] ?? '';
  return afterScheme.split('.')[0];
}
