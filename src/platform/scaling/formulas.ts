import type { ScalingService } from './index';

// The guideline screen of react-native-size-matters, so every platform scales alike.
const baseShortSide = 350;
const baseLongSide = 680;

export function createScaling(window: { width: number; height: number }): ScalingService {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  const horizontalScale = (size: number) => (shortSide / baseShortSide) * size;
  return {
    horizontalScale,
    verticalScale: (size) => (longSide / baseLongSide) * size,
    moderateScale: (size, factor = 0.5) => size + (horizontalScale(size) - size) * factor,
  };
}
