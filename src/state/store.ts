import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { createRequestMiddleware } from '../services/request/middleware';
import type { RequestAction } from '../services/request/types';
import { userTokenHook } from '../services/request/userToken';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/** Dispatch takes deferred actions, request actions and plain actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  (<S, E, M>(action: RequestAction<S, E, M>) => void);

/** Deferred actions first, then request actions, then plain actions reach the reducers. */
export function makeStore() {
  const store = createStore(
    rootReducer,
    applyMiddleware(thunk, createRequestMiddleware({ onRequest: userTokenHook })),
  );
  const persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export const { store, persistor } = makeStore();

export type AppStore = typeof store;
