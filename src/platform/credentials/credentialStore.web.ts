/*
 * Keeps credentials in a map and mirrors them to the tab's session storage. Reads try the map
 * first and fall back to storage, filling the map on the way; writes and removals touch both so
 * the two agree.
 */
import type { Credential, CredentialStore } from './types';

// The browser has no keychain: keep the credential in memory, mirrored to
// session storage so that a reload of the tab stays signed in.
const PREFIX = 'vurada.credential.';
const memory = new Map<string, Credential>();

function session(): Storage | null {
  try {
    // Merely reading sessionStorage can throw when the browser blocks storage; the store then
    // works from memory alone.
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function isCredential(value: unknown): value is Credential {
  const v = value as Credential | null;
  return typeof v?.username === 'string' && typeof v?.password === 'string';
}

export const credentialStore: CredentialStore = {
  async get(service) {
    const known = memory.get(service);
    // Callers get a copy, so changing it does not alter the stored credential.
    if (known) return { ...known };
    const raw = session()?.getItem(PREFIX + service);
    if (!raw) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      // Stored text may be valid JSON of another shape, such as null; it counts as no credential,
      // as unparsable text does below.
      if (!isCredential(parsed)) return null;
      memory.set(service, parsed);
      return { ...parsed };
    } catch {
      return null;
    }
  },
  async set(service, credential) {
    memory.set(service, { ...credential });
    session()?.setItem(PREFIX + service, JSON.stringify(credential));
    return true;
  },
  async remove(service) {
    memory.delete(service);
    session()?.removeItem(PREFIX + service);
    return true;
  },
};
