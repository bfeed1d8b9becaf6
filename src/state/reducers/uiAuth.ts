import type { SocialProviderKey } from '../../services/auth.types';
import { loginErrorOf, registrationErrorsOf } from '../../services/wireRecords';
import { actionTypes, type StoreAction } from '../actionTypes';
import type {
  AccountDeletionStatus,
  RegisterErrors,
  SocialUserDetails,
  UiAuthState,
} from '../types';
import { fieldOf, isRecord, textOr } from './payload';
import { readAccessToken } from './persistentAuth';

const initialAccountDeletion: AccountDeletionStatus = {
  responseError: false,
  validationMessage: '',
  validationErrorDetails: '',
  showGoodbyeAlert: false,
};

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

function providerOf(value: unknown): SocialProviderKey | null {
  return providerKeys.find((key) => key === value) ?? null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function registerErrorsOf(body: unknown): RegisterErrors {
  const { name, email, password } = registrationErrorsOf(body);
  return {
    name: name?.[0]?.user_message ?? null,
    email: email?.[0]?.user_message ?? null,
    password: password?.[0]?.user_message ?? null,
  };
}

function socialDetailsOf(userData: Readonly<Record<string, unknown>>): SocialUserDetails {
  const details: SocialUserDetails = {};
  const { name, email, token, provider } = userData;
  if (typeof name === 'string' || name === null) details.name = name;
  if (typeof email === 'string' || email === null) details.email = email;
  if (typeof token === 'string') details.token = token;
  const providerKey = providerOf(provider);
  if (providerKey) details.provider = providerKey;
  return details;
}

// A sign-in answered without a decodable token stores no token, so the user stays signed out.
function hasAccessToken(body: unknown): boolean {
  return readAccessToken(body, 'noviqa_access_token') !== null;
}

/** A new session: a farewell left by an earlier account's deletion is not this learner's. */
function signedIn(state: UiAuthState): UiAuthState {
  return { ...state, isGuestMode: false, accountDeletion: { ...initialAccountDeletion } };
}

export function uiAuthReducer(
  state: UiAuthState = initialUiAuthState,
  action: StoreAction,
): UiAuthState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.LOGIN_USER:
      return { ...state, isLoggingIn: true };
    case actionTypes.LOGIN_USER_SUCCESS:
      if (!hasAccessToken(payload)) {
        return { ...state, isLoggingIn: false, isGuestMode: true, loginErrors: { common: null } };
      }
      return { ...signedIn(state), isLoggingIn: false };
    case actionTypes.LOGIN_USER_FAILURE: {
      const { error_code, value } = loginErrorOf(payload);
      const common = nonEmptyText(error_code) ?? nonEmptyText(value);
      return { ...state, isLoggingIn: false, loginErrors: { common } };
    }
    case actionTypes.LOGIN_RESET_STATE:
      return { ...state, loginErrors: { common: null } };

    case actionTypes.REGISTER_USER:
      return { ...state, isRegistering: true };
    case actionTypes.REGISTER_USER_SUCCESS:
      if (!hasAccessToken(payload)) {
        // Kept social details let the user try the registration again.
        return {
          ...state,
          isRegistering: false,
          isGuestMode: true,
          registerErrors: registerErrorsOf(undefined),
        };
      }
      return { ...signedIn(state), isRegistering: false, newSocialUserDetails: {} };
    case actionTypes.REGISTER_USER_FAILURE:
      return { ...state, isRegistering: false, registerErrors: registerErrorsOf(payload) };
    case actionTypes.REGISTER_RESET_STATE:
      return { ...state, registerErrors: { name: null, email: null, password: null } };

    case actionTypes.INITIATE_RESET_PASSWORD:
      return { ...state, isInitiatingPasswordReset: true, isPasswordResetSuccess: false };
    case actionTypes.INITIATE_RESET_PASSWORD_SUCCESS:
      return { ...state, isInitiatingPasswordReset: false, isPasswordResetSuccess: true };
    case actionTypes.INITIATE_RESET_PASSWORD_FAILURE:
      return { ...state, isInitiatingPasswordReset: false };

    case actionTypes.REFRESH_TOKEN:
      return { ...state, isRefreshingToken: true };
    case actionTypes.REFRESH_TOKEN_SUCCESS:
    case actionTypes.REFRESH_TOKEN_FAILURE:
      return { ...state, isRefreshingToken: false };

    case actionTypes.LOGIN_USER_SOCIAL:
    case actionTypes.GET_TOKEN_FROM_BEARER:
      return {
        ...state,
        isSocialAuthOpen: true,
        isSocialAuthFailed: false,
        isSocialMissingEmail: false,
      };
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
    case actionTypes.LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL:
      return {
        ...state,
        isSocialAuthOpen: false,
        isSocialAuthFailed: true,
        isSocialMissingEmail: true,
        isSocialMissingEmailAppName: providerOf(fieldOf(payload, 'app')),
        isSocialMissingEmailToken: textOr(fieldOf(payload, 'token'), null),
      };
    case actionTypes.COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS:
      return {
        ...state,
        isSocialAuthOpen: false,
        isSocialAuthFailed: true,
        isSocialMissingEmail: true,
      };
    case actionTypes.GET_TOKEN_FROM_BEARER_SUCCESS:
      if (!hasAccessToken(payload)) return { ...state, isSocialAuthOpen: false, isGuestMode: true };
      return { ...signedIn(state), isSocialAuthOpen: false };
    case actionTypes.GET_TOKEN_FROM_BEARER_FAILURE:
      return { ...state, isSocialAuthOpen: false };

    case actionTypes.SET_SOCIAL_USER_DETAILS: {
      const userData = fieldOf(payload, 'userData');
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
      return { ...state, isDeletingAccount: true, accountDeletion: { ...initialAccountDeletion } };
    case actionTypes.DELETE_ACCOUNT_SUCCESS:
      return {
        ...resetState(),
        accountDeletion: { ...initialAccountDeletion, showGoodbyeAlert: true },
      };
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
