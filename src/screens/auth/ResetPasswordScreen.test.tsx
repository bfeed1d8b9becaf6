import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeModalHost, setModalStatus, type ToastHostHandle } from '../../components';
import { en } from '../../i18n/en';
import { apiConfig } from '../../services/request/apiConfig';
import { makeTestStore, reply, type Answer } from '../../testing/testStore';
import { focusedNames, inLocale, renderFrame, rootState } from '../../testing/authTesting';

const SENT = 'Recovery email sent! Check your inbox!';
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });

let toastHost: ToastHostHandle & { show: jest.Mock };
beforeEach(() => {
  toastHost = { show: jest.fn(), hide: jest.fn() };
  setModalStatus(toastHost);
});
afterEach(() => removeModalHost(toastHost));

function renderPage(locale: 'en' | 'ar', answer: Answer) {
  const app = makeTestStore({ state: inLocale(locale), routes: { '*': answer } });
  renderFrame(app.store, rootState(['Auth'], ['Login', 'ResetPassword']));
  return app;
}

test.each([
  {
    name: 'status 403',
    answer: reply(403, { detail: 'limit' }),
    title: en.reset_password_limit_reached_title,
    info: en.reset_password_limit_reached_info,
  },
  {
    name: 'status 500',
    answer: reply(500, 'Server Error'),
    title: en.reset_password_failed_toast_title,
    info: undefined,
  },
  {
    name: 'no answer',
    answer: 'offline' as const,
    title: en.reset_password_failed_toast_title,
    info: undefined,
  },
])('$name shows a lasting error toast and keeps the form', async ({ answer, title, info }) => {
  renderPage('en', answer);
  fireEvent.changeText(screen.getByTestId('reset-email'), 'learner@noviqa.test');
  fireEvent.press(resetButton());

  await waitFor(() => expect(toastHost.show).toHaveBeenCalledTimes(1));
  const shown = toastHost.show.mock.calls[0][0];
  expect(shown).toMatchObject({ type: 'error', text1: title, autoHide: false });
  expect(shown.text2).toBe(info);
  await waitFor(() => expect(resetButton()).not.toBeBusy());
  expect(screen.getByTestId('reset-email').props.value).toBe('learner@noviqa.test');
  expect(screen.queryByText(SENT)).toBeNull();
});

test('any text is sent as typed; each success opens the sheet, whose close goes back', async () => {
  // The Arabic interface shows the same English texts here.
  const { sent } = renderPage('ar', reply(200, {}));
  expect(resetButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('reset-email'), ' not an address ');
  fireEvent.press(resetButton());

  await waitFor(() => expect(screen.getByText(SENT)).toBeVisible());
  const [request] = sent();
  expect(request?.url).toBe(`${apiConfig.authHost}/account/password`);
  expect(request?.body).toEqual({
    email: ' not an address ',
  });

  fireEvent.press(screen.getByTestId('reset-success-close'));
  expect(screen.queryByText(SENT)).toBeNull();
  await waitFor(() => expect(focusedNames()).toEqual(['Auth', 'Login']));
});
