import AsyncStorage from '@react-native-async-storage/async-storage';

import { withCallbacks, type StorageBackend } from './callbacks';
import { secureStorageOptions } from './options';
import { securePrefs, type SecurePrefsModule } from './securePrefsModule';

export const plainStorage = withCallbacks({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
});

function nativeStore(): SecurePrefsModule {
  // Without the app's own native module (Expo Go) nothing could be kept safely, so nothing is.
  if (!securePrefs) throw new Error('The secure store is not part of this build');
  return securePrefs;
}

// Both names go with every call: the keychain service on iOS and the preferences file on
// Android are where an earlier install left its entries.
const { keychainService, sharedPreferencesName } = secureStorageOptions;

const secureBackend: StorageBackend = {
  // A rejection passes on as it came (its code tells an unreadable entry from a locked store).
  // Only no value means nothing is stored: an answer of another kind is a failure, not a read.
  getItem: async (key) => {
    const value: unknown = await nativeStore().getItem(keychainService, sharedPreferencesName, key);
    if (typeof value === 'string') return value;
    if (value === null || value === undefined) return null;
    throw new Error(`The secure store answered the read of "${key}" with no text`);
  },
  setItem: (key, value) =>
    nativeStore().setItem(keychainService, sharedPreferencesName, key, value),
  removeItem: (key) => nativeStore().removeItem(keychainService, sharedPreferencesName, key),
  getAllKeys: async () => {
    const keys: unknown = await nativeStore().getAllKeys(keychainService, sharedPreferencesName);
    if (!Array.isArray(keys)) throw new Error('The secure store answered the listing with no list');
    return keys.filter((key): key is string => typeof key === 'string');
  },
};

export const secureStorage = withCallbacks(secureBackend);
