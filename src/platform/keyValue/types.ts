/**
 * The device's key-value store of text entries. Every operation may fail with
 * the store's own error; the data layer's stores decide what a failure means.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  removeMany(keys: string[]): Promise<void>;
}
