import type { AccountPreferences, AccountUser } from '../../services/account.types';
import { accountPreferencesOf, storedAccountUserOf } from '../../services/wireRecords';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { RecordShape } from '../recordShape';

export interface PersistentAccountState {
  user: AccountUser;
  preferences: AccountPreferences;
}

export const initialPersistentAccountState: PersistentAccountState = { user: {}, preferences: {} };

export const persistAccountShape = {
  user: (value) => storedAccountUserOf(value) ?? undefined,
  preferences: (value) => accountPreferencesOf(value) ?? undefined,
} satisfies RecordShape<PersistentAccountState>;

export function persistentAccountReducer(
  state: PersistentAccountState = initialPersistentAccountState,
  action: StoreAction,
): PersistentAccountState {
  switch (action.type) {
    // The server's record replaces the stored one whole.
    case actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS:
    case actionTypes.UPDATE_ACCOUNT_INFORMATION_SUCCESS:
      return { ...state, user: { ...action.payload } };
    case actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS:
      return { ...state, preferences: { ...action.payload } };
    case actionTypes.LOGOUT_USER:
      return { user: {}, preferences: {} };
    default:
      return state;
  }
}
