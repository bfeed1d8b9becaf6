import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import { AuthStack } from '../../navigation/AuthStack';
import { apiConfig } from '../../services/request/apiConfig';
import { actionTypes } from '../../state/actionTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { makeTestStore, reply, settle, type Answer, type TestStore } from '../../testing/testStore';
import {
  focusedNames,
  focusedRoutes,
  inLocale,
  renderFrame,
  rootRouteNames,
  rootState,
  tokenResponse,
  withAuth,
} from '../../testing/authTesting';
import { LoginScreen } from './LoginScreen';

const tables = { en, ar };

function fillForm(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const loginButton = (locale: 'en' | 'ar' = 'en') =>
  screen.getByRole('button', { name: tables[locale].login });

const warning = () => screen.getByTestId('login-warning');

const hasRedBorder = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).props.style).includes('#FA1654');

function renderPage(store: TestStore) {
  renderFrame(store, rootState(['Auth']));
}

function renderModal(store: TestStore) {
  const onClose = jest.fn();
  const showNextModal = jest.fn();
  renderWithStore(
    store,
    <LoginScreen renderType="modal" onClose={onClose} showNextModal={showNextModal} />,
  );
  return { onClose, showNextModal };
}

test('the app\'s auth stack draws this screen as its "Login" page', () => {
  const { store } = makeTestStore({ state: inLocale('en') });
  renderWithStore(
    store,
    <NavigationContainer initialState={{ routes: [{ name: 'Login' }] }}>
      <AuthStack />
    </NavigationContainer>,
  );

  expect(screen.getByRole('header')).toHaveTextContent(en.sign_in);
  expect(screen.getByRole('button', { name: en.close })).toBeVisible();
});

test.each([
  { email: '', password: '', enabled: false },
  { email: 'learner@noviqa.test', password: '', enabled: false },
  { email: '', password: 'Learn-2026!', enabled: false },
  { email: 'learner@noviqa.test', password: 'x', enabled: true },
])('e-mail "$email" and password "$password": Login enabled $enabled', (row) => {
  renderPage(makeTestStore({ state: inLocale('en') }).store);

  fillForm(row.email, row.password);

  if (row.enabled) expect(loginButton()).toBeEnabled();
  else expect(loginButton()).toBeDisabled();
});

test('a sign-in sends the fields as typed with the language and leads on to onboarding', async () => {
  const { store, sent } = makeTestStore({
    state: inLocale('ar'),
    routes: { '*': reply(200, tokenResponse()) },
  });
  renderPage(store);

  fillForm(' Learner@Noviqa.test ', 'Learn-2026! ');
  fireEvent.press(loginButton('ar'));

  await waitFor(() => expect(focusedNames()).toEqual(['Onboarding', 'OnBoardingMain']));
  expect(focusedRoutes()[1]).toEqual({ name: 'OnBoardingMain' });
  const [request] = sent();
  expect(request?.url).toBe(`${apiConfig.authHost}/user_api/v1/account/login_session/`);
  expect(request?.headers).toMatchObject({ cookie: 'openedx-language-preference=ar' });
  expect(request?.body).toEqual({
    email: ' Learner@Noviqa.test ',
    password: 'Learn-2026! ',
  });
});

test('while a sign-in runs, more taps and the return key send nothing; afterwards they do', async () => {
  const { store, sent, release } = makeTestStore({
    state: inLocale('en'),
    routes: { '*': 'held' },
  });
  renderPage(store);
  fillForm('learner@noviqa.test', 'wrong-password');

  fireEvent.press(loginButton());
  fireEvent.press(loginButton());
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await settle();
  expect(sent()).toHaveLength(1);

  await release('*', reply(400, { success: false, value: wrongPassword }));
  await waitFor(() => expect(warning()).toHaveTextContent(wrongPassword));
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await settle();
  expect(sent()).toHaveLength(2);
  await release('*', reply(400, { success: false, value: wrongPassword }));
});

test('the return key on an incomplete form sends nothing', async () => {
  const { store, sent } = makeTestStore({ state: inLocale('en') });
  renderPage(store);
  fillForm('learner@noviqa.test', '');

  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await settle();

  expect(sent()).toEqual([]);
});

test('in the auth modal a sign-in closes the modal', async () => {
  const { store } = makeTestStore({
    state: inLocale('en'),
    routes: { '*': reply(200, tokenResponse()) },
  });
  const { onClose, showNextModal } = renderModal(store);

  fillForm('learner@noviqa.test', 'Learn-2026!');
  fireEvent.press(loginButton());

  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(showNextModal).not.toHaveBeenCalled();
});

const refusal = (body: object) => reply(400, body);
const wrongPassword = 'Email or password is incorrect.';

const failures: {
  name: string;
  locale: 'en' | 'ar';
  email?: string;
  answer: Answer;
  shown: string;
  red: boolean;
}[] = [
  {
    name: 'a wrong password',
    locale: 'en',
    answer: refusal({ success: false, value: wrongPassword }),
    shown: wrongPassword,
    red: true,
  },
  {
    name: 'an address that is no e-mail',
    locale: 'en',
    email: 'learner',
    answer: refusal({ success: false, value: 'لا يوجد حساب بهذا البريد.' }),
    shown: 'لا يوجد حساب بهذا البريد.',
    red: true,
  },
  {
    name: 'an inactive account',
    locale: 'en',
    answer: refusal({ error_code: 'inactive-user', value: 'Account not active' }),
    shown: en['inactive-user'],
    red: true,
  },
  {
    name: 'an inactive account',
    locale: 'ar',
    answer: refusal({ error_code: 'inactive-user', value: 'Account not active' }),
    shown: ar['inactive-user'],
    red: true,
  },
  {
    name: 'a server error page',
    locale: 'en',
    answer: reply(502, '<html><h1>Bad Gateway</h1></html>'),
    shown: en.login_failed_message,
    red: false,
  },
  {
    name: 'a server error without a reason',
    locale: 'ar',
    answer: reply(500, {}),
    shown: ar.login_failed_message,
    red: false,
  },
  {
    name: 'no answer',
    locale: 'en',
    answer: 'offline',
    shown: en.login_failed_message,
    red: false,
  },
];

test.each(failures)('$name ($locale) shows "$shown"', async (row) => {
  const { store } = makeTestStore({ state: inLocale(row.locale), routes: { '*': row.answer } });
  renderPage(store);

  fillForm(row.email ?? 'learner@noviqa.test', 'Learn-2026!');
  fireEvent.press(loginButton(row.locale));

  await waitFor(() => expect(warning()).toHaveTextContent(row.shown, { exact: true }));
  expect(loginButton(row.locale)).toBeEnabled();
  expect(loginButton(row.locale)).not.toBeBusy();
  expect(hasRedBorder('login-email')).toBe(row.red);
  expect(hasRedBorder('login-password')).toBe(row.red);
  expect(focusedNames()).toEqual(['Auth', 'Login']);
});

test('an error of an earlier visit is not shown again', () => {
  const { store } = makeTestStore({
    state: (s) => withAuth({ loginErrors: { common: wrongPassword } })(inLocale('en')(s)),
  });
  renderPage(store);

  expect(warning()).toHaveTextContent('', { exact: true });
  expect(hasRedBorder('login-email')).toBe(false);
});

test.each([
  { flagBefore: true, flagAfter: false },
  { flagBefore: false, flagAfter: false },
])(
  'the close control with the page flag $flagBefore leaves it $flagAfter and goes to onboarding',
  ({ flagBefore, flagAfter }) => {
    const { store } = makeTestStore({
      state: (s) => withAuth({ isAuthPageVisible: flagBefore })(inLocale('en')(s)),
    });
    renderPage(store);

    fireEvent.press(screen.getByRole('button', { name: en.close }));

    expect(store.getState().ui.auth.isAuthPageVisible).toBe(flagAfter);
    expect(focusedNames()).toEqual(['Onboarding', 'OnBoardingMain']);
    expect(focusedRoutes()[1]).toEqual({ name: 'OnBoardingMain' });
  },
);

test.each([
  { link: 'register' as const, route: ['Auth', 'Register'] },
  { link: 'forgot_pass' as const, route: ['Auth', 'ResetPassword'] },
])('the "$link" link opens $route', ({ link, route }) => {
  renderPage(makeTestStore({ state: inLocale('en') }).store);

  fireEvent.press(screen.getByText(en[link]));

  expect(focusedNames()).toEqual(route);
  expect(focusedRoutes()[1]).toEqual({ name: route[1] });
});

const events = {
  token: { type: actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS, payload: tokenResponse() },
  missingEmail: {
    type: actionTypes.LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL,
    payload: { error: 'missing_email', app: 'facebook', token: 'facebook-token-no-email' },
  },
  emailTaken: { type: actionTypes.COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS },
  socialRefused: { type: actionTypes.LOGIN_USER_SOCIAL_FAILURE, payload: { error: 'x' } },
};

test.each([
  // Leading on closes the pages: a stack opened straight on the page goes whole.
  {
    event: 'token',
    root: ['Auth'],
    auth: ['Login'],
    to: ['Onboarding', 'OnBoardingMain'],
    roots: ['Onboarding'],
  },
  // Pages above it in its own stack rely on it to move on.
  {
    event: 'token',
    root: ['Auth'],
    auth: ['AuthMain', 'Login', 'ContinueRegistration'],
    to: ['Onboarding', 'OnBoardingMain'],
    roots: ['Auth', 'Onboarding'],
  },
  {
    event: 'missingEmail',
    root: ['Auth'],
    auth: ['Login'],
    to: ['Auth', 'ContinueRegistration'],
    roots: ['Auth'],
  },
  {
    event: 'emailTaken',
    root: ['Auth'],
    auth: ['Login'],
    to: ['Auth', 'ContinueRegistration'],
    roots: ['Auth'],
  },
  {
    event: 'socialRefused',
    root: ['Auth'],
    auth: ['Login'],
    to: ['Auth', 'Register'],
    roots: ['Auth'],
  },
  // Left mounted under another flow, the page stays where it is.
  {
    event: 'token',
    root: ['Auth', 'Tabs'],
    auth: ['Login'],
    to: ['Tabs'],
    roots: ['Auth', 'Tabs'],
  },
  {
    event: 'missingEmail',
    root: ['Auth', 'Tabs'],
    auth: ['Login'],
    to: ['Tabs'],
    roots: ['Auth', 'Tabs'],
  },
  {
    event: 'socialRefused',
    root: ['Auth', 'Tabs'],
    auth: ['Login'],
    to: ['Tabs'],
    roots: ['Auth', 'Tabs'],
  },
] as const)('$event with $root and $auth leads to $to', ({ event, root, auth, to, roots }) => {
  const { store } = makeTestStore({ state: inLocale('en') });
  renderFrame(store, rootState([...root], [...auth]));

  act(() => {
    store.dispatch(events[event]);
  });

  expect(focusedNames()).toEqual(to);
  expect(rootRouteNames()).toEqual(roots);
  if (to[1] === 'Register') {
    expect(focusedRoutes()[1]).toEqual({ name: 'Register', params: { isResumeSocialAuth: true } });
  }
});

test.each([
  { event: 'token', closes: true, next: false },
  { event: 'missingEmail', closes: false, next: true },
  { event: 'emailTaken', closes: false, next: true },
  { event: 'socialRefused', closes: false, next: true },
] as const)('in the auth modal $event: closes $closes, next screen $next', (row) => {
  const { store } = makeTestStore({ state: inLocale('en') });
  const { onClose, showNextModal } = renderModal(store);

  act(() => {
    store.dispatch(events[row.event]);
  });

  expect(onClose).toHaveBeenCalledTimes(row.closes ? 1 : 0);
  expect(showNextModal).toHaveBeenCalledTimes(row.next ? 1 : 0);
});

test('in the auth modal "register" switches screens, and there is no close or forgot link', () => {
  const { showNextModal } = renderModal(makeTestStore({ state: inLocale('ar') }).store);

  fireEvent.press(screen.getByText(ar.register));

  expect(showNextModal).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(ar.forgot_pass)).toBeNull();
  expect(screen.queryByRole('button', { name: ar.close })).toBeNull();
  expect(screen.getByRole('header')).toHaveTextContent(ar.sign_in);
});
