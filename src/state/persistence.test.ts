/*
 * Tests how stored records are written, read back and protected when a read fails. The first
 * groups call readPersistAuth and the record encoding directly on small in-memory stores. The last
 * group starts the whole store on seeded platform fakes, dispatches actions, flushes the persistor
 * and compares the stored text. There a record whose read failed must keep its exact text until a
 * sign-in leaves an access token in the state.
 */
import type { KeyValueStorage } from '../platform/storage';
import type { MemoryStorage } from '../platform/storage/storage.fake';
import { actionTypes, type StoreAction } from './actionTypes';
import { decodeRecord, encodeRecord, readPersistAuth } from './persistence';
import { makeJwt } from '../testing/reducerTestKit';
import { makeRecordingDeps } from '../testing/recordingDeps';

/**
 * The tests seed and inspect `entries` directly, so a store switched to fail can still be prepared
 * and examined. The methods are async, so a throw reaches the caller as a rejected promise.
 */
class MemoryStore implements KeyValueStorage {
  entries = new Map<string, string>();
  failWrites = false;
  failReads = false;
  async getItem(key: string) {
    if (this.failReads) throw new Error('locked');
    // Null means that the key is missing, which readStored keeps apart from a read that throws.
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
/**
 * The decoded claims are the ones the token is made from. As restoring decodes the token again, a
 * result equal to `tokens` also shows that the decoding gave these claims.
 */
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
    // A record that is not about tokens, to show that the move removes nothing else from the plain
    // store.
    plain.entries.set('persistSettings', '{"locale":"\\"ar\\""}');

    const { fields } = await readPersistAuth(secure, plain);

    // The `_persist` entry of the older record is gone, because only fields named in the shape are
    // kept.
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
    // The removals follow the write inside the same try block, so a refused write skips them and
    // the old text stays as it was.
    expect(plain.entries.get('persistAuth')).toBe(olderPersistAuth);
  });

  test('are not read when the secure store has its own record', async () => {
    const secure = new MemoryStore();
    const plain = new MemoryStore();
    secure.entries.set('persistAuth', encodeRecord({ ...tokens, refreshToken: 'newer' }));
    plain.entries.set('persistAuth', olderPersistAuth);

    const { fields } = await readPersistAuth(secure, plain);

    expect(fields?.refreshToken).toBe('newer');
    // A record found in the secure store ends the read before the plain store is looked at, so the
    // older copy is not removed either.
    expect(plain.entries.has('persistAuth')).toBe(true);
  });

  test('a secure store that cannot be read is reported, not taken as empty', async () => {
    const secure = new MemoryStore();
    secure.failReads = true;
    // Here `unreadable` is the only thing that tells a failed read from an empty store; the
    // persist configuration holds the record back from writes because of it.
    expect(await readPersistAuth(secure, new MemoryStore())).toEqual({
      fields: null,
      unreadable: true,
    });
  });
});

describe('the restored tokens', () => {
  // Seeds the secure store and leaves the plain one empty, so the result depends only on the field
  // rules and on decoding the token again.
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
    // An expected `undefined` stands for a dropped field. The JSON round trip removes such keys
    // from both sides before they are compared.
    expect(JSON.parse(JSON.stringify(fields))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // A refresh token without a usable access token would start half signed in.
  test.each([
    ['a malformed access token', 'not-a-jwt'],
    ['an access token of the wrong kind', 42],
    ['no access token', null],
  ])('%s leaves no session', async (_label, accessToken) => {
    // The refresh token was valid in each case and still goes. The number 42 is dropped by its
    // field rule, so decoding gets undefined, while "not-a-jwt" passes as text and fails in the
    // decoding.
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

  // All but the first are valid JSON, yet only an object counts as a record: arrays, numbers, null
  // and bare strings give null as well.
  test.each(['not json', '[1,2]', '42', 'null', '"text"'])('%s is no record', (text) => {
    expect(decodeRecord(text)).toBeNull();
  });
});

describe('records that cannot be read at start', () => {
  type Stores = { secure?: Record<string, string>; plain?: Record<string, string> };

  /**
   * A fresh process on the app's store: the platform fakes seeded with `stored`, and a read of
   * every key in `unreadable` failing as a locked keychain or a broken seal does.
   */
  async function startRun(stored: Stores, unreadable: string[] = []) {
    let storage!: typeof import('../platform/storage');
    let made!: typeof import('./store');
    // The set of held records lives in a module, so a fresh registry gives each run an empty set,
    // as a new process would have. Storage and store are required in the same registry so that
    // both use the same fakes.
    jest.isolateModules(() => {
      storage = require('../platform/storage');
      const secure = storage.secureStorage as MemoryStorage;
      const plain = storage.plainStorage as MemoryStorage;
      secure.reset(stored.secure);
      plain.reset(stored.plain);
      for (const fake of [secure, plain]) {
        // The fakes outlive the module registry: an earlier run's failing reads go first.
        if (jest.isMockFunction(fake.getItem)) fake.getItem.mockRestore();
        // Taken after the restore and before the spy, so that readable keys reach the fake's own
        // method and not the mock itself.
        const read = fake.getItem;
        jest.spyOn(fake, 'getItem').mockImplementation((key, callback) => {
          if (!unreadable.includes(key)) return read(key, callback);
          const error = Object.assign(new Error(`"${key}" could not be read`), {
            code: 'ERR_SECURE_ENTRY_UNREADABLE',
          });
          // The failure is given both ways, to a callback if there is one and as a rejected
          // promise, so either style of caller sees it.
          callback?.(error);
          return Promise.reject(error);
        });
      }
      made = require('./store');
    });
    const { store, persistor } = made.makeStore(makeRecordingDeps());
    await new Promise<void>((resolve) => {
      const done = () => persistor.getState().bootstrapped;
      // Restoring may have finished already, and then no further change might come to wake the
      // subscriber, so the state is checked before subscribing.
      if (done()) return resolve();
      const stop = persistor.subscribe(() => {
        if (!done()) return;
        stop();
        resolve();
      });
    });
    // Writes caused by the start itself are finished first, so the tests look at a settled store.
    await persistor.flush();
    return {
      store,
      secure: (storage.secureStorage as MemoryStorage).entries,
      plain: (storage.plainStorage as MemoryStorage).entries,
      /** Dispatches the actions in turn, then waits until every record they changed is written. */
      async run(...actions: StoreAction[]) {
        for (const action of actions) store.dispatch(action);
        await persistor.flush();
      },
    };
  }

  const signedIn = { ...tokens, accessToken: makeJwt({ ...claims, username: 'lina' }) };
  const storedTokens = encodeRecord(signedIn);
  // Built by name for the stored-record checks; the reducers take each payload as given.
  const action = (type: keyof typeof actionTypes, payload?: unknown) =>
    ({ type: actionTypes[type], payload }) as StoreAction;
  // Another `exp` makes this token differ from the stored one, so a match proves that the new
  // token was written.
  const newToken = makeJwt({ ...claims, username: 'lina', exp: 3 });
  const signIn = action('LOGIN_USER_SUCCESS', {
    noviqa_access_token: newToken,
    noviqa_refresh_token: 'refresh-2',
  });
  const fieldsOf = (text: string | undefined) => (text === undefined ? null : decodeRecord(text));

  // None of these may end a hold. The undecodable sign-in has a sign-in action type but leaves no
  // access token in the slice; the answered refresh leaves a token, but its type is not a sign-in.
  const laterChanges: [string, StoreAction[]][] = [
    [
      'a guest browsing',
      [action('TOGGLE_AUTH_MODAL'), action('TOGGLE_AUTH_PAGE'), action('ENABLE_GUEST_MODE')],
    ],
    [
      'a refresh attempt failing',
      [
        action('REFRESH_TOKEN'),
        action('REFRESH_TOKEN_FAILURE'),
        action('SET_TOKEN_STATUS_TO_EXPIRED'),
      ],
    ],
    ['a sign-out', [action('LOGOUT_USER')]],
    [
      'a sign-in whose token does not decode',
      [
        action('LOGIN_USER_SUCCESS', {
          noviqa_access_token: 'not-a-jwt',
          noviqa_refresh_token: 'r',
        }),
      ],
    ],
    ['a refresh answered with a token', [action('REFRESH_TOKEN_SUCCESS', { token: newToken })]],
  ];

  test.each(laterChanges)(
    'an unreadable "persistAuth" starts signed out and %s writes nothing over it',
    async (_label, actions) => {
      const app = await startRun({ secure: { persistAuth: storedTokens } }, ['persistAuth']);
      expect(app.store.getState().persistentEntities.auth).toMatchObject({
        accessToken: null,
        refreshToken: null,
      });
      expect(app.store.getState().ui.auth.isGuestMode).toBe(true);

      await app.run(...actions, action('SET_TOKEN_STATUS_TO_VALID'));
      // Compared as exact text: even a rewrite with equal fields in another order would fail here.
      expect(app.secure.get('persistAuth')).toBe(storedTokens);

      // The learner's next sign-in replaces it, and the sign-in record follows.
      await app.run(signIn);
      // The hold ends inside the dispatch and the write comes after it, so the same sign-in that
      // lifts the hold is also stored.
      expect(fieldsOf(app.secure.get('persistAuth'))).toMatchObject({
        accessToken: newToken,
        refreshToken: 'refresh-2',
      });
      expect(fieldsOf(app.secure.get('auth'))).toMatchObject({ isGuestMode: false });
    },
  );

  test('the next start still finds the tokens a run could not read', async () => {
    const first = await startRun({ secure: { persistAuth: storedTokens } }, ['persistAuth']);
    await first.run(action('TOGGLE_AUTH_MODAL'), action('LOGOUT_USER'));

    // The arguments are evaluated first, so the entries are copied before the new run resets the
    // fakes.
    const next = await startRun({ secure: Object.fromEntries(first.secure) });
    expect(next.store.getState().persistentEntities.auth.accessToken).toBe(signedIn.accessToken);
    expect(next.store.getState().ui.auth.isGuestMode).toBe(false);
  });

  test('an unreadable sign-in record outlasts a refresh and a sign-out, not a sign-in', async () => {
    const auth = encodeRecord({ isGuestMode: false, isAuthPageVisible: true });
    const app = await startRun({ secure: { persistAuth: storedTokens, auth } }, ['auth']);
    // The stored record says true; false shows that the slice started from its initial value.
    expect(app.store.getState().ui.auth.isAuthPageVisible).toBe(false);

    // The restored session's refresh swaps one token for another: no sign-in.
    await app.run(
      action('REFRESH_TOKEN'),
      action('REFRESH_TOKEN_SUCCESS', { token: newToken }),
      action('TOGGLE_AUTH_PAGE'),
    );
    expect(app.secure.get('auth')).toBe(auth);
    // Holds go by key: "auth" is held while "persistAuth", which was read normally, is written as
    // usual.
    expect(fieldsOf(app.secure.get('persistAuth'))?.accessToken).toBe(newToken);

    await app.run(action('LOGOUT_USER'));
    expect(app.secure.get('auth')).toBe(auth);

    await app.run(signIn);
    expect(fieldsOf(app.secure.get('auth'))).toMatchObject({
      isGuestMode: false,
      isAuthPageVisible: false,
    });
  });

  test('an unreadable plain record is kept through the run as well', async () => {
    const settings = encodeRecord({ locale: 'ar', isRTL: true, isLanguageSet: true });
    const app = await startRun({ plain: { persistSettings: settings } }, ['persistSettings']);
    expect(app.store.getState().persistentEntities.settings.locale).toBe('en');

    await app.run(action('GET_COUNTRIES_SUCCESS', [{ key: 'JO', label: 'Jordan' }]));
    // The stored "ar" is still there although this run shows "en" and has received countries: the
    // hold wraps the plain store in the same way as the secure one.
    expect(app.plain.get('persistSettings')).toBe(settings);
  });

  // Neither case is a failed read: one key is absent, the other holds JSON that is cut off. There
  // is nothing a later start could recover, so no hold is set and the first change is written.
  test.each([
    ['missing', {}],
    ['no record (unparseable)', { persistAuth: '{"accessToken":' }],
  ])('a "persistAuth" that is %s is written as the run goes', async (_label, secure) => {
    const app = await startRun({ secure });
    expect(app.store.getState().persistentEntities.auth.accessToken).toBeNull();
    await app.run(action('SET_TOKEN_STATUS_TO_EXPIRED'));
    expect(fieldsOf(app.secure.get('persistAuth'))).toEqual({
      accessToken: null,
      refreshToken: null,
      accessTokenDecoded: null,
      isAccessTokenExpired: true,
      _persist: { version: -1, rehydrated: true },
    });
    await app.run(signIn);
    expect(fieldsOf(app.secure.get('persistAuth'))?.accessToken).toBe(newToken);
  });
});
