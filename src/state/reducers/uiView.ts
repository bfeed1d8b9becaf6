/*
 * Keeps which terms modal is showing and which learn tab is active. The root reducer wraps this
 * slice for storage, and on restore a field that fails its check in `uiViewShape` goes back to its
 * initial value: a stored tab of 'archive' becomes 'current'.
 */
import { actionTypes, type StoreAction } from '../actionTypes';
import { oneOf, textOrNull, type RecordShape } from '../recordShape';

export interface UiViewState {
  visibleTermsModal: string | null;
  activeLearnTab: string;
}

export const initialUiViewState: UiViewState = {
  visibleTermsModal: null,
  activeLearnTab: 'current',
};

export const uiViewShape = {
  visibleTermsModal: textOrNull,
  activeLearnTab: oneOf('current', 'completed'),
} satisfies RecordShape<UiViewState>;

export function stateReducer(
  state: UiViewState = initialUiViewState,
  action: StoreAction,
): UiViewState {
  switch (action.type) {
    case actionTypes.SET_TERMS_MODAL:
      return { ...state, visibleTermsModal: action.payload.modalName };
    case actionTypes.SET_LEARN_TAB:
      return { ...state, activeLearnTab: action.payload.tabName };
    // Returning the same object lets `combineReducers` see that nothing changed.
    default:
      return state;
  }
}
