import type { KeyValueStorage, StorageCallback } from './index';

/** The four operations of a store, promise-only; `withCallbacks` adds the callback contract. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

const asError = (cause: unknown): Error =>
  cause instanceof Error ? cause : new Error(String(cause));

async function settle<T>(work: () => Promise<T>, callback?: StorageCallback<T>): Promise<T> {
  let result: T;
  try {
    result = await work();
  } catch (cause) {
    const error = asError(cause);
    callback?.(error);
    throw error;
  }
  callback?.(null, result);
  return result;
}

export function withCallbacks(backend: StorageBackend): KeyValueStorage {
  return {
    getItem: (key, callback) => settle(() => backend.getItem(key), callback),
    setItem: (key, value, callback) => settle(() => backend.setItem(key, value), callback),
    removeItem: (key, callback) => settle(() => backend.removeItem(key), callback),
    getAllKeys: (callback) => settle(() => backend.getAllKeys(), callback),
  };
}
