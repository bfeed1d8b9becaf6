import type { LayoutDirectionService } from './index';

// The browser never lays the app out right to left by itself: the app mirrors itself.
export const layoutDirection: LayoutDirectionService = {
  isRTL: () => false,
  disableRTL: () => undefined,
  restart: async () => window.location.reload(),
};
