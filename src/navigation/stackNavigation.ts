import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from './navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}

/** What these helpers use of a screen's navigation in a stack. */
export interface StackNavigationLike {
  getState(): { key: string; routes: readonly { name: string }[] };
  dispatch(action: NavigationAction): void;
}

/**
 * Goes to `name` in the screen's own stack: back to that route when the stack already holds it
 * (the screens above it close), else opens it over the current screen. React Navigation 7's
 * `navigate` would open a second copy of a route that sits lower in the stack.
 */
export function returnTo(navigation: StackNavigationLike, name: string, params?: object): void {
  const isInStack = navigation.getState().routes.some((route) => route.name === name);
  navigation.dispatch(
    isInStack ? StackActions.popTo(name, params) : CommonActions.navigate(name, params),
  );
}

const AUTH_HOSTS: readonly string[] = ['StartupLanguage', 'Auth'];

const firstRouteName = (route: RouteLike): string | undefined => route.state?.routes[0]?.name;

/** The route with its nested stack cut back to its first screen. */
function atFirstScreen(route: RouteLike, firstParams?: object): RouteLike {
  const state = route.state;
  const first = state?.routes[0];
  if (!state || !first) return route;
  return {
    ...route,
    state: { ...state, index: 0, routes: [{ ...first, params: firstParams }] } as AnyState,
  };
}

function isOnboardingAtStart(route: RouteLike): boolean {
  if (route.name !== 'Onboarding') return false;
  if (route.state) return firstRouteName(route) === 'OnBoardingMain';
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return screen === undefined || screen === 'OnBoardingMain';
}

/**
 * The root stack once the sign-in pages are left for onboarding: the auth stacks that start
 * on "AuthMain" stay, without their pages, and so does the language screen; an onboarding
 * stack already on "OnBoardingMain" comes to the front without parameters, else a new one
 * opens. Everything else closes, the tabs too: onboarding opens them afresh, so no second tab
 * bar, sign-in form or onboarding is left mounted underneath.
 */
export function stateLeavingAuthPages(root: NavigationState): NavigationState {
  const routes: RouteLike[] = [];
  let onboarding: RouteLike | undefined;
  for (const route of root.routes as readonly RouteLike[]) {
    if (isOnboardingAtStart(route)) {
      onboarding = atFirstScreen(route);
      break;
    }
    if (!AUTH_HOSTS.includes(route.name)) continue;
    // Without a nested stack it is the language screen; a stack opened straight on a page
    // (the guest prompt's) goes whole.
    if (!route.state) routes.push(route);
    else if (firstRouteName(route) === 'AuthMain') routes.push(atFirstScreen(route));
  }
  routes.push(onboarding ?? { name: 'Onboarding', params: { screen: 'OnBoardingMain' } });
  return { ...root, index: routes.length - 1, routes } as NavigationState;
}

/**
 * Leaves the auth stack's pages for "Onboarding" > "OnBoardingMain", which leads on to the
 * tabs. Works on the whole tree, since the root stack's own copy of its routes' nested stacks
 * lags behind them. Does nothing once the page's stack has closed, as when two pages of one
 * stack react to the same new token.
 */
export function leaveAuthPages(navigation: StackNavigationLike): void {
  const tree = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!tree) {
    navigation.dispatch(CommonActions.navigate('Onboarding', { screen: 'OnBoardingMain' }));
    return;
  }
  const ownKey = navigation.getState().key;
  const isStillOpen = (tree.routes as readonly RouteLike[]).some(
    (route) => route.state?.key === ownKey,
  );
  if (!isStillOpen) return;
  navigationRef.dispatch(CommonActions.reset(stateLeavingAuthPages(tree)));
}
