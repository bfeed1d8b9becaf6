import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { LayoutDirectionService } from './index';

export const layoutDirection: LayoutDirectionService = {
  isRTL: () => I18nManager.isRTL,
  disableRTL() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      // Development builds have no update service to reload through.
      DevSettings.reload();
    }
  },
};
