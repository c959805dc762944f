// In-memory stand-in for react-native-keychain: one generic credential per service.
type Stored = { username: string; password: string; service: string; storage: string };

const store = new Map<string, Stored>();
/**
 * Calls that name no service share this key, so they read and overwrite the same credential.
 */
const DEFAULT_SERVICE = '__default__';

export const STORAGE_TYPE = {
  AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
  AES_GCM: 'KeystoreAESGCM',
  AES_CBC: 'KeystoreAESCBC',
  RSA: 'KeystoreRSAECB',
} as const;

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
} as const;

type Options = { service?: string; storage?: string };

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options: Options = {}) => {
    const service = options.service ?? DEFAULT_SERVICE;
    // Setting a service again replaces its credential, user name included.
    store.set(service, { username, password, service, storage: options.storage ?? 'default' });
    return { service, storage: options.storage ?? 'default' };
  },
);

/**
 * A missing credential is answered with false, not null or an error. A found one is copied, so
 * changing the result leaves the store as it was.
 */
export const getGenericPassword = jest.fn(async (options: Options = {}) => {
  const found = store.get(options.service ?? DEFAULT_SERVICE);
  return found ? { ...found } : false;
});

/**
 * Resolves true only when there was a credential to remove.
 */
export const resetGenericPassword = jest.fn(async (options: Options = {}) => {
  return store.delete(options.service ?? DEFAULT_SERVICE);
});

/** Test helper: forget every stored credential. */
export const __reset = () => store.clear();

/**
 * Holds the same mock functions as the named exports, so calls and overrides show up through
 * either import style.
 */
export default {
  STORAGE_TYPE,
  ACCESSIBLE,
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
};
