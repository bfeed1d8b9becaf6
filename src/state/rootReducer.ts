import { combineReducers } from 'redux';

import { persistRecords } from './persistence';
import { categoriesReducer as entitiesCategoriesReducer } from './reducers/entitiesCategories';
import { programsReducer as entitiesProgramsReducer } from './reducers/entitiesPrograms';
import { HelpReducer } from './reducers/help';
import { AccountReducer } from './reducers/persistentAccount';
import { authReducer as persistentAuthReducer } from './reducers/persistentAuth';
import { SettingsReducer } from './reducers/persistentSettings';
import { accountReducer as uiAccountReducer } from './reducers/uiAccount';
import { authReducer as uiAuthReducer } from './reducers/uiAuth';
import { categoriesReducer as uiCategoriesReducer } from './reducers/uiCategories';
import { learnReducer } from './reducers/uiLearn';
import { lmsReducer } from './reducers/uiLms';
import { programsReducer as uiProgramsReducer } from './reducers/uiPrograms';
import { settingsReducer as uiSettingsReducer } from './reducers/uiSettings';
import { stateReducer } from './reducers/uiView';

export const rootReducer = combineReducers({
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
    account: persistRecords.persistAccount(AccountReducer),
    auth: persistRecords.persistAuth(persistentAuthReducer),
    settings: persistRecords.persistSettings(SettingsReducer),
  }),
});
