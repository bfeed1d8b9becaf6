/*
 * Holds the category list and the slugs of the preferred ones, replacing either with a copy of the
 * list in a success payload.
 */
import type { Category } from '../../services/programs.types';
import { actionTypes, type StoreAction } from '../actionTypes';

export interface EntitiesCategoriesState {
  all: Category[];
  preferred: string[];
}

export const initialEntitiesCategoriesState: EntitiesCategoriesState = { all: [], preferred: [] };

export function entitiesCategoriesReducer(
  state: EntitiesCategoriesState = initialEntitiesCategoriesState,
  action: StoreAction,
): EntitiesCategoriesState {
  switch (action.type) {
    case actionTypes.LOAD_CATEGORIES_SUCCESS:
      return { ...state, all: [...action.payload.results] };
    case actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS:
    case actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS:
      // Saving and loading share this case. An answer without favorite_categories clears the
      // interests instead of failing on the spread.
      return { ...state, preferred: [...(action.payload.favorite_categories ?? [])] };
    // A failed load says nothing about the interests, so the known ones stay.
    case actionTypes.GET_PREFERRED_CATEGORIES_FAILURE:
      return state;
    case actionTypes.LOGOUT_USER:
      // Signing out drops only the interests; the category list stays loaded.
      return { ...state, preferred: [] };
    default:
      return state;
  }
}
