import type { Country, Locale } from '../../services/languages.types';
import { countriesOf } from '../../services/wireRecords';
import { actionTypes, type StoreAction } from '../actionTypes';
import { flag, list, oneOf, type RecordShape } from '../recordShape';

export interface PersistentSettingsState {
  countries: Country[];
  locale: Locale;
  isRTL: boolean;
  isLanguageSet: boolean;
}

export const initialPersistentSettingsState: PersistentSettingsState = {
  countries: [],
  locale: 'en',
  isRTL: false,
  isLanguageSet: false,
};

export const persistSettingsShape = {
  countries: list(countriesOf),
  locale: oneOf('en', 'ar'),
  isRTL: flag,
  isLanguageSet: flag,
} satisfies RecordShape<PersistentSettingsState>;

export function persistentSettingsReducer(
  state: PersistentSettingsState = initialPersistentSettingsState,
  action: StoreAction,
): PersistentSettingsState {
  switch (action.type) {
    case actionTypes.GET_COUNTRIES_SUCCESS:
      return { ...state, countries: [...action.payload] };
    case actionTypes.SET_LOCALE: {
      const { locale, isRTL } = action.payload;
      return { ...state, locale, isRTL };
    }
    case actionTypes.SET_LANGAUAGE_STATE:
      return { ...state, isLanguageSet: action.payload.isSet };
    default:
      return state;
  }
}
