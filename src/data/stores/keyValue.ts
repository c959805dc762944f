import { keyValueStore } from '../../platform/keyValue';

// Small helpers for the stores that answer instead of failing: every store
// failure is logged and turned into the store's "nothing" value.

function logFailure(what: string, key: string, error: unknown) {
  console.log(`Storage ${what} failed for "${key}"`, error);
}

export async function writeJson(key: string, value: unknown): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    logFailure('write', key, error);
    return false;
  }
}

/** The parsed value under `key`, or `fallback` when absent, unreadable or not JSON. */
export async function readJson<T, F>(key: string, fallback: F): Promise<T | F> {
  try {
    const raw = await keyValueStore.getItem(key);
    if (raw === null || raw === undefined) return fallback;
    return JSON.parse(raw) as T;
  } catch (error) {
    logFailure('read', key, error);
    return fallback;
  }
}

export async function removeKey(key: string): Promise<boolean> {
  try {
    await keyValueStore.removeItem(key);
    return true;
  } catch (error) {
    logFailure('removal', key, error);
    return false;
  }
}
