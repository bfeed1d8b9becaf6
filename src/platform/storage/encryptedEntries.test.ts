import { withCallbacks } from './callbacks';
import { createEncryptedEntries } from './encryptedEntries';

// IndexedDB is missing under Jest, so the device key is handed in; everything else is the
// browser's code path, WebCrypto included.
class MemoryLocalStorage implements Storage {
  private readonly entries = new Map<string, string>();
  [name: string]: unknown;
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  clear() {
    this.entries.clear();
  }
}

const PREFIX = 'secureKeychain:';
const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

let local: MemoryLocalStorage;
let deviceKey: CryptoKey;
const store = () =>
  withCallbacks(
    createEncryptedEntries({ storage: () => local, prefix: PREFIX, key: async () => deviceKey }),
  );

beforeEach(async () => {
  local = new MemoryLocalStorage();
  deviceKey = await newKey();
});

const token = '{"accessToken":"eyJhbGciOi.secret","refreshToken":"r-123"}';

test('a value reads back, is kept only as ciphertext, and is listed under its own key', async () => {
  const secure = store();
  local.setItem('persistSettings', '{}');
  await secure.setItem('persistAuth', token);

  const stored = local.getItem(`${PREFIX}persistAuth`) ?? '';
  expect(stored).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  expect(stored).not.toContain('secret');
  expect(await secure.getItem('persistAuth')).toBe(token);
  expect(await secure.getAllKeys()).toEqual(['persistAuth']);

  await secure.removeItem('persistAuth');
  expect(await secure.getItem('persistAuth')).toBeNull();
  expect(local.getItem('persistSettings')).toBe('{}');
});

test('an entry written by hand in the documented format reads back', async () => {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encode = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('auth') },
    deviceKey,
    new TextEncoder().encode('{"isGuestMode":false}'),
  );
  local.setItem(`${PREFIX}auth`, `${encode(iv)}.${encode(new Uint8Array(ciphertext))}`);
  expect(await store().getItem('auth')).toBe('{"isGuestMode":false}');
});

const spoilers: [string, () => Promise<void>][] = [
  ['plain text', async () => local.setItem(`${PREFIX}persistAuth`, token)],
  [
    'a changed ciphertext',
    async () => {
      const [iv, data] = (local.getItem(`${PREFIX}persistAuth`) ?? '').split('.');
      const flipped = (data?.[0] === 'A' ? 'B' : 'A') + (data ?? '').slice(1);
      local.setItem(`${PREFIX}persistAuth`, `${iv}.${flipped}`);
    },
  ],
  [
    'an entry moved from another key',
    async () => {
      await store().setItem('auth', token);
      local.setItem(`${PREFIX}persistAuth`, local.getItem(`${PREFIX}auth`) ?? '');
    },
  ],
  [
    'a device key that was replaced',
    async () => {
      deviceKey = await newKey();
    },
  ],
];

test.each(spoilers)('%s reads as an error, to the callback and the promise', async (_, spoil) => {
  await store().setItem('persistAuth', token);
  await spoil();
  const callback = jest.fn();
  await expect(store().getItem('persistAuth', callback)).rejects.toThrow(/could not be decrypted/);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  expect(callback.mock.calls[0]?.[1]).toBeUndefined();
});
