import type { Category } from '../../services/programs.types';
import { actionTypes, type ActionType } from '../actionTypes';
import type { EntitiesCategoriesState } from '../types';
import { entitiesCategoriesReducer } from './entitiesCategories';
import { deepFreeze, junkBodies } from '../../testing/reducerTestKit';

const category = (slug: string): Category => ({
  slug,
  name_en: slug,
  name_ar: slug,
  icon: `${slug}.svg`,
  cover_image: '',
});

const stored: EntitiesCategoriesState = deepFreeze({
  all: [category('data'), category('design')],
  preferred: ['data'],
});

const notAList = junkBodies.filter(([name]) => name !== 'a paged object');

describe('category data reducer', () => {
  test('LOAD_CATEGORIES_SUCCESS replaces the list with its results, in order', () => {
    const results = [category('b'), category('10'), category('2')];
    const next = entitiesCategoriesReducer(stored, {
      type: actionTypes.LOAD_CATEGORIES_SUCCESS,
      payload: { results },
    });
    expect(next).toEqual({ ...stored, all: results });
  });

  test.each<[ActionType, unknown, string[]]>([
    [actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS, { favorite_categories: ['a', 'b'] }, ['a', 'b']],
    [actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS, {}, []],
    [
      actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS,
      { favorite_categories: ['c'], screen: 'OnBoarding' },
      ['c'],
    ],
    [actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS, { favorite_categories: [], screen: 'x' }, []],
    [actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS, { screen: 'x' }, []],
  ])('%s with %j stores the interests %j', (type, payload, preferred) => {
    expect(entitiesCategoriesReducer(stored, { type, payload })).toEqual({ ...stored, preferred });
  });

  test('the stored interests are a copy, not the body list', () => {
    const favorite_categories = ['a'];
    const next = entitiesCategoriesReducer(stored, {
      type: actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS,
      payload: { favorite_categories },
    });
    expect(next.preferred).not.toBe(favorite_categories);
  });

  test('a failed interests load keeps the stored interests', () => {
    const next = entitiesCategoriesReducer(stored, {
      type: actionTypes.GET_PREFERRED_CATEGORIES_FAILURE,
      payload: { screen: 'OnBoarding' },
    });
    expect(next).toBe(stored);
  });

  test('LOGOUT_USER empties the interests and keeps the category list', () => {
    expect(entitiesCategoriesReducer(stored, { type: actionTypes.LOGOUT_USER })).toEqual({
      all: stored.all,
      preferred: [],
    });
  });

  test.each(notAList)('a category body of the wrong shape (%s) gives an empty list', (_, body) => {
    const next = entitiesCategoriesReducer(stored, {
      type: actionTypes.LOAD_CATEGORIES_SUCCESS,
      payload: body,
    });
    expect(next).toEqual({ ...stored, all: [] });
  });

  test.each(notAList)('an interests body of the wrong shape (%s) gives no interests', (_, body) => {
    const next = entitiesCategoriesReducer(stored, {
      type: actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS,
      payload: body,
    });
    expect(next).toEqual({ ...stored, preferred: [] });
  });
});
