import * as Updates from 'expo-updates';

import { createUpdatesService } from './restartLock';

export const updates = createUpdatesService({
  async check() {
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable || result.isRollBackToEmbedded;
  },
  // The fetched bundle is in place once this resolves; it runs from the next (re)start.
  async fetch() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew || result.isRollBackToEmbedded;
  },
  reload: () => Updates.reloadAsync(),
});
