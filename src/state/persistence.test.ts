import type { KeyValueStorage } from '../platform/storage';
import { decodeRecord, encodeRecord, readPersistAuth } from './persistence';
import { makeJwt } from './reducers/reducerTestKit';

class MemoryStore implements KeyValueStorage {
  entries = new Map<string, string>();
  failWrites = false;
  failReads = false;
  async getItem(key: string) {
    if (this.failReads) throw new Error('locked');
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('keychain refused');
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.entries.delete(key);
  }
  async getAllKeys() {
    return [...this.entries.keys()];
  }
}

const claims = { username: 'lina', email: 'l@x.org', exp: 2, nbf: 1 };
const tokens = {
  accessToken: makeJwt(claims),
  refreshToken: 'refresh-1',
  accessTokenDecoded: claims,
  isAccessTokenExpired: false,
};

// What an older install left: its tokens record in the plain store, field by field as JSON.
const olderPersistAuth = encodeRecord({ ...tokens, _persist: { version: -1, rehydrated: true } });
// Or the tokens inside "root", which held help and persistentEntities together.
const olderRoot = encodeRecord({
  help: { isSubmittingTicket: false },
  persistentEntities: { auth: tokens, account: { user: {} }, settings: { locale: 'ar' } },
  _persist: { version: -1, rehydrated: true },
});

describe('tokens of an older install', () => {
  test.each([
    ['a plain "persistAuth" record', 'persistAuth', olderPersistAuth],
    ['the "root" record', 'root', olderRoot],
  ])('move from %s to the secure store', async (_label, key, text) => {
    const secure = new MemoryStore();
    const plain = new MemoryStore();
    plain.entries.set(key, text);
    plain.entries.set('persistSettings', '{"locale":"\\"ar\\""}');

    const { fields } = await readPersistAuth(secure, plain);

    expect(fields).toEqual(tokens);
    expect(decodeRecord(secure.entries.get('persistAuth')!)).toEqual(tokens);
    expect([...plain.entries.keys()]).toEqual(['persistSettings']);
  });

  test('stay in the plain store, and signed in, when the secure write fails', async () => {
    const secure = new MemoryStore();
    const plain = new MemoryStore();
    plain.entries.set('persistAuth', olderPersistAuth);
    secure.failWrites = true;

    const { fields } = await readPersistAuth(secure, plain);

    expect(fields).toEqual(tokens);
    expect(plain.entries.get('persistAuth')).toBe(olderPersistAuth);
  });

  test('are not read when the secure store has its own record', async () => {
    const secure = new MemoryStore();
    const plain = new MemoryStore();
    secure.entries.set('persistAuth', encodeRecord({ ...tokens, refreshToken: 'newer' }));
    plain.entries.set('persistAuth', olderPersistAuth);

    const { fields } = await readPersistAuth(secure, plain);

    expect(fields?.refreshToken).toBe('newer');
    expect(plain.entries.has('persistAuth')).toBe(true);
  });

  test('a secure store that cannot be read is reported, not taken as empty', async () => {
    const secure = new MemoryStore();
    secure.failReads = true;
    expect(await readPersistAuth(secure, new MemoryStore())).toEqual({
      fields: null,
      unreadable: true,
    });
  });
});

describe('the restored tokens', () => {
  const restoredFrom = async (record: Record<string, unknown>) => {
    const secure = new MemoryStore();
    secure.entries.set('persistAuth', encodeRecord(record));
    return (await readPersistAuth(secure, new MemoryStore())).fields;
  };

  test.each([
    [
      'a flag of the wrong kind',
      { ...tokens, isAccessTokenExpired: 'yes' },
      { ...tokens, isAccessTokenExpired: undefined },
    ],
    ['claims of another token', { ...tokens, accessTokenDecoded: { username: 'eve' } }, tokens],
    ['claims of the wrong kind', { ...tokens, accessTokenDecoded: 'lina' }, tokens],
    [
      'a refresh token of the wrong kind',
      { ...tokens, refreshToken: { value: 'r' } },
      { ...tokens, refreshToken: undefined },
    ],
  ])('%s costs that field alone', async (_label, record, expected) => {
    const fields = await restoredFrom(record);
    expect(JSON.parse(JSON.stringify(fields))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // A refresh token without a usable access token would start half signed in.
  test.each([
    ['a malformed access token', 'not-a-jwt'],
    ['an access token of the wrong kind', 42],
    ['no access token', null],
  ])('%s leaves no session', async (_label, accessToken) => {
    expect(await restoredFrom({ ...tokens, accessToken })).toEqual({
      accessToken: null,
      refreshToken: null,
      accessTokenDecoded: null,
      isAccessTokenExpired: false,
    });
  });
});

describe('record encoding', () => {
  test('reads back what it writes, skipping undefined fields', () => {
    const record = { a: 'x', b: null, c: [1, { d: true }], e: undefined };
    expect(decodeRecord(encodeRecord(record))).toEqual({ a: 'x', b: null, c: [1, { d: true }] });
  });

  test.each(['not json', '[1,2]', '42', 'null', '"text"'])('%s is no record', (text) => {
    expect(decodeRecord(text)).toBeNull();
  });
});
