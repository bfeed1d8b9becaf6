import type { Metrics } from 'react-native-safe-area-context';

type SafeAreaMetrics = Metrics;

/**
 * The window's frame and safe-area insets as known before anything is drawn, for the safe-area
 * provider, which otherwise draws nothing until it has measured them; null when unknown.
 */
export type InitialSafeAreaMetrics = () => SafeAreaMetrics | null;

export { initialSafeAreaMetrics } from './safeArea';
