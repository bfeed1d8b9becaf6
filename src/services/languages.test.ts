/*
 * Checks the language switch and the country list that goes with it. The cases centre on order:
 * the request starts before the locale is stored, and an answer is judged by the locale held when
 * it arrives. Unsupported locales must never reach the server.
 */
import type { Locale } from './languages.types';
import { getCountries, setLanguageState, setLocale } from './languages';
import { apiConfig } from './request/apiConfig';
import { signedIn, withoutAccessToken } from '../testing/fixtures';
import { makeTestStore, reply, settle } from '../testing/testStore';

const countriesUrl = (locale: string) =>
  `${apiConfig.authHost}/api/user/v1/constants/get_countries/${locale}`;
const arabic = [{ key: 'JO', label: 'الأردن' }];
const english = [{ key: 'JO', label: 'Jordan' }];

describe('setLocale', () => {
  test('starts the country request for the new locale before the locale is stored', async () => {
    const { dispatch, seen, sent } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, arabic) },
    });
    dispatch(setLocale('ar', true));
    // Asserted before settle(), because both actions are dispatched synchronously; the answer can
    // only come afterwards.
    expect(seen).toEqual([
      { type: 'GET_COUNTRIES' },
      { type: 'SET_LOCALE', payload: { locale: 'ar', isRTL: true } },
    ]);
    await settle();
    expect(sent()[0]).toMatchObject({
      url: countriesUrl('ar'),
      method: 'GET',
      headers: { authorization: 'JWT access.tok.en' },
    });
    // The list is accepted because 'ar' is already the stored locale when the answer is handled.
    expect(seen[2]).toEqual({ type: 'GET_COUNTRIES_SUCCESS', payload: arabic });
  });

  test('a locale alone is written left to right', () => {
    const { dispatch, seen } = makeTestStore({ state: signedIn });
    dispatch(setLocale('en'));
    // Index 1, since the country request's start action comes first.
    expect(seen[1]).toEqual({ type: 'SET_LOCALE', payload: { locale: 'en', isRTL: false } });
  });

  test('a list that arrives for a locale left since is dropped', async () => {
    const { dispatch, seen, release } = makeTestStore({ state: signedIn, routes: { '*': 'held' } });
    dispatch(setLocale('ar', true));
    dispatch(setLocale('en'));
    // The answers are released in reverse order, English first. The Arabic list then comes last,
    // with 'en' in the store; without the locale check it would replace the English names.
    await release((request) => request.url === countriesUrl('en'), reply(200, english));
    await release((request) => request.url === countriesUrl('ar'), reply(200, arabic));
    const lists = seen.filter((a) => a.type === 'GET_COUNTRIES_SUCCESS');
    expect(lists).toEqual([{ type: 'GET_COUNTRIES_SUCCESS', payload: english }]);
  });

  // setLocale returns before it calls getCountries, so not even a failure action is seen, unlike a
  // direct getCountries call with a bad locale.
  test('an unknown locale changes nothing and sends nothing', async () => {
    const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
    dispatch(setLocale('fr' as Locale));
    await settle();
    expect(seen).toEqual([]);
    expect(sent()).toEqual([]);
  });
});

describe('getCountries', () => {
  // getCountries asks for the token in every case; without one the request still goes out and
  // merely lacks the header.
  test('a guest still asks, without the authorization header', async () => {
    const { dispatch, sent } = makeTestStore({ state: [signedIn, withoutAccessToken] });
    dispatch(getCountries('en'));
    await settle();
    expect(sent()[0]?.url).toBe(countriesUrl('en'));
    expect(sent()[0]?.headers.authorization).toBeUndefined();
  });

  test.each([
    ['a server error', reply(500, { detail: 'x' })],
    ['no response', 'offline' as const],
  ])('%s ends quietly without a payload', async (_label, answer) => {
    const { dispatch, seen, shown } = makeTestStore({ state: signedIn, routes: { '*': answer } });
    dispatch(getCountries('en'));
    await settle();
    // Compares the whole list of actions, so the failure must not carry the error body along.
    expect(seen).toEqual([{ type: 'GET_COUNTRIES' }, { type: 'GET_COUNTRIES_FAILURE' }]);
    expect(shown('error')).toEqual([]);
  });

  // 'en/../x' begins with a supported locale, so the check has to compare the whole value. The
  // failure comes without a GET_COUNTRIES before it, as no load was started.
  test.each(['fr', '../accounts', 'en/../x', ''])(
    'refuses the locale %p without sending',
    async (locale) => {
      const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
      dispatch(getCountries(locale as Locale));
      await settle();
      expect(seen).toEqual([{ type: 'GET_COUNTRIES_FAILURE' }]);
      expect(sent()).toEqual([]);
    },
  );
});

test('setLanguageState keeps the choice', () => {
  expect(setLanguageState(true)).toEqual({ type: 'SET_LANGAUAGE_STATE', payload: { isSet: true } });
});
