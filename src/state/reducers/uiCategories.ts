/*
 * Tracks which category calls are in flight, one boolean per kind of call, for screens that show
 * progress. Starts raise a flag and both outcomes lower it; the interests load picks its flag by
 * the screen named in the payload.
 */
import { actionTypes, type StoreAction } from '../actionTypes';

export interface UiCategoriesState {
  isLoading: boolean;
  isSavingPreferred: boolean;
  isLoadingPreferred: boolean;
  isGettingPreferredToUpdate: boolean;
}

export const initialUiCategoriesState: UiCategoriesState = {
  isLoading: false,
  isSavingPreferred: false,
  isLoadingPreferred: false,
  isGettingPreferredToUpdate: false,
};

/** Onboarding's interests load has its own flag; every other screen shares the second one. */
function preferredFlag(screen: unknown): 'isLoadingPreferred' | 'isGettingPreferredToUpdate' {
  return screen === 'OnBoarding' ? 'isLoadingPreferred' : 'isGettingPreferredToUpdate';
}

export function uiCategoriesReducer(
  state: UiCategoriesState = initialUiCategoriesState,
  action: StoreAction,
): UiCategoriesState {
  switch (action.type) {
    case actionTypes.LOAD_CATEGORIES:
      return { ...state, isLoading: true };
    case actionTypes.LOAD_CATEGORIES_SUCCESS:
    case actionTypes.LOAD_CATEGORIES_FAILURE:
      return { ...state, isLoading: false };
    case actionTypes.SET_PREFERRED_CATEGORIES:
      return { ...state, isSavingPreferred: true };
    case actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS:
    case actionTypes.SET_PREFERRED_CATEGORIES_FAILURE:
      return { ...state, isSavingPreferred: false };
    case actionTypes.GET_PREFERRED_CATEGORIES:
      return { ...state, [preferredFlag(action.payload.screen)]: true };
    case actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS:
    case actionTypes.GET_PREFERRED_CATEGORIES_FAILURE:
      // The outcome must carry the same screen as its start. A load begun with 'OnBoarding' raises
      // isLoadingPreferred; an outcome without that screen would lower isGettingPreferredToUpdate
      // and leave the first flag up.
      return { ...state, [preferredFlag(action.payload.screen)]: false };
    default:
      return state;
  }
}
