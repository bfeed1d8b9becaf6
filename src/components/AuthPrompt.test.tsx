import { fireEvent, screen } from '@testing-library/react-native';

import { ar } from '../i18n/ar';
import { en } from '../i18n/en';
import {
  focusedNames,
  inLocale,
  renderFrame,
  rootRouteNames,
  rootState,
  withAuth,
} from '../testing/authTesting';
import { makeTestStore } from '../testing/testStore';
import { AuthPrompt } from './AuthPrompt';

function renderPrompt({ locale = 'en' as 'en' | 'ar', isAuthPageVisible = false } = {}) {
  const { store } = makeTestStore({
    state: [inLocale(locale), withAuth({ isGuestMode: true, isAuthPageVisible })],
  });
  renderFrame(store, rootState(['Tabs']), { tabs: AuthPrompt });
  return store;
}

test.each([
  { tap: 'login', flagBefore: false, flagAfter: true, to: ['Auth', 'Login'] },
  { tap: 'register', flagBefore: false, flagAfter: true, to: ['Auth', 'Register'] },
  { tap: 'login', flagBefore: true, flagAfter: false, to: ['Auth', 'Login'] },
] as const)(
  'a tap on "$tap" with the page flag $flagBefore sets it $flagAfter and opens $to',
  ({ tap, flagBefore, flagAfter, to }) => {
    const store = renderPrompt({ isAuthPageVisible: flagBefore });

    fireEvent.press(screen.getByRole('button', { name: en[tap] }));

    expect(store.getState().ui.auth.isAuthPageVisible).toBe(flagAfter);
    expect(focusedNames()).toEqual(to);
    // Opened over the tabs, without the auth stack's start routing underneath.
    expect(rootRouteNames()).toEqual(['Tabs', 'Auth']);
  },
);

test('the real sign-in page opens from the prompt', () => {
  renderPrompt();

  fireEvent.press(screen.getByRole('button', { name: en.login }));

  expect(screen.getByRole('header')).toHaveTextContent(en.sign_in);
});

test('in Arabic the prompt shows its three texts in Arabic, centred', () => {
  renderPrompt({ locale: 'ar' });

  for (const text of [ar.login, ar.or, ar.register]) {
    expect(screen.getByText(text)).toHaveStyle({ textAlign: 'center' });
  }
});
