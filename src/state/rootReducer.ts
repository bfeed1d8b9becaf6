import { combineReducers } from 'redux';
import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from './actionTypes';
import { persistRecords } from './persistence';
import { entitiesCategoriesReducer } from './reducers/entitiesCategories';
import { entitiesProgramsReducer } from './reducers/entitiesPrograms';
import { HelpReducer } from './reducers/help';
import { persistentAccountReducer } from './reducers/persistentAccount';
import { persistentAuthReducer } from './reducers/persistentAuth';
import { persistentSettingsReducer } from './reducers/persistentSettings';
import { uiAccountReducer } from './reducers/uiAccount';
import { uiAuthReducer } from './reducers/uiAuth';
import { uiCategoriesReducer } from './reducers/uiCategories';
import { learnReducer } from './reducers/uiLearn';
import { lmsReducer } from './reducers/uiLms';
import { uiProgramsReducer } from './reducers/uiPrograms';
import { uiSettingsReducer } from './reducers/uiSettings';
import { stateReducer } from './reducers/uiView';
import type { RootState } from './types';

const combinedReducer = combineReducers({
  ui: combineReducers({
    lms: lmsReducer,
    account: uiAccountReducer,
    auth: persistRecords.auth(uiAuthReducer),
    learn: learnReducer,
    categories: uiCategoriesReducer,
    programs: uiProgramsReducer,
    state: persistRecords.state(stateReducer),
    settings: persistRecords.settings(uiSettingsReducer),
  }),
  help: HelpReducer,
  entities: combineReducers({
    categories: entitiesCategoriesReducer,
    programs: entitiesProgramsReducer,
  }),
  persistentEntities: combineReducers({
    account: persistRecords.persistAccount(persistentAccountReducer),
    auth: persistRecords.persistAuth(persistentAuthReducer),
    settings: persistRecords.persistSettings(persistentSettingsReducer),
  }),
});

/**
 * Guest mode follows the restored tokens, whatever the stored sign-in record says: records are
 * restored one by one, so this runs after each of them and holds once all are in. Without it an
 * unreadable record would show the guest screens to a user whose tokens are still refreshed.
 */
function withGuestModeOfTokens(state: RootState): RootState {
  const { accessToken, refreshToken } = state.persistentEntities.auth;
  const isGuestMode = !accessToken && !refreshToken;
  if (state.ui.auth.isGuestMode === isGuestMode) return state;
  return { ...state, ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode } } };
}

export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  const next: RootState = combinedReducer(state, action);
  // Persistence's own action type is no name of the action table.
  return (action.type as string) === REHYDRATE ? withGuestModeOfTokens(next) : next;
}
