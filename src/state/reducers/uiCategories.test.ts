import { actionTypes, type ActionType } from '../actionTypes';
import type { UiCategoriesState } from '../types';
import { deepFreeze, junkBodies } from '../../testing/reducerTestKit';
import { uiCategoriesReducer, initialUiCategoriesState } from './uiCategories';

const idle = deepFreeze({ ...initialUiCategoriesState });
const busy: UiCategoriesState = deepFreeze({
  isLoading: true,
  isSavingPreferred: true,
  isLoadingPreferred: true,
  isGettingPreferredToUpdate: true,
});

describe('category screen state reducer', () => {
  test.each<[ActionType, keyof UiCategoriesState]>([
    [actionTypes.LOAD_CATEGORIES, 'isLoading'],
    [actionTypes.SET_PREFERRED_CATEGORIES, 'isSavingPreferred'],
  ])('%s raises %s and both outcomes lower it', (base, flag) => {
    expect(uiCategoriesReducer(idle, { type: base })).toEqual({ ...idle, [flag]: true });
    for (const end of ['_SUCCESS', '_FAILURE']) {
      const type = `${base}${end}` as ActionType;
      expect(uiCategoriesReducer(busy, { type, payload: {} })).toEqual({ ...busy, [flag]: false });
    }
  });

  test.each<[string, unknown, keyof UiCategoriesState]>([
    ['the onboarding', { screen: 'OnBoarding' }, 'isLoadingPreferred'],
    ['another screen', { screen: 'InterestedTopics' }, 'isGettingPreferredToUpdate'],
    ['no screen', {}, 'isGettingPreferredToUpdate'],
    ['no payload', undefined, 'isGettingPreferredToUpdate'],
  ])('an interests load for %s uses %s', (_, payload, flag) => {
    expect(
      uiCategoriesReducer(idle, { type: actionTypes.GET_PREFERRED_CATEGORIES, payload }),
    ).toEqual({
      ...idle,
      [flag]: true,
    });
    for (const type of [
      actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS,
      actionTypes.GET_PREFERRED_CATEGORIES_FAILURE,
    ]) {
      expect(uiCategoriesReducer(busy, { type, payload })).toEqual({ ...busy, [flag]: false });
    }
  });

  test.each(junkBodies)(
    'a category body of the wrong shape (%s) still ends the load',
    (_, body) => {
      const started = uiCategoriesReducer(idle, { type: actionTypes.LOAD_CATEGORIES });
      const next = uiCategoriesReducer(deepFreeze(started), {
        type: actionTypes.LOAD_CATEGORIES_SUCCESS,
        payload: body,
      });
      expect(next).toEqual(idle);
    },
  );
});
