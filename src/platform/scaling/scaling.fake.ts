import { createScaling } from './formulas';
import type { ScalingService } from './index';

// The guideline screen itself: every scale is the identity, so tests read plain sizes.
export const scaling: ScalingService = createScaling({ width: 350, height: 680 });
