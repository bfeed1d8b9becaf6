import type { SplashService } from './index';

// The web build draws no boot splash of its own.
export const splash: SplashService = {
  preventAutoHide() {},
  hide() {},
};
