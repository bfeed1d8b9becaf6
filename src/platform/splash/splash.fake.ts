import type { SplashService } from './index';

let autoHidePrevented = false;
let hideCalls = 0;

export const splash: SplashService = {
  preventAutoHide() {
    autoHidePrevented = true;
  },
  hide() {
    hideCalls += 1;
  },
};

export const splashFake = {
  get autoHidePrevented(): boolean {
    return autoHidePrevented;
  },
  get hideCalls(): number {
    return hideCalls;
  },
  reset(): void {
    autoHidePrevented = false;
    hideCalls = 0;
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => splashFake.reset();
