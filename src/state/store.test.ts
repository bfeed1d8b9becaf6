/*
 * Runs the real store against in-memory storage to pin down what survives a restart. `start` plays
 * one process: it seeds the plain and secure stores, makes the store, waits for the restore and
 * its follow-up writes, and hands back the state with both stores. The tests then vary one record
 * at a time from a fully valid seed: unreadable text, fields of the wrong kind, missing fields,
 * tokens in the old place. The rule behind them is that damage stays as small as possible, to one
 * field or one slice, while guest mode always agrees with the tokens that were restored.
 */
import type { KeyValueStorage } from '../platform/storage';
import type { MemoryStorage } from '../platform/storage/storage.fake';
import { encodeRecord } from './persistence';
import { makeJwt } from '../testing/reducerTestKit';
import { makeRecordingDeps } from '../testing/recordingDeps';
import type { RootState } from './types';

interface Started {
  /**
   * Taken after the restore has ended and its writes are flushed. The two stores beside it are the
   * very instances this process wrote to.
   */
  state: RootState;
  plain: KeyValueStorage;
  secure: KeyValueStorage;
}

/**
 * Maps a storage key to the raw text kept under it, so that a test can also plant text that is not
 * valid JSON.
 */
type Seed = { plain?: Record<string, string>; secure?: Record<string, string> };

/** A fresh process: new store and platform fakes, seeded before the store is made. */
async function start(seed: Seed = {}): Promise<Started> {
  // The `!` is needed because the assignment happens inside a callback, which the compiler cannot
  // follow; `isolateModules` runs that callback before it returns.
  let modules!: {
    storage: typeof import('../platform/storage');
    store: typeof import('./store');
  };
  // Gives this start its own module registry, so that state held by a module in an earlier start
  // does not reach this one. The `require` calls must stay inside: a top-level import would come
  // from the shared registry.
  jest.isolateModules(() => {
    const storage = require('../platform/storage') as typeof import('../platform/storage');
    // The fakes outlive the module registry; start each process from empty stores.
    for (const fake of [storage.plainStorage, storage.secureStorage])
      (fake as MemoryStorage).reset();
    // The callback is synchronous and cannot await these writes, hence the `void`. They are issued
    // before the store module loads, ahead of any read by the restore.
    for (const [key, value] of Object.entries(seed.plain ?? {}))
      void storage.plainStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.secure ?? {}))
      void storage.secureStorage.setItem(key, value);
    // Loaded from the same registry as `storage` above, so the store reads the very fakes that
    // were just seeded.
    modules = { storage, store: require('./store') };
  });
  // `makeStore` calls `persistStore`, which starts the restore at once.
  const { store, persistor } = modules.store.makeStore(makeRecordingDeps());
  await new Promise<void>((resolve) => {
    // A subscriber hears only of later changes. Without this check, a restore that had already
    // ended would leave the promise pending for good.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      // The persistor also notifies as single records register and come in; the state is complete
      // only once all of them have.
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  // The writes that follow the restore have landed once the flush ends; then the process stops
  // writing, so nothing of it outlives the test.
  await persistor.flush();
  // Must follow the flush: pausing first would stop the writes that tests look for in the stores.
  persistor.pause();
  return {
    state: store.getState(),
    plain: modules.storage.plainStorage,
    secure: modules.storage.secureStorage,
  };
}

/**
 * `exp` counts seconds and falls at the start of the year 2100, and `nbf` is long past, so the
 * token is within its validity whenever the tests run.
 */
const claims = { username: 'lina', email: 'lina@noviqa.test', exp: 4102444800, nbf: 1 };
const accessToken = makeJwt(claims);
/**
 * Leaves out the decoded claims and the expiry flag on purpose, so a restore has to do without
 * them.
 */
const storedTokens = encodeRecord({ accessToken, refreshToken: 'r-1' });

/**
 * `_persist` is redux-persist's own bookkeeping. Left in, it would make every exact `toEqual` on a
 * persisted slice fail.
 */
const strip = <T extends object>(slice: T) => {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
};

describe('restoring the store', () => {
  test('a first start gives the initial value of every slice', async () => {
    const { state } = await start();
    expect(strip(state.ui.auth).isGuestMode).toBe(true);
    expect(strip(state.persistentEntities.settings)).toEqual({
      countries: [],
      locale: 'en',
      isRTL: false,
      isLanguageSet: false,
    });
    expect(strip(state.ui.settings)).toEqual({ isRemainderNotificationsActive: true });
    expect(strip(state.persistentEntities.auth)).toEqual({
      accessToken: null,
      refreshToken: null,
      accessTokenDecoded: null,
      isAccessTokenExpired: null,
    });
  });

  // `isAuthPageVisible` is the counterpart here: it is stored as true like the flags around it and
  // must come back true, which shows that the record was read and not simply thrown away.
  test('flags of calls in flight and the auth modal are not restored; the rest is', async () => {
    const { state } = await start({
      secure: {
        persistAuth: storedTokens,
        auth: encodeRecord({
          isGuestMode: false,
          isLoggingIn: true,
          isRegistering: true,
          isInitiatingPasswordReset: true,
          isRefreshingToken: true,
          isSocialAuthOpen: true,
          isDeletingAccount: true,
          isAuthModalVisible: true,
          isAuthPageVisible: true,
        }),
      },
    });
    expect(strip(state.ui.auth)).toMatchObject({
      isGuestMode: false,
      isAuthPageVisible: true,
      isLoggingIn: false,
      isRegistering: false,
      isInitiatingPasswordReset: false,
      isRefreshingToken: false,
      isSocialAuthOpen: false,
      isDeletingAccount: false,
      isAuthModalVisible: false,
    });
  });

  // The stored values are laid over the initial ones, so `countries` and `isLanguageSet` are
  // filled in and never undefined.
  test('a record without a field added later keeps that field at its initial value', async () => {
    const { state } = await start({
      plain: { persistSettings: encodeRecord({ locale: 'ar', isRTL: true }) },
    });
    expect(strip(state.persistentEntities.settings)).toEqual({
      countries: [],
      locale: 'ar',
      isRTL: true,
      isLanguageSet: false,
    });
  });

  test('tokens of an older install sign the user in and leave the plain store', async () => {
    const tokens = { accessToken, refreshToken: 'r-1', isAccessTokenExpired: false };
    const { state, plain, secure } = await start({ plain: { persistAuth: encodeRecord(tokens) } });
    // The seeded record holds no decoded claims; they are worked out from the access token on
    // restore.
    expect(strip(state.persistentEntities.auth)).toEqual({ ...tokens, accessTokenDecoded: claims });
    // No sign-in record was seeded, so this false can come only from the tokens.
    expect(state.ui.auth.isGuestMode).toBe(false);
    // Once moved, the tokens must not stay behind in the plain store.
    expect(await plain.getItem('persistAuth')).toBeNull();
    // A record is a JSON object whose fields are each JSON text themselves. One parse therefore
    // leaves the quotes on: 'r-1' reads as '"r-1"'.
    expect(JSON.parse((await secure.getItem('persistAuth'))!).refreshToken).toBe('"r-1"');
  });

  // Every value read by `pick` differs here from the slice's initial one ('ar' against 'en',
  // 'completed' against 'current'), so a restored slice cannot be mistaken for one that started
  // afresh. Keep it so when adding a record.
  const valid: Seed = {
    plain: {
      persistAccount: encodeRecord({ user: { username: 'lina' }, preferences: {} }),
      persistSettings: encodeRecord({
        locale: 'ar',
        isRTL: true,
        isLanguageSet: true,
        countries: [],
      }),
      state: encodeRecord({ activeLearnTab: 'completed', visibleTermsModal: null }),
      settings: encodeRecord({ isRemainderNotificationsActive: false }),
    },
    secure: {
      persistAuth: storedTokens,
      auth: encodeRecord({ isGuestMode: false }),
    },
  };
  // Takes one telling value from each slice, named after its storage key. The shared names let a
  // test lay `afresh[key]` over `restoredValues` and leave out a record by its key.
  const pick = (state: RootState) => ({
    persistAccount: state.persistentEntities.account.user.username ?? null,
    persistSettings: state.persistentEntities.settings.locale,
    state: state.ui.state.activeLearnTab,
    settings: state.ui.settings.isRemainderNotificationsActive,
    persistAuth: state.persistentEntities.auth.refreshToken,
    auth: state.ui.auth.isGuestMode,
  });
  const restoredValues = {
    persistAccount: 'lina',
    persistSettings: 'ar',
    state: 'completed',
    settings: false,
    persistAuth: 'r-1',
    auth: false,
  };
  // What a record that cannot be read gives; the guest flag follows the tokens that remain.
  const afresh = {
    persistAccount: { persistAccount: null },
    persistSettings: { persistSettings: 'en' },
    state: { state: 'current' },
    settings: { settings: true },
    persistAuth: { persistAuth: null, auth: true },
    auth: { auth: false },
  };

  test('valid records are all restored', async () => {
    expect(pick((await start(valid)).state)).toEqual(restoredValues);
  });

  // Replaces the text of one record in the valid seed. Both inner objects are copied because
  // `valid` is shared by all cases.
  const withRecord = (key: string, text: string): Seed => {
    // The key decides the store: `persistAuth` and `auth` are secure, the others plain. Planted in
    // the wrong store, the damaged text would sit beside the valid record instead of replacing it.
    const store = valid.secure && key in valid.secure ? 'secure' : 'plain';
    const seed: Seed = { plain: { ...valid.plain }, secure: { ...valid.secure } };
    seed[store]![key] = text;
    return seed;
  };

  // Six keys with four texts each give 24 cases. The first text does not parse at all; the other
  // three are valid JSON but not an object with fields.
  const keys = Object.keys(afresh) as (keyof typeof afresh)[];
  test.each(
    keys.flatMap((key) =>
      ['{"locale":', '[1,2]', 'null', '"text"'].map((text) => [key, text] as const),
    ),
  )('a "%s" record that is no record (%s) starts only that slice afresh', async (key, text) => {
    // Losing `persistAuth` changes two values: the refresh token becomes null and guest mode turns
    // true, although the sign-in record still says false. Losing `auth` changes nothing visible,
    // since the tokens keep guest mode false.
    expect(pick((await start(withRecord(key, text))).state)).toEqual({
      ...restoredValues,
      ...afresh[key],
    });
  });

  // Each record with one field of the wrong kind, or entries of a list that are not records.
  test.each([
    [
      'persistSettings',
      { countries: null, locale: 'ar', isRTL: true, isLanguageSet: true },
      (s: RootState) => s.persistentEntities.settings,
      { countries: [], locale: 'ar', isRTL: true, isLanguageSet: true },
    ],
    [
      'persistSettings',
      {
        locale: 7,
        isLanguageSet: true,
        countries: [
          null,
          { key: 'JO', label: 'Jordan' },
          'Egypt',
          { key: 'EG', label: { en: 'Egypt' } },
          { key: 12, label: 'Lebanon' },
          { key: 'LY', label: 'L'.repeat(5000) },
        ],
      },
      (s: RootState) => s.persistentEntities.settings,
      {
        countries: [
          { key: 'JO', label: 'Jordan' },
          { key: 'LY', label: 'L'.repeat(5000) },
        ],
        locale: 'en',
        isRTL: false,
        isLanguageSet: true,
      },
    ],
    [
      'persistAccount',
      { user: { username: 'lina', name: { first: 'L' }, country: 'JO' }, preferences: 'UTC' },
      (s: RootState) => s.persistentEntities.account,
      { user: { username: 'lina', country: 'JO' }, preferences: {} },
    ],
    [
      'persistAuth',
      { accessToken, refreshToken: 'r-1', isAccessTokenExpired: 'soon' },
      (s: RootState) => ({ ...s.persistentEntities.auth, isGuestMode: s.ui.auth.isGuestMode }),
      {
        accessToken,
        refreshToken: 'r-1',
        accessTokenDecoded: claims,
        isAccessTokenExpired: null,
        isGuestMode: false,
      },
    ],
    [
      'auth',
      {
        isGuestMode: 'no',
        isAuthPageVisible: true,
        loginErrors: { common: { code: 1 } },
        registerErrors: 'x',
        newSocialUserDetails: { name: 5, email: null, provider: 'apple-id', token: 't', extra: 1 },
        isSocialMissingEmailAppName: 'myspace',
        accountDeletion: { showGoodbyeAlert: 'yes', validationMessage: 'failed_deletion_title' },
      },
      (s: RootState) => {
        // Guest mode is expected to be false here although 'no' is not a boolean and the initial
        // value is true: the valid tokens in the seed decide it.
        const { isGuestMode, isAuthPageVisible, loginErrors, registerErrors } = s.ui.auth;
        const { newSocialUserDetails, isSocialMissingEmailAppName, accountDeletion } = s.ui.auth;
        return {
          isGuestMode,
          isAuthPageVisible,
          loginErrors,
          registerErrors,
          newSocialUserDetails,
          isSocialMissingEmailAppName,
          accountDeletion,
        };
      },
      {
        isGuestMode: false,
        isAuthPageVisible: true,
        loginErrors: { common: null },
        registerErrors: { name: null, email: null, password: null },
        newSocialUserDetails: { email: null, provider: 'apple-id', token: 't' },
        isSocialMissingEmailAppName: null,
        accountDeletion: {
          responseError: false,
          validationMessage: 'failed_deletion_title',
          validationErrorDetails: '',
          showGoodbyeAlert: false,
        },
      },
    ],
    [
      'state',
      { activeLearnTab: 'archive', visibleTermsModal: { name: 'terms' } },
      (s: RootState) => strip(s.ui.state),
      { activeLearnTab: 'current', visibleTermsModal: null },
    ],
    [
      'settings',
      { isRemainderNotificationsActive: 'no' },
      (s: RootState) => strip(s.ui.settings),
      { isRemainderNotificationsActive: true },
    ],
  ] as const)(
    'a "%s" record with fields of the wrong kind loses those fields alone',
    async (key, record, read, expected) => {
      const { state } = await start(withRecord(key, encodeRecord(record)));
      expect(strip(read(state) as object)).toEqual(expected);
      // Leaves out the damaged record, which was checked above, and guest mode, which follows the
      // tokens and not its own record.
      const untouched = Object.fromEntries(
        Object.entries(pick(state)).filter(([other]) => other !== key && other !== 'auth'),
      );
      expect(untouched).toEqual(
        Object.fromEntries(
          Object.entries(restoredValues).filter(([other]) => other !== key && other !== 'auth'),
        ),
      );
    },
  );

  describe('guest mode follows the stored tokens', () => {
    // The last row expects guest mode although a refresh token is stored. The root reducer would
    // turn guest mode off for any token it finds, so a refresh token without an access token does
    // not survive the restore.
    test.each([
      ['signed in, the sign-in record unreadable', storedTokens, 'not json', false],
      [
        'signed in, the sign-in record saying guest',
        storedTokens,
        encodeRecord({ isGuestMode: true }),
        false,
      ],
      [
        'no tokens, the sign-in record saying signed in',
        undefined,
        encodeRecord({ isGuestMode: false }),
        true,
      ],
      [
        'only a refresh token',
        encodeRecord({ refreshToken: 'r-1' }),
        encodeRecord({ isGuestMode: false }),
        true,
      ],
    ])('%s', async (_label, persistAuth, auth, isGuestMode) => {
      const secure: Record<string, string> = {};
      // An undefined entry leaves the key absent, as on a device that never stored it, which is
      // not the same as a record that cannot be read.
      if (persistAuth) secure.persistAuth = persistAuth;
      if (auth) secure.auth = auth;
      const { state } = await start({ secure });
      expect(state.ui.auth.isGuestMode).toBe(isGuestMode);
    });
  });
});
