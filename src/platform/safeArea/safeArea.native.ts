import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './index';

// Read by the library from the native side when the app starts.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => initialWindowMetrics;
