// States the tests start from, as patches over the reducers' initial state.
import type { RootState } from '../state/types';
import type { Patch } from './testStore';

/** The patches applied in turn. */
export const inTurn =
  (...patches: (Patch | undefined)[]): Patch =>
  (state) =>
    patches.reduce<RootState>((current, patch) => (patch ? patch(current) : current), state);

/** Lina, signed in with a token pair, her account record loaded, the app in English. */
export const signedIn: Patch = (state) => ({
  ...state,
  ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode: false } },
  persistentEntities: {
    ...state.persistentEntities,
    auth: {
      ...state.persistentEntities.auth,
      accessToken: 'access.tok.en',
      refreshToken: 'refresh-1',
      accessTokenDecoded: { username: 'lina', email: 'lina@noviqa.test', exp: 0, nbf: 0 },
      isAccessTokenExpired: null,
    },
    account: {
      ...state.persistentEntities.account,
      user: { email: 'lina@noviqa.test' },
      preferences: {},
    },
    settings: {
      ...state.persistentEntities.settings,
      locale: 'en',
      isRTL: false,
      isLanguageSet: true,
    },
  },
});

/** Guest mode on or off, nothing else changed. */
export const asGuest =
  (isGuestMode = true): Patch =>
  (state) => ({ ...state, ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode } } });

/** No access token stored. */
export const withoutAccessToken: Patch = (state) => ({
  ...state,
  persistentEntities: {
    ...state.persistentEntities,
    auth: { ...state.persistentEntities.auth, accessToken: null },
  },
});
