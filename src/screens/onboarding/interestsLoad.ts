import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { getUserPreferredCategories } from '../../services/catalogue';
import { isRequestAction } from '../../services/request/middleware';
import type { RequestAction } from '../../services/request/types';
import { actionTypes, type StoreAction } from '../../state/actionTypes';
import type { RootState } from '../../state/types';

type AppThunk = ThunkAction<void, RootState, undefined, UnknownAction>;

function reportingOutcome(
  action: RequestAction,
  onOutcome: (failed: boolean) => void,
): RequestAction {
  const report = (result: StoreAction | void) => {
    onOutcome(result?.type === actionTypes.GET_PREFERRED_CATEGORIES_FAILURE);
    return result;
  };
  return {
    ...action,
    onSuccess: (...args) => report(action.onSuccess?.(...args)),
    onError: (...args) => report(action.onError?.(...args)),
  };
}

/**
 * The onboarding's interests load, which also tells whether it failed: a failure keeps the
 * known interests, so the routing must not read it as "no interests". The outcome is reported
 * before the load's end reaches the store.
 */
export const getUserPreferredCategoriesForRouting =
  (onOutcome: (failed: boolean) => void): AppThunk =>
  (dispatch, getState, extra) => {
    const watchingDispatch = ((action: unknown) =>
      dispatch(
        (isRequestAction(action) ? reportingOutcome(action, onOutcome) : action) as UnknownAction,
      )) as typeof dispatch;
    getUserPreferredCategories({ screen: 'OnBoarding' })(watchingDispatch, getState, extra);
  };
