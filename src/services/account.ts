/*
 * Builds the thunks that load and save the signed-in user's account and preferences, ask for a
 * password reset mail and set the marketing mail flag. The loads and saves turn the user name from
 * the token claims into a path and give it to sendOnPath, with one callback for a missing path and
 * one that builds the request and its handlers. A good account answer starts the preferences load.
 * Both loads and the account save check the shape of the answer first, and a wrong one ends in the
 * failure action, which keeps the stored record. Failed loads pass through a guest check; the
 * other failures show their toast regardless.
 */
import { translate } from '../i18n/i18n';
import { actionTypes } from '../state/actionTypes';
import type { AccountUpdate } from './account.types';
import { apiConfig } from './request/apiConfig';
import type { GetState, RequestDescriptor } from './request/types';
import {
  failUnlessGuest,
  failWith,
  plain,
  sendOnPath,
  sendRequest,
  type AppThunk,
} from './thunkKit';
import { accountPreferencesOf, accountUserOf } from './wireRecords';
import { selectAccessTokenDecoded, selectUser } from '../state/selectors';

/**
 * The fields saveAccountDetails copies into its patch; others are dropped. The satisfies clause
 * rejects a name that AccountUpdate lacks, but a field added to that type alone still compiles and
 * is not sent until it is listed here too.
 */
const ACCOUNT_UPDATE_FIELDS = [
  'name_en',
  'level_of_education',
  'email',
  'country',
  'name',
  'gender',
  'year_of_birth',
] as const satisfies readonly (keyof AccountUpdate)[];

/** A JSON merge-patch of one of the signed-in user's records. */
const mergePatch = (url: string, body: Record<string, unknown>): RequestDescriptor => ({
  base: apiConfig.authHost,
  url,
  method: 'PATCH',
  headers: { 'content-type': 'application/merge-patch+json' },
  skipContentTypeHeader: true,
  body,
  includeUserToken: true,
});

/**
 * The user name as one path segment; "." and ".." are refused since the address would
 * otherwise be read as another path.
 */
function usernameSegment(username: unknown): string | null {
  // encodeURIComponent leaves dots as they are, so the two dot names need this check of their own.
  // An empty name would leave the bare prefix as the address.
  if (typeof username !== 'string' || username === '' || username === '.' || username === '..') {
    return null;
  }
  // For example 'a b/c' becomes 'a%20b%2Fc', so a slash in the name stays inside the one segment.
  return encodeURIComponent(username);
}

/** The address of the signed-in user's own record, or null without a usable user name. */
function userPath(getState: GetState, prefix: string): string | null {
  // Without claims the optional chain gives undefined, which is refused like any other value that
  // is not text. The prefix has to end in a slash, as the segment is appended directly.
  const segment = usernameSegment(selectAccessTokenDecoded(getState())?.username);
  return segment === null ? null : prefix + segment;
}

/**
 * Tells an absent field from one that is present as null, and ignores inherited names. Calling it
 * from the prototype also works for a record that has a hasOwnProperty field.
 */
const hasField = (record: Record<string, unknown>, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name);

export const getAccountPreferences = (): AppThunk => (dispatch, getState, deps) => {
  // Takes the state getter as an argument so that the guest check reads the state at the time of
  // the failure: getState for a refused path, the handler's own getter once an answer has come.
  const failed = (current: GetState, payload: unknown) =>
    failUnlessGuest(
      deps.toast,
      current,
      'getting_account_preferences_failed_toast_title',
      actionTypes.GET_ACCOUNT_PREFERENCES_FAILURE,
      payload,
    );
  // Without a usable user name the third argument supplies the only action: no request and no
  // start action.
  sendOnPath(
    dispatch,
    userPath(getState, '/api/user/v1/preferences/'),
    () => failed(getState, {}),
    (url) => ({
      request: { base: apiConfig.authHost, url, includeUserToken: true },
      onStart: () => plain(actionTypes.GET_ACCOUNT_PREFERENCES),
      onSuccess: (payload, _meta, _next, current) => {
        // An answer that is no record would replace the stored preferences with nothing.
        const preferences = accountPreferencesOf(payload);
        return preferences
          ? plain(actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS, preferences)
          : failed(current, {});
      },
      onError: (payload, _meta, _next, current) => failed(current, payload),
    }),
  );
};

/**
 * Loads the account and, once the answer is accepted, the preferences. An answer of the wrong
 * shape returns before next is reached, so it starts no second request.
 */
export const getAccountDetails = (): AppThunk => (dispatch, getState, deps) => {
  const failed = (current: GetState, payload: unknown) =>
    failUnlessGuest(
      deps.toast,
      current,
      'getting_account_information_failed_toast_title',
      actionTypes.GET_ACCOUNT_INFORMATION_FAILURE,
      payload,
    );
  sendOnPath(
    dispatch,
    userPath(getState, '/api/user/v1/accounts/'),
    () => failed(getState, {}),
    (url) => ({
      request: { base: apiConfig.authHost, url, includeUserToken: true },
      onStart: () => plain(actionTypes.GET_ACCOUNT_INFORMATION),
      onSuccess: (payload, _meta, next, current) => {
        // An answer that is not the account would leave the Profile tab with an empty record.
        const user = accountUserOf(payload);
        if (!user) return failed(current, {});
        // The preferences request starts before the new record is stored.
        next(getAccountPreferences());
        return plain(actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS, user);
      },
      onError: (payload, _meta, _next, current) => failed(current, payload),
    }),
  );
};

export const saveAccountDetails =
  (changes: Record<string, unknown>): AppThunk =>
  (dispatch, getState, { toast }) => {
    // Read at dispatch, before an answer can replace the stored record, so the later comparison is
    // with the address held when the save began.
    const storedEmail = selectUser(getState()).email;
    const patch: Record<string, unknown> = {};
    for (const name of ACCOUNT_UPDATE_FIELDS) {
      // In a merge patch an absent field is left alone while null asks for its removal, so only
      // fields present in the changes may be copied.
      if (hasField(changes, name)) patch[name] = changes[name];
    }
    const failed = (payload: unknown) =>
      failWith(
        toast,
        'updating_account_information_failed_toast_title',
        actionTypes.UPDATE_ACCOUNT_INFORMATION_FAILURE,
        payload,
      );
    sendOnPath(
      dispatch,
      userPath(getState, '/api/user/v1/accounts/'),
      () => failed({}),
      (url) => ({
        request: mergePatch(url, patch),
        onStart: () => plain(actionTypes.UPDATE_ACCOUNT_INFORMATION),
        onSuccess: (payload) => {
          // The answer becomes the stored record; one that is not the account keeps the old.
          const user = accountUserOf(payload);
          // Leaves before the toast, so no address change is announced for an answer that was not
          // the account.
          if (!user) return failed({});
          const email = patch.email;
          if (typeof email === 'string' && email !== '' && email !== storedEmail) {
            toast.success({
              title: translate('change_email_toast_title'),
              info: translate('change_email_toast_info', { userEmail: email }),
            });
          }
          return plain(actionTypes.UPDATE_ACCOUNT_INFORMATION_SUCCESS, user);
        },
        onError: (payload) => failed(payload),
      }),
    );
  };

export const saveAccountPreferences =
  (changes: Record<string, unknown>): AppThunk =>
  (dispatch, getState, { toast }) => {
    const body: Record<string, unknown> = {};
    // Without a time zone in the changes the body stays {} and the patch is still sent.
    if (hasField(changes, 'time_zone')) body.time_zone = changes.time_zone;
    const failed = (payload: unknown) =>
      failWith(
        toast,
        'updating_account_preferences_failed_toast_title',
        actionTypes.UPDATE_ACCOUNT_PREFERENCES_FAILURE,
        payload,
      );
    sendOnPath(
      dispatch,
      userPath(getState, '/api/user/v1/preferences/'),
      () => failed({}),
      (url) => ({
        request: mergePatch(url, body),
        onStart: () => plain(actionTypes.UPDATE_ACCOUNT_PREFERENCES),
        onSuccess: (payload) => plain(actionTypes.UPDATE_ACCOUNT_PREFERENCES_SUCCESS, payload),
        onError: (payload) => failed(payload),
      }),
    );
  };

export const sendResetPasswordEmail = (): AppThunk => (dispatch, getState, deps) => {
  const state = getState();
  const claimEmail = state.persistentEntities.auth.accessTokenDecoded?.email;
  // The toast names the stored address; the request goes with the token's.
  const shownEmail = state.persistentEntities.account.user.email ?? '';
  sendRequest(dispatch, {
    request: {
      base: apiConfig.authHost,
      url: '/password_reset/',
      method: 'POST',
      body: { email: claimEmail },
      includeUserToken: true,
    },
    onStart: () => plain(actionTypes.SEND_PASS_RESET_EMAIL),
    onSuccess: () => {
      deps.toast.success({
        title: translate('reset_password_toast_title'),
        info: translate('reset_password_toast_info', { userEmail: shownEmail }),
      });
      return plain(actionTypes.SEND_PASS_RESET_EMAIL_SUCCESS, {});
    },
    onError: (payload, meta) => {
      // Only this status gets the advice to wait. The other failures, a lost connection among
      // them, take the general toast, and both branches end in the same failure action.
      if (meta.httpCode === 403) {
        deps.toast.error({
          title: translate('reset_password_limit_reached_title'),
          info: translate('reset_password_limit_reached_info'),
        });
      } else {
        deps.toast.error({ title: translate('reset_password_request_failed_toast_title') });
      }
      return plain(actionTypes.SEND_PASS_RESET_EMAIL_FAILURE, payload);
    },
  });
};

/**
 * A missing flag means unsubscribe, in the path as well as in the success payload.
 */
export const setMarketingEmailStatus =
  (subscribe = false, onDone?: () => unknown): AppThunk =>
  (dispatch, getState, { toast }) => {
    const email = selectAccessTokenDecoded(getState())?.email;
    sendRequest(dispatch, {
      request: {
        base: apiConfig.authHost,
        url: `/marketing_email/${subscribe ? 'subscribe' : 'unsubscribe'}`,
        method: 'POST',
        body: { email },
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.SET_MATKETING_EMAIL_STATUS),
      onSuccess: () => {
        // Runs before the success action is handed back, so the callback still sees the state from
        // before that action. Its result is not awaited, and a failure does not call it.
        onDone?.();
        return plain(actionTypes.SET_MATKETING_EMAIL_STATUS_SUCCESS, { subscribed: subscribe });
      },
      onError: (payload) =>
        failWith(
          toast,
          'setting_marketing_email_failed_toast_title',
          actionTypes.SET_MATKETING_EMAIL_STATUS_FAILURE,
          payload,
        ),
    });
  };
