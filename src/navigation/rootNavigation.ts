import { CommonActions, type PartialRoute, type Route } from '@react-navigation/native';

import { navigationRef } from './navigation';
import type { AppRouteName } from './types';

// The navigator routes that lead from the root stack down to the navigator owning a name;
// names not listed are routes of the root stack itself. "Explore", "Learn" and "Profile" are
// both tabs and the first screens of their stacks: the tab is meant, which opens on that screen.
const ownersOf: Partial<Record<AppRouteName, readonly string[]>> = {
  AuthMain: ['Auth'],
  Login: ['Auth'],
  Register: ['Auth'],
  ContinueRegistration: ['Auth'],
  ResetPassword: ['Auth'],
  OnBoardingMain: ['Onboarding'],
  InterestedTopics: ['Onboarding'],
  Explore: ['Tabs'],
  Learn: ['Tabs'],
  Profile: ['Tabs'],
  Listing: ['Tabs', 'Explore'],
  LmsWebView: ['Tabs', 'Learn'],
  Certificate: ['Tabs', 'Learn'],
  ProfileSettings: ['Tabs', 'Profile'],
};

type NewRoute = PartialRoute<Route<string, object | undefined>>;

/** The root route that opens `name` with `params`, however deep the navigator owning it sits. */
function rootRouteFor(name: AppRouteName, params?: object): NewRoute {
  const owners = ownersOf[name] ?? [];
  return owners.reduceRight<NewRoute>(
    (inner, owner) => ({ name: owner, params: { screen: inner.name, params: inner.params } }),
    { name, params },
  );
}

/** Navigation for code outside a screen; does nothing before the container is mounted. */
export const rootNavigation = {
  /** Replaces the whole navigation state by one new route, so its screens mount afresh. */
  navigate(name: AppRouteName, params?: object): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [rootRouteFor(name, params)] }));
  },
};
