import { Dimensions } from 'react-native';

import { createScaling } from './formulas';
import type { ScalingService } from './index';

// Measured once at start, as on the device, so sizes do not jump when the window is resized.
export const scaling: ScalingService = createScaling(Dimensions.get('window'));
