/*
 * Switches the app's language and loads the country names that belong to it. setLocale starts the
 * request through getCountries and then stores the locale; when the answer arrives, it is kept
 * only if that locale is still the current one. Both check the locale at run time before doing
 * anything else.
 */
import { actionTypes, type ActionOf, type StoreAction } from '../state/actionTypes';
import type { AppDispatch as StoreDispatch } from '../state/store';
import type { Locale } from './languages.types';
import { apiConfig } from './request/apiConfig';
import type { RequestAction } from './request/types';
import type { AppThunk } from './thunkKit';
import { countriesOf } from './wireRecords';
import { selectLocale } from '../state/selectors';

/**
 * Typed as plain strings so that includes() accepts any text, while satisfies still rejects an
 * entry that is no Locale.
 */
const LOCALES: readonly string[] = ['en', 'ar'] satisfies Locale[];

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && LOCALES.includes(value);
}

export const getCountries =
  (locale: Locale): AppThunk =>
  (dispatch) => {
    // The locale goes into the URL path unescaped, so the type alone is not relied on. A refused
    // value reports failure without a start action.
    if (!isLocale(locale)) {
      dispatch({ type: actionTypes.GET_COUNTRIES_FAILURE });
      return;
    }
    const action: RequestAction<unknown, unknown> = {
      request: {
        base: apiConfig.authHost,
        url: `/api/user/v1/constants/get_countries/${locale}`,
        includeUserToken: true,
      },
      onStart: () => ({ type: actionTypes.GET_COUNTRIES }),
      onSuccess: (payload, _meta, _next, getState) => {
        // An answer that is no list (an error page, say) keeps the stored list.
        if (!Array.isArray(payload)) return { type: actionTypes.GET_COUNTRIES_FAILURE };
        // Names in a language the user has left since would replace the current ones.
        if (selectLocale(getState()) !== locale) return;
        // Reached only for a list in the current language; countriesOf drops malformed entries and
        // keeps the order of the rest.
        return { type: actionTypes.GET_COUNTRIES_SUCCESS, payload: countriesOf(payload) };
      },
      onError: () => ({ type: actionTypes.GET_COUNTRIES_FAILURE }),
    };
    (dispatch as StoreDispatch)(action);
  };

/** Reloads the country names in the new language, then switches the language. */
export const setLocale =
  (locale: Locale, isRTL = false): AppThunk<StoreAction | undefined> =>
  (dispatch) => {
    // Returns before both dispatches, so a bad locale leaves the language and the countries
    // untouched.
    if (!isLocale(locale)) return undefined;
    // The order works because the answer arrives asynchronously: SET_LOCALE is stored by then, and
    // the comparison in onSuccess sees the new locale.
    dispatch(getCountries(locale));
    return dispatch({ type: actionTypes.SET_LOCALE, payload: { locale, isRTL } }) as StoreAction;
  };

export const setLanguageState = (isSet: boolean): ActionOf<'SET_LANGAUAGE_STATE'> => ({
  type: actionTypes.SET_LANGAUAGE_STATE,
  payload: { isSet },
});
