/** Error-first callback, for callers written against the classic storage contract. */
export type StorageCallback<T> = (error: Error | null, result?: T) => void;

/**
 * A string key-value store. Every operation resolves with its result and, when a callback
 * is given, also calls it error-first; a failure rejects and reaches the callback.
 */
export interface KeyValueStorage {
  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  removeItem(key: string, callback?: StorageCallback<void>): Promise<void>;
  getAllKeys(callback?: StorageCallback<string[]>): Promise<string[]>;
}

export { plainStorage, secureStorage } from './storage';
