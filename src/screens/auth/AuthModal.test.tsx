import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alerts, type AlertButton } from '../../platform/alert';

import { en } from '../../i18n/en';
import type { LearningObject } from '../../services/programs.types';
import { renderWithStore } from '../../testing/renderWithStore';
import { openProgramModal, toggleAuthModal } from '../../state/uiActions';
import { AuthModal, SHEET_SWAP_DELAY_MS } from './AuthModal';
import { makeTestStore, reply } from '../../testing/testStore';
import { inLocale, tokenResponse } from '../../testing/authTesting';

const program = { slug: 'data-101', name: 'Data 101' } as unknown as LearningObject;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alertSpy.mockRestore();
});

function setUp(os: 'ios' | 'android', { withSheet = true } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const { store, server, sent } = makeTestStore({ state: inLocale('en') });
  if (withSheet) store.dispatch(openProgramModal(program));
  renderWithStore(store, <AuthModal />);
  act(() => {
    store.dispatch(toggleAuthModal());
  });
  const press = (label: string) => {
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === label)?.onPress?.());
  };
  return { store, server, sent, press };
}

const sheet = (store: ReturnType<typeof setUp>['store']) =>
  store.getState().ui.programs.detailsModal;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the guest is asked first, with "cancel", "login" and "register" in this order', () => {
  setUp('android');
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect([title, message]).toEqual([en.please_login_to_continue, '']);
  expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
    [en.cancel, 'cancel'],
    [en.login, undefined],
    [en.register, undefined],
  ]);
});

test.each([
  { os: 'android', choice: en.cancel, shown: null, hidden: false },
  { os: 'android', choice: en.login, shown: 'auth-modal-login', hidden: false },
  { os: 'android', choice: en.register, shown: 'auth-modal-register', hidden: false },
  { os: 'ios', choice: en.cancel, shown: null, hidden: false },
  { os: 'ios', choice: en.login, shown: 'auth-modal-login', hidden: true },
  { os: 'ios', choice: en.register, shown: 'auth-modal-register', hidden: true },
] as const)('$os: "$choice" shows $shown', ({ os, choice, shown, hidden }) => {
  const { store, press } = setUp(os);
  press(choice);

  expect(sheet(store).isOpen).toBe(!hidden);
  if (hidden) expect(screen.queryByTestId(shown!)).toBeNull();
  wait(SHEET_SWAP_DELAY_MS);
  expect(screen.queryByTestId('auth-modal-login') !== null).toBe(shown === 'auth-modal-login');
  expect(screen.queryByTestId('auth-modal-register') !== null).toBe(
    shown === 'auth-modal-register',
  );
  expect(store.getState().ui.auth.isAuthModalVisible).toBe(shown !== null);
  expect(sheet(store)).toEqual({ isOpen: !hidden, program });
});

test('the screens swap in the modal, and its close control brings the iOS sheet back later', () => {
  const { store, press } = setUp('ios');
  press(en.login);
  expect(SHEET_SWAP_DELAY_MS).toBe(500);
  wait(SHEET_SWAP_DELAY_MS);

  fireEvent.press(screen.getByTestId('login-register'));
  expect(screen.getByTestId('auth-modal-register')).toBeTruthy();
  fireEvent.press(screen.getByTestId('register-login'));
  expect(screen.getByTestId('auth-modal-login')).toBeTruthy();
  expect(alertSpy).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('auth-modal-close'));
  expect(screen.queryByTestId('auth-modal-login')).toBeNull();
  expect(store.getState().ui.auth.isAuthModalVisible).toBe(false);
  expect(sheet(store).isOpen).toBe(false);
  wait(SHEET_SWAP_DELAY_MS);
  expect(sheet(store)).toEqual({ isOpen: true, program });
});

test('iOS without an open sheet opens at once; a sign-in in the modal closes it', async () => {
  const { store, server, press } = setUp('ios', { withSheet: false });
  server.route('*', reply(200, tokenResponse()));
  press(en.login);
  expect(screen.getByTestId('auth-modal-login')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('login-email'), 'learner@noviqa.test');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Learn-2026!');
  fireEvent.press(screen.getByRole('button', { name: en.login }));
  await act(async () => {
    await jest.runAllTimersAsync();
  });

  expect(store.getState().persistentEntities.auth.accessToken).toEqual(expect.any(String));
  expect(screen.queryByTestId('auth-modal-login')).toBeNull();
  expect(store.getState().ui.auth.isAuthModalVisible).toBe(false);
  expect(sheet(store).isOpen).toBe(false);
});

test('a sign-in in the modal loads the interests that onboarding would have loaded', async () => {
  const { store, server, sent, press } = setUp('android');
  server.route('POST /user_api/v1/account/login_session/', reply(200, tokenResponse()));
  server.route('*', reply(200, { favorite_categories: ['data-science'] }));
  press(en.login);
  fireEvent.changeText(screen.getByTestId('login-email'), 'learner@noviqa.test');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Learn-2026!');
  fireEvent.press(screen.getByRole('button', { name: en.login }));
  await act(async () => {
    await jest.runAllTimersAsync();
  });

  expect(sent().filter(({ url }) => url.includes('/user_preferences/'))).toHaveLength(1);
  expect(store.getState().entities.categories.preferred).toEqual(['data-science']);
});
