import type { UpdatesService } from './index';

// The web build is always served fresh: there is no bundle to check for or restart into.
export const updates: UpdatesService = {
  lockRestart() {},
  unlockRestart() {},
  async checkAndInstall(onStatus) {
    onStatus({ kind: 'upToDate' });
  },
};
