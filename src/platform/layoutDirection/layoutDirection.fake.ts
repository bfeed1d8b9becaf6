import type { LayoutDirectionService } from './index';

let platformRTL = false;
let restarts = 0;

export const layoutDirection: LayoutDirectionService = {
  isRTL: () => platformRTL,
  disableRTL() {
    platformRTL = false;
  },
  async restart() {
    restarts += 1;
  },
};

export const layoutDirectionFake = {
  setPlatformRTL(value: boolean): void {
    platformRTL = value;
  },
  get restarts(): number {
    return restarts;
  },
  reset(): void {
    platformRTL = false;
    restarts = 0;
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => layoutDirectionFake.reset();
