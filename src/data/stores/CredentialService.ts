import { credentialStore, type CredentialStore } from '../../platform/credentials';

const SERVICE = 'vurada';
const USERNAME = 'vurada';
// A password of "1" is a placeholder some builds wrote; it is never a token.
const NOT_A_TOKEN = '1';
const CENSOR_STARS = '*'.repeat(32);

function logUnreadable(error: unknown) {
  console.log("Keychain couldn't be accessed!", error);
}

/**
 * Hides all but a few characters of a token for error reports: the first
 * group of four, 32 stars, then the tenth group. A token too short to have a
 * tenth group shows at most its first four characters and never more than
 * half of itself.
 */
export function censorToken(token: string): string {
  if (!token) return '';
  const groups = token.match(/.{1,4}/gs) ?? [];
  if (groups.length >= 10) return `${groups[0]}${CENSOR_STARS}${groups[9]}`;
  return `${token.slice(0, Math.min(4, Math.floor(token.length / 2)))}${CENSOR_STARS}`;
}

export type CredentialServiceApi = {
  setToken(token: string): Promise<boolean>;
  getToken(): Promise<string | false>;
  hasToken(): Promise<boolean>;
  removeToken(): Promise<boolean>;
  /**
   * Removes the token only while it is still `token`: a late 401 to a
   * request sent with an older token must not undo a fresh sign-in.
   */
  removeTokenIfCurrent(token: string | false): Promise<boolean>;
  getCensoredToken(): Promise<string>;
};

export function createCredentialService(store: CredentialStore): CredentialServiceApi {
  async function readToken(): Promise<string | false> {
    try {
      const credential = await store.get(SERVICE);
      if (!credential || !credential.password || credential.password === NOT_A_TOKEN) return false;
      return credential.password;
    } catch (error) {
      logUnreadable(error);
      return false;
    }
  }

  const service: CredentialServiceApi = {
    setToken: token => store.set(SERVICE, { username: USERNAME, password: token }),
    getToken: readToken,
    async hasToken() {
      return (await readToken()) !== false;
    },
    removeToken: () => store.remove(SERVICE),
    async removeTokenIfCurrent(token) {
      if (!token || (await readToken()) !== token) return false;
      return store.remove(SERVICE);
    },
    async getCensoredToken() {
      const token = await readToken();
      return token ? censorToken(token) : '';
    },
  };
  return service;
}

export const CredentialService = createCredentialService(credentialStore);
