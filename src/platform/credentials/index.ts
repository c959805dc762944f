export { credentialStore } from './credentialStore';
export type { Credential, CredentialStore } from './types';
