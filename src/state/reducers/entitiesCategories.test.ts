/*
 * Checks the category reducer through a table of rows, each holding a title, an action and the
 * fields expected to change. One test body applies each action to the same frozen state and
 * compares the result with that state plus the changes. It also checks that no list in the result
 * is the very array the payload carried.
 */
import type { Category } from '../../services/programs.types';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { EntitiesCategoriesState } from '../types';
import { entitiesCategoriesReducer } from './entitiesCategories';
import { actionOf, deepFreeze } from '../../testing/reducerTestKit';

const category = (slug: string): Category => ({
  slug,
  name_en: slug,
  name_ar: slug,
  icon: `${slug}.svg`,
  cover_image: '',
});

/**
 * Both fields are filled, so an action that wrongly clears or replaces the other one shows up in
 * the comparison.
 */
const stored: EntitiesCategoriesState = deepFreeze({
  all: [category('data'), category('design')],
  preferred: ['data'],
});

/**
 * The order is neither alphabetical nor numeric. Filing these in a plain object by slug would give
 * 2, 10, b, so the row for the loaded list would fail.
 */
const results = [category('b'), category('10'), category('2')];

// What a row shows, its action, and the fields that change (null: the very same slice back).
const rows: [string, StoreAction, Partial<EntitiesCategoriesState> | null][] = [
  [
    'LOAD_CATEGORIES_SUCCESS replaces the list with its results, in order',
    actionOf(actionTypes.LOAD_CATEGORIES_SUCCESS, { results }),
    { all: results },
  ],
  [
    'SET_PREFERRED_CATEGORIES_SUCCESS stores a copy of the interests it returns',
    actionOf(actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS, { favorite_categories: ['a', 'b'] }),
    { preferred: ['a', 'b'] },
  ],
  [
    'SET_PREFERRED_CATEGORIES_SUCCESS without a list stores no interests',
    actionOf(actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS, {}),
    { preferred: [] },
  ],
  [
    'GET_PREFERRED_CATEGORIES_SUCCESS stores the interests it returns',
    actionOf(actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS, {
      favorite_categories: ['c'],
      screen: 'OnBoarding',
    }),
    { preferred: ['c'] },
  ],
  [
    'GET_PREFERRED_CATEGORIES_SUCCESS with an empty list stores no interests',
    actionOf(actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS, {
      favorite_categories: [],
      screen: 'x',
    }),
    { preferred: [] },
  ],
  [
    'GET_PREFERRED_CATEGORIES_SUCCESS without a list stores no interests',
    actionOf(actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS, { screen: 'x' }),
    { preferred: [] },
  ],
  [
    'a failed interests load keeps the stored interests',
    actionOf(actionTypes.GET_PREFERRED_CATEGORIES_FAILURE, { screen: 'OnBoarding' }),
    null,
  ],
];

describe('category data reducer', () => {
  test.each(rows)('%s', (_, action, changes) => {
    const next = entitiesCategoriesReducer(stored, action);
    // A null row demands the same object back, which an equality check alone would not prove.
    if (changes === null) {
      expect(next).toBe(stored);
      return;
    }
    expect(next).toEqual({ ...stored, ...changes });
    // The slice keeps lists of its own, never the body's.
    const given = Object.values(action.payload ?? {});
    // toContain compares array items by identity, so storing payload.results directly would fail
    // here although the content is right. Lists carried over from the stored state pass, as the
    // payload does not hold them.
    for (const list of Object.values(next)) expect(given).not.toContain(list);
  });
});
