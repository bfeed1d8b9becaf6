import { actionTypes, type StoreAction } from '../actionTypes';
import type { UiLmsState } from '../types';
import { fieldOf, textOr } from './payload';

export const initialUiLmsState: UiLmsState = {
  canGoBack: false,
  goBackURI: '',
  manualGoBack: false,
};

export function lmsReducer(state: UiLmsState = initialUiLmsState, action: StoreAction): UiLmsState {
  switch (action.type) {
    case actionTypes.IS_ACCESSING_GRADES_PAGE:
      return {
        ...state,
        canGoBack: true,
        goBackURI: textOr(fieldOf(action.payload, 'goBackURI'), ''),
      };
    case actionTypes.IS_NOT_ACCESSING_GRADES_PAGE:
      return { ...state, canGoBack: false, goBackURI: '' };
    case actionTypes.HANDLE_MANUAL_GO_BACK:
      return { ...state, manualGoBack: fieldOf(action.payload, 'manualGoBack') === true };
    default:
      return state;
  }
}
