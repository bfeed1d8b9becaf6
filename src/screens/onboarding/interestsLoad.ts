import { getUserPreferredCategories } from '../../services/catalogue';
import type { AppThunk } from '../../services/thunkKit';

/**
 * The onboarding's interests load, which also tells whether it failed: a failure keeps the
 * known interests, so the routing must not read it as "no interests". The outcome is reported
 * before the load's end reaches the store.
 */
export const getUserPreferredCategoriesForRouting = (
  onOutcome: (failed: boolean) => void,
): AppThunk => getUserPreferredCategories({ screen: 'OnBoarding', onOutcome });
