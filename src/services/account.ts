import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { toast } from '../components/toast';
import { translate } from '../i18n/i18n';
import { actionTypes, type ActionType } from '../state/actionTypes';
import type { AppDispatch as StoreDispatch } from '../state/store';
import type { RootState } from '../state/types';
import type { AccountPreferences, AccountUpdate, AccountUser } from './account.types';
import { apiConfig } from './request/apiConfig';
import type { GetState, RequestAction } from './request/types';

type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const ACCOUNT_UPDATE_FIELDS = [
  'name_en',
  'level_of_education',
  'email',
  'country',
  'name',
  'gender',
  'year_of_birth',
] as const satisfies readonly (keyof AccountUpdate)[];

const MERGE_PATCH = { 'content-type': 'application/merge-patch+json' };

/** An object type rather than an interface, so that thunk dispatch accepts it as well. */
type PlainAction = { type: ActionType; payload?: unknown };

const plain = (type: ActionType, payload?: unknown): PlainAction =>
  payload === undefined ? { type } : { type, payload };

function sendRequest<S, E>(dispatch: unknown, action: RequestAction<S, E>): void {
  (dispatch as StoreDispatch)(action);
}

/**
 * The user name as one path segment; "." and ".." are refused since the address would
 * otherwise be read as another path.
 */
export function usernameSegment(username: unknown): string | null {
  if (typeof username !== 'string' || username === '' || username === '.' || username === '..') {
    return null;
  }
  return encodeURIComponent(username);
}

const isGuest = (getState: GetState) => getState().ui.auth.isGuestMode;

/** The address of the signed-in user's own record, or null without a usable user name. */
function userPath(getState: GetState, prefix: string): string | null {
  const segment = usernameSegment(getState().persistentEntities.auth.accessTokenDecoded?.username);
  return segment === null ? null : prefix + segment;
}

const hasField = (record: Record<string, unknown>, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name);

export const getAccountPreferences = (): AppThunk => (dispatch, getState) => {
  const failed = (current: GetState, payload: unknown): PlainAction => {
    if (!isGuest(current)) {
      toast.error({ title: translate('getting_account_preferences_failed_toast_title') });
    }
    return plain(actionTypes.GET_ACCOUNT_PREFERENCES_FAILURE, payload);
  };
  const url = userPath(getState, '/api/user/v1/preferences/');
  if (url === null) {
    dispatch(failed(getState, {}));
    return;
  }
  sendRequest<AccountPreferences, unknown>(dispatch, {
    request: { base: apiConfig.authHost, url, includeUserToken: true },
    onStart: () => plain(actionTypes.GET_ACCOUNT_PREFERENCES),
    onSuccess: (payload) => plain(actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS, payload),
    onError: (payload, _meta, _next, current) => failed(current, payload),
  });
};

export const getAccountDetails = (): AppThunk => (dispatch, getState) => {
  const failed = (current: GetState, payload: unknown): PlainAction => {
    if (!isGuest(current)) {
      toast.error({ title: translate('getting_account_information_failed_toast_title') });
    }
    return plain(actionTypes.GET_ACCOUNT_INFORMATION_FAILURE, payload);
  };
  const url = userPath(getState, '/api/user/v1/accounts/');
  if (url === null) {
    dispatch(failed(getState, {}));
    return;
  }
  sendRequest<AccountUser, unknown>(dispatch, {
    request: { base: apiConfig.authHost, url, includeUserToken: true },
    onStart: () => plain(actionTypes.GET_ACCOUNT_INFORMATION),
    onSuccess: (payload, _meta, next) => {
      // The preferences request starts before the new record is stored.
      next(getAccountPreferences());
      return plain(actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS, payload);
    },
    onError: (payload, _meta, _next, current) => failed(current, payload),
  });
};

export const saveAccountDetails =
  (changes: Record<string, unknown>): AppThunk =>
  (dispatch, getState) => {
    const storedEmail = getState().persistentEntities.account.user.email;
    const patch: Record<string, unknown> = {};
    for (const name of ACCOUNT_UPDATE_FIELDS) {
      if (hasField(changes, name)) patch[name] = changes[name];
    }
    const failed = (payload: unknown): PlainAction => {
      toast.error({ title: translate('updating_account_information_failed_toast_title') });
      return plain(actionTypes.UPDATE_ACCOUNT_INFORMATION_FAILURE, payload);
    };
    const url = userPath(getState, '/api/user/v1/accounts/');
    if (url === null) {
      dispatch(failed({}));
      return;
    }
    sendRequest<AccountUser, unknown>(dispatch, {
      request: {
        base: apiConfig.authHost,
        url,
        method: 'PATCH',
        headers: MERGE_PATCH,
        skipContentTypeHeader: true,
        body: patch,
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.UPDATE_ACCOUNT_INFORMATION),
      onSuccess: (payload) => {
        const email = patch.email;
        if (typeof email === 'string' && email !== '' && email !== storedEmail) {
          toast.success({
            title: translate('change_email_toast_title'),
            info: translate('change_email_toast_info', { userEmail: email }),
          });
        }
        return plain(actionTypes.UPDATE_ACCOUNT_INFORMATION_SUCCESS, payload);
      },
      onError: (payload) => failed(payload),
    });
  };

export const saveAccountPreferences =
  (changes: Record<string, unknown>): AppThunk =>
  (dispatch, getState) => {
    const body: Record<string, unknown> = {};
    if (hasField(changes, 'time_zone')) body.time_zone = changes.time_zone;
    const failed = (payload: unknown): PlainAction => {
      toast.error({ title: translate('updating_account_preferences_failed_toast_title') });
      return plain(actionTypes.UPDATE_ACCOUNT_PREFERENCES_FAILURE, payload);
    };
    const url = userPath(getState, '/api/user/v1/preferences/');
    if (url === null) {
      dispatch(failed({}));
      return;
    }
    sendRequest<AccountPreferences, unknown>(dispatch, {
      request: {
        base: apiConfig.authHost,
        url,
        method: 'PATCH',
        headers: MERGE_PATCH,
        skipContentTypeHeader: true,
        body,
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.UPDATE_ACCOUNT_PREFERENCES),
      onSuccess: (payload) => plain(actionTypes.UPDATE_ACCOUNT_PREFERENCES_SUCCESS, payload),
      onError: (payload) => failed(payload),
    });
  };

export const sendResetPasswordEmail = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const claimEmail = state.persistentEntities.auth.accessTokenDecoded?.email;
  // The toast names the stored address; the request goes with the token's.
  const shownEmail = state.persistentEntities.account.user.email ?? '';
  sendRequest<unknown, unknown>(dispatch, {
    request: {
      base: apiConfig.authHost,
      url: '/password_reset/',
      method: 'POST',
      body: { email: claimEmail },
      includeUserToken: true,
    },
    onStart: () => plain(actionTypes.SEND_PASS_RESET_EMAIL),
    onSuccess: () => {
      toast.success({
        title: translate('reset_password_toast_title'),
        info: translate('reset_password_toast_info', { userEmail: shownEmail }),
      });
      return plain(actionTypes.SEND_PASS_RESET_EMAIL_SUCCESS, {});
    },
    onError: (payload, meta) => {
      if (meta.httpCode === 403) {
        toast.error({
          title: translate('reset_password_limit_reached_title'),
          info: translate('reset_password_limit_reached_info'),
        });
      } else {
        toast.error({ title: translate('reset_password_request_failed_toast_title') });
      }
      return plain(actionTypes.SEND_PASS_RESET_EMAIL_FAILURE, payload);
    },
  });
};

export const setMarketingEmailStatus =
  (subscribe = false, onDone?: () => unknown): AppThunk =>
  (dispatch, getState) => {
    const email = getState().persistentEntities.auth.accessTokenDecoded?.email;
    sendRequest<unknown, unknown>(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: `/marketing_email/${subscribe ? 'subscribe' : 'unsubscribe'}`,
        method: 'POST',
        body: { email },
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.SET_MATKETING_EMAIL_STATUS),
      onSuccess: () => {
        onDone?.();
        return plain(actionTypes.SET_MATKETING_EMAIL_STATUS_SUCCESS, { subscribed: subscribe });
      },
      onError: (payload) => {
        toast.error({ title: translate('setting_marketing_email_failed_toast_title') });
        return plain(actionTypes.SET_MATKETING_EMAIL_STATUS_FAILURE, payload);
      },
    });
  };

export const accountActions = {
  getAccountDetails,
  getAccountPreferences,
  saveAccountDetails,
  saveAccountPreferences,
  sendResetPasswordEmail,
  setMarketingEmailStatus,
};
