import { actionTypes, type ActionType } from '../actionTypes';
import type { PersistentAuthState } from '../types';
import { persistentAuthReducer, initialPersistentAuthState } from './persistentAuth';
import { deepFreeze, junkBodies, makeJwt } from '../../testing/reducerTestKit';

const oldClaims = { username: 'old', email: 'old@example.com', exp: 100, nbf: 1 };
const newClaims = { username: 'ada', email: 'ada@example.com', exp: 2000, nbf: 1000, scope: 'x' };
const oldToken = makeJwt(oldClaims);
const newToken = makeJwt(newClaims);

const signedIn: PersistentAuthState = deepFreeze({
  accessToken: oldToken,
  refreshToken: 'refresh-old',
  accessTokenDecoded: oldClaims,
  isAccessTokenExpired: true,
});

const signInTypes: ActionType[] = [
  actionTypes.LOGIN_USER_SUCCESS,
  actionTypes.REGISTER_USER_SUCCESS,
  actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS,
];

// Access tokens that are not a JWT whose payload is a JSON object.
const badTokens: [string, unknown][] = [
  ['missing', undefined],
  ['a number', 12],
  ['plain text', 'abc'],
  ['two segments', 'aaa.bbb'],
  ['a payload that is not base64url JSON', 'aaa.%%%.ccc'],
  ['a payload that is JSON but no object', `aaa.${Buffer.from('5').toString('base64url')}.ccc`],
];

describe('persistent auth reducer', () => {
  test.each(signInTypes)(
    '%s stores both tokens and the new claims, keeping the expiry mark',
    (type) => {
      const next = persistentAuthReducer(signedIn, {
        type,
        payload: { noviqa_access_token: newToken, noviqa_refresh_token: 'refresh-new' },
      });
      expect(next).toEqual({
        accessToken: newToken,
        refreshToken: 'refresh-new',
        accessTokenDecoded: newClaims,
        isAccessTokenExpired: true,
      });
    },
  );

  test('a refresh replaces the access token and its claims only', () => {
    const next = persistentAuthReducer(signedIn, {
      type: actionTypes.REFRESH_TOKEN_SUCCESS,
      payload: { token: newToken },
    });
    expect(next).toEqual({ ...signedIn, accessToken: newToken, accessTokenDecoded: newClaims });
  });

  test.each([
    [actionTypes.SET_TOKEN_STATUS_TO_EXPIRED, true],
    [actionTypes.SET_TOKEN_STATUS_TO_VALID, false],
  ] as const)('%s sets the expiry mark to %s', (type, mark) => {
    const next = persistentAuthReducer({ ...signedIn, isAccessTokenExpired: null }, { type });
    expect(next).toEqual({ ...signedIn, isAccessTokenExpired: mark });
  });

  test('LOGOUT_USER clears all four fields', () => {
    expect(persistentAuthReducer(signedIn, { type: actionTypes.LOGOUT_USER })).toEqual({
      accessToken: null,
      refreshToken: null,
      accessTokenDecoded: null,
      isAccessTokenExpired: null,
    });
  });

  describe.each(signInTypes)('%s with a token that does not decode', (type) => {
    test.each(badTokens)('(%s) stores no token at all', (_, token) => {
      const next = persistentAuthReducer(signedIn, {
        type,
        payload: { noviqa_access_token: token, noviqa_refresh_token: 'refresh-new' },
      });
      expect(next).toEqual(initialPersistentAuthState);
    });

    test.each(junkBodies)('(body: %s) stores no token at all', (_, body) => {
      expect(persistentAuthReducer(signedIn, { type, payload: body })).toEqual(
        initialPersistentAuthState,
      );
    });
  });

  test.each(badTokens)(
    'a refresh with a token that does not decode (%s) keeps the stored session whole',
    (_, token) => {
      const next = persistentAuthReducer(signedIn, {
        type: actionTypes.REFRESH_TOKEN_SUCCESS,
        payload: { token },
      });
      expect(next).toEqual(signedIn);
    },
  );

  test.each(junkBodies)('a refresh whose body is %s keeps the stored session whole', (_, body) => {
    const next = persistentAuthReducer(signedIn, {
      type: actionTypes.REFRESH_TOKEN_SUCCESS,
      payload: body,
    });
    expect(next).toEqual(signedIn);
  });

  test('a refresh token that is not text is not stored', () => {
    const next = persistentAuthReducer(initialPersistentAuthState, {
      type: actionTypes.LOGIN_USER_SUCCESS,
      payload: { noviqa_access_token: newToken, noviqa_refresh_token: { nested: true } },
    });
    expect(next).toEqual({
      ...initialPersistentAuthState,
      accessToken: newToken,
      accessTokenDecoded: newClaims,
    });
  });
});
