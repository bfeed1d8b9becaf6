// The app's store for tests: the real reducers, deferred actions and the request middleware with
// the user-token hook, whose requests reach a scripted server instead of the network. The
// deferred actions get a recording stand-in for the toast and the navigation, which passes each
// effect on to the app's own, so that screens drawn over this store show and move as in the app.
import { act, screen } from '@testing-library/react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { toast } from '../components/toast';
import { rootNavigation } from '../navigation/rootNavigation';
import { createRequestMiddleware } from '../services/request/middleware';
import { userTokenHook } from '../services/request/userToken';
import type { StoreAction } from '../state/actionTypes';
import { rootReducer } from '../state/rootReducer';
import type { AppDispatch } from '../state/store';
import type { RootState } from '../state/types';
import { makeRecordingDeps } from './recordingDeps';
import {
  createScriptedServer,
  serverTraffic,
  type Answer,
  type RequestMatch,
  type Routes,
} from './scriptedServer';

export type { ShownToast } from './recordingDeps';
export {
  reply,
  type Answer,
  type Reply,
  type RequestMatch,
  type Route,
  type Routes,
  type SentRequest,
} from './scriptedServer';

/** Arranges the state for a test; it bypasses the reducers. */
export type Patch = (state: RootState) => RootState;

export type TestStore = Store<RootState> & { dispatch: AppDispatch };

export interface TestStoreOptions {
  /** Applied to the reducers' initial state, a list in turn. */
  state?: Patch | (Patch | undefined)[];
  routes?: Routes;
}

const PATCH = '@@test/PATCH';

// While a tree is drawn, a settle lasts at least this long: the navigators end their transitions
// on timers of their own (a tab change ends 32 ms after its animation, for one).
const DRAWN_TREE_MS = 100;

const FAKE_STEP_MS = 100;

// Taken before any test can replace the clock, so that settling never waits on fake time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

export function makeTestStore({ state, routes }: TestStoreOptions = {}) {
  const server = createScriptedServer(routes);
  const seen: StoreAction[] = [];
  const reducer = (current: RootState | undefined, action: UnknownAction & { patch?: Patch }) => {
    if (action.type === PATCH && current && action.patch) return action.patch(current);
    if (!action.type.startsWith('@@')) seen.push(action as unknown as StoreAction);
    return (rootReducer as unknown as Reducer<RootState>)(current, action);
  };
  const requests = createRequestMiddleware({ fetch: server.fetch, onRequest: userTokenHook });
  const deps = makeRecordingDeps(() => seen.length, { toast, navigation: rootNavigation });
  const store = createStore(
    reducer as Reducer<RootState>,
    applyMiddleware(withExtraArgument(deps), requests),
  ) as TestStore;
  const patch = (change: Patch) =>
    act(() => {
      store.dispatch({ type: PATCH, patch: change } as never);
    });
  for (const change of [state ?? []].flat()) if (change) patch(change);

  return {
    store,
    dispatch: store.dispatch,
    server,
    /** The requests sent so far that a route key or test picks (all by default), oldest first. */
    sent: server.sent,
    /** The actions that reached the reducers, in order (arranged patches left out). */
    seen,
    types: () => seen.map((action) => action.type),
    /** What the services asked of the toast and the navigation, in order. */
    deps,
    toasts: deps.toasts,
    navigations: deps.navigations,
    /** The messages of the toasts of one kind the services showed, oldest first. */
    shown: deps.shown,
    patch,
    /**
     * Waits for a request that `match` picks to arrive on a held route, answers it with
     * `answer`, and settles; fails when none arrives.
     */
    async release(match: RequestMatch, answer?: Answer) {
      await act(async () => {
        for (let round = 0; round < 20 && server.held(match).length === 0; round++) await tick();
      });
      if (!server.answerHeld(match, answer)) {
        throw new Error(`no held request matches ${String(match)}`);
      }
      await settle();
    },
  };
}

export type TestApp = ReturnType<typeof makeTestStore>;

const tick = () => new Promise((resolve) => realSetTimeout(resolve, 0));

/** Whether the test has replaced the timers with Jest's fake ones. */
function fakeTimersInstalled(): boolean {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

/**
 * Lets `ms` pass, on the fake clock when the test installed one, else in real time (for
 * animations and the app's own delays); then lets requests, their answers and the renders and
 * effects they cause run until the servers have been quiet for a few rounds. All of it runs in
 * one act() scope, so that no timer of the navigators fires between two of them.
 */
export async function settle(ms = 0): Promise<void> {
  let until = realNow();
  if (fakeTimersInstalled()) {
    // In steps, so that the renders a timer causes run before the later timers; timers already
    // due run even when `ms` is 0.
    let left = ms;
    do {
      const step = Math.min(left, FAKE_STEP_MS);
      await act(() => jest.advanceTimersByTimeAsync(step));
      left -= step;
    } while (left > 0);
  } else {
    until += Math.max(ms, screen.isDetached ? 0 : DRAWN_TREE_MS);
  }
  await act(async () => {
    let quiet = 0;
    for (let round = 0; ; round++) {
      const before = serverTraffic();
      await tick();
      quiet = serverTraffic() === before ? quiet + 1 : 0;
      const waited = realNow() >= until;
      if (waited && round >= 4 && quiet >= 3) return;
      if (waited && round >= 200) return;
    }
  });
}
