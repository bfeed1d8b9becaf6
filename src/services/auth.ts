import { config } from '../config';
import { translate } from '../i18n/i18n';
import { isRecord } from '../isRecord';
import { socialAuth } from '../platform/socialAuth';
import { actionTypes, type ActionType } from '../state/actionTypes';
import type { RootState } from '../state/types';
import { readAccessToken } from './accessToken';
import type { SocialProviderKey, SocialUserDetails } from './auth.types';
import { isLocale } from './languages';
import { apiConfig } from './request/apiConfig';
import type { GetState, ResponseMeta } from './request/types';
import { socialList } from './socialProviders';
import { plain, sendRequest, type AppThunk } from './thunkKit';
import {
  facebookProfileOf,
  linkFailureOf,
  refreshTokenResponseOf,
  socialAuthErrorOf,
  socialExchangeOf,
  tokenResponseOf,
} from './wireRecords';
import { selectNewSocialUserDetails, selectRefreshToken } from '../state/selectors';

interface LoginCredentials {
  email: string;
  password: string;
}

interface RegistrationForm {
  email: string;
  name: string;
  password: string;
  /** The learner's own answer to the marketing e-mail box. */
  marketingConsent: boolean;
}

interface SocialLoginRequest {
  /** The provider's token. */
  token: string;
  app: SocialProviderKey;
  /** Text handed to the server as `user`. */
  user?: string;
}

export interface ConnectSocialRequest {
  token: string;
  uid: string;
  app: SocialProviderKey;
}

interface DeleteAccountRequest {
  password: string;
  accessToken: string;
}

interface LogoutOptions {
  skipNav?: boolean;
}

/** Delay between the sign-out and the move to the start screen. */
export const LOGOUT_NAVIGATION_DELAY_MS = 500;

const SOCIAL_PROVIDER_KEYS: readonly string[] = Object.keys(socialList);

function isSocialProviderKey(value: unknown): value is SocialProviderKey {
  return typeof value === 'string' && SOCIAL_PROVIDER_KEYS.includes(value);
}

/**
 * A server-given path to append to an account path before the user's token goes with it: one
 * leading "/", and nothing that could climb out of it or be read as a query, host or scheme.
 */
function isPlainPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (/[?#@\\\s]|\/\/|\.\.|%2e|%2f|%5c/i.test(path)) return false;
  // Control characters never belong in a path.
  return !Array.from(path).some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const languageCookie = (locale: string) => ({ cookie: `openedx-language-preference=${locale}` });

// The provider sessions end on their own; a failing provider never holds up the app's sign-out.
function googleSignOutQuietly(): void {
  socialAuth.googleSignOut().catch(() => undefined);
}

function facebookLogOutQuietly(): void {
  try {
    socialAuth.facebookLogOut();
  } catch (error) {
    if (__DEV__) console.log(error);
  }
}

export const loginUser =
  ({ email, password }: LoginCredentials, locale: string): AppThunk =>
  (dispatch) => {
    if (!isLocale(locale)) {
      dispatch(plain(actionTypes.LOGIN_USER_FAILURE, {}));
      return;
    }
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: '/user_api/v1/account/login_session/',
        method: 'POST',
        isFormData: true,
        body: { email, password },
        headers: languageCookie(locale),
        withCredentials: false,
      },
      onStart: () => plain(actionTypes.LOGIN_USER),
      onSuccess: (payload) => plain(actionTypes.LOGIN_USER_SUCCESS, tokenResponseOf(payload)),
      onError: (payload) => plain(actionTypes.LOGIN_USER_FAILURE, payload),
    });
  };

export const registerUser =
  ({ email, name, password, marketingConsent }: RegistrationForm, locale: string): AppThunk =>
  (dispatch, getState, { toast }) => {
    if (!isLocale(locale)) {
      dispatch(plain(actionTypes.REGISTER_USER_FAILURE, {}));
      return;
    }
    // Marketing mail only when the learner asked for it; the honour code cannot be submitted
    // unticked, so it is always true here.
    const body: Record<string, unknown> = {
      marketing_consent: marketingConsent === true,
      honor_code: true,
      email,
      name,
      password,
    };
    const social = selectNewSocialUserDetails(getState());
    if (nonEmptyText(social.token)) {
      body.is_third_party_registration = true;
      body.provider = social.provider;
      body.access_token = social.token;
    }
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: '/user_api/v1/account/registration/',
        method: 'POST',
        isFormData: true,
        body,
        headers: languageCookie(locale),
      },
      onStart: () => plain(actionTypes.REGISTER_USER),
      onSuccess: (payload) => {
        toast.info({
          title: translate('activation_email_is_sent_title'),
          info: translate('activation_email_is_sent_info'),
        });
        return plain(actionTypes.REGISTER_USER_SUCCESS, tokenResponseOf(payload));
      },
      onError: (payload) => plain(actionTypes.REGISTER_USER_FAILURE, payload),
    });
  };

export const getTokenFromSocialBearer =
  (token: string): AppThunk =>
  (dispatch) => {
    if (!nonEmptyText(token)) {
      dispatch(plain(actionTypes.GET_TOKEN_FROM_BEARER_FAILURE, {}));
      return;
    }
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: '/oauth2/login/',
        method: 'POST',
        body: {},
        headers: { authorization: `Bearer ${token}` },
        withCredentials: false,
      },
      onStart: () => plain(actionTypes.GET_TOKEN_FROM_BEARER),
      onSuccess: (payload) =>
        plain(actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS, tokenResponseOf(payload)),
      onError: (payload) => plain(actionTypes.GET_TOKEN_FROM_BEARER_FAILURE, payload),
    });
  };

export const loginSocial =
  ({ token, app, user }: SocialLoginRequest): AppThunk =>
  (dispatch, _getState, { toast }) => {
    if (!isSocialProviderKey(app)) {
      dispatch(plain(actionTypes.LOGIN_USER_SOCIAL_FAILURE, {}));
      return;
    }
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: `/oauth2/exchange_access_token/${app}/`,
        method: 'POST',
        isFormData: true,
        // Without details from the caller the server has always been sent this very text.
        body: {
          access_token: token,
          client_id: config.oauthClientId,
          user: user ?? '[object Object]',
        },
        withCredentials: false,
      },
      onStart: () => plain(actionTypes.LOGIN_USER_SOCIAL),
      onSuccess: (payload, _meta, next) => {
        const serverToken = socialExchangeOf(payload).access_token;
        // A success without a token cannot sign anyone in.
        if (!nonEmptyText(serverToken))
          return plain(actionTypes.LOGIN_USER_SOCIAL_FAILURE, payload);
        next(getTokenFromSocialBearer(serverToken));
        return plain(actionTypes.LOGIN_USER_SOCIAL_SUCCESS, { access_token: serverToken });
      },
      onError: (payload) => {
        const { error: code, error_description: description } = socialAuthErrorOf(payload);
        if (code === 'missing_email') {
          const body = typeof payload === 'object' && payload !== null ? payload : {};
          return plain(actionTypes.LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL, {
            ...body,
            app,
            token,
          });
        }
        if (code === 'email_already_exists') {
          toast.error({ title: 'Email already exists', info: description });
          return plain(actionTypes.COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS);
        }
        return plain(actionTypes.LOGIN_USER_SOCIAL_FAILURE, payload);
      },
    });
  };

/** Any argument other than `{ skipNav: true }` (a tap event, say) navigates afterwards. */
export const logoutUser =
  (options?: LogoutOptions | object): AppThunk =>
  (dispatch, _getState, { navigation }) => {
    googleSignOutQuietly();
    facebookLogOutQuietly();
    dispatch(plain(actionTypes.LOGOUT_USER));
    // Only an explicit skipNav stays put; the settings screen hands in its tap event.
    if (isRecord(options) && options.skipNav === true) return;
    setTimeout(() => navigation.navigate('AuthMain'), LOGOUT_NAVIGATION_DELAY_MS);
  };

/** A 4xx answer: the authentication server no longer accepts the refresh token. */
const refreshRefused = (meta: ResponseMeta): boolean =>
  typeof meta.httpCode === 'number' && meta.httpCode >= 400 && meta.httpCode < 500;

/** The refresh in flight per store, named by the refresh token it was sent with. */
const refreshesInFlight = new WeakMap<() => RootState, string>();

export const refreshToken = (): AppThunk => (dispatch, getState) => {
  const sent = selectRefreshToken(getState());
  if (!sent) return;
  // One refresh per stored token at a time: a second one would race it for the same token.
  if (refreshesInFlight.get(getState) === sent) return;
  refreshesInFlight.set(getState, sent);

  const settle = (current: GetState): boolean => {
    if (refreshesInFlight.get(getState) === sent) refreshesInFlight.delete(getState);
    // After a sign-out, or once another session's token is stored, the answer is about nothing.
    return current().persistentEntities.auth.refreshToken === sent;
  };

  sendRequest(dispatch, {
    request: {
      base: apiConfig.authHost,
      url: '/noviqa_access_token',
      method: 'POST',
      isFormData: true,
      body: { request_access_token: sent },
    },
    onStart: () => plain(actionTypes.REFRESH_TOKEN),
    onSuccess: (payload, _meta, next, current) => {
      if (!settle(current)) return;
      // Without a token that decodes the session cannot go on: a failed refresh, so the user
      // is signed out whole rather than kept with a refresh token and no access token.
      const access = readAccessToken(refreshTokenResponseOf(payload).token);
      if (!access) {
        next(logoutUser({ skipNav: true }));
        return plain(actionTypes.REFRESH_TOKEN_FAILURE, payload);
      }
      return plain(actionTypes.REFRESH_TOKEN_SUCCESS, { token: access.token });
    },
    onError: (payload, meta, next, current) => {
      if (!settle(current)) return;
      // Only the server refusing the refresh token ends the session. Without an answer, or
      // with a server fault, the tokens stay and the next refresh moment tries again.
      if (refreshRefused(meta)) next(logoutUser({ skipNav: true }));
      return plain(actionTypes.REFRESH_TOKEN_FAILURE, payload);
    },
  });
};

export const initiateResetPassword =
  ({ email }: { email: string }): AppThunk =>
  (dispatch, _getState, { toast }) => {
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: '/account/password',
        method: 'POST',
        isFormData: true,
        body: { email },
      },
      onStart: () => plain(actionTypes.INITIATE_RESET_PASSWORD),
      onSuccess: () => plain(actionTypes.INITIATE_RESET_PASSWORD_SUCCESS),
      onError: (_payload, meta: ResponseMeta) => {
        if (meta.httpCode === 403) {
          toast.error({
            title: translate('reset_password_limit_reached_title'),
            info: translate('reset_password_limit_reached_info'),
          });
        } else {
          toast.error({ title: translate('reset_password_failed_toast_title') });
        }
        return plain(actionTypes.INITIATE_RESET_PASSWORD_FAILURE);
      },
    });
  };

export const connectSocial =
  ({ token, uid, app }: ConnectSocialRequest, callback: () => unknown): AppThunk =>
  (dispatch, _getState, { toast }) => {
    if (!isSocialProviderKey(app)) {
      dispatch(plain(actionTypes.CONNECT_SOCIAL_FAILURE, {}));
      return;
    }
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: `/api/user/v1/accounts/mobile/auth/connect/${app}/`,
        method: 'POST',
        body: { access_token: token, uid },
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.CONNECT_SOCIAL),
      onSuccess: (payload) => {
        callback();
        return plain(actionTypes.CONNECT_SOCIAL_SUCCESS, payload);
      },
      onError: (payload) => {
        // The provider session that could not be linked must not linger.
        if (app === 'facebook') facebookLogOutQuietly();
        if (app === 'google-oauth2') googleSignOutQuietly();
        const info =
          linkFailureOf(payload).error === 'already_associated_with_another_account'
            ? translate('already_associated_with_another_account', {
                provider_name: socialList[app],
              })
            : translate('connect_social_error');
        toast.error({ info });
        return plain(actionTypes.CONNECT_SOCIAL_FAILURE, payload);
      },
    });
  };

export const disconnectSocial =
  (path: string, callback: () => unknown): AppThunk =>
  (dispatch) => {
    if (!isPlainPath(path)) {
      dispatch(plain(actionTypes.DISCONNECT_SOCIAL_FAILURE, {}));
      return;
    }
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: `/api/user/v1/accounts/mobile${path}`,
        method: 'POST',
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.DISCONNECT_SOCIAL),
      onSuccess: () => {
        callback();
        facebookLogOutQuietly();
        googleSignOutQuietly();
        return plain(actionTypes.DISCONNECT_SOCIAL_SUCCESS, { endpoint: path });
      },
      onError: (payload) => plain(actionTypes.DISCONNECT_SOCIAL_FAILURE, payload),
    });
  };

export const deleteAccount =
  ({ password, accessToken }: DeleteAccountRequest): AppThunk =>
  (dispatch) => {
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: '/api/user/v1/accounts/deactivate_logout/',
        method: 'POST',
        body: { access_token: accessToken, password: encodeURIComponent(password) },
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.DELETE_ACCOUNT),
      onSuccess: (payload, _meta, next) => {
        // The deleted account's tokens and records go as at a sign-out, so that nothing of it
        // reaches the next learner on this phone; the farewell flag is set after the reset.
        next(logoutUser({ skipNav: true }));
        return plain(actionTypes.DELETE_ACCOUNT_SUCCESS, payload);
      },
      onError: (payload) => plain(actionTypes.DELETE_ACCOUNT_FAILURE, payload),
    });
  };

const GRAPH_QUERY =
  '&fields=name%2Cemail&locale=en_US&method=get&pretty=0&sdk=joey&suppress_http_code=1';

export const getFBUserData =
  (token: string, callback: (details: SocialUserDetails) => unknown): AppThunk =>
  (dispatch) => {
    sendRequest(dispatch, {
      request: {
        base: config.facebookGraphHost,
        url: `/v2.3/me?access_token=${encodeURIComponent(token)}${GRAPH_QUERY}`,
        headers: { accept: 'application/json' },
      },
      onStart: () => plain(actionTypes.GET_FB_USER_DATA),
      onSuccess: (payload) => {
        const { name, email, error } = facebookProfileOf(payload);
        // Graph reports its errors with status 200 here.
        const usable = error === undefined && (nonEmptyText(name) || nonEmptyText(email));
        if (!usable) return plain(actionTypes.GET_FB_USER_DATA_FAILURE);
        callback({
          name: nonEmptyText(name) ? name : undefined,
          email: nonEmptyText(email) ? email : undefined,
          token,
          provider: 'facebook',
        });
        return plain(actionTypes.GET_FB_USER_DATA_SUCCESS);
      },
      onError: () => plain(actionTypes.GET_FB_USER_DATA_FAILURE),
    });
  };

const dispatchOnly =
  (type: ActionType): (() => AppThunk) =>
  () =>
  (dispatch) => {
    dispatch(plain(type));
  };

export const resetLoginState = dispatchOnly(actionTypes.LOGIN_RESET_STATE);
export const resetRegisterState = dispatchOnly(actionTypes.REGISTER_RESET_STATE);
export const resetNewSocialUserDetails = dispatchOnly(actionTypes.RESET_NEW_SOCIAL_USER_DETAILS);
export const setTokenAsExpired = dispatchOnly(actionTypes.SET_TOKEN_STATUS_TO_EXPIRED);
export const setTokenAsActive = dispatchOnly(actionTypes.SET_TOKEN_STATUS_TO_VALID);

export const authActions = {
  loginUser,
  registerUser,
  loginSocial,
  getTokenFromSocialBearer,
  refreshToken,
  initiateResetPassword,
  connectSocial,
  disconnectSocial,
  deleteAccount,
  getFBUserData,
  logoutUser,
  resetLoginState,
  resetRegisterState,
  resetNewSocialUserDetails,
  setTokenAsExpired,
  setTokenAsActive,
};
