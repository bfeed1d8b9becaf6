import { actionTypes, type StoreAction } from '../actionTypes';
import type { PersistentSettingsState } from '../types';
import { persistentSettingsReducer } from './persistentSettings';
import { deepFreeze } from '../../testing/reducerTestKit';

const english: PersistentSettingsState = deepFreeze({
  countries: [{ key: 'JO', label: 'Jordan' }],
  locale: 'en',
  isRTL: false,
  isLanguageSet: false,
});

const countries = [
  { key: 'SA', label: 'السعودية' },
  { key: 'AE', label: 'الإمارات' },
];

describe('persistent settings reducer', () => {
  test.each<[string, PersistentSettingsState, StoreAction, Partial<PersistentSettingsState>]>([
    [
      'a country list replaces the stored one in the server order',
      english,
      { type: actionTypes.GET_COUNTRIES_SUCCESS, payload: countries },
      { countries },
    ],
    [
      'a locale comes with its direction, the countries stay',
      english,
      { type: actionTypes.SET_LOCALE, payload: { locale: 'ar', isRTL: true } },
      { locale: 'ar', isRTL: true },
    ],
    [
      'the language marked as chosen',
      english,
      { type: actionTypes.SET_LANGAUAGE_STATE, payload: { isSet: true } },
      { isLanguageSet: true },
    ],
    [
      'the language marked as not chosen',
      { ...english, isLanguageSet: true },
      { type: actionTypes.SET_LANGAUAGE_STATE, payload: { isSet: false } },
      { isLanguageSet: false },
    ],
  ])('%s', (_, before, action, changes) => {
    expect(persistentSettingsReducer(deepFreeze(before), action)).toEqual({
      ...before,
      ...changes,
    });
  });
});
