import { withCallbacks } from './callbacks';
import { deviceKey } from './deviceKey';
import { createEncryptedEntries } from './encryptedEntries';
import { secureStorageOptions } from './options';

/** Secure entries share localStorage with the plain ones, under this prefix. */
const SECURE_PREFIX = `${secureStorageOptions.keychainService}:`;

const local = () => window.localStorage;

export const plainStorage = withCallbacks({
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
  getAllKeys: async () => Object.keys(local()).filter((key) => !key.startsWith(SECURE_PREFIX)),
});

export const secureStorage = withCallbacks(
  createEncryptedEntries({
    storage: local,
    prefix: SECURE_PREFIX,
    key: deviceKey(secureStorageOptions.keychainService),
  }),
);
