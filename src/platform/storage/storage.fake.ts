import { withCallbacks } from './callbacks';
import type { KeyValueStorage } from './index';

type Operation = keyof KeyValueStorage;

/** An in-memory store whose next operations can be made to fail. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  private failures: { operation: Operation; error: Error }[] = [];

  private readonly store = withCallbacks({
    getItem: async (key) => this.run('getItem', () => this.entries.get(key) ?? null),
    setItem: async (key, value) => this.run('setItem', () => void this.entries.set(key, value)),
    removeItem: async (key) => this.run('removeItem', () => void this.entries.delete(key)),
    getAllKeys: async () => this.run('getAllKeys', () => [...this.entries.keys()]),
  });

  getItem: KeyValueStorage['getItem'] = (...args) => this.store.getItem(...args);
  setItem: KeyValueStorage['setItem'] = (...args) => this.store.setItem(...args);
  removeItem: KeyValueStorage['removeItem'] = (...args) => this.store.removeItem(...args);
  getAllKeys: KeyValueStorage['getAllKeys'] = (...args) => this.store.getAllKeys(...args);

  /** The next call of `operation` fails with `error` (queued calls fail in turn). */
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    this.failures.push({ operation, error });
  }

  reset(entries: Record<string, string> = {}): void {
    this.entries.clear();
    this.failures = [];
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  private run<T>(operation: Operation, work: () => T): T {
    const index = this.failures.findIndex((failure) => failure.operation === operation);
    if (index >= 0) {
      const [failure] = this.failures.splice(index, 1);
      throw (failure as { error: Error }).error;
    }
    return work();
  }
}

export const plainStorage = new MemoryStorage();
export const secureStorage = new MemoryStorage();

export const storageFake = {
  reset(): void {
    plainStorage.reset();
    secureStorage.reset();
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => storageFake.reset();
