import type { AccountPreferences, AccountUser } from '../../services/account.types';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { PersistentAccountState } from '../types';
import { isRecord } from './payload';

export const initialPersistentAccountState: PersistentAccountState = { user: {}, preferences: {} };

// The server's record replaces the stored one whole; a body that is no record counts as an empty one.
function recordOf<T>(payload: unknown): T {
  return (isRecord(payload) ? { ...payload } : {}) as T;
}

export function AccountReducer(
  state: PersistentAccountState = initialPersistentAccountState,
  action: StoreAction,
): PersistentAccountState {
  switch (action.type) {
    case actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS:
    case actionTypes.UPDATE_ACCOUNT_INFORMATION_SUCCESS:
      return { ...state, user: recordOf<AccountUser>(action.payload) };
    case actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS:
      return { ...state, preferences: recordOf<AccountPreferences>(action.payload) };
    case actionTypes.LOGOUT_USER:
      return { user: {}, preferences: {} };
    default:
      return state;
  }
}
