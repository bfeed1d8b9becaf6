import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container's reference, for code outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
