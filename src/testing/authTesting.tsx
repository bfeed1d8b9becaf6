// Test harness for the sign-in pages: the app's own auth stack inside a small root stack whose
// other routes only show their names, and the states the pages start from.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthStack } from '../navigation/AuthStack';
import { navigationRef } from '../navigation/navigation';
import type {
  AuthStackParamList,
  OnBoardingStackParamList,
  RootStackParamList,
} from '../navigation/types';
import type { RootState } from '../state/types';
import { renderWithStore } from './renderWithStore';
import type { Patch, TestStore } from './testStore';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token pair as the authentication server hands it out. */
export function tokenResponse(username = 'learner') {
  const claims = { username, email: `${username}@noviqa.test`, exp: 4102444800, nbf: 0 };
  return {
    noviqa_access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`,
    noviqa_refresh_token: 'refresh-1',
  };
}

/** Arabic goes with right to left. */
export const inLocale =
  (locale: 'en' | 'ar'): Patch =>
  (state) => ({
    ...state,
    persistentEntities: {
      ...state.persistentEntities,
      settings: {
        ...state.persistentEntities.settings,
        locale,
        isRTL: locale === 'ar',
        isLanguageSet: true,
      },
    },
  });

export const withAuth =
  (fields: Partial<RootState['ui']['auth']>): Patch =>
  (state) => ({ ...state, ui: { ...state.ui, auth: { ...state.ui.auth, ...fields } } });

// The app's own reference: the pages' way out reads the whole navigation tree through it.
export const testNavigationRef = navigationRef;

const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };

const Root = createStackNavigator<RootStackParamList>();
const Onboarding = createStackNavigator<OnBoardingStackParamList>();

const OnBoardingMainStub = stub('OnBoardingMain');
const InterestedTopicsStub = stub('InterestedTopics');
const TabsStub = stub('Tabs');

function OnboardingPages() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="OnBoardingMain" component={OnBoardingMainStub} />
      <Onboarding.Screen name="InterestedTopics" component={InterestedTopicsStub} />
    </Onboarding.Navigator>
  );
}

export interface HarnessScreens {
  /** The only screen of the root route "Tabs". */
  tabs?: ComponentType;
}

/** The app's auth stack as the root route "Auth", beside stub onboarding pages and tabs. */
export function renderFrame(
  store: TestStore,
  initialState: PartialState<NavigationState>,
  { tabs = TabsStub }: HarnessScreens = {},
) {
  return renderWithStore(
    store,
    <NavigationContainer ref={testNavigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Onboarding" component={OnboardingPages} />
        <Root.Screen name="Tabs" component={tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** A root stack of the given routes, the last one in front; "Auth" holds `authRoutes`. */
export function rootState(
  rootRoutes: (keyof RootStackParamList)[],
  authRoutes: (keyof AuthStackParamList)[] = ['Login'],
): PartialState<NavigationState> {
  return {
    index: rootRoutes.length - 1,
    routes: rootRoutes.map((name) =>
      name === 'Auth'
        ? {
            name,
            state: { index: authRoutes.length - 1, routes: authRoutes.map((r) => ({ name: r })) },
          }
        : { name },
    ),
  } as PartialState<NavigationState>;
}

export interface FocusedRoute {
  name: string;
  params?: object;
}

/** The focused routes from the root down, with their parameters. */
export function focusedRoutes(): FocusedRoute[] {
  const found: FocusedRoute[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined =
    testNavigationRef.getRootState();
  while (state) {
    const route:
      | { name: string; params?: object; state?: NavigationState | PartialState<NavigationState> }
      | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    found.push(route.params === undefined ? { name: route.name } : route);
    state = route.state;
  }
  return found.map(({ name, params }) => (params === undefined ? { name } : { name, params }));
}

export const focusedNames = () => focusedRoutes().map((route) => route.name);

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = () =>
  testNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
