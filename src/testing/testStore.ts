// Stores like the app's for tests: deferred actions and the request middleware over a scripted
// fetch, so that no request leaves the test.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { createRequestMiddleware } from '../services/request/middleware';
import { userTokenHook } from '../services/request/userToken';
import { rootReducer } from '../state/rootReducer';
import type { RootState } from '../state/types';

export type Patch = (state: RootState) => RootState;

export interface FakeResponse {
  status: number;
  text: () => Promise<string>;
}

/** A response whose text is the body itself when it is text, else its JSON. */
export const respond = (status: number, body: unknown = {}): FakeResponse => ({
  status,
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

/** A response whose text is always the JSON of the body, an empty record by default. */
export const jsonReply = ({ status, body }: { status: number; body?: unknown }): FakeResponse => ({
  status,
  text: async () => JSON.stringify(body ?? {}),
});

export interface StoreOptions {
  /** Whether the user-token hook signs the requests that ask for it (the default). */
  userToken?: boolean;
}

/** A store over `reducer` with deferred actions and the request middleware over `fetchImpl`. */
export function storeOver<S>(reducer: Reducer<S>, fetchImpl: unknown, options: StoreOptions = {}) {
  const fetch = fetchImpl as typeof globalThis.fetch;
  const requests = createRequestMiddleware(
    options.userToken === false ? { fetch } : { fetch, onRequest: userTokenHook },
  );
  return createStore(reducer, applyMiddleware(thunk, requests));
}

const PATCH = 'TEST_PATCH_STATE';

/** The app's reducers, plus a test-only action that rewrites the state with a patch. */
const patchableRootReducer = ((
  state: RootState | undefined,
  action: UnknownAction & { patch?: Patch },
) =>
  action.type === PATCH && state && action.patch
    ? action.patch(state)
    : (rootReducer as unknown as Reducer<RootState>)(state, action)) as Reducer<RootState>;

/** The app's reducers over a scripted fetch; `setState` rewrites the state with a patch. */
export function makeAppTestStore(fetchImpl: unknown, options: StoreOptions = {}) {
  const store = storeOver(patchableRootReducer, fetchImpl, options);
  const setState = (change: Patch) => store.dispatch({ type: PATCH, patch: change } as never);
  return { store, setState };
}

/** Lets pending responses and the callbacks they start run to the end. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}
