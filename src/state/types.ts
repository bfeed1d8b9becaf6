// The store's shape, declared from the slices' own types; each slice file holds its state type,
// initial value and stored shape together.
import type { PersistedState } from 'redux-persist';

import type { EntitiesCategoriesState } from './reducers/entitiesCategories';
import type { EntitiesProgramsState } from './reducers/entitiesPrograms';
import type { HelpState } from './reducers/help';
import type { PersistentAccountState } from './reducers/persistentAccount';
import type { PersistentAuthState } from './reducers/persistentAuth';
import type { PersistentSettingsState } from './reducers/persistentSettings';
import type { UiAccountState } from './reducers/uiAccount';
import type { UiAuthState } from './reducers/uiAuth';
import type { UiCategoriesState } from './reducers/uiCategories';
import type { UiLearnState } from './reducers/uiLearn';
import type { UiLmsState } from './reducers/uiLms';
import type { UiProgramsState } from './reducers/uiPrograms';
import type { UiSettingsState } from './reducers/uiSettings';
import type { UiViewState } from './reducers/uiView';

export type { SocialUserDetails } from '../services/auth.types';
export type { EntitiesCategoriesState } from './reducers/entitiesCategories';
export type { EntitiesProgramsState } from './reducers/entitiesPrograms';
export type { PersistentAccountState } from './reducers/persistentAccount';
export type { PersistentAuthState } from './reducers/persistentAuth';
export type { PersistentSettingsState } from './reducers/persistentSettings';
export type { UiAuthState } from './reducers/uiAuth';
export type { UiCategoriesState } from './reducers/uiCategories';
export type { UiProgramsState } from './reducers/uiPrograms';

/** A slice kept in storage carries redux-persist's `_persist` beside its own fields. */
type Persisted<S> = S & NonNullable<PersistedState>;

/** The whole store. */
export interface RootState {
  /**
   * Only the slices marked `Persisted` are wrapped for storage in the root reducer; the marks here
   * and the wrapping there must change together.
   */
  ui: {
    lms: UiLmsState;
    account: UiAccountState;
    /**
     * Kept in the secure store under `auth`, apart from the tokens. Its `isGuestMode` is corrected
     * from those tokens after each restored record.
     */
    auth: Persisted<UiAuthState>;
    learn: UiLearnState;
    categories: UiCategoriesState;
    programs: UiProgramsState;
    /**
     * The view slice: its key in storage is also `state`.
     */
    state: Persisted<UiViewState>;
    settings: Persisted<UiSettingsState>;
  };
  help: HelpState;
  /**
   * Not wrapped for storage. The programs slice holds a `Map` of enrolments, which plain JSON
   * would turn into an empty object.
   */
  entities: {
    categories: EntitiesCategoriesState;
    programs: EntitiesProgramsState;
  };
  /**
   * Each slice below is a record of its own, so one that cannot be read leaves the others intact.
   * The storage keys are `persistAccount`, `persistAuth` and `persistSettings`, which keeps them
   * apart from the `auth` and `settings` records of `ui`.
   */
  persistentEntities: {
    account: Persisted<PersistentAccountState>;
    /**
     * Holds the tokens, and so decides guest mode in `ui.auth` on restore.
     */
    auth: Persisted<PersistentAuthState>;
    settings: Persisted<PersistentSettingsState>;
  };
}
