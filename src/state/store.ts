import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import { createRequestMiddleware } from '../services/request/middleware';
import type { RequestAction } from '../services/request/types';
import { userTokenHook } from '../services/request/userToken';
import type { ServiceDeps } from '../services/serviceDeps';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/** Dispatch takes deferred actions, request actions and plain actions. */
export type AppDispatch = ThunkDispatch<RootState, ServiceDeps, UnknownAction> &
  (<S, E, M>(action: RequestAction<S, E, M>) => void);

/**
 * Deferred actions first, then request actions, then plain actions reach the reducers. The
 * deferred ones get `deps` as their extra argument.
 */
export function makeStore(deps: ServiceDeps) {
  const store = createStore(
    rootReducer,
    applyMiddleware(withExtraArgument(deps), createRequestMiddleware({ onRequest: userTokenHook })),
  );
  const persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}
