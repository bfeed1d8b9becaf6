import type { Reducer } from 'redux';

import { actionTypes, type StoreAction } from './actionTypes';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { plainStorage, secureStorage, type KeyValueStorage } from '../platform/storage';
import { checkRecord, type RecordShape } from './recordShape';
import { persistAccountShape } from './reducers/persistentAccount';
import { persistAuthShape, restoredTokens } from './reducers/persistentAuth';
import { persistSettingsShape } from './reducers/persistentSettings';
import { notRestoredAuthFlags, uiAuthShape } from './reducers/uiAuth';
import { uiSettingsShape } from './reducers/uiSettings';
import { uiViewShape } from './reducers/uiView';

interface RecordSpec {
  key: string;
  storage: KeyValueStorage;
  shape: RecordShape;
  omit?: readonly string[];
}

type StoredRead =
  | { status: 'missing' }
  | { status: 'found'; record: Record<string, unknown> }
  | { status: 'corrupt' }
  | { status: 'unreadable' };

/** Records are written as a JSON object whose values are each JSON text of one field. */
export function encodeRecord(record: Record<string, unknown>): string {
  const encoded: Record<string, string> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== undefined) encoded[field] = JSON.stringify(value);
  }
  return JSON.stringify(encoded);
}

/** Reads both the field-wise form above and a plain JSON object. */
export function decodeRecord(text: string): Record<string, unknown> | null {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return null;
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(outer as Record<string, unknown>)) {
    if (typeof value !== 'string') {
      record[field] = value;
      continue;
    }
    try {
      record[field] = JSON.parse(value);
    } catch {
      record[field] = value;
    }
  }
  return record;
}

async function readStored(storage: KeyValueStorage, key: string): Promise<StoredRead> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return { status: 'unreadable' };
  }
  if (text === null || text === undefined) return { status: 'missing' };
  const record = decodeRecord(text);
  return record ? { status: 'found', record } : { status: 'corrupt' };
}

/**
 * Records this run writes nothing to. A record that could not be read (a keychain still locked,
 * a keystore that was busy) may be read by the next start; this run's values, the initial ones
 * until the learner does something, would replace it for good. A sign-in ends every hold: the
 * learner's new tokens are worth more than whatever the unread records held.
 */
const heldRecords = new Set<string>();

function heldStorage(storage: KeyValueStorage, key: string) {
  const held = () => heldRecords.has(key);
  return {
    getItem: (name: string) => storage.getItem(name),
    removeItem: (name: string) => (held() ? Promise.resolve() : storage.removeItem(name)),
    setItem: (name: string, value: string) =>
      held() ? Promise.resolve() : storage.setItem(name, value),
  };
}

// The answers that sign a learner in: the tokens' reducer stores the tokens they carry.
const signInActions: ReadonlySet<string> = new Set([
  actionTypes.LOGIN_USER_SUCCESS,
  actionTypes.REGISTER_USER_SUCCESS,
  actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS,
]);

const hasAccessToken = (slice: unknown) => {
  const token = (slice as { accessToken?: unknown } | undefined)?.accessToken;
  return typeof token === 'string' && token !== '';
};

/**
 * Ends the holds at a sign-in that left tokens in the slice (one whose token does not decode
 * stores none). Not a refresh: it renews the session this run restored or began. Not a
 * sign-out: it writes initial values, the very thing the hold keeps off the record. Noted in
 * the dispatch, so that every record the sign-in changes is written: the persistoids write
 * only after the dispatch has ended.
 */
function releasedBySignIn<S>(reducer: Reducer<S, StoreAction>): Reducer<S, StoreAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (signInActions.has(action.type) && hasAccessToken(next)) heldRecords.clear();
    return next;
  };
}

const restored = (fields: Record<string, unknown>) =>
  ({ ...fields, _persist: { version: -1, rehydrated: true } }) as PersistedState;

function tokensFromOlderInstall(record: Record<string, unknown> | null, key: string) {
  if (!record) return null;
  if (key === 'root') {
    const entities = record.persistentEntities;
    const parsed =
      typeof entities === 'string' ? decodeRecord(entities) : (entities as Record<string, unknown>);
    const auth = parsed?.auth;
    const authRecord = typeof auth === 'string' ? decodeRecord(auth) : auth;
    return tokensOf(authRecord);
  }
  return tokensOf(record);
}

function tokensOf(record: unknown): Record<string, unknown> | null {
  const fields = checkRecord(record, persistAuthShape);
  return fields ? restoredTokens(fields) : null;
}

/**
 * The tokens' record lives in the secure store. An older install kept them in the plain store
 * ("persistAuth", or inside "root"): they move to the secure store, and the plain copies go
 * only once the secure write has succeeded, so a failed write never signs the user out.
 */
export async function readPersistAuth(
  secure: KeyValueStorage,
  plain: KeyValueStorage,
): Promise<{ fields: Record<string, unknown> | null; unreadable: boolean }> {
  const current = await readStored(secure, 'persistAuth');
  if (current.status === 'unreadable') return { fields: null, unreadable: true };
  if (current.status === 'found') return { fields: tokensOf(current.record), unreadable: false };
  if (current.status === 'corrupt') return { fields: null, unreadable: false };

  for (const key of ['persistAuth', 'root']) {
    const older = await readStored(plain, key);
    if (older.status !== 'found') continue;
    const tokens = tokensFromOlderInstall(older.record, key);
    if (!tokens || (!tokens.accessToken && !tokens.refreshToken)) continue;
    try {
      await secure.setItem('persistAuth', encodeRecord(tokens));
      await plain.removeItem('persistAuth').catch(() => undefined);
      await plain.removeItem('root').catch(() => undefined);
    } catch {
      // Kept in the plain store; the move is tried again at the next start.
    }
    return { fields: tokens, unreadable: false };
  }
  return { fields: null, unreadable: false };
}

function persisted<S>(spec: RecordSpec, reducer: Reducer<S, StoreAction>, readAuthTokens = false) {
  const config: PersistConfig<S> = {
    key: spec.key,
    keyPrefix: '',
    storage: heldStorage(spec.storage, spec.key),
    // No time-out: a slow store must never restore initial values over the real record.
    timeout: 0,
    blacklist: spec.omit ? [...spec.omit] : undefined,
    serialize: true,
    getStoredState: async () => {
      if (readAuthTokens) {
        const { fields, unreadable } = await readPersistAuth(secureStorage, plainStorage);
        if (unreadable) heldRecords.add(spec.key);
        return fields ? restored(fields) : undefined;
      }
      const read = await readStored(spec.storage, spec.key);
      if (read.status === 'unreadable') heldRecords.add(spec.key);
      if (read.status !== 'found') return undefined;
      const fields = checkRecord(read.record, spec.shape, spec.omit);
      return fields ? restored(fields) : undefined;
    },
  };
  return persistReducer<S, StoreAction>(config, reducer);
}

export const persistRecords = {
  persistAuth: <S>(reducer: Reducer<S, StoreAction>) =>
    releasedBySignIn(
      persisted(
        { key: 'persistAuth', storage: secureStorage, shape: persistAuthShape },
        reducer,
        true,
      ),
    ),
  auth: <S>(reducer: Reducer<S, StoreAction>) =>
    persisted(
      { key: 'auth', storage: secureStorage, shape: uiAuthShape, omit: notRestoredAuthFlags },
      reducer,
    ),
  persistAccount: <S>(reducer: Reducer<S, StoreAction>) =>
    persisted(
      { key: 'persistAccount', storage: plainStorage, shape: persistAccountShape },
      reducer,
    ),
  persistSettings: <S>(reducer: Reducer<S, StoreAction>) =>
    persisted(
      { key: 'persistSettings', storage: plainStorage, shape: persistSettingsShape },
      reducer,
    ),
  state: <S>(reducer: Reducer<S, StoreAction>) =>
    persisted({ key: 'state', storage: plainStorage, shape: uiViewShape }, reducer),
  settings: <S>(reducer: Reducer<S, StoreAction>) =>
    persisted({ key: 'settings', storage: plainStorage, shape: uiSettingsShape }, reducer),
};
