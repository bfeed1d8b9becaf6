import type { InitialSafeAreaMetrics } from './index';

// Unknown, as on a device that has not reported them: the provider measures for itself.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => null;
