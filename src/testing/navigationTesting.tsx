import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { I18nContextProvider } from '../i18n/I18nContextProvider';
import type { RootState } from '../state/types';
import { makeTestStore, type Patch, type Routes, type TestStore } from './testStore';
import { navigationRef } from '../navigation/navigation';
import { RootStack } from '../navigation/RootStack';

// The tabs share their names with their stacks' first screens by design, which React Navigation
// warns about at every mount; other warnings still show.
beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
});

/**
 * The app's store for the navigation frame: `patch` sets the inputs, and any request `routes`
 * do not answer fails at once, as when offline.
 */
export function makeFrameStore(patch?: Patch, routes: Routes = {}) {
  return makeTestStore({ state: patch, routes: { '*': 'offline', ...routes } });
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
