import type { UpdatesService } from './index';
import { createUpdatesService } from './restartLock';

export type FakeUpdateOutcome = 'upToDate' | 'installed' | { error: string };

let outcome: FakeUpdateOutcome = 'upToDate';
let restarts = 0;
let locked = false;

const source = {
  check: async () => {
    if (typeof outcome === 'object') throw new Error(outcome.error);
    return outcome === 'installed';
  },
  fetch: async () => true,
  reload: async () => {
    restarts += 1;
  },
};

let service = createUpdatesService(source);

/** Same restart lock as the device's; the check's result is set by `updatesFake.setOutcome`. */
export const updates: UpdatesService = {
  lockRestart() {
    locked = true;
    service.lockRestart();
  },
  unlockRestart() {
    locked = false;
    service.unlockRestart();
  },
  checkAndInstall: (onStatus) => service.checkAndInstall(onStatus),
};

export const updatesFake = {
  /** What the next checks find: nothing, an update (installed at once), or a failure. */
  setOutcome(next: FakeUpdateOutcome): void {
    outcome = next;
  },
  /** How often the app was restarted into an installed bundle. */
  get restarts(): number {
    return restarts;
  },
  get isRestartLocked(): boolean {
    return locked;
  },
  reset(): void {
    outcome = 'upToDate';
    restarts = 0;
    locked = false;
    service = createUpdatesService(source);
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => updatesFake.reset();
