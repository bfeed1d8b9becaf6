// Fixtures for the start routing's tests: the fields it reads, as patches of the app's state.
import type { AccessTokenClaims } from '../services/auth.types';
import type { Patch } from './testStore';

export interface StartFields {
  accessToken?: string | null;
  accessTokenDecoded?: AccessTokenClaims | null;
  isGuestMode?: boolean;
  isAuthPageVisible?: boolean;
  isAccessTokenExpired?: boolean | null;
  isRefreshingToken?: boolean;
  preferred?: string[];
  isLanguageSet?: boolean;
  locale?: 'en' | 'ar';
}

/** A patch of the fields the start routing reads; Arabic goes with right to left. */
export const withStart =
  (fields: StartFields): Patch =>
  (state) => {
    const { auth: ui } = state.ui;
    const { auth, settings } = state.persistentEntities;
    const locale = fields.locale ?? settings.locale;
    return {
      ...state,
      ui: {
        ...state.ui,
        auth: {
          ...ui,
          isGuestMode: fields.isGuestMode ?? ui.isGuestMode,
          isAuthPageVisible: fields.isAuthPageVisible ?? ui.isAuthPageVisible,
          isRefreshingToken: fields.isRefreshingToken ?? ui.isRefreshingToken,
        },
      },
      entities: {
        ...state.entities,
        categories: {
          ...state.entities.categories,
          preferred: fields.preferred ?? state.entities.categories.preferred,
        },
      },
      persistentEntities: {
        ...state.persistentEntities,
        auth: {
          ...auth,
          accessToken: fields.accessToken === undefined ? auth.accessToken : fields.accessToken,
          accessTokenDecoded:
            fields.accessTokenDecoded === undefined
              ? auth.accessTokenDecoded
              : fields.accessTokenDecoded,
          isAccessTokenExpired:
            fields.isAccessTokenExpired === undefined
              ? auth.isAccessTokenExpired
              : fields.isAccessTokenExpired,
        },
        settings: {
          ...settings,
          locale,
          isRTL: locale === 'ar',
          isLanguageSet: fields.isLanguageSet ?? settings.isLanguageSet,
        },
      },
    };
  };

export const PREFERENCES_PATH = '/api/mobile/v1/user_preferences/';
export const CATEGORIES_PATH = '/api/mobile/v1/continuous/categories/';

/** The claims of a token that expires `seconds` from now (in the past when negative). */
export const claimsExpiringIn = (seconds: number): AccessTokenClaims => {
  const now = Math.floor(Date.now() / 1000);
  return { username: 'learner', email: 'learner@noviqa.test', exp: now + seconds, nbf: now - 3600 };
};

export const signedIn: StartFields = {
  accessToken: 'access.tok.en',
  isGuestMode: false,
  isLanguageSet: true,
};
