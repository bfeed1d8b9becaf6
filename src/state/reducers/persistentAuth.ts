import { jwtDecode } from 'jwt-decode';

import type { AccessTokenClaims } from '../../services/auth.types';
import { refreshTokenResponseOf, tokenResponseOf } from '../../services/wireRecords';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { PersistentAuthState } from '../types';
import { isRecord } from './payload';

export const initialPersistentAuthState: PersistentAuthState = {
  accessToken: null,
  refreshToken: null,
  accessTokenDecoded: null,
  isAccessTokenExpired: null,
};

/** The claims of an access token, or null when it is not a JWT whose payload is a JSON object. */
export function decodeAccessToken(token: unknown): AccessTokenClaims | null {
  if (typeof token !== 'string' || token.split('.').length !== 3) return null;
  try {
    const claims: unknown = jwtDecode(token);
    return isRecord(claims) ? (claims as AccessTokenClaims) : null;
  } catch {
    return null;
  }
}

/** The access token of a sign-in or refresh body, with its claims, when it decodes. */
export function readAccessToken(
  body: unknown,
  field: 'noviqa_access_token' | 'token',
): { token: string; claims: AccessTokenClaims } | null {
  const token =
    field === 'token'
      ? refreshTokenResponseOf(body).token
      : tokenResponseOf(body).noviqa_access_token;
  const claims = decodeAccessToken(token);
  return token !== undefined && claims ? { token, claims } : null;
}

function signIn(state: PersistentAuthState, body: unknown): PersistentAuthState {
  const access = readAccessToken(body, 'noviqa_access_token');
  // A token that does not decode is a failed sign-in: store no tokens at all.
  if (!access) return { ...initialPersistentAuthState };
  return {
    ...state,
    accessToken: access.token,
    refreshToken: tokenResponseOf(body).noviqa_refresh_token ?? null,
    accessTokenDecoded: access.claims,
  };
}

function refresh(state: PersistentAuthState, body: unknown): PersistentAuthState {
  const access = readAccessToken(body, 'token');
  // An answer without a usable token changes nothing: dropping the access token alone would
  // leave a refresh token without one, signed in but unable to call anything.
  if (!access) return state;
  return { ...state, accessToken: access.token, accessTokenDecoded: access.claims };
}

export function persistentAuthReducer(
  state: PersistentAuthState = initialPersistentAuthState,
  action: StoreAction,
): PersistentAuthState {
  switch (action.type) {
    case actionTypes.LOGIN_USER_SUCCESS:
    case actionTypes.REGISTER_USER_SUCCESS:
    case actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS:
      return signIn(state, action.payload);
    case actionTypes.REFRESH_TOKEN_SUCCESS:
      return refresh(state, action.payload);
    case actionTypes.SET_TOKEN_STATUS_TO_EXPIRED:
      return { ...state, isAccessTokenExpired: true };
    case actionTypes.SET_TOKEN_STATUS_TO_VALID:
      return { ...state, isAccessTokenExpired: false };
    case actionTypes.LOGOUT_USER:
      return { ...initialPersistentAuthState };
    default:
      return state;
  }
}
