import { act, screen } from '@testing-library/react-native';

import { logoutUser, LOGOUT_NAVIGATION_DELAY_MS } from '../services/auth';
import { navigationRef } from './navigation';
import {
  focusedPath,
  makeTestStore,
  renderRootStack,
  rootRouteNames,
  tabsState,
  withFields,
} from './navigationTesting';
import { rootNavigation } from './rootNavigation';

const signedIn = withFields({ isLanguageSet: true, isGuestMode: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  {
    name: 'AuthMain',
    params: undefined,
    path: ['Auth', 'AuthMain'],
  },
  {
    name: 'Tabs',
    params: { screen: 'Explore' },
    path: ['Tabs', 'Explore', 'Explore'],
  },
  {
    name: 'Learn',
    params: { screen: 'LmsWebView', params: { url: 'https://p.test/en/learn/ai', lmsTitle: 'AI' } },
    path: ['Tabs', 'Learn', 'LmsWebView'],
  },
] as const)('navigate($name) replaces everything by one route that ends on $path', (caller) => {
  renderRootStack(makeTestStore(signedIn), tabsState('Profile'));
  const before = navigationRef.getCurrentRoute()?.key;

  act(() => rootNavigation.navigate(caller.name, caller.params));

  expect(focusedPath()).toEqual(caller.path);
  expect(rootRouteNames()).toEqual([caller.path[0]]);
  expect(navigationRef.getCurrentRoute()?.key).not.toBe(before);
});

test('the course web view opens on the Learn tab with its address and title', () => {
  renderRootStack(makeTestStore(signedIn), tabsState('Explore'));

  act(() =>
    rootNavigation.navigate('Learn', {
      screen: 'LmsWebView',
      params: { url: 'https://p.test/en/learn/ai', lmsTitle: 'Intro to AI' },
    }),
  );

  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    url: 'https://p.test/en/learn/ai',
    lmsTitle: 'Intro to AI',
  });
  expect(screen.getByText('https://p.test/en/learn/ai')).toBeVisible();
  expect(screen.getByRole('header', { name: 'Intro to AI' })).toBeVisible();
});

test('a reset onto the screen already shown creates it afresh', () => {
  renderRootStack(makeTestStore(signedIn), tabsState('Explore'));
  act(() => rootNavigation.navigate('Tabs', { screen: 'Explore' }));
  const first = navigationRef.getCurrentRoute()?.key;

  act(() => rootNavigation.navigate('Tabs', { screen: 'Explore' }));

  expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
  expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
});

test('sign-out from inside the tabs ends on a fresh AuthMain, as a guest', () => {
  const store = makeTestStore(signedIn);
  renderRootStack(store, tabsState('Profile'));

  act(() => store.dispatch(logoutUser() as never));
  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
  act(() => jest.advanceTimersByTime(LOGOUT_NAVIGATION_DELAY_MS));

  expect(focusedPath()).toEqual(['Auth', 'AuthMain']);
  expect(screen.getByTestId('placeholder-AuthMain')).toBeVisible();
  expect(store.getState().ui.auth.isGuestMode).toBe(true);
});

test.each([
  ['before the container is mounted', false],
  ['after the container is gone', true],
])('navigate %s does nothing', (_, mountFirst) => {
  if (mountFirst) renderRootStack(makeTestStore(signedIn)).unmount();

  expect(() => rootNavigation.navigate('Tabs', { screen: 'Explore' })).not.toThrow();

  renderRootStack(makeTestStore(signedIn));
  expect(focusedPath()).toEqual(['StartupLanguage', 'AuthMain']);
});

test('the support form opens over the current screen through the reference', () => {
  renderRootStack(makeTestStore(signedIn), tabsState('Explore'));

  act(() => navigationRef.navigate('Support'));

  expect(focusedPath()).toEqual(['Support']);
  expect(rootRouteNames()).toEqual(['StartupLanguage', 'Tabs', 'Support']);
});
