import { isRecord } from '../isRecord';
import { actionTypes } from '../state/actionTypes';
import type { CategoryListResponse } from './programs.types';
import { apiConfig } from './request/apiConfig';
import { failWith, plain, sendRequest, type AppThunk } from './thunkKit';
import { categoriesOf, categoryPreferencesOf } from './wireRecords';

interface PreferredCategoriesOptions {
  /** "OnBoarding" for the onboarding's routing load; anything else is the picker's. */
  screen?: string;
  /**
   * Told whether the load failed, before its end reaches the store: a failure keeps the known
   * interests, so the onboarding's routing must not read it as "no interests".
   */
  onOutcome?: (failed: boolean) => void;
}

const USER_PREFERENCES_PATH = '/api/mobile/v1/user_preferences/';

export const loadCategories = (): AppThunk => (dispatch) => {
  sendRequest(dispatch, {
    request: {
      base: apiConfig.commonHost,
      url: '/api/mobile/v1/continuous/categories/?types=courses,specializations,learning_paths',
    },
    onStart: () => plain(actionTypes.LOAD_CATEGORIES),
    onSuccess: (payload) =>
      // An answer without the list (a page of HTML, say) must not wipe the categories held.
      isRecord(payload) && Array.isArray(payload.results)
        ? plain(actionTypes.LOAD_CATEGORIES_SUCCESS, {
            ...payload,
            results: categoriesOf(payload.results),
          } satisfies CategoryListResponse)
        : plain(actionTypes.LOAD_CATEGORIES_FAILURE),
    onError: () => plain(actionTypes.LOAD_CATEGORIES_FAILURE),
  });
};

export const getUserPreferredCategories =
  ({ screen, onOutcome }: PreferredCategoriesOptions = {}): AppThunk =>
  (dispatch) => {
    // Spread only records: a text body would spread into one field per character.
    const withScreen = (body: unknown) => ({ ...(isRecord(body) ? body : {}), screen });
    const loaded = (body: unknown) => {
      onOutcome?.(false);
      return plain(actionTypes.GET_PREFERRED_CATEGORIES_SUCCESS, {
        ...categoryPreferencesOf(body),
        screen,
      });
    };
    const failed = (body: unknown) => {
      onOutcome?.(true);
      return plain(actionTypes.GET_PREFERRED_CATEGORIES_FAILURE, withScreen(body));
    };
    sendRequest(dispatch, {
      request: { base: apiConfig.programsHost, url: USER_PREFERENCES_PATH, includeUserToken: true },
      onStart: () => plain(actionTypes.GET_PREFERRED_CATEGORIES, { screen }),
      onSuccess: (payload) => (isRecord(payload) ? loaded(payload) : failed(payload)),
      onError: (payload) => failed(payload),
    });
  };

export const setUserPreferredCategories =
  (favoriteCategories: string[]): AppThunk =>
  (dispatch, _getState, { toast }) => {
    const failed = () =>
      failWith(
        toast,
        'saving_preferred_topics_failed_toast_title',
        actionTypes.SET_PREFERRED_CATEGORIES_FAILURE,
      );
    sendRequest(dispatch, {
      request: {
        base: apiConfig.programsHost,
        url: USER_PREFERENCES_PATH,
        method: 'POST',
        body: { favorite_categories: favoriteCategories, segment: 'continuous' },
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.SET_PREFERRED_CATEGORIES),
      onSuccess: (payload) =>
        isRecord(payload)
          ? plain(actionTypes.SET_PREFERRED_CATEGORIES_SUCCESS, categoryPreferencesOf(payload))
          : failed(),
      onError: () => failed(),
    });
  };
