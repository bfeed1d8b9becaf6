import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { I18nContextProvider } from '../i18n/I18nContextProvider';
import { createRequestMiddleware } from '../services/request/middleware';
import { userTokenHook } from '../services/request/userToken';
import { rootReducer } from '../state/rootReducer';
import type { RootState } from '../state/types';
import { navigationRef } from './navigation';
import { RootStack } from './RootStack';

// The tabs share their names with their stacks' first screens by design, which React Navigation
// warns about at every mount; other warnings still show.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('Found screens with the same name nested')) return;
  warn(...args);
});

type Patch = (state: RootState) => RootState;

const PATCH = 'TEST_PATCH_STATE';

export interface Reply {
  status: number;
  body?: unknown;
}

/** The scripted server's answers, by "METHOD /path" or by "/path". */
export type Script = Record<string, Reply>;

export interface SentRequest {
  method: string;
  path: string;
  authorization?: string;
}

/**
 * The app's reducers and request middleware (with the user-token hook), plus a test-only action
 * that rewrites the state. Requests reach the script; any request it does not answer fails at
 * once, as when offline, so none leaves the test.
 */
export function makeScriptedStore(patch?: Patch, script: Script = {}) {
  const sent: SentRequest[] = [];
  const fetchImpl = async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const { pathname } = new URL(url);
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ method, path: pathname, authorization: headers.authorization });
    const reply = script[`${method} ${pathname}`] ?? script[pathname];
    if (!reply) throw new TypeError('offline');
    return { status: reply.status, text: async () => JSON.stringify(reply.body ?? {}) };
  };
  const reducer = ((state: RootState | undefined, action: { type: string; patch?: Patch }) =>
    action.type === PATCH && state && action.patch
      ? action.patch(state)
      : (rootReducer as unknown as Reducer<RootState>)(state, action)) as Reducer<RootState>;
  const requests = createRequestMiddleware({
    fetch: fetchImpl as unknown as typeof fetch,
    onRequest: userTokenHook,
  });
  const store = createStore(reducer, applyMiddleware(thunk, requests));
  if (patch) store.dispatch({ type: PATCH, patch } as never);
  return { store, sent };
}

/** A store as above whose every request fails, as when offline. */
export function makeTestStore(patch?: Patch) {
  return makeScriptedStore(patch).store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function patchState(store: TestStore, patch: Patch) {
  store.dispatch({ type: PATCH, patch } as never);
}

export interface StateFields {
  isRTL?: boolean;
  isGuestMode?: boolean;
  isLanguageSet?: boolean;
  accessToken?: string | null;
}

/** A patch setting the inputs of the root stack; Arabic goes with right to left. */
export const withFields =
  ({ isRTL, isGuestMode, isLanguageSet, accessToken }: StateFields): Patch =>
  (state) => {
    const { auth, settings } = state.persistentEntities;
    const rtl = isRTL ?? settings.isRTL;
    return {
      ...state,
      ui: {
        ...state.ui,
        auth: { ...state.ui.auth, isGuestMode: isGuestMode ?? state.ui.auth.isGuestMode },
      },
      persistentEntities: {
        ...state.persistentEntities,
        auth: { ...auth, accessToken: accessToken === undefined ? auth.accessToken : accessToken },
        settings: {
          ...settings,
          isRTL: rtl,
          locale: rtl ? 'ar' : 'en',
          isLanguageSet: isLanguageSet ?? settings.isLanguageSet,
        },
      },
    };
  };

function ConnectedRootStack() {
  const isRTL = useSelector((state: RootState) => state.persistentEntities.settings.isRTL);
  const isGuestMode = useSelector((state: RootState) => state.ui.auth.isGuestMode);
  const isLanguageSet = useSelector(
    (state: RootState) => state.persistentEntities.settings.isLanguageSet,
  );
  return <RootStack isRTL={isRTL} isGuestMode={isGuestMode} isLanguageSet={isLanguageSet} />;
}

/** The root stack in a container bound to `navigationRef`, fed from the store as in the app. */
export function renderRootStack(store: TestStore, initialState?: PartialState<NavigationState>) {
  return render(
    <Provider store={store}>
      <I18nContextProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <ConnectedRootStack />
        </NavigationContainer>
      </I18nContextProvider>
    </Provider>,
  );
}

/** The names of the focused routes, from the root stack down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined =
    navigationRef.getRootState();
  while (state) {
    const route:
      { name: string; state?: NavigationState | PartialState<NavigationState> } | undefined =
      state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** A start inside the tabs, on one of them. */
export function tabsState(tab: 'Explore' | 'Learn' | 'Profile'): PartialState<NavigationState> {
  return {
    routes: [{ name: 'StartupLanguage' }, { name: 'Tabs', state: { routes: [{ name: tab }] } }],
    index: 1,
  } as PartialState<NavigationState>;
}
