import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../i18n/en';
import { config } from '../../config';
import { socialAuthFake, resetSocialAuthFake } from '../../platform/socialAuth/socialAuth.fake';
import { apiConfig } from '../../services/request/apiConfig';
import { makeTestStore, reply, type Answer, type SentRequest } from '../../testing/testStore';
import {
  focusedNames,
  inLocale,
  renderFrame,
  rootState,
  tokenResponse,
} from '../../testing/authTesting';
import { socialUserText, validateEmail } from './ContinueRegistrationScreen';

const FB_TOKEN = 'facebook-token-no-email';
const EXCHANGE = `${apiConfig.authHost}/oauth2/exchange_access_token/facebook/`;

beforeEach(() => {
  resetSocialAuthFake();
  socialAuthFake.facebook = { ok: true, result: { fbAccessToken: FB_TOKEN, uid: '1000003' } };
});

/** The stand-in's answers: no e-mail from Facebook until the `user` text gives one. */
function facebookWithoutEmail({ url, body }: SentRequest): Answer {
  if (url.startsWith(config.facebookGraphHost)) {
    return reply(200, { id: '1000003', name: 'Fay Book' });
  }
  if (url === EXCHANGE) {
    const user = String((body as Record<string, unknown>).user);
    return user.includes('"email":"fay@noviqa.test"')
      ? reply(200, { access_token: 'server-token' })
      : reply(400, { error: 'missing_email' });
  }
  if (url === `${apiConfig.authHost}/oauth2/login/`) return reply(200, tokenResponse('fay'));
  return reply(404, {});
}

const complete = () => screen.getByRole('button', { name: en.complete_registration });

const exchanges = (sent: SentRequest[]) =>
  sent.filter(({ url }) => url === EXCHANGE).map(({ body }) => body as Record<string, unknown>);

test('a Facebook account without e-mail finishes on continue-registration and goes on to onboarding', async () => {
  const { store, sent } = makeTestStore({
    state: inLocale('en'),
    routes: { '*': facebookWithoutEmail },
  });
  renderFrame(store, rootState(['Auth'], ['Login']));

  fireEvent.press(screen.getByTestId('social-facebook'));
  await waitFor(() => expect(focusedNames()).toEqual(['Auth', 'ContinueRegistration']));
  expect(screen.getByText(en.missing_email_message)).toBeVisible();
  await waitFor(() =>
    expect(store.getState().ui.auth.newSocialUserDetails).toMatchObject({ name: 'Fay Book' }),
  );
  expect(screen.getByTestId('continue-email').props.value).toBe('');
  expect(complete()).toBeDisabled();

  // A bad address sends nothing.
  fireEvent.changeText(screen.getByTestId('continue-email'), 'fay@noviqa');
  fireEvent.press(complete());
  expect(screen.getByText(en.invalid_email_message)).toBeVisible();
  expect(exchanges(sent())).toHaveLength(1);

  fireEvent.changeText(screen.getByTestId('continue-email'), 'fay@noviqa.test');
  fireEvent.press(complete());

  await waitFor(() => expect(focusedNames()).toEqual(['Onboarding', 'OnBoardingMain']));
  expect(store.getState().persistentEntities.auth.accessToken).toEqual(expect.any(String));
  const second = exchanges(sent())[1]!;
  expect(second.access_token).toBe(FB_TOKEN);
  expect(JSON.parse(String(second.user))).toEqual({
    name: 'Fay Book',
    email: 'fay@noviqa.test',
    token: FB_TOKEN,
    provider: 'facebook',
  });
});

test.each([
  ['fay@noviqa.test', true],
  ['first.last-1_x@mail.noviqa.info', true],
  ['fay+news@noviqa.test', true],
  ["o'neil@noviqa.test", true],
  ['fay@noviqa.academy', true],
  ['FAY@NOVIQA.EDU.EG', true],
  [' fay@noviqa.test', false],
  ['fay@noviqa.test ', false],
  ['fäy@noviqa.test', false],
  ['fay@noviqa.t', false],
  ['fay@noviqa', false],
  ['fay.noviqa.test', false],
  ['@noviqa.test', false],
  ['fay@@noviqa.test', false],
  ['.fay@noviqa.test', false],
  ['fay..x@noviqa.test', false],
  ['fay@-noviqa.test', false],
  ['fay@noviqa..test', false],
  ['fay@noviqa.123', false],
])('validateEmail(%p) is %p', (email, valid) => {
  expect(validateEmail(email)).toBe(valid);
});

test.each([
  [
    { name: null, email: null, token: 't', provider: 'apple-id' },
    '{"name":null,"email":"a@b.cd","token":"t","provider":"apple-id"}',
  ],
  [
    { name: 'Fay', token: 't', provider: 'facebook' },
    '{"name":"Fay","token":"t","provider":"facebook","email":"a@b.cd"}',
  ],
  [{}, '{"email":"a@b.cd"}'],
] as const)('the user text of %p', (details, text) => {
  expect(socialUserText(details, 'a@b.cd')).toBe(text);
});
