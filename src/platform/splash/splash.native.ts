import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './index';

export const splash: SplashService = {
  preventAutoHide() {
    SplashScreen.setOptions({ fade: true });
    // Rejects only when the splash is already gone, which leaves nothing to hold.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hide();
  },
};
