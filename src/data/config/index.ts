export { AppConfig, getEndpointName, webUrl } from './AppConfig';
export type { AppConfigRecord } from './AppConfig';
export { AppIdentity, getVersionNumber } from './AppIdentity';
export type { AppIdentityRecord } from './AppIdentity';
