import { actionTypes } from '../actionTypes';
import type { PersistentSettingsState } from '../types';
import { persistentSettingsReducer } from './persistentSettings';
import { deepFreeze, junkBodies } from '../../testing/reducerTestKit';

const english: PersistentSettingsState = deepFreeze({
  countries: [{ key: 'JO', label: 'Jordan' }],
  locale: 'en',
  isRTL: false,
  isLanguageSet: false,
});

describe('persistent settings reducer', () => {
  test('GET_COUNTRIES_SUCCESS replaces the list in the server order', () => {
    const countries = [
      { key: 'SA', label: 'السعودية' },
      { key: 'AE', label: 'الإمارات' },
    ];
    const next = persistentSettingsReducer(english, {
      type: actionTypes.GET_COUNTRIES_SUCCESS,
      payload: countries,
    });
    expect(next).toEqual({ ...english, countries });
  });

  test.each(junkBodies)('GET_COUNTRIES_SUCCESS with %s stores an empty list', (_, body) => {
    const next = persistentSettingsReducer(english, {
      type: actionTypes.GET_COUNTRIES_SUCCESS,
      payload: body,
    });
    expect(next).toEqual({ ...english, countries: [] });
  });

  test('SET_LOCALE sets the locale and the direction together and keeps the countries', () => {
    const next = persistentSettingsReducer(english, {
      type: actionTypes.SET_LOCALE,
      payload: { locale: 'ar', isRTL: true },
    });
    expect(next).toEqual({ ...english, locale: 'ar', isRTL: true });
  });

  test.each([true, false])('SET_LANGAUAGE_STATE stores isSet %s', (isSet) => {
    const next = persistentSettingsReducer(
      { ...english, isLanguageSet: !isSet },
      { type: actionTypes.SET_LANGAUAGE_STATE, payload: { isSet } },
    );
    expect(next).toEqual({ ...english, isLanguageSet: isSet });
  });
});
