/*
 * Holds one on/off setting for notifications, together with the shape that checks its stored
 * value.
 */
import { actionTypes, type StoreAction } from '../actionTypes';
import { flag, type RecordShape } from '../recordShape';

export interface UiSettingsState {
  isRemainderNotificationsActive: boolean;
}

/**
 * The setting is on until a disable action arrives.
 */
export const initialUiSettingsState: UiSettingsState = { isRemainderNotificationsActive: true };

export const uiSettingsShape = {
  isRemainderNotificationsActive: flag,
} satisfies RecordShape<UiSettingsState>;

export function uiSettingsReducer(
  state: UiSettingsState = initialUiSettingsState,
  action: StoreAction,
): UiSettingsState {
  // Both cases set a fixed value instead of toggling, so a repeated action does no harm. Logging
  // out has no case here, so this reducer keeps the choice.
  switch (action.type) {
    case actionTypes.ENABLE_REMAINDER_NOTIFICATIONS:
      return { ...state, isRemainderNotificationsActive: true };
    case actionTypes.DISABLE_REMAINDER_NOTIFICATIONS:
      return { ...state, isRemainderNotificationsActive: false };
    default:
      return state;
  }
}
