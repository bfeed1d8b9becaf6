import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { withCallbacks, type StorageBackend } from './callbacks';
import { secureStorageOptions } from './options';

export const plainStorage = withCallbacks({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
});

// expo-secure-store keeps its Android entries in its own preferences file, namespaced by the
// keychain service; the shared-preferences name has no setting there.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainService: secureStorageOptions.keychainService,
};

/**
 * expo-secure-store cannot list its entries, so the stored keys are kept in one more entry.
 * The index is written before a value and trimmed after a delete: when a step fails it may
 * name a key that holds nothing, but never misses one that holds a value.
 */
export const SECURE_KEY_INDEX = 'secureStorageKeyIndex';

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(SECURE_KEY_INDEX, secureOptions);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key) => typeof key === 'string') : [];
  } catch {
    // An unreadable index starts over; the values themselves are untouched.
    return [];
  }
}

const writeIndex = (keys: string[]) =>
  SecureStore.setItemAsync(SECURE_KEY_INDEX, JSON.stringify(keys), secureOptions);

function callerKey(key: string): string {
  if (key === SECURE_KEY_INDEX) throw new Error(`"${key}" is reserved by the secure store`);
  return key;
}

// Every operation waits for the one before it, so two writes never update the index at once.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const secureBackend: StorageBackend = {
  getItem: (key) => inTurn(() => SecureStore.getItemAsync(callerKey(key), secureOptions)),
  setItem: (key, value) =>
    inTurn(async () => {
      const keys = await readIndex();
      if (!keys.includes(callerKey(key))) await writeIndex([...keys, key]);
      await SecureStore.setItemAsync(key, value, secureOptions);
    }),
  removeItem: (key) =>
    inTurn(async () => {
      await SecureStore.deleteItemAsync(callerKey(key), secureOptions);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((stored) => stored !== key));
    }),
  getAllKeys: () => inTurn(readIndex),
};

export const secureStorage = withCallbacks(secureBackend);
