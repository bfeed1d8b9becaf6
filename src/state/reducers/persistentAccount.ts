import type { AccountPreferences, AccountUser } from '../../services/account.types';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { PersistentAccountState } from '../types';
import { isRecord } from './payload';

export const initialPersistentAccountState: PersistentAccountState = { user: {}, preferences: {} };

export function persistentAccountReducer(
  state: PersistentAccountState = initialPersistentAccountState,
  action: StoreAction,
): PersistentAccountState {
  switch (action.type) {
    case actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS:
    case actionTypes.UPDATE_ACCOUNT_INFORMATION_SUCCESS:
      // The server's record replaces the stored one whole; a body that is no record replaces
      // nothing, since an emptied account leaves the Profile tab blank.
      if (!isRecord(action.payload)) return state;
      return { ...state, user: { ...action.payload } as AccountUser };
    case actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS:
      if (!isRecord(action.payload)) return state;
      return { ...state, preferences: { ...action.payload } as AccountPreferences };
    case actionTypes.LOGOUT_USER:
      return { user: {}, preferences: {} };
    default:
      return state;
  }
}
