import type { Page } from '@playwright/test';

/** A record as the app keeps it: a JSON object whose fields are each JSON text. */
export function encodeRecord(record: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );
}

export function decodeRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

/** Puts entries into the page's local storage before the app's first load (not on reloads). */
export async function seedLocalStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

export async function readLocalRecord(page: Page, key: string) {
  return decodeRecord(await page.evaluate((k) => localStorage.getItem(k), key));
}

export async function waitForApp(page: Page) {
  await page.waitForSelector('[data-testid="app-ready"]');
}

/** The settings of a user who chose the language earlier; Arabic goes with right to left. */
export const settingsRecord = (locale: 'en' | 'ar') =>
  encodeRecord({ countries: [], locale, isRTL: locale === 'ar', isLanguageSet: true });

const SECURE_PREFIX = 'secureKeychain:';

/**
 * Reads or writes the app's secure entries the way the app does in the browser: AES-GCM under
 * the page's own non-extractable key in IndexedDB, the entry's key as additional data.
 * The app must have loaded once, so that its key exists, unless `makeKey` makes it first.
 */
async function secureEntry(
  page: Page,
  key: string,
  value?: string,
  makeKey = false,
): Promise<string | null> {
  return page.evaluate(
    async ({ prefix, key, value, makeKey }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('secureKeychain', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('keys');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (makeKey) {
        // Before the app's first start: make the key it will find, as it would make it.
        const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction('keys', 'readwrite');
          const store = transaction.objectStore('keys');
          const existing = store.get('aes-gcm');
          existing.onsuccess = () => {
            if (!existing.result) store.add(fresh, 'aes-gcm');
          };
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      }
      const readKey = () =>
        new Promise<CryptoKey | undefined>((resolve, reject) => {
          const request = db.transaction('keys').objectStore('keys').get('aes-gcm');
          request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
          request.onerror = () => reject(request.error);
        });
      // The app makes its key with its first secure write, shortly after it has drawn.
      let cryptoKey = await readKey();
      for (let tries = 0; !cryptoKey && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        cryptoKey = await readKey();
      }
      if (!cryptoKey) throw new Error('the app has made no secure-store key');
      const additionalData = new TextEncoder().encode(key);
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      if (value !== undefined) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const cipher = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData },
          cryptoKey,
          new TextEncoder().encode(value),
        );
        localStorage.setItem(prefix + key, `${b64(iv)}.${b64(new Uint8Array(cipher))}`);
        return value;
      }
      const stored = localStorage.getItem(prefix + key);
      if (stored === null) return null;
      const [iv, cipher] = stored.split('.').map(unb64) as [Uint8Array, Uint8Array];
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData },
        cryptoKey,
        cipher as BufferSource,
      );
      return new TextDecoder().decode(plain);
    },
    { prefix: SECURE_PREFIX, key, value, makeKey },
  );
}

export async function writeSecureRecord(page: Page, key: string, record: Record<string, unknown>) {
  await secureEntry(page, key, encodeRecord(record));
}

export async function readSecureRecord(page: Page, key: string) {
  return decodeRecord(await secureEntry(page, key));
}

export async function writeRawSecureEntry(page: Page, key: string, text: string) {
  await page.evaluate(({ k, v }) => localStorage.setItem(k, v), {
    k: SECURE_PREFIX + key,
    v: text,
  });
}

export interface StoredSession {
  noviqa_access_token: string;
  noviqa_refresh_token: string;
}

/**
 * A signed-in learner whose session is in storage before the app starts: the app loads once (to
 * make its secure-store key), gets the session and the language, and is started again.
 */
export async function startSignedIn(page: Page, session: StoredSession, locale: 'en' | 'ar') {
  // Storage is prepared on a page of the app's origin that runs no app, so nothing the app
  // writes while starting can race the set-up; then the app starts once.
  await page.goto('/__blank');
  await secureEntry(
    page,
    'persistAuth',
    encodeRecord({
      accessToken: session.noviqa_access_token,
      refreshToken: session.noviqa_refresh_token,
    }),
    true,
  );
  await secureEntry(page, 'auth', encodeRecord({ isGuestMode: false }));
  await page.evaluate(
    (record) => localStorage.setItem('persistSettings', record),
    settingsRecord(locale),
  );
  await page.goto('/');
  await waitForApp(page);
}
