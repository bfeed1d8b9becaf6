import type { SecurePrefsModule } from './securePrefsModule';

// Entries by the place the native side keeps them: "<service>|<prefs file>|<key>".
const mockEntries = new Map<string, unknown>();
const place = (service: string, prefs: string, key = '') => `${service}|${prefs}|${key}`;
let mockModule: SecurePrefsModule | null;

jest.mock('./securePrefsModule', () => ({
  get securePrefs() {
    return mockModule;
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function fakeModule(): SecurePrefsModule {
  return {
    getItem: jest.fn(async (service: string, prefs: string, key: string) => {
      const value = mockEntries.get(place(service, prefs, key));
      return (value ?? null) as string | null;
    }),
    setItem: jest.fn(async (service: string, prefs: string, key: string, value: string) => {
      mockEntries.set(place(service, prefs, key), value);
    }),
    removeItem: jest.fn(async (service: string, prefs: string, key: string) => {
      mockEntries.delete(place(service, prefs, key));
    }),
    getAllKeys: jest.fn(async (service: string, prefs: string) =>
      [...mockEntries.keys()]
        .filter((entry) => entry.startsWith(place(service, prefs)))
        .map((entry) => entry.slice(place(service, prefs).length)),
    ),
  };
}

// The setup replaces this module with its fake; here the real one is under test.
const load = () => jest.requireActual<typeof import('./storage.native')>('./storage.native');

beforeEach(() => {
  mockEntries.clear();
  mockModule = fakeModule();
});

describe('native secure store', () => {
  test('writes, lists, reads and removes entries', async () => {
    const { secureStorage } = load();
    await secureStorage.setItem('persistAuth', '{"accessToken":"a"}');
    await secureStorage.setItem('auth', '{}');
    await secureStorage.setItem('persistAuth', '{"accessToken":"b"}');
    expect((await secureStorage.getAllKeys()).sort()).toEqual(['auth', 'persistAuth']);
    expect(await secureStorage.getItem('persistAuth')).toBe('{"accessToken":"b"}');

    await secureStorage.removeItem('persistAuth');
    await secureStorage.removeItem('never-written');
    expect(await secureStorage.getAllKeys()).toEqual(['auth']);
    expect(await secureStorage.getItem('persistAuth')).toBeNull();
  });

  test('finds what an earlier install kept under the keychain service and preferences file', async () => {
    mockEntries.set(place('secureKeychain', 'secureSharedPrefs', 'persistAuth'), '{"t":1}');
    mockEntries.set(place('otherService', 'otherPrefs', 'auth'), '{"t":2}');
    const { secureStorage } = load();
    expect(await secureStorage.getAllKeys()).toEqual(['persistAuth']);
    expect(await secureStorage.getItem('persistAuth')).toBe('{"t":1}');
    expect(await secureStorage.getItem('auth')).toBeNull();
  });

  test('passes both names on every call', async () => {
    const { secureStorage } = load();
    await secureStorage.setItem('auth', '{}');
    await secureStorage.getItem('auth');
    await secureStorage.getAllKeys();
    await secureStorage.removeItem('auth');
    const native = mockModule as unknown as Record<keyof SecurePrefsModule, jest.Mock>;
    for (const name of ['getItem', 'setItem', 'removeItem', 'getAllKeys'] as const) {
      expect(native[name]).toHaveBeenCalledTimes(1);
      expect(native[name].mock.calls[0]?.slice(0, 2)).toEqual([
        'secureKeychain',
        'secureSharedPrefs',
      ]);
    }
  });

  test('keeps the texts of a listing and drops entries of another kind', async () => {
    mockModule = {
      ...fakeModule(),
      getAllKeys: async () => [null, 'auth', 7, { key: 'x' }] as unknown as string[],
    };
    const { secureStorage } = load();
    expect(await secureStorage.getAllKeys()).toEqual(['auth']);
  });

  test.each([
    ['a number', 3],
    ['an object', { keys: ['auth'] }],
    ['null', null],
  ])('a listing answered with %s fails', async (_label, answer) => {
    mockModule = { ...fakeModule(), getAllKeys: async () => answer as unknown as string[] };
    const { secureStorage } = load();
    await expect(secureStorage.getAllKeys()).rejects.toThrow(/no list/);
  });

  test('fails every call, promise and callback, when the build lacks the native module', async () => {
    mockModule = null;
    const { secureStorage } = load();
    const callback = jest.fn();
    await expect(secureStorage.getItem('auth', callback)).rejects.toThrow(/not part of this build/);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
    await expect(secureStorage.setItem('auth', '{}')).rejects.toThrow(/not part of this build/);
  });

  test('passes a native failure on to the caller', async () => {
    mockModule = {
      ...fakeModule(),
      setItem: async () => {
        throw new Error('Keychain call failed with status -25308');
      },
    };
    const { secureStorage } = load();
    await expect(secureStorage.setItem('auth', '{}')).rejects.toThrow(/-25308/);
  });
});

describe('native secure store reads', () => {
  const withRead = (getItem: SecurePrefsModule['getItem']) => {
    mockModule = { ...fakeModule(), getItem: jest.fn(getItem) };
    return load().secureStorage;
  };

  test.each([
    ['null', null],
    ['no value', undefined],
  ])('a key that holds nothing (%s) reads as null, with no error', async (_label, answer) => {
    const secureStorage = withRead(async () => answer as null);
    const callback = jest.fn();
    await expect(secureStorage.getItem('persistAuth', callback)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null, null);
  });

  // How each module rejects the read of an entry that is there but cannot be opened.
  const codedError = (code: string, cause: string) =>
    Object.assign(
      new Error(`Call to function 'SecurePrefs.getItem' has been rejected.\n→ Caused by: ${cause}`),
      { code },
    );
  test.each([
    [
      'Android, a seal the keystore key cannot open',
      codedError(
        'ERR_SECURE_ENTRY_UNREADABLE',
        'The secure entry "persistAuth" could not be read: javax.crypto.AEADBadTagException',
      ),
    ],
    [
      'Android, a keystore key that is gone',
      codedError(
        'ERR_SECURE_ENTRY_UNREADABLE',
        'The secure entry "persistAuth" could not be read: The keystore holds no key for this file',
      ),
    ],
    [
      'iOS, the keychain locked before the first unlock',
      codedError('ERR_KEYCHAIN', 'Keychain call failed with status -25308'),
    ],
  ])('%s fails the read, to the callback and the promise', async (_label, error) => {
    const secureStorage = withRead(async () => {
      throw error;
    });
    const callback = jest.fn();
    await expect(secureStorage.getItem('persistAuth', callback)).rejects.toBe(error);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(error);
    expect((callback.mock.calls[0] as [Error & { code?: string }])[0].code).toBe(error.code);
  });

  test.each([
    ['a number', 42],
    ['an object', { value: '{"accessToken":"a"}' }],
    ['a list', ['{"accessToken":"a"}']],
    ['a flag', false],
  ])('an answer that is %s is a failed read, not a value', async (_label, answer) => {
    const secureStorage = withRead(async () => answer as unknown as string);
    const callback = jest.fn();
    await expect(secureStorage.getItem('persistAuth', callback)).rejects.toThrow(/no text/);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
  });

  test.each([
    ['a text', 'keychain busy'],
    ['null', null],
  ])('a rejection with %s in place of an error is still a failure', async (_label, reason) => {
    const secureStorage = withRead(() => Promise.reject(reason));
    const callback = jest.fn();
    await expect(secureStorage.getItem('auth', callback)).rejects.toBeInstanceOf(Error);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
  });

  test('a failed read still names the keychain service and the preferences file', async () => {
    const secureStorage = withRead(async () => {
      throw new Error('locked');
    });
    await expect(secureStorage.getItem('auth')).rejects.toThrow('locked');
    expect(mockModule?.getItem).toHaveBeenCalledWith('secureKeychain', 'secureSharedPrefs', 'auth');
  });
});
