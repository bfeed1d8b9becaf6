import type { TouchAreaService } from './index';

// iOS and Android take the hit margin of the touchable itself.
export const touchArea: TouchAreaService = {
  reachArea: () => null,
  hostStyle: () => null,
  textStyle: () => null,
};
