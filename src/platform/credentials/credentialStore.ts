import * as Keychain from 'react-native-keychain';
import type { CredentialStore } from './types';

// AES-GCM without user authentication: the token must be readable at start
// without a biometric prompt.
const STORAGE = Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH;

export const credentialStore: CredentialStore = {
  async get(service) {
    const found = await Keychain.getGenericPassword({ service });
    return found ? { username: found.username, password: found.password } : null;
  },
  async set(service, { username, password }) {
    const result = await Keychain.setGenericPassword(username, password, { service, storage: STORAGE });
    return result !== false;
  },
  async remove(service) {
    return Keychain.resetGenericPassword({ service });
  },
};
