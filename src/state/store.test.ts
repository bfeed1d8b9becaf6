import type { KeyValueStorage } from '../platform/storage';
import type { MemoryStorage } from '../platform/storage/storage.fake';
import { encodeRecord } from './persistence';
import type { RootState } from './types';

interface Started {
  state: RootState;
  plain: KeyValueStorage;
  secure: KeyValueStorage;
}

type Seed = { plain?: Record<string, string>; secure?: Record<string, string> };

/** A fresh process: new store and platform fakes, seeded before the store is made. */
async function start(seed: Seed = {}): Promise<Started> {
  let modules!: {
    storage: typeof import('../platform/storage');
    store: typeof import('./store');
  };
  jest.isolateModules(() => {
    const storage = require('../platform/storage') as typeof import('../platform/storage');
    // The fakes outlive the module registry; start each process from empty stores.
    for (const fake of [storage.plainStorage, storage.secureStorage])
      (fake as MemoryStorage).reset();
    for (const [key, value] of Object.entries(seed.plain ?? {}))
      void storage.plainStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.secure ?? {}))
      void storage.secureStorage.setItem(key, value);
    modules = { storage, store: require('./store') };
  });
  const { store, persistor } = modules.store;
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  // Let the writes that follow the restore land.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return {
    state: store.getState(),
    plain: modules.storage.plainStorage,
    secure: modules.storage.secureStorage,
  };
}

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

  test('flags of calls in flight and the auth modal are not restored; the rest is', async () => {
    const { state } = await start({
      secure: {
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
    const tokens = {
      accessToken: 'a.b.c',
      refreshToken: 'r-1',
      accessTokenDecoded: null,
      isAccessTokenExpired: false,
    };
    const { state, plain, secure } = await start({ plain: { persistAuth: encodeRecord(tokens) } });
    expect(strip(state.persistentEntities.auth)).toEqual(tokens);
    expect(await plain.getItem('persistAuth')).toBeNull();
    expect(JSON.parse((await secure.getItem('persistAuth'))!).refreshToken).toBe('"r-1"');
  });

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
      persistAuth: encodeRecord({ accessToken: 'a.b.c', refreshToken: 'r-1' }),
      auth: encodeRecord({ isGuestMode: false }),
    },
  };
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
  const initialValues = {
    persistAccount: null,
    persistSettings: 'en',
    state: 'current',
    settings: true,
    persistAuth: null,
    auth: true,
  };

  test('valid records are all restored', async () => {
    expect(pick((await start(valid)).state)).toEqual(restoredValues);
  });

  const keys = Object.keys(restoredValues) as (keyof typeof restoredValues)[];
  test.each(
    keys.flatMap((key) =>
      [
        '{"locale":',
        '[1,2]',
        '{"user":"3","locale":"7","activeLearnTab":"[]","isRemainderNotificationsActive":"\\"no\\"","refreshToken":"5","isGuestMode":"\\"x\\""}',
      ].map((text) => [key, text]),
    ),
  )('a corrupt "%s" record (%s) starts only that slice afresh', async (key, text) => {
    const store = valid.secure && key in valid.secure ? 'secure' : 'plain';
    const seed: Seed = { plain: { ...valid.plain }, secure: { ...valid.secure } };
    seed[store]![key] = text;
    expect(pick((await start(seed)).state)).toEqual({
      ...restoredValues,
      [key]: initialValues[key as keyof typeof initialValues],
    });
  });
});
