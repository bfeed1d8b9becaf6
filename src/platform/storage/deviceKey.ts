/**
 * The browser's secure-store key: a non-extractable AES-GCM 256-bit CryptoKey (encrypt and
 * decrypt), kept in IndexedDB database `database`, object store "keys", under "aes-gcm".
 * Script on the page can use it but never read it out.
 */
const STORE = 'keys';
const KEY_ID = 'aes-gcm';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(database: string): Promise<IDBDatabase> {
  const request = indexedDB.open(database, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return requestResult(request);
}

/** Stores the candidate unless another tab stored a key first; resolves the key that stays. */
function keepFirst(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let kept = candidate;
    const lookup = store.get(KEY_ID);
    lookup.onsuccess = () => {
      if (lookup.result instanceof CryptoKey) kept = lookup.result;
      else store.add(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('key transaction aborted'));
  });
}

async function loadKey(database: string): Promise<CryptoKey> {
  const db = await openDatabase(database);
  try {
    const stored = await requestResult(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await keepFirst(db, candidate);
  } finally {
    db.close();
  }
}

/** Loads (or makes) the key once per page; a failed load is tried again on the next call. */
export function deviceKey(database: string): () => Promise<CryptoKey> {
  let pending: Promise<CryptoKey> | null = null;
  return () => {
    pending ??= loadKey(database).catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
