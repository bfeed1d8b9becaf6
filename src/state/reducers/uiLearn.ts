import { actionTypes, type StoreAction } from '../actionTypes';
import type { UiLearnState } from '../types';
import { fieldOf, textOr } from './payload';

export const initialUiLearnState: UiLearnState = {
  searchFocus: false,
  searchInputValue: '',
  filterInputValue: 'all_programs',
};

export function learnReducer(
  state: UiLearnState = initialUiLearnState,
  action: StoreAction,
): UiLearnState {
  const value = fieldOf(action.payload, 'value');
  switch (action.type) {
    case actionTypes.SET_ENROLLMENT_SEARCH_FOCUS:
      return { ...state, searchFocus: value === true };
    case actionTypes.SET_ENROLLMENT_SEARCH_INPUT_VALUE:
      return { ...state, searchInputValue: textOr(value, '') };
    case actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE: {
      // The option's key is stored, never its label.
      const key = fieldOf(value, 'key');
      return typeof key === 'string' ? { ...state, filterInputValue: key } : state;
    }
    default:
      return state;
  }
}
