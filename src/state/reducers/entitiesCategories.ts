import { actionTypes, type StoreAction } from '../actionTypes';
import type { Category } from '../../services/programs.types';
import type { EntitiesCategoriesState } from '../types';
import { categoryPreferencesOf } from '../../services/wireRecords';
import { fieldOf, listOf } from './payload';

export const initialEntitiesCategoriesState: EntitiesCategoriesState = { all: [], preferred: [] };

function favouritesOf(payload: unknown): string[] {
  return categoryPreferencesOf(payload).favorite_categories ?? [];
}

export function entitiesCategoriesReducer(
  state: EntitiesCategoriesState = initialEntitiesCategoriesState,
  action: StoreAction,
): EntitiesCategoriesState {
  switch (action.type) {
    case actionTypes.LOAD_CATEGORIES_SUCCESS:
      return { ...state, all: listOf(fieldOf(action.payload, 'results')) as Category[] };
    case actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS:
    case actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS:
      return { ...state, preferred: favouritesOf(action.payload) };
    // A failed load says nothing about the interests, so the known ones stay.
    case actionTypes.GET_PREFERRED_CATEGORIES_FAILURE:
      return state;
    case actionTypes.LOGOUT_USER:
      return { ...state, preferred: [] };
    default:
      return state;
  }
}
