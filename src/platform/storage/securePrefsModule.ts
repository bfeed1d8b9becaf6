import { requireOptionalNativeModule } from 'expo';

/**
 * The app's secure key-value store on phones. iOS keeps each entry as a keychain item of the
 * given service; Android keeps it encrypted with a keystore key in the named shared-preferences
 * file. Each platform reads only the name that applies to it.
 *
 * `getItem` resolves null only when the key holds no entry; an entry that is there but cannot
 * be read (keychain locked, keystore key gone, seal broken) rejects, as does every failed write.
 */
export interface SecurePrefsModule {
  getItem(service: string, prefsName: string, key: string): Promise<string | null>;
  setItem(service: string, prefsName: string, key: string, value: string): Promise<void>;
  removeItem(service: string, prefsName: string, key: string): Promise<void>;
  getAllKeys(service: string, prefsName: string): Promise<string[]>;
}

/** Null where the native module is not in the build (Expo Go, the web). */
export const securePrefs = requireOptionalNativeModule<SecurePrefsModule>('SecurePrefs');
