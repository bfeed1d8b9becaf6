import type { RecordShape } from './recordShape';

export const persistAuthShape: RecordShape = {
  accessToken: ['string', 'null'],
  refreshToken: ['string', 'null'],
  accessTokenDecoded: ['object', 'null'],
  isAccessTokenExpired: ['boolean', 'null'],
};

export const uiAuthShape: RecordShape = {
  isGuestMode: ['boolean'],
  isAuthModalVisible: ['boolean'],
  isAuthPageVisible: ['boolean'],
  isLoggingIn: ['boolean'],
  isRegistering: ['boolean'],
  isInitiatingPasswordReset: ['boolean'],
  isRefreshingToken: ['boolean'],
  isSocialAuthOpen: ['boolean'],
  isDeletingAccount: ['boolean'],
  loginErrors: ['object'],
  registerErrors: ['object'],
  isPasswordResetSuccess: ['boolean'],
  isSocialAuthFailed: ['boolean'],
  isSocialMissingEmail: ['boolean'],
  isSocialMissingEmailAppName: ['string', 'null'],
  isSocialMissingEmailToken: ['string', 'null'],
  newSocialUserDetails: ['object'],
  accountDeletion: ['object'],
};

export const persistAccountShape: RecordShape = {
  user: ['object'],
  preferences: ['object'],
};

export const persistSettingsShape: RecordShape = {
  countries: ['array'],
  locale: ['string'],
  isRTL: ['boolean'],
  isLanguageSet: ['boolean'],
};

export const uiViewShape: RecordShape = {
  visibleTermsModal: ['string', 'null'],
  activeLearnTab: ['string'],
};

export const uiSettingsShape: RecordShape = {
  isRemainderNotificationsActive: ['boolean'],
};
