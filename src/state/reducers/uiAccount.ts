import { actionTypes, type StoreAction } from '../actionTypes';

export interface UiAccountState {
  isResettingPassword: boolean;
  isLoadingPreferences: boolean;
}

export const initialUiAccountState: UiAccountState = {
  isResettingPassword: false,
  isLoadingPreferences: false,
};

export function uiAccountReducer(
  state: UiAccountState = initialUiAccountState,
  action: StoreAction,
): UiAccountState {
  switch (action.type) {
    case actionTypes.SEND_PASS_RESET_EMAIL:
      return { ...state, isResettingPassword: true };
    case actionTypes.SEND_PASS_RESET_EMAIL_SUCCESS:
    case actionTypes.SEND_PASS_RESET_EMAIL_FAILURE:
      return { ...state, isResettingPassword: false };
    case actionTypes.GET_ACCOUNT_PREFERENCES:
      return { ...state, isLoadingPreferences: true };
    case actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS:
    case actionTypes.GET_ACCOUNT_PREFERENCES_FAILURE:
      return { ...state, isLoadingPreferences: false };
    case actionTypes.LOGOUT_USER:
      return { isResettingPassword: false, isLoadingPreferences: false };
    default:
      return state;
  }
}
