import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirectionService } from './index';

export const layoutDirection: LayoutDirectionService = {
  isRTL: () => I18nManager.isRTL,
  disableRTL() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
  // A native reload: it works in release builds and with the update service off, where
  // DevSettings.reload does nothing; a layout change only takes effect after one.
  restart: () => reloadAppAsync('layout direction changed'),
};
