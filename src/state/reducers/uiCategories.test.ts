/*
 * Checks that each category call raises one loading flag at its start and lowers the same flag on
 * success and on failure. Every row of the table runs against two fixed states, one with all flags
 * down and one with all flags up.
 */
import { actionTypes, type ActionType } from '../actionTypes';
import type { UiCategoriesState } from '../types';
import { actionOf, deepFreeze } from '../../testing/reducerTestKit';
import { uiCategoriesReducer, initialUiCategoriesState } from './uiCategories';

const idle = deepFreeze({ ...initialUiCategoriesState });
/**
 * With every flag up, an outcome that lowers the wrong flag, or more than one, fails the
 * comparison.
 */
const busy: UiCategoriesState = deepFreeze({
  isLoading: true,
  isSavingPreferred: true,
  isLoadingPreferred: true,
  isGettingPreferredToUpdate: true,
});

// What a row shows, the call's start and its payload, and the flag the call keeps.
const calls: [string, ActionType, { screen?: string } | undefined, keyof UiCategoriesState][] = [
  ['LOAD_CATEGORIES raises isLoading', actionTypes.LOAD_CATEGORIES, undefined, 'isLoading'],
  [
    'SET_PREFERRED_CATEGORIES raises isSavingPreferred',
    actionTypes.SET_PREFERRED_CATEGORIES,
    undefined,
    'isSavingPreferred',
  ],
  [
    'an interests load for the onboarding uses isLoadingPreferred',
    actionTypes.GET_PREFERRED_CATEGORIES,
    { screen: 'OnBoarding' },
    'isLoadingPreferred',
  ],
  [
    'an interests load for another screen uses isGettingPreferredToUpdate',
    actionTypes.GET_PREFERRED_CATEGORIES,
    { screen: 'InterestedTopics' },
    'isGettingPreferredToUpdate',
  ],
  [
    'an interests load for no screen uses isGettingPreferredToUpdate',
    actionTypes.GET_PREFERRED_CATEGORIES,
    {},
    'isGettingPreferredToUpdate',
  ],
];

describe('category screen state reducer', () => {
  test.each(calls)('%s, and both outcomes lower it', (_, base, payload, flag) => {
    expect(uiCategoriesReducer(idle, actionOf(base, payload))).toEqual({ ...idle, [flag]: true });
    for (const end of ['_SUCCESS', '_FAILURE']) {
      // Outcome names are built from the start's name, so LOAD_CATEGORIES gives
      // LOAD_CATEGORIES_SUCCESS. The row's payload goes along because the reducer picks the
      // interests flag from its screen.
      const type = `${base}${end}` as ActionType;
      expect(uiCategoriesReducer(busy, actionOf(type, payload))).toEqual({
        ...busy,
        [flag]: false,
      });
    }
  });
});
