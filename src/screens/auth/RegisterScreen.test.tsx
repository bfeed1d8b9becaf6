import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeModalHost, setModalStatus, type ToastHostHandle } from '../../components';
import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import { apiConfig } from '../../services/request/apiConfig';
import { actionTypes } from '../../state/actionTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { makeTestStore, reply, type Answer } from '../../testing/testStore';
import {
  focusedNames,
  inLocale,
  renderFrame,
  rootState,
  testNavigationRef,
  tokenResponse,
  withAuth,
} from '../../testing/authTesting';
import { RegisterScreen } from './RegisterScreen';

const registerButton = () => screen.getByRole('button', { name: en.register });
const errorUnder = (testID: string) =>
  within(screen.getByTestId(`${testID}-field`)).getByRole('alert');

function fillAndTick({ name = 'Sara Ahmed', email = 'sara@noviqa.test', password = 'secret1' }) {
  fireEvent.changeText(screen.getByTestId('register-name'), name);
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.press(screen.getByTestId('register-older_than_12'));
  fireEvent.press(screen.getByTestId('register-honor_code'));
}

let toastHost: ToastHostHandle & { show: jest.Mock };
beforeEach(() => {
  toastHost = { show: jest.fn(), hide: jest.fn() };
  setModalStatus(toastHost);
});
afterEach(() => removeModalHost(toastHost));

const msg = (text: string) => [{ user_message: text }, { user_message: 'a second message' }];

const failures: {
  name: string;
  answer: Answer;
  shown: { name: string; email: string; password: string };
}[] = [
  {
    name: 'field messages of a refusal',
    answer: reply(400, {
      name: msg('Enter your full name.'),
      email: msg('Enter a valid e-mail address.'),
      password: msg('This password is too common.'),
      error_code: 'validation-error',
    }),
    shown: {
      name: 'Enter your full name.',
      email: 'Enter a valid e-mail address.',
      password: 'This password is too common.',
    },
  },
  {
    name: 'a taken e-mail address',
    answer: reply(409, {
      email: msg('sara@noviqa.test is taken.'),
      error_code: 'duplicate-email',
    }),
    shown: { name: '', email: 'sara@noviqa.test is taken.', password: '' },
  },
  {
    name: 'a refusal without field messages',
    answer: reply(500, 'Server Error'),
    shown: { name: '', email: '', password: '' },
  },
  {
    name: 'no answer',
    answer: 'offline',
    shown: { name: '', email: '', password: '' },
  },
];

test.each(failures)('$name shows under the fields', async ({ answer, shown }) => {
  const { store, sent } = makeTestStore({ state: inLocale('en'), routes: { '*': answer } });
  renderFrame(store, rootState(['Auth'], ['Login', 'Register']));

  fillAndTick({});
  fireEvent.press(registerButton());

  await waitFor(() => expect(sent()).not.toEqual([]));
  await waitFor(() => expect(registerButton()).not.toBeBusy());
  expect(errorUnder('register-name')).toHaveTextContent(shown.name, { exact: true });
  expect(errorUnder('register-email')).toHaveTextContent(shown.email, { exact: true });
  expect(errorUnder('register-password')).toHaveTextContent(shown.password, { exact: true });
  expect(registerButton()).toBeEnabled();
  expect(focusedNames()).toEqual(['Auth', 'Register']);
  expect(toastHost.show).not.toHaveBeenCalled();
});

test('the button needs both boxes and six characters; the request ignores the marketing box', async () => {
  const { store, sent } = makeTestStore({
    state: inLocale('en'),
    routes: { '*': reply(200, tokenResponse('sara')) },
  });
  renderFrame(store, rootState(['Auth'], ['Login', 'Register']));

  fillAndTick({ name: '', email: '', password: 'short' });
  expect(registerButton()).toBeDisabled();
  fireEvent(screen.getByTestId('register-password'), 'submitEditing', {
    nativeEvent: { text: 'short' },
  });
  expect(errorUnder('register-password')).toHaveTextContent('6 characters at least');

  fireEvent.changeText(screen.getByTestId('register-password'), 'short1');
  expect(registerButton()).toBeEnabled();
  fireEvent.press(screen.getByTestId('register-older_than_12'));
  expect(registerButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('register-older_than_12'));
  fireEvent.changeText(screen.getByTestId('register-name'), 'Sara Ahmed');
  fireEvent.changeText(screen.getByTestId('register-email'), 'sara@noviqa.test');
  fireEvent.press(screen.getByTestId('register-marketing_consent'));
  fireEvent.press(registerButton());

  // Success: the activation toast, and the page goes on to onboarding.
  await waitFor(() => expect(focusedNames()).toEqual(['Onboarding', 'OnBoardingMain']));
  const [request] = sent();
  expect(request?.url).toBe(`${apiConfig.authHost}/user_api/v1/account/registration/`);
  expect(request?.body).toEqual({
    marketing_consent: 'true',
    honor_code: 'true',
    email: 'sara@noviqa.test',
    name: 'Sara Ahmed',
    password: 'short1',
  });
  expect(toastHost.show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'info',
      text1: en.activation_email_is_sent_title,
      text2: en.activation_email_is_sent_info,
    }),
  );
});

test.each([
  { locale: 'en' as const, t: en },
  { locale: 'ar' as const, t: ar },
])(
  'each box is a check box named by its sentence that says whether it is ticked ($locale)',
  ({ locale, t }) => {
    const { store } = makeTestStore({ state: inLocale(locale) });
    renderFrame(store, rootState(['Auth'], ['Login', 'Register']));
    // The terms box is named by the whole sentence, links included (in Arabic one piece).
    const terms = [1, 2, 3, 4, 5, 6]
      .map((n) => t[`accept_terms${n}` as 'accept_terms1'])
      .filter((piece) => piece !== '')
      .join(' ');
    for (const name of [t.register_consent, t.email_subscribe, terms]) {
      fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
      expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
    }
    const fields = [
      ['name', t.full_name],
      ['email', t.email],
      ['password', t.password],
    ] as const;
    for (const [field, title] of fields) {
      expect(screen.getByLabelText(title, { exact: true })).toBe(
        screen.getByTestId(`register-${field}`),
      );
    }
  },
);

test('a page resumed after a social refusal starts with the provider details and sends its token', async () => {
  const details = {
    name: 'Gina Google',
    email: 'gina@noviqa.test',
    token: 'google-token-1',
    provider: 'google-oauth2' as const,
  };
  const { store, sent } = makeTestStore({
    state: [inLocale('en'), withAuth({ newSocialUserDetails: details })],
  });
  renderWithStore(
    store,
    <RegisterScreen
      navigation={
        { navigate: jest.fn(), getParent: () => undefined, isFocused: () => true } as never
      }
      route={{ key: 'Register-1', name: 'Register', params: { isResumeSocialAuth: true } }}
    />,
  );

  expect(screen.getByTestId('register-name').props.value).toBe('Gina Google');
  expect(screen.getByTestId('register-email').props.value).toBe('gina@noviqa.test');
  fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
  fireEvent.press(screen.getByTestId('register-older_than_12'));
  fireEvent.press(screen.getByTestId('register-honor_code'));
  fireEvent.press(registerButton());

  await waitFor(() => expect(sent()).not.toEqual([]));
  expect(sent()[0]?.body).toMatchObject({
    is_third_party_registration: 'true',
    provider: 'google-oauth2',
    access_token: 'google-token-1',
  });
});

test('a refused social sign-in on the sign-in page goes back to the registration page below it, refilled', () => {
  const details = { name: 'Gina Google', email: 'gina@noviqa.test', token: 'google-token-1' };
  const { store } = makeTestStore({
    state: [inLocale('en'), withAuth({ newSocialUserDetails: details })],
  });
  renderFrame(store, rootState(['Auth'], ['Register']));
  fireEvent.changeText(screen.getByTestId('register-name'), 'Typed over');
  fireEvent.press(screen.getByTestId('register-login'));
  expect(focusedNames()).toEqual(['Auth', 'Login']);

  act(() => {
    store.dispatch({ type: actionTypes.LOGIN_USER_SOCIAL_FAILURE, payload: { error: 'x' } });
  });

  expect(focusedNames()).toEqual(['Auth', 'Register']);
  expect(testNavigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  expect(screen.getByTestId('register-name').props.value).toBe('Gina Google');
  expect(screen.getByTestId('register-email').props.value).toBe('gina@noviqa.test');
});

test('in the auth modal "login_here" swaps screens, a new token closes, and no close control is drawn', async () => {
  const { store } = makeTestStore({
    state: inLocale('en'),
    routes: { '*': reply(200, tokenResponse('sara')) },
  });
  const onClose = jest.fn();
  const showNextModal = jest.fn();
  renderWithStore(
    store,
    <RegisterScreen renderType="modal" onClose={onClose} showNextModal={showNextModal} />,
  );

  expect(screen.queryByTestId('register-close')).toBeNull();
  fireEvent.press(screen.getByTestId('register-login'));
  expect(showNextModal).toHaveBeenCalledTimes(1);

  fillAndTick({});
  fireEvent.press(registerButton());
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});
