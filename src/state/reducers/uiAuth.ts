/*
 * Keeps the state behind signing in, registering, password reset, social sign-in and account
 * deletion, as a pure reducer over store actions. A start action raises the flag of its call and
 * the matching outcome lowers it. An outcome that carries tokens leaves guest mode only when an
 * access token can be read from them; such a session starts through one helper that also clears
 * the deletion status. Error bodies and social details are narrowed to known fields before they
 * are stored. The exported shape pairs each field with a checker for its value, and a separate
 * list names the flags that are not restored.
 */
import { isRecord } from '../../isRecord';
import { readAccessToken } from '../../services/accessToken';
import type {
  SocialProviderKey,
  SocialUserDetails,
  TokenResponse,
} from '../../services/auth.types';
import { loginErrorOf, registrationErrorsOf } from '../../services/wireRecords';
import { actionTypes, type StoreAction } from '../actionTypes';
import {
  checkRecord,
  flag,
  nested,
  oneOf,
  orNull,
  text,
  textOrNull,
  type RecordShape,
} from '../recordShape';

interface LoginErrors {
  common: string | null;
}

interface RegisterErrors {
  name: string | null;
  email: string | null;
  password: string | null;
}

interface AccountDeletionStatus {
  responseError: boolean;
  validationMessage: string;
  validationErrorDetails: string;
  showGoodbyeAlert: boolean;
}

export interface UiAuthState {
  isGuestMode: boolean;
  isAuthModalVisible: boolean;
  isAuthPageVisible: boolean;
  isLoggingIn: boolean;
  isRegistering: boolean;
  isInitiatingPasswordReset: boolean;
  isRefreshingToken: boolean;
  isSocialAuthOpen: boolean;
  /** True while an account-deletion request is under way. */
  isDeletingAccount: boolean;
  loginErrors: LoginErrors;
  registerErrors: RegisterErrors;
  isPasswordResetSuccess: boolean;
  isSocialAuthFailed: boolean;
  isSocialMissingEmail: boolean;
  isSocialMissingEmailAppName: SocialProviderKey | null;
  isSocialMissingEmailToken: string | null;
  newSocialUserDetails: SocialUserDetails;
  accountDeletion: AccountDeletionStatus;
}

/**
 * Used as a template: the reducer spreads it into a new object whenever it clears the deletion
 * status, so this constant is not shared with later states.
 */
const initialAccountDeletion: AccountDeletionStatus = {
  responseError: false,
  validationMessage: '',
  validationErrorDetails: '',
  showGoodbyeAlert: false,
};

/**
 * The user counts as a guest until an outcome with a readable access token arrives, so isGuestMode
 * is the one flag that starts true.
 */
export const initialUiAuthState: UiAuthState = {
  isGuestMode: true,
  isAuthModalVisible: false,
  isAuthPageVisible: false,
  isLoggingIn: false,
  isRegistering: false,
  isInitiatingPasswordReset: false,
  isRefreshingToken: false,
  isSocialAuthOpen: false,
  isDeletingAccount: false,
  loginErrors: { common: null },
  registerErrors: { name: null, email: null, password: null },
  isPasswordResetSuccess: false,
  isSocialAuthFailed: false,
  isSocialMissingEmail: false,
  isSocialMissingEmailAppName: null,
  isSocialMissingEmailToken: null,
  newSocialUserDetails: {},
  accountDeletion: initialAccountDeletion,
};

/**
 * Accepts the same three keys as providerKeys below. The two lists are separate, so a new provider
 * has to be added to both, or details kept by the reducer would not match this checker.
 */
const providerKey = oneOf('facebook', 'google-oauth2', 'apple-id');

/**
 * Name and email may be null here while token may not, the same split that socialDetailsOf makes
 * when it stores the details.
 */
const socialDetailsShape = {
  name: textOrNull,
  email: textOrNull,
  token: text,
  provider: providerKey,
} satisfies RecordShape<SocialUserDetails>;

export const uiAuthShape = {
  isGuestMode: flag,
  isAuthModalVisible: flag,
  isAuthPageVisible: flag,
  isLoggingIn: flag,
  isRegistering: flag,
  isInitiatingPasswordReset: flag,
  isRefreshingToken: flag,
  isSocialAuthOpen: flag,
  isDeletingAccount: flag,
  loginErrors: nested({ common: textOrNull }, initialUiAuthState.loginErrors),
  registerErrors: nested(
    { name: textOrNull, email: textOrNull, password: textOrNull },
    initialUiAuthState.registerErrors,
  ),
  isPasswordResetSuccess: flag,
  isSocialAuthFailed: flag,
  isSocialMissingEmail: flag,
  isSocialMissingEmailAppName: orNull(providerKey),
  isSocialMissingEmailToken: textOrNull,
  // A null from checkRecord becomes undefined, while a record that it returns passes through as it
  // is.
  newSocialUserDetails: (value) => checkRecord(value, socialDetailsShape) ?? undefined,
  accountDeletion: nested(
    {
      responseError: flag,
      validationMessage: text,
      validationErrorDetails: text,
      showGoodbyeAlert: flag,
    },
    initialUiAuthState.accountDeletion,
  ),
} satisfies RecordShape<UiAuthState>;

/** Flags of calls in flight, and the guests' sign-in modal: never brought back after a start. */
export const notRestoredAuthFlags = [
  'isLoggingIn',
  'isRegistering',
  'isInitiatingPasswordReset',
  'isRefreshingToken',
  'isSocialAuthOpen',
  'isDeletingAccount',
  'isAuthModalVisible',
] as const satisfies readonly (keyof UiAuthState)[];

/**
 * Builds the signed-out state with new nested objects, since spreading initialUiAuthState alone
 * would copy only the references to its nested ones. Logout uses the result as it is; a finished
 * account deletion lays its farewell over it.
 */
function resetState(): UiAuthState {
  return {
    ...initialUiAuthState,
    loginErrors: { common: null },
    registerErrors: { name: null, email: null, password: null },
    newSocialUserDetails: {},
    accountDeletion: { ...initialAccountDeletion },
  };
}

const providerKeys: readonly SocialProviderKey[] = ['facebook', 'google-oauth2', 'apple-id'];

/**
 * Compares by strict equality, so case and spelling must match exactly: 'apple-id' gives itself,
 * while 'Apple-ID', undefined or a number gives null.
 */
function providerOf(value: unknown): SocialProviderKey | null {
  return providerKeys.find((key) => key === value) ?? null;
}

/**
 * An empty string counts as no message, which lets the caller fall through to its next choice with
 * ??.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Shows one message per field, the first in its list. With two entries under email and none under
 * name or password, the result holds the first email entry's user_message and null for the other
 * two. A missing list, an empty list or an entry without a message also ends as null.
 */
function registerErrorsOf(body: unknown): RegisterErrors {
  const { name, email, password } = registrationErrorsOf(body);
  return {
    name: name?.[0]?.user_message ?? null,
    email: email?.[0]?.user_message ?? null,
    password: password?.[0]?.user_message ?? null,
  };
}

// The details come from the provider's library: only the four fields, of their kinds, are kept.
function socialDetailsOf(userData: Readonly<Record<string, unknown>>): SocialUserDetails {
  const details: SocialUserDetails = {};
  const { name, email, token, provider } = userData;
  // An explicit null is kept as an answer of "no name", but undefined or another kind leaves the
  // key out of the details altogether. The email follows the same rule.
  if (typeof name === 'string' || name === null) details.name = name;
  if (typeof email === 'string' || email === null) details.email = email;
  // Unlike name and email, a null token is dropped, because the shape allows only text here.
  if (typeof token === 'string') details.token = token;
  const key = providerOf(provider);
  if (key) details.provider = key;
  return details;
}

// A sign-in answered without a decodable token stores no token, so the user stays signed out.
function hasAccessToken(tokens: Partial<TokenResponse>): boolean {
  return readAccessToken(tokens.noviqa_access_token) !== null;
}

/** A new session: a farewell left by an earlier account's deletion is not this learner's. */
function signedIn(state: UiAuthState): UiAuthState {
  // Covers only what every new session shares. The caller still has to lower the flag of its own
  // call on top of this result.
  return { ...state, isGuestMode: false, accountDeletion: { ...initialAccountDeletion } };
}

/**
 * Each case returns a new object and leaves the old state untouched. An unknown action returns the
 * same reference, so comparing by identity shows that nothing changed.
 */
export function uiAuthReducer(
  state: UiAuthState = initialUiAuthState,
  action: StoreAction,
): UiAuthState {
  switch (action.type) {
    case actionTypes.LOGIN_USER:
      return { ...state, isLoggingIn: true };
    case actionTypes.LOGIN_USER_SUCCESS:
      // A successful answer is not enough to leave guest mode: without a readable access token the
      // call ends, the user is set to guest and no error is shown.
      if (!hasAccessToken(action.payload)) {
        return { ...state, isLoggingIn: false, isGuestMode: true, loginErrors: { common: null } };
      }
      return { ...signedIn(state), isLoggingIn: false };
    case actionTypes.LOGIN_USER_FAILURE: {
      const { error_code, value } = loginErrorOf(action.payload);
      // The error code wins over the value text. With an error_code of '' and a value of 'Wrong
      // password', common becomes 'Wrong password'; if neither holds text it is null.
      const common = nonEmptyText(error_code) ?? nonEmptyText(value);
      return { ...state, isLoggingIn: false, loginErrors: { common } };
    }
    case actionTypes.LOGIN_RESET_STATE:
      return { ...state, loginErrors: { common: null } };

    case actionTypes.REGISTER_USER:
      return { ...state, isRegistering: true };
    case actionTypes.REGISTER_USER_SUCCESS:
      if (!hasAccessToken(action.payload)) {
        // Kept social details let the user try the registration again.
        return {
          ...state,
          isRegistering: false,
          isGuestMode: true,
          registerErrors: registerErrorsOf(undefined),
        };
      }
      // The social details have served their purpose once the account exists, so they are emptied
      // here, whereas the branch above keeps them.
      return { ...signedIn(state), isRegistering: false, newSocialUserDetails: {} };
    case actionTypes.REGISTER_USER_FAILURE:
      return { ...state, isRegistering: false, registerErrors: registerErrorsOf(action.payload) };
    case actionTypes.REGISTER_RESET_STATE:
      return { ...state, registerErrors: { name: null, email: null, password: null } };

    case actionTypes.INITIATE_RESET_PASSWORD:
      // The earlier success is cleared at the start, so a second request that fails cannot still
      // show the result of the first. That is why the failure case only lowers the flag.
      return { ...state, isInitiatingPasswordReset: true, isPasswordResetSuccess: false };
    case actionTypes.INITIATE_RESET_PASSWORD_SUCCESS:
      return { ...state, isInitiatingPasswordReset: false, isPasswordResetSuccess: true };
    case actionTypes.INITIATE_RESET_PASSWORD_FAILURE:
      return { ...state, isInitiatingPasswordReset: false };

    case actionTypes.REFRESH_TOKEN:
      return { ...state, isRefreshingToken: true };
    // Both outcomes only end the call; neither changes guest mode here.
    case actionTypes.REFRESH_TOKEN_SUCCESS:
    case actionTypes.REFRESH_TOKEN_FAILURE:
      return { ...state, isRefreshingToken: false };

    // Both steps of a social sign-in share the isSocialAuthOpen flag, and each start wipes the
    // earlier failure marks. The stored app name and token are left in place.
    case actionTypes.LOGIN_USER_SOCIAL:
    case actionTypes.GET_TOKEN_FROM_BEARER:
      return {
        ...state,
        isSocialAuthOpen: true,
        isSocialAuthFailed: false,
        isSocialMissingEmail: false,
      };
    // Ends this step without leaving guest mode; that happens in GET_TOKEN_FROM_BEARER_SUCCESS,
    // once its tokens prove readable.
    case actionTypes.LOGIN_USER_SOCIAL_SUCCESS:
      return {
        ...state,
        isSocialAuthOpen: false,
        isSocialMissingEmailAppName: null,
        isSocialMissingEmailToken: null,
      };
    case actionTypes.LOGIN_USER_SOCIAL_FAILURE:
      return {
        ...state,
        isSocialAuthOpen: false,
        isSocialAuthFailed: true,
        isSocialMissingEmail: false,
        isSocialMissingEmailAppName: null,
        isSocialMissingEmailToken: null,
      };
    // The app and token are stored so that the sign-in can be continued after an email is
    // supplied. The plain failure above clears them instead.
    case actionTypes.LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL:
      return {
        ...state,
        isSocialAuthOpen: false,
        isSocialAuthFailed: true,
        isSocialMissingEmail: true,
        isSocialMissingEmailAppName: action.payload.app,
        isSocialMissingEmailToken: action.payload.token,
      };
    // Leaves the app name and token as they were, so the values stored by the missing-email case
    // survive and another email can be tried with them.
    case actionTypes.COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS:
      return {
        ...state,
        isSocialAuthOpen: false,
        isSocialAuthFailed: true,
        isSocialMissingEmail: true,
      };
    case actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS:
      if (!hasAccessToken(action.payload))
        return { ...state, isSocialAuthOpen: false, isGuestMode: true };
      return { ...signedIn(state), isSocialAuthOpen: false };
    case actionTypes.GET_TOKEN_FROM_BEARER_FAILURE:
      return { ...state, isSocialAuthOpen: false };

    case actionTypes.SET_SOCIAL_USER_DETAILS: {
      const { userData } = action.payload;
      // Anything but a record returns the same state, so details stored earlier are not lost to a
      // bad payload.
      if (!isRecord(userData)) return state;
      return { ...state, newSocialUserDetails: socialDetailsOf(userData) };
    }
    case actionTypes.RESET_NEW_SOCIAL_USER_DETAILS:
      return { ...state, newSocialUserDetails: {} };

    case actionTypes.ENABLE_GUEST_MODE:
      return { ...state, isGuestMode: true };
    case actionTypes.TOGGLE_AUTH_MODAL:
      return { ...state, isAuthModalVisible: !state.isAuthModalVisible };
    case actionTypes.TOGGLE_AUTH_PAGE:
      return { ...state, isAuthPageVisible: !state.isAuthPageVisible };

    case actionTypes.LOGOUT_USER:
      return resetState();

    // The request may still fail (a wrong password), so its start leaves the sign-in alone.
    case actionTypes.DELETE_ACCOUNT:
      // Replaces the outcome of an earlier attempt, so an old error does not show while the new
      // request runs.
      return { ...state, isDeletingAccount: true, accountDeletion: { ...initialAccountDeletion } };
    case actionTypes.DELETE_ACCOUNT_SUCCESS:
      // The order matters: the reset comes first and the farewell is laid over it, otherwise
      // resetState would switch showGoodbyeAlert off again. The reset also lowers
      // isDeletingAccount.
      return {
        ...resetState(),
        accountDeletion: { ...initialAccountDeletion, showGoodbyeAlert: true },
      };
    // The rest of the state is kept, so a user whose deletion failed stays signed in.
    case actionTypes.DELETE_ACCOUNT_FAILURE:
      return {
        ...state,
        isDeletingAccount: false,
        accountDeletion: {
          responseError: true,
          validationMessage: 'failed_deletion_title',
          validationErrorDetails: 'failed_deletion_body',
          showGoodbyeAlert: false,
        },
      };
    default:
      return state;
  }
}
