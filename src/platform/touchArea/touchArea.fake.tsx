import type { TouchAreaService } from './index';

// As on the phones: the hit margin alone.
export const touchArea: TouchAreaService = {
  reachArea: () => null,
  hostStyle: () => null,
  textStyle: () => null,
};
