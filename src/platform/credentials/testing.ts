/*
 * Keeps credentials in a map that the test can inspect or fill through entries. Operations named
 * in failOn reject before they touch the map.
 */
import type { Credential, CredentialStore } from './types';

/** An in-memory credential store for tests, with optional failures. */
export function createMemoryCredentialStore(
  options: { failOn?: Array<keyof CredentialStore> } = {},
): CredentialStore & { entries: Map<string, Credential> } {
  const entries = new Map<string, Credential>();
  const guard = (op: keyof CredentialStore) => {
    if (options.failOn?.includes(op)) throw new Error(`credential store ${op} failed`);
  };
  return {
    entries,
    async get(service) {
      guard('get');
      return entries.get(service) ?? null;
    },
    async set(service, credential) {
      guard('set');
      entries.set(service, { ...credential });
      return true;
    },
    async remove(service) {
      guard('remove');
      // Gives false when nothing was stored under the service, unlike the browser store, which
      // answers true either way.
      return entries.delete(service);
    },
  };
}
