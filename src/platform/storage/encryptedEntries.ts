import type { StorageBackend } from './callbacks';

/**
 * The browser's secure store. An entry lives in localStorage under the prefix followed by the
 * caller's key; its value is `base64(iv) + "." + base64(ciphertext)`, where the ciphertext is
 * AES-GCM (12-byte random iv, 128-bit tag) of the UTF-8 value, with the UTF-8 caller's key as
 * additional data, so an entry copied under another key does not decrypt either.
 */
interface EncryptedEntriesOptions {
  storage: () => Storage;
  prefix: string;
  key: () => Promise<CryptoKey>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function encryptEntry(cryptoKey: CryptoKey, key: string, value: string) {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    cryptoKey,
    encoder.encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`;
}

async function decryptEntry(cryptoKey: CryptoKey, key: string, text: string) {
  const undecryptable = () => new Error(`The secure entry "${key}" could not be decrypted`);
  const parts = text.split('.');
  if (parts.length !== 2) throw undecryptable();
  try {
    const [iv, ciphertext] = parts.map(fromBase64) as [
      Uint8Array<ArrayBuffer>,
      Uint8Array<ArrayBuffer>,
    ];
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      ciphertext,
    );
    return decoder.decode(plain);
  } catch {
    throw undecryptable();
  }
}

export function createEncryptedEntries({ storage, prefix, key }: EncryptedEntriesOptions) {
  const backend: StorageBackend = {
    async getItem(name) {
      const text = storage().getItem(prefix + name);
      return text === null ? null : decryptEntry(await key(), name, text);
    },
    async setItem(name, value) {
      storage().setItem(prefix + name, await encryptEntry(await key(), name, value));
    },
    async removeItem(name) {
      storage().removeItem(prefix + name);
    },
    async getAllKeys() {
      const local = storage();
      const names: string[] = [];
      for (let i = 0; i < local.length; i += 1) {
        const stored = local.key(i);
        if (stored?.startsWith(prefix)) names.push(stored.slice(prefix.length));
      }
      return names;
    },
  };
  return backend;
}
