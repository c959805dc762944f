import { isRecord } from '../../velmorant-ui/utils/objects';
import { readJson, removeKey, writeJson } from './keyValue';

export const USER_KEY = '@user';

/** What is kept under "@user": the signed-in member as the server sent it. */
export type StoredUser<U = Record<string, unknown>> = { loggedInUser?: U };

export const UserService = {
  /** Refuses a missing or false value with false and keeps what is stored. */
  async storeUser(value: unknown): Promise<boolean> {
    if (!value) return false;
    return writeJson(USER_KEY, value);
  },
  /** The stored record; an empty object when there is none or it cannot be read. */
  async getUser<U = Record<string, unknown>>(): Promise<StoredUser<U>> {
    const stored = await readJson<unknown, null>(USER_KEY, null);
    // Callers read fields straight off the result, so anything but an
    // object (a stored "null", a number) counts as no user.
    return isRecord(stored) ? (stored as StoredUser<U>) : {};
  },
  deleteUser(): Promise<boolean> {
    return removeKey(USER_KEY);
  },
};
