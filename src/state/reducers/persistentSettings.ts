import type { Locale } from '../../services/languages.types';
import { countriesOf } from '../../services/wireRecords';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { PersistentSettingsState } from '../types';
import { fieldOf } from './payload';

export const initialPersistentSettingsState: PersistentSettingsState = {
  countries: [],
  locale: 'en',
  isRTL: false,
  isLanguageSet: false,
};

function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'ar';
}

export function persistentSettingsReducer(
  state: PersistentSettingsState = initialPersistentSettingsState,
  action: StoreAction,
): PersistentSettingsState {
  switch (action.type) {
    case actionTypes.GET_COUNTRIES_SUCCESS:
      return { ...state, countries: countriesOf(action.payload) };
    case actionTypes.SET_LOCALE: {
      const locale = fieldOf(action.payload, 'locale');
      // Every text is looked up by the locale, so only a known one is taken.
      if (!isLocale(locale)) return state;
      return { ...state, locale, isRTL: fieldOf(action.payload, 'isRTL') === true };
    }
    case actionTypes.SET_LANGAUAGE_STATE:
      return { ...state, isLanguageSet: fieldOf(action.payload, 'isSet') === true };
    default:
      return state;
  }
}
