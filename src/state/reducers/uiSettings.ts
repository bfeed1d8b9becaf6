import { actionTypes, type StoreAction } from '../actionTypes';
import type { UiSettingsState } from '../types';

export const initialUiSettingsState: UiSettingsState = { isRemainderNotificationsActive: true };

export function uiSettingsReducer(
  state: UiSettingsState = initialUiSettingsState,
  action: StoreAction,
): UiSettingsState {
  switch (action.type) {
    case actionTypes.ENABLE_REMAINDER_NOTIFICATIONS:
      return { ...state, isRemainderNotificationsActive: true };
    case actionTypes.DISABLE_REMAINDER_NOTIFICATIONS:
      return { ...state, isRemainderNotificationsActive: false };
    default:
      return state;
  }
}
