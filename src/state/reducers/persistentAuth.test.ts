import { actionTypes, type ActionType, type StoreAction } from '../actionTypes';
import type { PersistentAuthState } from '../types';
import { persistentAuthReducer, initialPersistentAuthState } from './persistentAuth';
import { tokenResponseOf } from '../../services/wireRecords';
import { actionOf, deepFreeze, junkBodies, makeJwt } from '../../testing/reducerTestKit';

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

const newTokens = { noviqa_access_token: newToken, noviqa_refresh_token: 'refresh-new' };

// What a row shows, the slice before, the action, and the fields that change.
type Row = [string, PersistentAuthState, StoreAction, Partial<PersistentAuthState>];

const rows: Row[] = [
  ...signInTypes.map((type): Row => [
    `${type} stores both tokens and the new claims, keeping the expiry mark`,
    signedIn,
    actionOf(type, newTokens),
    { accessToken: newToken, refreshToken: 'refresh-new', accessTokenDecoded: newClaims },
  ]),
  [
    'a refresh replaces the access token and its claims only',
    signedIn,
    actionOf(actionTypes.REFRESH_TOKEN_SUCCESS, { token: newToken }),
    { accessToken: newToken, accessTokenDecoded: newClaims },
  ],
  [
    'SET_TOKEN_STATUS_TO_EXPIRED sets the expiry mark to true',
    { ...signedIn, isAccessTokenExpired: null },
    actionOf(actionTypes.SET_TOKEN_STATUS_TO_EXPIRED),
    { isAccessTokenExpired: true },
  ],
  [
    'SET_TOKEN_STATUS_TO_VALID sets the expiry mark to false',
    { ...signedIn, isAccessTokenExpired: null },
    actionOf(actionTypes.SET_TOKEN_STATUS_TO_VALID),
    { isAccessTokenExpired: false },
  ],
  [
    'a refresh token that is not text is not stored',
    initialPersistentAuthState,
    actionOf(
      actionTypes.LOGIN_USER_SUCCESS,
      tokenResponseOf({ noviqa_access_token: newToken, noviqa_refresh_token: { nested: true } }),
    ),
    { accessToken: newToken, accessTokenDecoded: newClaims },
  ],
];

describe('persistent auth reducer', () => {
  test.each(rows)('%s', (_, before, action, changes) => {
    expect(persistentAuthReducer(deepFreeze(before), action)).toEqual({ ...before, ...changes });
  });

  // The sign-in bodies reach the store as the service decodes them.
  describe.each(signInTypes)('%s with a token that does not decode', (type) => {
    test.each(badTokens)('(%s) stores no token at all', (_, token) => {
      const body = { noviqa_access_token: token, noviqa_refresh_token: 'refresh-new' };
      const next = persistentAuthReducer(signedIn, actionOf(type, tokenResponseOf(body)));
      expect(next).toEqual(initialPersistentAuthState);
    });

    test.each(junkBodies)('(body: %s) stores no token at all', (_, body) => {
      expect(persistentAuthReducer(signedIn, actionOf(type, tokenResponseOf(body)))).toEqual(
        initialPersistentAuthState,
      );
    });
  });

  test.each(badTokens.filter((entry): entry is [string, string] => typeof entry[1] === 'string'))(
    'a refresh with a token that does not decode (%s) keeps the stored session whole',
    (_, token) => {
      const next = persistentAuthReducer(signedIn, {
        type: actionTypes.REFRESH_TOKEN_SUCCESS,
        payload: { token },
      });
      expect(next).toEqual(signedIn);
    },
  );
});
