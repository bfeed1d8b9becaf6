import { isRecord } from '../../isRecord';
import { readAccessToken } from '../../services/accessToken';
import type { AccessTokenClaims, TokenResponse } from '../../services/auth.types';
import { actionTypes, type StoreAction } from '../actionTypes';
import { flagOrNull, textOrNull, type RecordShape } from '../recordShape';

export interface PersistentAuthState {
  accessToken: string | null;
  refreshToken: string | null;
  accessTokenDecoded: AccessTokenClaims | null;
  isAccessTokenExpired: boolean | null;
}

export const initialPersistentAuthState: PersistentAuthState = {
  accessToken: null,
  refreshToken: null,
  accessTokenDecoded: null,
  isAccessTokenExpired: null,
};

export const persistAuthShape = {
  accessToken: textOrNull,
  refreshToken: textOrNull,
  accessTokenDecoded: (value) => (value === null || isRecord(value) ? value : undefined),
  isAccessTokenExpired: flagOrNull,
} satisfies RecordShape<PersistentAuthState>;

/**
 * The token fields as restored: the claims are decoded again from the access token, so that
 * they always describe it. Without an access token that decodes there is no session to go on
 * with: a refresh token alone would start signed in but unable to call anything, so it goes
 * too and the start is a guest's.
 */
export function restoredTokens(fields: Record<string, unknown>): Partial<PersistentAuthState> {
  const { accessTokenDecoded: _stored, ...rest } = fields;
  const access = readAccessToken(fields.accessToken);
  if (!access) {
    return { ...rest, accessToken: null, refreshToken: null, accessTokenDecoded: null };
  }
  return { ...rest, accessToken: access.token, accessTokenDecoded: access.claims };
}

function signIn(state: PersistentAuthState, tokens: Partial<TokenResponse>): PersistentAuthState {
  const access = readAccessToken(tokens.noviqa_access_token);
  // A token that does not decode is a failed sign-in: store no tokens at all.
  if (!access) return { ...initialPersistentAuthState };
  return {
    ...state,
    accessToken: access.token,
    refreshToken: tokens.noviqa_refresh_token ?? null,
    accessTokenDecoded: access.claims,
  };
}

function refresh(state: PersistentAuthState, token: string): PersistentAuthState {
  const access = readAccessToken(token);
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
      return refresh(state, action.payload.token);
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
