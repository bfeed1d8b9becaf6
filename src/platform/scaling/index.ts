/** Screen-size scaling of layout sizes; one set of curves for the whole app. */
export interface ScalingService {
  /** Follows the screen's width at `factor` (0.5 by default) of the full rate. */
  moderateScale(size: number, factor?: number): number;
  /** In proportion to the screen's short side. */
  horizontalScale(size: number): number;
  /** In proportion to the screen's long side. */
  verticalScale(size: number): number;
}

export { scaling } from './scaling';
