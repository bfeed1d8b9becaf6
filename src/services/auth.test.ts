/*
 * Checks the sign-in, registration, token refresh, sign-out, account-link and account-deletion
 * thunks over a test store, with a fake in place of the Google and Facebook sign-in modules. A
 * case builds the store from state patches and a route table, dispatches, waits with settle,
 * release or fake timers, and compares requests, actions, toasts and navigations. The store starts
 * signed in, so a request without the user token shows that the thunk left it out. Whole lists are
 * compared where order or absence matters, such as a sign-out that must come before the failure
 * action.
 */
import { config } from '../config';
import type { SocialUserDetails } from '../state/types';
import { resetSocialAuthFake, socialAuthFake } from '../platform/socialAuth/socialAuth.fake';
import {
  authActions,
  connectSocial,
  deleteAccount,
  disconnectSocial,
  getFBUserData,
  getTokenFromSocialBearer,
  initiateResetPassword,
  loginSocial,
  loginUser,
  logoutUser,
  refreshToken,
  registerUser,
} from './auth';
import { apiConfig } from './request/apiConfig';
import { REQUEST_TIMEOUT_MS } from './request/middleware';
import { makeJwt } from '../testing/reducerTestKit';
import { signedIn } from '../testing/fixtures';
import { makeTestStore, reply, settle, type Answer } from '../testing/testStore';

const auth = apiConfig.authHost;

// clearAllMocks clears recorded calls but knows nothing of the social fake, which keeps its call
// list and failure flags in one shared object. Without the reset, a case that sets
// googleSignOutFails would change the cases after it.
beforeEach(() => {
  jest.clearAllMocks();
  resetSocialAuthFake();
});

describe('loginUser', () => {
  test('posts the credentials as multipart with the language cookie and no stored cookies', async () => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(loginUser({ email: 'a@b.c', password: 'pw' }, 'ar'));
    await settle();
    // No authorization header appears, so a new login is not tied to the session still in the
    // store. The language cookie is written as a header of its own, since 'omit' tells fetch to
    // leave stored cookies out.
    expect(sent()).toEqual([
      {
        url: `${auth}/user_api/v1/account/login_session/`,
        path: '/user_api/v1/account/login_session/',
        method: 'POST',
        headers: { cookie: 'openedx-language-preference=ar' },
        credentials: 'omit',
        body: { email: 'a@b.c', password: 'pw' },
      },
    ]);
  });

  // Both outcomes hand the server's body on unchanged, tokens and error code alike.
  test.each([
    [200, { noviqa_access_token: 'a', noviqa_refresh_token: 'r' }, 'LOGIN_USER_SUCCESS'],
    [400, { error_code: 'inactive-user' }, 'LOGIN_USER_FAILURE'],
  ])('status %i hands on the body as %s', async (status, body, type) => {
    const { dispatch, seen } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(status, body) },
    });
    dispatch(loginUser({ email: 'a@b.c', password: 'pw' }, 'en'));
    await settle();
    expect(seen).toEqual([{ type: 'LOGIN_USER' }, { type, payload: body }]);
  });
});

describe('values from outside that would go into a path or header are refused', () => {
  // These values would end up in a cookie, a path or a bearer header. 'en; x=1' would add a second
  // cookie, and '../../admin' would lead the address to another path. The casts get past the
  // compiler, because the check has to hold at run time as well.
  test.each([
    [
      'a language cookie other than en or ar',
      loginUser({ email: 'e', password: 'p' }, 'en; x=1'),
      'LOGIN_USER_FAILURE',
    ],
    [
      'a registration locale other than en or ar',
      registerUser({ email: 'e', name: 'n', password: 'p', marketingConsent: false }, '../fr'),
      'REGISTER_USER_FAILURE',
    ],
    [
      'an unknown provider key',
      loginSocial({ token: 't', app: '../../admin' as never }),
      'LOGIN_USER_SOCIAL_FAILURE',
    ],
    [
      'an unknown provider to link',
      connectSocial({ token: 't', uid: 'u', app: 'github' as never }, jest.fn()),
      'CONNECT_SOCIAL_FAILURE',
    ],
    [
      'an empty server token for the bearer login',
      getTokenFromSocialBearer(''),
      'GET_TOKEN_FROM_BEARER_FAILURE',
    ],
  ])('%s: only %s, nothing sent', async (_label, action, type) => {
    const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
    dispatch(action);
    await settle();
    // The refusal comes before the start action, so the failure stands alone, with {} as there is
    // no answer to pass on.
    expect(seen).toEqual([{ type, payload: {} }]);
    expect(sent()).toEqual([]);
  });
});

describe('registerUser', () => {
  const details = { email: 'new@noviqa.test', name: 'New', password: 'secret-12' };
  const form = { ...details, marketingConsent: true };
  // The expected body for a ticked form. The form's marketingConsent becomes marketing_consent as
  // text, and honor_code is added although the form has no such field.
  const consent = { marketing_consent: 'true', honor_code: 'true', ...details };

  // Social details in the state add the provider, its token and the third-party flag to the body.
  // The provider's name 'G' is not used: the typed name 'New' is sent in both rows.
  test.each([
    ['without social details', {}, consent],
    [
      'with a provider token',
      { name: 'G', token: 'g-token', provider: 'google-oauth2' } as SocialUserDetails,
      {
        ...consent,
        is_third_party_registration: 'true',
        provider: 'google-oauth2',
        access_token: 'g-token',
      },
    ],
  ])('%s sends the form with the consents', async (_label, social, body) => {
    const { dispatch, sent } = makeTestStore({
      state: [
        signedIn,
        (s) => ({ ...s, ui: { ...s.ui, auth: { ...s.ui.auth, newSocialUserDetails: social } } }),
      ],
    });
    dispatch(registerUser(form, 'en'));
    await settle();
    const [request] = sent();
    expect(request?.url).toBe(`${auth}/user_api/v1/account/registration/`);
    expect(request?.headers).toEqual({ cookie: 'openedx-language-preference=en' });
    expect(request?.body).toEqual(body);
  });

  // An unticked box is sent as 'false' and not left out, while honor_code stays 'true' and so does
  // not follow the box.
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('marketing box %p sends marketing_consent %p', async (marketingConsent, sentValue) => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(registerUser({ ...details, marketingConsent }, 'en'));
    await settle();
    expect(sent()[0]?.body).toMatchObject({ marketing_consent: sentValue, honor_code: 'true' });
  });

  test('success shows the activation toast before the tokens are handed on', async () => {
    const tokens = { noviqa_access_token: 'a', noviqa_refresh_token: 'r' };
    const { dispatch, seen, toasts } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, tokens) },
    });
    dispatch(registerUser(form, 'en'));
    await settle();
    // The toast is recorded with at: 1, the number of actions seen by then. Only REGISTER_USER had
    // gone out, which places the toast before the success.
    expect(toasts).toEqual([
      {
        kind: 'info',
        message: {
          title: 'Activation link was sent to your email',
          info: 'If you do not receive an email, check your spam folders.',
        },
        at: 1,
      },
    ]);
    expect(seen).toEqual([
      { type: 'REGISTER_USER' },
      { type: 'REGISTER_USER_SUCCESS', payload: tokens },
    ]);
  });

  test('a failure hands on the field messages without a toast', async () => {
    const errors = { email: [{ user_message: 'Taken' }] };
    const { dispatch, seen, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(409, errors) },
    });
    dispatch(registerUser(form, 'en'));
    await settle();
    // The 409 body is passed on whole, so the messages stay sorted by field. The empty info list
    // after it shows that the activation toast belongs to the success alone.
    expect(seen[1]).toEqual({ type: 'REGISTER_USER_FAILURE', payload: errors });
    expect(shown('info')).toEqual([]);
  });
});

describe('social sign-in chain', () => {
  // The provider key is a segment of this path, which is why an unknown key must be refused before
  // an address is built from it.
  const exchangeUrl = `${auth}/oauth2/exchange_access_token/facebook/`;

  test.each([
    [undefined, '[object Object]'],
    ['{"email":"typed@x.y"}', '{"email":"typed@x.y"}'],
  ])('the exchange sends the provider token, client id and user %p', async (user, sentUser) => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(loginSocial({ token: 'fb-token', app: 'facebook', user }));
    await settle();
    expect(sent()[0]).toEqual({
      url: exchangeUrl,
      path: '/oauth2/exchange_access_token/facebook/',
      method: 'POST',
      headers: {},
      credentials: 'omit',
      body: { access_token: 'fb-token', client_id: config.oauthClientId, user: sentUser },
    });
  });

  test('a good exchange logs in with the server token as bearer, never the user token', async () => {
    const tokens = { noviqa_access_token: 'a', noviqa_refresh_token: 'r' };
    // The exchange has a route of its own and '*' answers the request after it, so the two steps
    // of the chain get different bodies.
    const { dispatch, seen, sent } = makeTestStore({
      state: signedIn,
      routes: {
        'POST /oauth2/exchange_access_token/facebook/': reply(200, { access_token: 'srv' }),
        '*': reply(200, tokens),
      },
    });
    dispatch(loginSocial({ token: 'fb-token', app: 'facebook' }));
    await settle();
    // The bearer login starts before LOGIN_USER_SOCIAL_SUCCESS is seen: the second step is
    // dispatched while the first one's success is still being handled. Its own success can only
    // come last, as it waits for another answer.
    expect(seen).toEqual([
      { type: 'LOGIN_USER_SOCIAL' },
      { type: 'GET_TOKEN_FROM_BEARER' },
      { type: 'LOGIN_USER_SOCIAL_SUCCESS', payload: { access_token: 'srv' } },
      { type: 'GET_TOKEN_FROM_BEARER_SUCCESS', payload: tokens },
    ]);
    // The bearer value 'srv' is the access_token of the exchange answer. Neither the provider's
    // 'fb-token' nor the stored user token may take its place.
    expect(sent()[1]).toEqual({
      url: `${auth}/oauth2/login/`,
      path: '/oauth2/login/',
      method: 'POST',
      headers: { authorization: 'Bearer srv', 'Content-Type': 'application/json' },
      credentials: 'omit',
      body: {},
    });
  });

  // Each row holds a label, the exchange answer and the actions expected after the start. A 200
  // without access_token is a failure, since the bearer step would have nothing to send. For
  // missing_email the payload adds the provider key and token to the server's error, while
  // email_already_exists has an action of its own without a payload.
  const outcomes: [string, Answer, object[]][] = [
    [
      'a success without access_token',
      reply(200, { detail: 'ok' }),
      [{ type: 'LOGIN_USER_SOCIAL_FAILURE', payload: { detail: 'ok' } }],
    ],
    [
      'missing_email',
      reply(400, { error: 'missing_email' }),
      [
        {
          type: 'LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL',
          payload: { error: 'missing_email', app: 'facebook', token: 'fb-token' },
        },
      ],
    ],
    [
      'email_already_exists',
      reply(400, { error: 'email_already_exists', error_description: 'Use another address' }),
      [{ type: 'COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS' }],
    ],
    [
      'another code',
      reply(400, { error: 'invalid_grant' }),
      [{ type: 'LOGIN_USER_SOCIAL_FAILURE', payload: { error: 'invalid_grant' } }],
    ],
    ['no response', 'offline', [{ type: 'LOGIN_USER_SOCIAL_FAILURE', payload: {} }]],
  ];

  test.each(outcomes)('%s ends the chain without a bearer login', async (_label, answer, after) => {
    const { dispatch, seen, sent } = makeTestStore({ state: signedIn, routes: { '*': answer } });
    dispatch(loginSocial({ token: 'fb-token', app: 'facebook' }));
    await settle();
    expect(seen).toEqual([{ type: 'LOGIN_USER_SOCIAL' }, ...after]);
    expect(sent()).toHaveLength(1);
  });

  test('email_already_exists shows the fixed title and the server description', async () => {
    const { dispatch, shown } = makeTestStore({
      state: signedIn,
      routes: {
        '*': reply(400, {
          error: 'email_already_exists',
          error_description: 'Use another address',
        }),
      },
    });
    dispatch(loginSocial({ token: 't', app: 'google-oauth2' }));
    await settle();
    expect(shown('error')).toContainEqual({
      title: 'Email already exists',
      info: 'Use another address',
    });
  });
});

describe('refreshToken', () => {
  const refreshUrl = `${auth}/noviqa_access_token`;
  // A token that decodes, which the refresh requires before it accepts an answer. The exp claim is
  // in seconds and lies far ahead.
  const freshToken = makeJwt({ username: 'lina', exp: 4102444800 });

  // Without a refresh token the thunk ends before its start action. No failure is seen either, so
  // nothing signs out a user who has no session.
  test('nothing stored: no action and no request', async () => {
    const { dispatch, seen, sent } = makeTestStore({
      state: [
        signedIn,
        (s) => ({
          ...s,
          persistentEntities: {
            ...s.persistentEntities,
            auth: { ...s.persistentEntities.auth, refreshToken: null },
          },
        }),
      ],
    });
    dispatch(refreshToken());
    await settle();
    expect(seen).toEqual([]);
    expect(sent()).toEqual([]);
  });

  test('a success stores the new access token; the request carries only the refresh token', async () => {
    const { dispatch, seen, sent, store } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, { token: freshToken }) },
    });
    dispatch(refreshToken());
    await settle();
    expect(sent()).toEqual([
      {
        url: refreshUrl,
        path: '/noviqa_access_token',
        method: 'POST',
        headers: {},
        credentials: undefined,
        body: { request_access_token: 'refresh-1' },
      },
    ]);
    expect(seen).toEqual([
      { type: 'REFRESH_TOKEN' },
      { type: 'REFRESH_TOKEN_SUCCESS', payload: { token: freshToken } },
    ]);
    // Reads the token from the state after the reducers have run, so the case covers the thunk and
    // the storing of its payload together.
    expect(store.getState().persistentEntities.auth.accessToken).toBe(freshToken);
  });

  // Status 200 is not enough. With the token missing, not text or not decodable, the session would
  // have no usable access token, so the answer is handled like a refused refresh token.
  test.each([
    ['no token', { detail: 'ok' }],
    ['a token that does not decode', { token: 'not-a-jwt' }],
    ['a token that is no text', { token: { value: 'x' } }],
    ['an HTML page', '<html>Sign in to the network</html>'],
  ])('a success with %s signs out whole, as a failed refresh does', async (_label, body) => {
    const { dispatch, seen, store, navigations } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, body) },
    });
    dispatch(refreshToken());
    await settle();
    // The sign-out comes before the failure action, so the tokens are already gone when the
    // failure is handled. The body is still passed on as its payload.
    expect(seen).toEqual([
      { type: 'REFRESH_TOKEN' },
      { type: 'LOGOUT_USER' },
      { type: 'REFRESH_TOKEN_FAILURE', payload: body },
    ]);
    const { accessToken, refreshToken: stored } = store.getState().persistentEntities.auth;
    expect({ accessToken, stored }).toEqual({ accessToken: null, stored: null });
    expect(navigations).toEqual([]);
  });

  describe('failures stay silent and on the screen', () => {
    // Fake timers let the time-out row run through its 30 seconds at once.
    beforeEach(() => jest.useFakeTimers());
    // Puts the real clock back, so the cases after this block are not left with one that stands
    // still.
    afterEach(() => jest.useRealTimers());

    // Runs one refresh to its end and returns the store tools together with the state from before,
    // for comparison. The checks common to these failures sit in here: no navigation and no error
    // or info toast.
    const settled = async (answer: Answer) => {
      const made = makeTestStore({ state: signedIn, routes: { '*': answer } });
      const before = made.store.getState().persistentEntities;
      made.dispatch(refreshToken());
      // Fixes the limit itself. The wait below is computed from it and would follow a changed
      // value without notice.
      expect(REQUEST_TIMEOUT_MS).toBe(30000);
      // Waits 31000 ms in all. That covers the time-out and also the 500 ms after which a sign-out
      // with navigation would have moved to another screen, so the empty navigation list means
      // something.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
      expect(made.navigations).toEqual([]);
      expect(made.shown('error')).toEqual([]);
      expect(made.shown('info')).toEqual([]);
      return { ...made, before };
    };

    // With these two statuses the server turns down the refresh token itself, and sending it again
    // would not help, so the session ends.
    test.each([
      ['401', reply(401, { detail: 'bad' }), { detail: 'bad' }],
      ['400', reply(400, { error: 'invalid_grant' }), { error: 'invalid_grant' }],
    ])('a refused refresh token (%s) signs out', async (_label, answer, payload) => {
      const { seen, store } = await settled(answer);
      expect(seen).toEqual([
        { type: 'REFRESH_TOKEN' },
        { type: 'LOGOUT_USER' },
        { type: 'REFRESH_TOKEN_FAILURE', payload },
      ]);
      expect(store.getState().persistentEntities.auth.refreshToken).toBeNull();
    });

    // None of these outcomes says anything about the refresh token, so a short outage must not end
    // the session. The payload is the body where there is one, 'oops' for the 500, and {} when no
    // answer came.
    test.each([
      ['a 500', reply(500, 'oops'), 'oops'],
      ['a 503', reply(503, {}), {}],
      ['no response', 'offline' as const, {}],
      ['a time-out', 'never' as const, {}],
    ])('%s keeps the tokens and the account for the next try', async (_label, answer, payload) => {
      const { seen, store, dispatch, server, before } = await settled(answer);
      expect(seen).toEqual([{ type: 'REFRESH_TOKEN' }, { type: 'REFRESH_TOKEN_FAILURE', payload }]);
      const { auth, account } = store.getState().persistentEntities;
      // Guards the comparison after it: had there been no token at the start, an unchanged state
      // would prove nothing.
      expect(before.auth.refreshToken).toBeTruthy();
      expect(auth).toEqual(before.auth);
      expect(account).toEqual(before.account);
      // No refresh is running once the request has failed, so the flag must be down again.
      expect(store.getState().ui.auth.isRefreshingToken).toBe(false);

      // The next refresh moment sends again, and a success renews the session.
      server.route('*', reply(200, { token: freshToken }));
      // Uses the same store as the failed try, so it also shows that the failure left nothing
      // behind that blocks another refresh.
      dispatch(refreshToken());
      // Advancing by 0 ms lets the pending promises finish while the clock is still faked.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().persistentEntities.auth.accessToken).toBe(freshToken);
    });
  });

  test('a late success after a sign-out never brings the token back', async () => {
    const { dispatch, seen, store, release } = makeTestStore({
      state: signedIn,
      routes: { '*': 'held' },
    });
    dispatch(refreshToken());
    dispatch(logoutUser({ skipNav: true }));
    // The late answer holds a token that would decode, so it is dropped because the session is
    // gone and not because of its shape.
    await release('*', reply(200, { token: makeJwt({ username: 'late' }) }));
    // Neither a success nor a failure follows the sign-out: the late answer ends without an
    // action.
    expect(seen.map((a) => a.type)).toEqual(['REFRESH_TOKEN', 'LOGOUT_USER']);
    expect(store.getState().persistentEntities.auth.accessToken).toBeNull();
  });

  test('a late failure for a token no longer stored does not sign the new session out', async () => {
    const { dispatch, seen, patch, release } = makeTestStore({
      state: signedIn,
      routes: { '*': 'held' },
    });
    dispatch(refreshToken());
    // Puts a second session in place while the request is out. The refresh token that was sent,
    // 'refresh-1', is then no longer the stored one.
    patch((s) => ({
      ...s,
      persistentEntities: {
        ...s.persistentEntities,
        auth: { ...s.persistentEntities.auth, refreshToken: 'refresh-2', accessToken: 'second' },
      },
    }));
    // A 401 signs out when the token sent is still stored. Here it concerns the old token, so not
    // even the failure action may appear, and 'refresh-2' stays in use.
    await release('*', reply(401, {}));
    expect(seen.map((a) => a.type)).toEqual(['REFRESH_TOKEN']);
  });

  test('only one refresh runs at a time; the next may start once it has ended', async () => {
    const { dispatch, seen, sent, server, release } = makeTestStore({
      state: signedIn,
      routes: { '*': 'held' },
    });
    dispatch(refreshToken());
    // This call finds a refresh under way and returns without a request or an action, which is why
    // the list at the end holds two pairs and not three.
    dispatch(refreshToken());
    await settle();
    expect(sent()).toHaveLength(1);
    // Changes the route while the first request is still held. Release answers that one with the
    // token for 'a', and the dispatch after it gets the token for 'b' from the new route.
    server.route('*', reply(200, { token: makeJwt({ username: 'b' }) }));
    await release('*', reply(200, { token: makeJwt({ username: 'a' }) }));
    dispatch(refreshToken());
    await settle();
    expect(sent()).toHaveLength(2);
    expect(seen.map((a) => a.type)).toEqual([
      'REFRESH_TOKEN',
      'REFRESH_TOKEN_SUCCESS',
      'REFRESH_TOKEN',
      'REFRESH_TOKEN_SUCCESS',
    ]);
  });
});

describe('logoutUser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only skipNav set to true stops the navigation. A press handler may pass its event as the
  // argument, and such an object must count as no option at all.
  test.each([
    ['no argument', undefined, true],
    ['skipNav', { skipNav: true }, false],
    ['skipNav false', { skipNav: false }, true],
    ['a tap event', { nativeEvent: {}, type: 'press' }, true],
  ])('%s: navigates %p', async (_label, argument, navigates) => {
    const { dispatch, seen, navigations } = makeTestStore({ state: signedIn });
    dispatch(logoutUser(argument));
    // The sign-out action goes out within the dispatch; it is the navigation that waits.
    expect(seen).toEqual([{ type: 'LOGOUT_USER' }]);
    // Nothing after 499 ms and the move one millisecond later fix the delay at 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual(navigates ? [{ name: 'AuthMain', at: 1 }] : []);
  });

  test('signs out when both providers fail to sign out', async () => {
    // Both providers fail in the same case, so neither failure may stop the other provider's
    // sign-out, the app's own sign-out or the navigation after it. The call list below shows that
    // Facebook is still reached after Google.
    socialAuthFake.googleSignOutFails = true;
    socialAuthFake.facebookLogOutThrows = true;
    // Keeps the console quiet for this case. The spy is restored by hand at the end, since
    // clearAllMocks clears calls without putting the original function back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, seen, store, navigations } = makeTestStore({ state: signedIn });
    expect(() => dispatch(logoutUser())).not.toThrow();
    await jest.advanceTimersByTimeAsync(500);
    expect(socialAuthFake.calls).toEqual(['googleSignOut', 'facebookLogOut']);
    expect(seen).toEqual([{ type: 'LOGOUT_USER' }]);
    expect(store.getState().persistentEntities.auth.accessToken).toBeNull();
    expect(navigations).toEqual([{ name: 'AuthMain', at: 1 }]);
    log.mockRestore();
  });
});

describe('initiateResetPassword', () => {
  // Splits the failures as sendResetPasswordEmail does: a 403 has a text of its own and the others
  // share one. The failure action here has no payload, so the toast is what tells them apart.
  test.each([
    [
      '403',
      reply(403, {}),
      { title: 'Your previous request is in progress', info: 'please try again in a few moments' },
    ],
    ['500', reply(500, {}), { title: 'Reset password failed' }],
    ['no response', 'offline' as const, { title: 'Reset password failed' }],
  ])('%s shows its toast and ends in the failure', async (_label, answer, toast) => {
    const { dispatch, seen, shown } = makeTestStore({ state: signedIn, routes: { '*': answer } });
    dispatch(initiateResetPassword({ email: 'a@b.c' }));
    await settle();
    expect(shown('error')).toEqual([toast]);
    expect(seen).toEqual([
      { type: 'INITIATE_RESET_PASSWORD' },
      { type: 'INITIATE_RESET_PASSWORD_FAILURE' },
    ]);
  });

  test('success sends the address as multipart and shows nothing', async () => {
    const { dispatch, seen, sent, shown } = makeTestStore({ state: signedIn });
    dispatch(initiateResetPassword({ email: 'a@b.c' }));
    await settle();
    expect(sent()[0]).toMatchObject({
      url: `${auth}/account/password`,
      method: 'POST',
      body: { email: 'a@b.c' },
    });
    // The store holds a token, so the missing header shows that the thunk leaves it out on purpose
    // of the request and not for want of one.
    expect(sent()[0]?.headers.authorization).toBeUndefined();
    expect(seen[1]).toEqual({ type: 'INITIATE_RESET_PASSWORD_SUCCESS' });
    expect(shown('error')).toEqual([]);
  });
});

describe('connectSocial', () => {
  test('links with the user token and calls back before the success', async () => {
    const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
    // The check sits inside the callback because the order can only be seen at that moment: the
    // start action is there and the success is not.
    const callback = jest.fn(() => expect(seen).toHaveLength(1));
    dispatch(connectSocial({ token: 'g', uid: '42', app: 'google-oauth2' }, callback));
    await settle();
    // This request acts for the signed-in user, so it carries the user token and, unlike the login
    // requests, does not ask to omit credentials.
    expect(sent()[0]).toEqual({
      url: `${auth}/api/user/v1/accounts/mobile/auth/connect/google-oauth2/`,
      path: '/api/user/v1/accounts/mobile/auth/connect/google-oauth2/',
      method: 'POST',
      headers: { authorization: 'JWT access.tok.en', 'Content-Type': 'application/json' },
      credentials: undefined,
      body: { access_token: 'g', uid: '42' },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen[1]).toEqual({ type: 'CONNECT_SOCIAL_SUCCESS', payload: {} });
  });

  const already = 'already_associated_with_another_account';
  // The columns are the provider key, the server's error, the expected calls in order and the
  // toast text. The already-linked error names the provider, while another code gets the general
  // text. For Apple no provider sign-out is expected, so the toast stands alone.
  test.each([
    [
      'google-oauth2',
      already,
      ['googleSignOut', 'toast'],
      'The Google account you selected is already linked to another Noviqa account.',
    ],
    ['facebook', 'boom', ['facebookLogOut', 'toast'], 'Something went wrong.'],
    [
      'apple-id',
      already,
      ['toast'],
      'The Apple account you selected is already linked to another Noviqa account.',
    ],
  ] as const)(
    'a failed %s link (%s) signs out of the provider before the toast',
    async (app, error, order, info) => {
      // Google's sign-out is made to fail as well, so the toast and the failure action must not
      // depend on it.
      socialAuthFake.googleSignOutFails = true;
      const { dispatch, seen, deps, shown } = makeTestStore({
        state: signedIn,
        routes: { '*': reply(400, { error }) },
      });
      // Writes the toast into the fake's own call list. Provider sign-outs and toasts are
      // otherwise recorded in separate places, where their order could not be compared.
      deps.onEffect = (effect) => {
        if (effect.effect === 'toast') socialAuthFake.calls.push('toast');
      };
      const callback = jest.fn();
      dispatch(connectSocial({ token: 't', uid: 'u', app }, callback));
      await settle();
      expect(socialAuthFake.calls).toEqual(order);
      expect(shown('error')).toContainEqual({ info });
      expect(callback).not.toHaveBeenCalled();
      expect(seen[1]).toEqual({ type: 'CONNECT_SOCIAL_FAILURE', payload: { error } });
    },
  );
});

describe('disconnectSocial', () => {
  test('sends the server path with the user token, then signs out of the providers', async () => {
    const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
    const callback = jest.fn();
    dispatch(disconnectSocial('/auth/disconnect/facebook/', callback));
    await settle();
    // The given path is appended to a fixed prefix, so '/auth/disconnect/facebook/' is sent as
    // /api/user/v1/accounts/mobile/auth/disconnect/facebook/.
    expect(sent()[0]).toMatchObject({
      url: `${auth}/api/user/v1/accounts/mobile/auth/disconnect/facebook/`,
      method: 'POST',
      headers: { authorization: 'JWT access.tok.en' },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // Both providers are signed out, Facebook first, although the path names only one of them.
    expect(socialAuthFake.calls).toEqual(['facebookLogOut', 'googleSignOut']);
    expect(seen[1]).toEqual({
      type: 'DISCONNECT_SOCIAL_SUCCESS',
      payload: { endpoint: '/auth/disconnect/facebook/' },
    });
  });

  // The path is joined to an address that receives the user token, so a text that could change the
  // host, climb out of the prefix or add a query is refused. The plain '..' is not the only form
  // to catch: URL parsers also read %2e%2e as '..' and, in web addresses, a backslash as a slash.
  test.each([
    'auth/disconnect/',
    '//evil.example/x',
    '/a/../../../password',
    '/a/%2e%2e/b',
    '/a\\b',
    '/a?next=1',
    '/a#frag',
    '/@evil.example',
    'https://evil.example/a',
    '/a\nb',
    '',
  ])('refuses %p without sending the token anywhere', async (path) => {
    const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
    const callback = jest.fn();
    dispatch(disconnectSocial(path, callback));
    await settle();
    expect(sent()).toEqual([]);
    expect(seen).toEqual([{ type: 'DISCONNECT_SOCIAL_FAILURE', payload: {} }]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('deleteAccount', () => {
  test('a success signs the deleted account out, then sets the farewell', async () => {
    const { dispatch, seen, store, navigations } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(204, '') },
    });
    dispatch(deleteAccount({ password: 'p', accessToken: 'access.tok.en' }));
    await settle();
    // The success comes last, so the goodbye flag is set after the sign-out has cleared the
    // session and is not touched by that clearing.
    expect(seen).toEqual([
      { type: 'DELETE_ACCOUNT' },
      { type: 'LOGOUT_USER' },
      { type: 'DELETE_ACCOUNT_SUCCESS', payload: '' },
    ]);
    const { persistentEntities, ui } = store.getState();
    expect(persistentEntities.auth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(persistentEntities.account.user).toEqual({});
    expect(ui.auth.accountDeletion.showGoodbyeAlert).toBe(true);
    expect(navigations).toEqual([]);
  });

  // After a refusal or a lost connection the account cannot be taken as deleted, so no LOGOUT_USER
  // may appear and the user stays signed in.
  test.each([
    [
      '403',
      reply(403, { error: 'x' }),
      { type: 'DELETE_ACCOUNT_FAILURE', payload: { error: 'x' } },
    ],
    ['no answer', 'offline' as const, { type: 'DELETE_ACCOUNT_FAILURE', payload: {} }],
  ])(
    '%s: exactly the JSON the server reads, then the failure without signing out',
    async (_case, answer, outcome) => {
      const { dispatch, seen, sent, navigations } = makeTestStore({
        state: signedIn,
        routes: { '*': answer },
      });
      // The password has characters that change under percent-encoding; a plain one would look the
      // same either way. Inside the JSON, & becomes %26, the blank %20, ö its two UTF-8 bytes
      // %C3%B6, and % itself %25. The access token is sent twice, in the header and in the body.
      dispatch(deleteAccount({ password: 'p&ss wörd%', accessToken: 'access.tok.en' }));
      await settle();
      expect(sent()).toEqual([
        {
          url: `${auth}/api/user/v1/accounts/deactivate_logout/`,
          path: '/api/user/v1/accounts/deactivate_logout/',
          method: 'POST',
          headers: { authorization: 'JWT access.tok.en', 'Content-Type': 'application/json' },
          credentials: undefined,
          body: { access_token: 'access.tok.en', password: 'p%26ss%20w%C3%B6rd%25' },
        },
      ]);
      expect(seen).toEqual([{ type: 'DELETE_ACCOUNT' }, outcome]);
      expect(navigations).toEqual([]);
    },
  );
});

describe('getFBUserData', () => {
  test('asks Graph with the token encoded and never sends the user token there', async () => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    // Put in raw, 'a&b=c' would end the access_token parameter at the & and start another one
    // named b. Encoded as a%26b%3Dc it stays one value.
    dispatch(getFBUserData('a&b=c', jest.fn()));
    await settle();
    const [request] = sent();
    expect(request?.url).toBe(
      `${config.facebookGraphHost}/v2.3/me?access_token=a%26b%3Dc&fields=name%2Cemail&locale=en_US&method=get&pretty=0&sdk=joey&suppress_http_code=1`,
    );
    // The headers are compared whole because this request goes to another service's host, where an
    // authorization header would hand over the user token.
    expect(request?.headers).toEqual({
      accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // Null in the last column stands for the failure. A name without an e-mail is enough, and the
  // missing address is handed on as undefined. An error can arrive with status 200, so the body
  // has to be looked at as well as the status.
  test.each([
    [
      'name and e-mail',
      reply(200, { id: '1', name: 'Fay', email: 'f@x.y' }),
      { name: 'Fay', email: 'f@x.y' },
    ],
    ['a name only', reply(200, { id: '1', name: 'Fay' }), { name: 'Fay', email: undefined }],
    ['an error with status 200', reply(200, { error: { code: 190 } }), null],
    ['neither name nor e-mail', reply(200, { id: '1' }), null],
    ['a text body', reply(200, 'nope'), null],
    ['a server error', reply(500, {}), null],
  ])('%s', async (_label, answer, details) => {
    const { dispatch, seen } = makeTestStore({ state: signedIn, routes: { '*': answer } });
    const callback = jest.fn();
    dispatch(getFBUserData('fb', callback));
    await settle();
    if (details) {
      // The callback gets the name and e-mail together with the token that was passed in and the
      // provider key. The success action has no payload, so the callback is how the caller
      // receives the data.
      expect(callback).toHaveBeenCalledWith({ ...details, token: 'fb', provider: 'facebook' });
      expect(seen).toEqual([{ type: 'GET_FB_USER_DATA' }, { type: 'GET_FB_USER_DATA_SUCCESS' }]);
    } else {
      expect(callback).not.toHaveBeenCalled();
      expect(seen).toEqual([{ type: 'GET_FB_USER_DATA' }, { type: 'GET_FB_USER_DATA_FAILURE' }]);
    }
  });
});

test.each([
  ['resetLoginState', 'LOGIN_RESET_STATE'],
  ['resetRegisterState', 'REGISTER_RESET_STATE'],
  ['resetNewSocialUserDetails', 'RESET_NEW_SOCIAL_USER_DETAILS'],
  ['setTokenAsExpired', 'SET_TOKEN_STATUS_TO_EXPIRED'],
  ['setTokenAsActive', 'SET_TOKEN_STATUS_TO_VALID'],
] as const)('%s dispatches %s alone', (name, type) => {
  const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
  // No settle follows, so the action has to be seen as soon as dispatch returns.
  dispatch(authActions[name]());
  expect(seen).toEqual([{ type }]);
  expect(sent()).toEqual([]);
});
