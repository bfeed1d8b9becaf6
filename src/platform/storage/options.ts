/** Where the secure store keeps its entries on each platform. */
export const secureStorageOptions = {
  keychainService: 'secureKeychain',
  sharedPreferencesName: 'secureSharedPrefs',
} as const;
