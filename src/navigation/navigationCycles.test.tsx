// The real frame and screens: going round the sign-in pages again and again leaves one of each.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ar } from '../i18n/ar';
import { en } from '../i18n/en';
import { navigationRef } from './navigation';
import {
  focusedPath,
  makeFrameStore,
  renderRootStack,
  withFields,
} from '../testing/navigationTesting';
import { settle, type Routes } from '../testing/testStore';

const server: Routes = {
  '/api/mobile/v1/continuous/categories/': { status: 200, body: { results: [] } },
  '/api/mobile/v1/continuous/learning_objects': { status: 200, body: [] },
};

const tables = { en, ar };

const mounted = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

function counts() {
  return {
    tabBars: mounted('tab-Explore'),
    signInForms: mounted('login-email'),
    registrationForms: mounted('register-email'),
    onboarding: mounted('onboarding-main'),
  };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}

async function openFromPrompt(locale: 'en' | 'ar', link: 'login' | 'register') {
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await settle(1000);
  fireEvent.press(screen.getByRole('button', { name: tables[locale][link] }));
  await settle(1000);
}

/** A later start of a guest who chose the language: the start routing ends on Explore. */
async function startAsGuest(locale: 'en' | 'ar') {
  const app = makeFrameStore(
    withFields({
      isLanguageSet: true,
      isGuestMode: true,
      accessToken: null,
      isRTL: locale === 'ar',
    }),
    server,
  );
  renderRootStack(app.store);
  await settle(1000);
  expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const one = { tabBars: 1, onboarding: 1 };

describe.each(['en', 'ar'] as const)('in %s', (locale) => {
  test('the prompt, "login" and the close control, three times, leave one tab bar', async () => {
    const { store } = await startAsGuest(locale);

    for (let round = 0; round < 3; round++) {
      await openFromPrompt(locale, 'login');
      expect(focusedPath()).toEqual(['Auth', 'Login']);
      expect(counts()).toEqual({ ...one, signInForms: 1, registrationForms: 0 });

      await press('login-close');
      expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
      expect(counts()).toEqual({ ...one, signInForms: 0, registrationForms: 0 });
    }
    expect(store.getState().ui.auth.isAuthPageVisible).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'StartupLanguage',
      'Onboarding',
      'Tabs',
    ]);
  });

  test('the links between sign-in and registration go back to the page already open', async () => {
    await startAsGuest(locale);
    await openFromPrompt(locale, 'login');

    for (let round = 0; round < 3; round++) {
      await press('login-register');
      expect(focusedPath()).toEqual(['Auth', 'Register']);
      await press('register-login');
      expect(focusedPath()).toEqual(['Auth', 'Login']);
      expect(counts()).toEqual({ ...one, signInForms: 1, registrationForms: 0 });
    }
  });

  test('registration, then sign-in, then back: one page each, and the way out closes both', async () => {
    await startAsGuest(locale);
    await openFromPrompt(locale, 'register');
    await press('register-login');
    expect(counts()).toEqual({ ...one, signInForms: 1, registrationForms: 1 });

    act(() => navigationRef.goBack());
    await settle(1000);
    expect(focusedPath()).toEqual(['Auth', 'Register']);
    expect(counts()).toEqual({ ...one, signInForms: 0, registrationForms: 1 });

    await press('register-login');
    await press('login-forgot');
    await press('reset-login');
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(counts()).toEqual({ ...one, signInForms: 1, registrationForms: 1 });

    await press('login-close');
    expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
    expect(counts()).toEqual({ ...one, signInForms: 0, registrationForms: 0 });
  });
});

test('a second tap on the prompt, before the page is in front, opens nothing more', async () => {
  const { store } = await startAsGuest('en');
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await settle(1000);
  const login = screen.getByRole('button', { name: en.login });

  fireEvent.press(login);
  fireEvent.press(login);
  await settle(1000);

  expect(store.getState().ui.auth.isAuthPageVisible).toBe(true);
  expect(counts()).toEqual({ ...one, signInForms: 1, registrationForms: 0 });
});

test('editing the interests from the Explore banners, three times, leaves one tab bar', async () => {
  const category = {
    slug: 'data',
    name_en: 'Data',
    name_ar: 'البيانات',
    icon: '',
    cover_image: '',
  };
  const app = makeFrameStore(
    withFields({ isLanguageSet: true, isGuestMode: false, accessToken: 'access.tok.en' }),
    {
      ...server,
      '/api/mobile/v1/continuous/categories/': { status: 200, body: { results: [category] } },
      'GET /api/mobile/v1/user_preferences/': {
        status: 200,
        body: { favorite_categories: ['data'] },
      },
      'POST /api/mobile/v1/user_preferences/': {
        status: 200,
        body: { favorite_categories: ['data'] },
      },
    },
  );
  renderRootStack(app.store);
  await settle(1000);
  expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);

  for (let round = 0; round < 3; round++) {
    await press('banners-edit');
    expect(focusedPath()).toEqual(['Onboarding', 'InterestedTopics']);
    fireEvent.press(screen.getByRole('button', { name: en.next }));
    await settle(1000);
    expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
    expect(mounted('tab-Explore')).toBe(1);
  }
});
