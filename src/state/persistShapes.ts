/*
 * Rules that decide, field by field, which values of a stored record may go back into the state.
 * Each rule returns the value to keep, or undefined to drop that field, and a shape gathers the
 * rules of one record for checkRecord to run. The token fields need a second step: restoredTokens
 * takes the fields that passed and rebuilds the claims from the access token.
 */
import { accountPreferencesOf, countriesOf, storedAccountUserOf } from '../services/wireRecords';
import { decodeAccessToken } from './reducers/persistentAuth';
import { initialUiAuthState } from './reducers/uiAuth';
import type { PersistentAuthState } from './types';
import {
  checkRecord,
  flag,
  flagOrNull,
  isPlainRecord,
  list,
  nested,
  oneOf,
  text,
  textOrNull,
  type FieldRule,
  type RecordShape,
} from './recordShape';

const providerKey = oneOf('facebook', 'google-oauth2', 'apple-id');

/**
 * Null passes before the rule is asked. With providerKey alone, a stored null would be dropped,
 * since it is not one of the three names.
 */
const orNull =
  (rule: FieldRule): FieldRule =>
  (value) =>
    value === null ? null : rule(value);

export const persistAuthShape: RecordShape = {
  accessToken: textOrNull,
  refreshToken: textOrNull,
  // A loose check is enough here: restoredTokens replaces whatever claims passed with freshly
  // decoded ones.
  accessTokenDecoded: (value) => (value === null || isPlainRecord(value) ? value : undefined),
  isAccessTokenExpired: flagOrNull,
};

/**
 * The token fields as restored: the claims are decoded again from the access token, so that
 * they always describe it. Without an access token that decodes there is no session to go on
 * with: a refresh token alone would start signed in but unable to call anything, so it goes
 * too and the start is a guest's.
 */
export function restoredTokens(fields: Record<string, unknown>): Partial<PersistentAuthState> {
  const { accessTokenDecoded: _stored, ...rest } = fields;
  const claims = decodeAccessToken(fields.accessToken);
  // The expired flag stays in `rest` and survives; only the three token fields are set to null.
  if (!claims) {
    return { ...rest, accessToken: null, refreshToken: null, accessTokenDecoded: null };
  }
  return { ...rest, accessToken: fields.accessToken as string, accessTokenDecoded: claims };
}

const socialDetailsShape: RecordShape = {
  name: textOrNull,
  email: textOrNull,
  token: text,
  provider: providerKey,
};

export const uiAuthShape: RecordShape = {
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
  // checkRecord answers null for anything but a record, and a rule's null would be restored as a
  // value, so it becomes undefined to drop the field. A record with a bad inner field is kept
  // without it: no initial values are laid underneath, unlike with `nested`.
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
};

export const persistAccountShape: RecordShape = {
  user: (value) => storedAccountUserOf(value) ?? undefined,
  preferences: (value) => accountPreferencesOf(value) ?? undefined,
};

export const persistSettingsShape: RecordShape = {
  countries: list(countriesOf),
  locale: oneOf('en', 'ar'),
  isRTL: flag,
  isLanguageSet: flag,
};

export const uiViewShape: RecordShape = {
  visibleTermsModal: textOrNull,
  activeLearnTab: oneOf('current', 'completed'),
};

export const uiSettingsShape: RecordShape = {
  isRemainderNotificationsActive: flag,
};
