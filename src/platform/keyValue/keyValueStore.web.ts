import type { KeyValueStore } from './types';

// The browser keeps the member's records (the user, the current mission, the
// routes and last-used choices) with the token: in the tab's session storage,
// so closing the tab leaves none of them behind, as it leaves no token. Entries
// carry a prefix so that listing and clearing the store leave the token and
// the preview's own choices alone.
const PREFIX = 'vurada.store.';
const memory = new Map<string, string>();

function session(): Storage | null {
  sweepLeftovers();
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

// Earlier builds of the preview kept the same entries, unprefixed, in local
// storage, where they outlived the tab: the first use of the store removes them.
const LEFTOVER = /^(@|polyline-|language$|theme$)/;
let leftoversSwept = false;

function sweepLeftovers() {
  if (leftoversSwept) return;
  leftoversSwept = true;
  try {
    if (typeof localStorage === 'undefined') return;
    const doomed: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key && LEFTOVER.test(key)) doomed.push(key);
    }
    doomed.forEach(key => localStorage.removeItem(key));
  } catch {
    // A browser that refuses local storage holds no leftovers either.
  }
}

function ownKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const storage = session();
    return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = session();
    if (storage) storage.setItem(PREFIX + key, String(value));
    else memory.set(key, String(value));
  },
  async removeItem(key) {
    const storage = session();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  async getAllKeys() {
    const storage = session();
    return storage ? ownKeys(storage) : [...memory.keys()];
  },
  async removeMany(keys) {
    for (const key of keys) await keyValueStore.removeItem(key);
  },
};
