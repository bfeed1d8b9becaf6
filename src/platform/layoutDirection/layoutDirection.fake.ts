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
