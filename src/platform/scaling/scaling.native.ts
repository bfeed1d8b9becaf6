import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import type { ScalingService } from './index';

export const scaling: ScalingService = {
  moderateScale,
  horizontalScale: scale,
  verticalScale,
};
