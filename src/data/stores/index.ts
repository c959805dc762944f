export { AppStorage } from './AppStorage';
export { CredentialService } from './CredentialService';
export type { CredentialServiceApi } from './CredentialService';
export { UserService } from './UserService';
export type { StoredUser } from './UserService';
export { readJson, writeJson } from './keyValue';
