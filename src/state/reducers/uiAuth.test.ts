import { actionTypes, type ActionType, type StoreAction } from '../actionTypes';
import type { SocialUserDetails, UiAuthState } from '../types';
import { tokenResponseOf } from '../../services/wireRecords';
import { actionOf, deepFreeze, junkBodies, makeJwt } from '../../testing/reducerTestKit';
import { uiAuthReducer, initialUiAuthState } from './uiAuth';

const goodTokens = {
  noviqa_access_token: makeJwt({ username: 'ada', email: 'ada@example.com', exp: 2, nbf: 1 }),
  noviqa_refresh_token: 'refresh',
};

const details: SocialUserDetails = {
  name: 'Ada',
  email: 'ada@example.com',
  token: 'provider-token',
  provider: 'google-oauth2',
};

// A signed-in learner in the middle of a social sign-up, with every message and flag set.
const busy: UiAuthState = deepFreeze({
  isGuestMode: false,
  isAuthModalVisible: true,
  isAuthPageVisible: true,
  isLoggingIn: true,
  isRegistering: true,
  isInitiatingPasswordReset: true,
  isRefreshingToken: true,
  isSocialAuthOpen: true,
  isDeletingAccount: true,
  loginErrors: { common: 'inactive-user' },
  registerErrors: { name: 'n', email: 'e', password: 'p' },
  isPasswordResetSuccess: true,
  isSocialAuthFailed: true,
  isSocialMissingEmail: true,
  isSocialMissingEmailAppName: 'apple-id',
  isSocialMissingEmailToken: 'apple-token',
  newSocialUserDetails: details,
  accountDeletion: {
    responseError: true,
    validationMessage: 'failed_deletion_title',
    validationErrorDetails: 'failed_deletion_body',
    showGoodbyeAlert: false,
  },
});

const idle: UiAuthState = deepFreeze({
  ...initialUiAuthState,
  isGuestMode: false,
  newSocialUserDetails: details,
});

const reduce = (state: UiAuthState, type: ActionType, payload?: unknown) =>
  uiAuthReducer(state, actionOf(type, payload));

const run = (state: UiAuthState, actions: StoreAction[]) => actions.reduce(uiAuthReducer, state);

describe('sign-in state reducer', () => {
  test.each<[ActionType, unknown, UiAuthState, Partial<UiAuthState>]>([
    [actionTypes.LOGIN_USER, undefined, idle, { isLoggingIn: true }],
    [
      actionTypes.LOGIN_USER_SUCCESS,
      goodTokens,
      { ...idle, isGuestMode: true, isLoggingIn: true },
      { isGuestMode: false, isLoggingIn: false },
    ],
    [actionTypes.LOGIN_RESET_STATE, undefined, busy, { loginErrors: { common: null } }],
    [actionTypes.REGISTER_USER, undefined, idle, { isRegistering: true }],
    [
      actionTypes.REGISTER_USER_SUCCESS,
      goodTokens,
      { ...idle, isGuestMode: true, isRegistering: true },
      { isGuestMode: false, isRegistering: false, newSocialUserDetails: {} },
    ],
    [
      actionTypes.REGISTER_RESET_STATE,
      undefined,
      busy,
      { registerErrors: { name: null, email: null, password: null } },
    ],
    [
      actionTypes.INITIATE_RESET_PASSWORD,
      undefined,
      busy,
      { isInitiatingPasswordReset: true, isPasswordResetSuccess: false },
    ],
    [
      actionTypes.INITIATE_RESET_PASSWORD_SUCCESS,
      undefined,
      busy,
      { isInitiatingPasswordReset: false, isPasswordResetSuccess: true },
    ],
    [
      actionTypes.INITIATE_RESET_PASSWORD_FAILURE,
      undefined,
      { ...busy, isPasswordResetSuccess: false },
      { isInitiatingPasswordReset: false },
    ],
    [actionTypes.REFRESH_TOKEN, undefined, idle, { isRefreshingToken: true }],
    [actionTypes.REFRESH_TOKEN_SUCCESS, { token: 'x' }, busy, { isRefreshingToken: false }],
    [actionTypes.REFRESH_TOKEN_FAILURE, {}, busy, { isRefreshingToken: false }],
    [
      actionTypes.LOGIN_USER_SOCIAL,
      undefined,
      { ...busy, isSocialAuthOpen: false },
      { isSocialAuthOpen: true, isSocialAuthFailed: false, isSocialMissingEmail: false },
    ],
    [
      actionTypes.GET_TOKEN_FROM_BEARER,
      undefined,
      { ...busy, isSocialAuthOpen: false },
      { isSocialAuthOpen: true, isSocialAuthFailed: false, isSocialMissingEmail: false },
    ],
    [
      actionTypes.LOGIN_USER_SOCIAL_SUCCESS,
      { access_token: 'server' },
      busy,
      {
        isSocialAuthOpen: false,
        isSocialMissingEmailAppName: null,
        isSocialMissingEmailToken: null,
      },
    ],
    [
      actionTypes.LOGIN_USER_SOCIAL_FAILURE,
      { error: 'other' },
      busy,
      {
        isSocialAuthOpen: false,
        isSocialAuthFailed: true,
        isSocialMissingEmail: false,
        isSocialMissingEmailAppName: null,
        isSocialMissingEmailToken: null,
      },
    ],
    [
      actionTypes.LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL,
      { error: 'missing_email', app: 'facebook', token: 'fb-token' },
      { ...idle, isSocialAuthOpen: true },
      {
        isSocialAuthOpen: false,
        isSocialAuthFailed: true,
        isSocialMissingEmail: true,
        isSocialMissingEmailAppName: 'facebook',
        isSocialMissingEmailToken: 'fb-token',
      },
    ],
    [
      actionTypes.COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS,
      undefined,
      { ...idle, isSocialAuthOpen: true },
      { isSocialAuthOpen: false, isSocialAuthFailed: true, isSocialMissingEmail: true },
    ],
    [
      actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS,
      goodTokens,
      { ...idle, isGuestMode: true, isSocialAuthOpen: true },
      { isGuestMode: false, isSocialAuthOpen: false },
    ],
    [
      actionTypes.GET_TOKEN_FROM_BEARER_FAILURE,
      { detail: 'no' },
      busy,
      { isSocialAuthOpen: false },
    ],
    [actionTypes.RESET_NEW_SOCIAL_USER_DETAILS, undefined, busy, { newSocialUserDetails: {} }],
    [actionTypes.ENABLE_GUEST_MODE, undefined, idle, { isGuestMode: true }],
    [actionTypes.TOGGLE_AUTH_MODAL, undefined, idle, { isAuthModalVisible: true }],
    [actionTypes.TOGGLE_AUTH_PAGE, undefined, busy, { isAuthPageVisible: false }],
    // Its start clears only the earlier deletion outcome.
    [
      actionTypes.DELETE_ACCOUNT,
      undefined,
      { ...busy, isDeletingAccount: false },
      { isDeletingAccount: true, accountDeletion: initialUiAuthState.accountDeletion },
    ],
  ])('%s changes only its fields', (type, payload, before, changes) => {
    expect(reduce(deepFreeze(before), type, payload)).toEqual({ ...before, ...changes });
  });

  test.each([actionTypes.TOGGLE_AUTH_MODAL, actionTypes.TOGGLE_AUTH_PAGE])(
    'two %s in a row give the slice back as it was',
    (type) => {
      expect(run(busy, [{ type }, { type }])).toEqual(busy);
    },
  );

  describe('failed e-mail sign-in', () => {
    test.each<[string, unknown, string | null]>([
      ['the error code', { error_code: 'inactive-user', value: 'ignored' }, 'inactive-user'],
      [
        'the value when the code is empty',
        { error_code: '', value: 'Wrong password' },
        'Wrong password',
      ],
      ['the value when there is no code', { value: 'Wrong password' }, 'Wrong password'],
      ['nothing when no response came', {}, null],
      ['nothing for an HTML body', '<html>500</html>', null],
      ['nothing for a code that is not text', { error_code: { nested: 1 } }, null],
    ])('keeps %s', (_, body, common) => {
      expect(reduce(busy, actionTypes.LOGIN_USER_FAILURE, body)).toEqual({
        ...busy,
        isLoggingIn: false,
        loginErrors: { common },
      });
    });
  });

  describe('failed registration', () => {
    test.each<[string, unknown, UiAuthState['registerErrors']]>([
      [
        'the first message of each field',
        {
          email: [{ user_message: 'taken' }, { user_message: 'second' }],
          password: [{ user_message: 'short' }],
        },
        { name: null, email: 'taken', password: 'short' },
      ],
      ['no message when no response came', {}, { name: null, email: null, password: null }],
      [
        'no message for fields that are not lists',
        { name: 'bad', email: { user_message: 'x' }, password: 7 },
        { name: null, email: null, password: null },
      ],
      [
        'no message for list entries without text',
        { name: [], email: [null], password: [{ user_message: 3 }] },
        { name: null, email: null, password: null },
      ],
      ['no message for a text body', 'Bad Request', { name: null, email: null, password: null }],
      ['no message for a null body', null, { name: null, email: null, password: null }],
    ])('keeps %s', (_, body, registerErrors) => {
      expect(reduce(busy, actionTypes.REGISTER_USER_FAILURE, body)).toEqual({
        ...busy,
        isRegistering: false,
        registerErrors,
      });
    });
  });

  // Each body as the service decodes it before the store sees it.
  describe('a sign-in answered without a decodable token', () => {
    const badBodies = [
      ...junkBodies,
      ['a token that is no JWT', { noviqa_access_token: 'abc', noviqa_refresh_token: 'r' }],
    ].map(([name, body]) => [name, tokenResponseOf(body)] as const);
    const guestSigningIn: UiAuthState = deepFreeze({
      ...busy,
      isGuestMode: true,
      isLoggingIn: true,
      isRegistering: true,
      isSocialAuthOpen: true,
    });

    // Each sign-in ends its own call and leaves every other field as it was.
    const ends: [ActionType, string, Partial<UiAuthState>][] = [
      [
        actionTypes.LOGIN_USER_SUCCESS,
        'leaves the user a guest with no message',
        { isLoggingIn: false, loginErrors: { common: null } },
      ],
      [
        actionTypes.REGISTER_USER_SUCCESS,
        'leaves the user a guest and keeps the social details',
        { isRegistering: false, registerErrors: { name: null, email: null, password: null } },
      ],
      [
        actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS,
        'leaves the user a guest',
        { isSocialAuthOpen: false },
      ],
    ];

    test.each(
      ends.flatMap(([type, what, changes]) =>
        badBodies.map(([name, body]) => [type, name, what, body, changes] as const),
      ),
    )('%s (%s) %s', (type, _, __, body, changes) => {
      expect(reduce(guestSigningIn, type, body)).toEqual({ ...guestSigningIn, ...changes });
    });
  });

  describe('social user details', () => {
    const { email: _email, ...withoutEmail } = details;

    // Strict equality: a field the provider left out must stay absent, not become undefined.
    test.each<[string, SocialUserDetails & Record<string, unknown>, SocialUserDetails]>([
      [
        'SET_SOCIAL_USER_DETAILS copies the four fields and drops the rest',
        { ...details, uid: 'u1', photo: 'p.png' },
        details,
      ],
      ['a userData without email gives details whose email is absent', withoutEmail, withoutEmail],
      [
        'a null name from the provider is kept as null',
        { name: null, token: 't', provider: 'apple-id' },
        { name: null, token: 't', provider: 'apple-id' },
      ],
    ])('%s', (_, userData, newSocialUserDetails) => {
      const next = reduce(initialUiAuthState, actionTypes.SET_SOCIAL_USER_DETAILS, { userData });
      expect(next).toStrictEqual({ ...initialUiAuthState, newSocialUserDetails });
    });

    test('a social sign-in success by itself keeps the details', () => {
      const next = run(idle, [
        { type: actionTypes.LOGIN_USER_SOCIAL },
        { type: actionTypes.GET_TOKEN_FROM_BEARER },
        { type: actionTypes.LOGIN_USER_SOCIAL_SUCCESS, payload: { access_token: 'a' } },
        { type: actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS, payload: goodTokens },
      ]);
      expect(next.newSocialUserDetails).toEqual(details);
    });
  });

  test('a missing e-mail keeps provider and token across the next start, until the exchange succeeds', () => {
    const missing = run(initialUiAuthState, [
      { type: actionTypes.LOGIN_USER_SOCIAL },
      {
        type: actionTypes.LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL,
        payload: { app: 'apple-id', token: 'apple-token' },
      },
      { type: actionTypes.LOGIN_USER_SOCIAL },
    ]);
    expect(missing).toMatchObject({
      isSocialAuthOpen: true,
      isSocialAuthFailed: false,
      isSocialMissingEmail: false,
      isSocialMissingEmailAppName: 'apple-id',
      isSocialMissingEmailToken: 'apple-token',
    });

    // The bearer login starts before the exchange's own success is reduced.
    const afterExchange = run(missing, [
      { type: actionTypes.GET_TOKEN_FROM_BEARER },
      { type: actionTypes.LOGIN_USER_SOCIAL_SUCCESS, payload: { access_token: 'a' } },
    ]);
    expect(afterExchange).toMatchObject({
      isSocialAuthOpen: false,
      isSocialMissingEmailAppName: null,
      isSocialMissingEmailToken: null,
    });
  });

  describe('account deletion', () => {
    const deletionFailed = {
      responseError: true,
      validationMessage: 'failed_deletion_title',
      validationErrorDetails: 'failed_deletion_body',
      showGoodbyeAlert: false,
    };

    test('a wrong password leaves the learner signed in, with the failure messages', () => {
      const started = reduce(idle, actionTypes.DELETE_ACCOUNT);
      expect(started.isDeletingAccount).toBe(true);
      const next = reduce(deepFreeze(started), actionTypes.DELETE_ACCOUNT_FAILURE, {
        detail: 'wrong password',
      });
      expect(next).toEqual({ ...idle, accountDeletion: deletionFailed });
    });

    test('success turns guest mode on, resets the sign-in state and shows the farewell', () => {
      const next = run(busy, [
        { type: actionTypes.DELETE_ACCOUNT },
        { type: actionTypes.DELETE_ACCOUNT_SUCCESS, payload: {} },
      ]);
      expect(next).toEqual({
        ...initialUiAuthState,
        accountDeletion: { ...initialUiAuthState.accountDeletion, showGoodbyeAlert: true },
      });
    });

    test.each([
      actionTypes.LOGIN_USER_SUCCESS,
      actionTypes.REGISTER_USER_SUCCESS,
      actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS,
    ])('a later sign-in (%s) leaves no farewell for the new learner', (type) => {
      const afterDeletion = run(busy, [
        { type: actionTypes.LOGOUT_USER },
        { type: actionTypes.DELETE_ACCOUNT_SUCCESS, payload: {} },
      ]);
      const next = reduce(deepFreeze(afterDeletion), type, goodTokens);
      expect(next.isGuestMode).toBe(false);
      expect(next.accountDeletion).toEqual(initialUiAuthState.accountDeletion);
      // An answer without a usable token signs nobody in and leaves the flag alone.
      expect(reduce(afterDeletion, type, {}).accountDeletion.showGoodbyeAlert).toBe(true);
    });

    test('a retry after a failure clears the messages while it runs', () => {
      const next = run(idle, [
        { type: actionTypes.DELETE_ACCOUNT_FAILURE, payload: {} },
        { type: actionTypes.DELETE_ACCOUNT },
      ]);
      expect(next).toEqual({ ...idle, isDeletingAccount: true });
    });
  });
});
