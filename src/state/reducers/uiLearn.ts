import { actionTypes, type StoreAction } from '../actionTypes';

export interface UiLearnState {
  searchFocus: boolean;
  searchInputValue: string;
  filterInputValue: string;
}

export const initialUiLearnState: UiLearnState = {
  searchFocus: false,
  searchInputValue: '',
  filterInputValue: 'all_programs',
};

export function learnReducer(
  state: UiLearnState = initialUiLearnState,
  action: StoreAction,
): UiLearnState {
  switch (action.type) {
    case actionTypes.SET_ENROLLMENT_SEARCH_FOCUS:
      return { ...state, searchFocus: action.payload.value };
    case actionTypes.SET_ENROLLMENT_SEARCH_INPUT_VALUE:
      return { ...state, searchInputValue: action.payload.value };
    case actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE: {
      // The option's key is stored, never its label. The picker hands back whatever option it
      // was given, so one without a key text leaves the filter as it was.
      const { key } = action.payload.value;
      return typeof key === 'string' ? { ...state, filterInputValue: key } : state;
    }
    default:
      return state;
  }
}
