/*
 * Holds how going back works around the grades page: whether it is possible, the address to return
 * to, and a separate manual switch.
 */
import { actionTypes, type StoreAction } from '../actionTypes';

export interface UiLmsState {
  canGoBack: boolean;
  goBackURI: string;
  manualGoBack: boolean;
}

export const initialUiLmsState: UiLmsState = {
  canGoBack: false,
  goBackURI: '',
  manualGoBack: false,
};

export function lmsReducer(state: UiLmsState = initialUiLmsState, action: StoreAction): UiLmsState {
  switch (action.type) {
    case actionTypes.IS_ACCESSING_GRADES_PAGE:
      return { ...state, canGoBack: true, goBackURI: action.payload.goBackURI };
    case actionTypes.IS_NOT_ACCESSING_GRADES_PAGE:
      // The address is emptied together with the flag, so no old target outlives the grades page;
      // manualGoBack is left alone.
      return { ...state, canGoBack: false, goBackURI: '' };
    case actionTypes.HANDLE_MANUAL_GO_BACK:
      return { ...state, manualGoBack: action.payload.manualGoBack };
    default:
      return state;
  }
}
