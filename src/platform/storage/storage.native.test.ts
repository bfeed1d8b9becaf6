const mockEntries = new Map<string, string>();
const mockFailures = new Map<string, Error>();

// Each call yields before it touches the map, as the keychain's round trip does.
jest.mock('expo-secure-store', () => {
  const call =
    <A extends unknown[], R>(name: string, work: (...args: A) => R) =>
    async (...args: A): Promise<R> => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const failure = mockFailures.get(name);
      if (failure) throw failure;
      return work(...args);
    };
  return {
    getItemAsync: jest.fn(call('get', (key: string) => mockEntries.get(key) ?? null)),
    setItemAsync: jest.fn(
      call('set', (key: string, value: string) => void mockEntries.set(key, value)),
    ),
    deleteItemAsync: jest.fn(call('delete', (key: string) => void mockEntries.delete(key))),
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The setup replaces this module with its fake; here the real one is under test.
const { secureStorage, SECURE_KEY_INDEX } =
  jest.requireActual<typeof import('./storage.native')>('./storage.native');
const SecureStore =
  jest.requireMock<Record<'getItemAsync' | 'setItemAsync' | 'deleteItemAsync', jest.Mock>>(
    'expo-secure-store',
  );

beforeEach(() => {
  mockEntries.clear();
  mockFailures.clear();
  jest.clearAllMocks();
});

describe('native secure store key index', () => {
  test('lists the keys that hold a value, after writes, rewrites and deletes', async () => {
    await secureStorage.setItem('persistAuth', '{"accessToken":"a"}');
    await secureStorage.setItem('auth', '{}');
    await secureStorage.setItem('persistAuth', '{"accessToken":"b"}');
    expect(await secureStorage.getAllKeys()).toEqual(['persistAuth', 'auth']);

    await secureStorage.removeItem('persistAuth');
    await secureStorage.removeItem('never-written');
    expect(await secureStorage.getAllKeys()).toEqual(['auth']);
    expect(await secureStorage.getItem('persistAuth')).toBeNull();
    expect(await secureStorage.getItem('auth')).toBe('{}');
  });

  test('keeps every key when writes run at the same time', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => secureStorage.setItem(key, key)));
    expect((await secureStorage.getAllKeys()).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  test('starts a fresh index when the stored one is unreadable', async () => {
    mockEntries.set(SECURE_KEY_INDEX, 'not json');
    await secureStorage.setItem('auth', '{}');
    expect(await secureStorage.getAllKeys()).toEqual(['auth']);
  });

  test('passes the keychain service on every call and refuses the index key', async () => {
    await secureStorage.setItem('auth', '{}');
    await secureStorage.getItem('auth');
    await secureStorage.removeItem('auth');
    const calls = [
      ...SecureStore.getItemAsync.mock.calls,
      ...SecureStore.setItemAsync.mock.calls,
      ...SecureStore.deleteItemAsync.mock.calls,
    ];
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call.at(-1)).toEqual({ keychainService: 'secureKeychain' });

    await expect(secureStorage.setItem(SECURE_KEY_INDEX, '[]')).rejects.toThrow(/reserved/);
  });
});

type Run = (callback: jest.Mock) => Promise<unknown>;

describe('secure store callbacks', () => {
  const failing: [string, string, Run][] = [
    ['getItem', 'get', (cb) => secureStorage.getItem('auth', cb)],
    ['setItem (index write)', 'set', (cb) => secureStorage.setItem('auth', '{}', cb)],
    ['removeItem', 'delete', (cb) => secureStorage.removeItem('auth', cb)],
    ['getAllKeys', 'get', (cb) => secureStorage.getAllKeys(cb)],
  ];

  test.each(failing)('%s: a failure reaches the callback and rejects', async (_, call, run) => {
    const failure = new Error('keychain locked');
    mockFailures.set(call, failure);
    const callback = jest.fn();
    await expect(run(callback)).rejects.toBe(failure);
    expect(callback.mock.calls).toEqual([[failure]]);
  });

  test('a success reaches the callback error-first with the result', async () => {
    const callback = jest.fn();
    await secureStorage.setItem('auth', '{"isGuestMode":false}');
    await expect(secureStorage.getItem('auth', callback)).resolves.toBe('{"isGuestMode":false}');
    expect(callback.mock.calls).toEqual([[null, '{"isGuestMode":false}']]);
  });
});
