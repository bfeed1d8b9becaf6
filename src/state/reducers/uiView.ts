import { actionTypes, type StoreAction } from '../actionTypes';
import type { UiViewState } from '../types';
import { fieldOf, textOr } from './payload';

export const initialUiViewState: UiViewState = {
  visibleTermsModal: null,
  activeLearnTab: 'current',
};

export function stateReducer(
  state: UiViewState = initialUiViewState,
  action: StoreAction,
): UiViewState {
  switch (action.type) {
    case actionTypes.SET_TERMS_MODAL:
      return { ...state, visibleTermsModal: textOr(fieldOf(action.payload, 'modalName'), null) };
    case actionTypes.SET_LEARN_TAB:
      return { ...state, activeLearnTab: textOr(fieldOf(action.payload, 'tabName'), 'current') };
    default:
      return state;
  }
}
