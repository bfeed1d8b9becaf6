// The real screens over a scripted server: each reset ends where the app goes on from it.
import { act, screen, within } from '@testing-library/react-native';

import { logoutUser, LOGOUT_NAVIGATION_DELAY_MS } from '../services/auth';
import { navigationRef } from './navigation';
import {
  focusedPath,
  makeFrameStore,
  renderRootStack,
  rootRouteNames,
  tabsState,
  withFields,
} from '../testing/navigationTesting';
import { settle, type Routes } from '../testing/testStore';
import { rootNavigation } from './rootNavigation';

const CATEGORIES_PATH = '/api/mobile/v1/continuous/categories/';
const OBJECTS_PATH = '/api/mobile/v1/continuous/learning_objects';
const PREFERENCES_PATH = '/api/mobile/v1/user_preferences/';

/** An empty catalogue, and a user with one saved interest. */
const server: Routes = {
  [CATEGORIES_PATH]: { status: 200, body: { results: [] } },
  [OBJECTS_PATH]: { status: 200, body: [] },
  [`GET ${PREFERENCES_PATH}`]: { status: 200, body: { favorite_categories: ['ai'] } },
};

const signedIn = withFields({ isLanguageSet: true, isGuestMode: false, accessToken: 'tok.en' });
// As a sign-out leaves the store.
const signedOut = withFields({ isLanguageSet: true, isGuestMode: true, accessToken: null });

const EXPLORE = ['Tabs', 'Explore', 'Explore'];

const webView = { url: 'https://p.test/en/learn/ai', lmsTitle: 'Intro to AI' };

function renderApp(patch = signedIn, initialState = tabsState('Explore')) {
  const app = makeFrameStore(patch, server);
  renderRootStack(app.store, initialState);
  return app;
}

/** The tab buttons' captions, from left to right. */
function captions(): string[] {
  return screen
    .getAllByTestId(/^tab-/)
    .map((button) => within(button).getByText(/./).props.children as string);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  {
    caller: 'sign-out',
    start: signedOut,
    name: 'AuthMain',
    params: undefined,
    // The auth stack's start routing carries on from the fresh "AuthMain".
    roots: ['Auth', 'Onboarding', 'Tabs'],
    path: EXPLORE,
  },
  {
    caller: 'support ticket sent, program sheet success closed',
    start: signedIn,
    name: 'Tabs',
    params: { screen: 'Explore' },
    roots: ['Tabs'],
    path: EXPLORE,
  },
  {
    caller: 'start_learning',
    start: signedIn,
    name: 'Learn',
    params: { screen: 'LmsWebView', params: webView },
    roots: ['Tabs'],
    path: ['Tabs', 'Learn', 'LmsWebView'],
  },
] as const)('$caller: navigate($name) replaces everything and ends on $path', async (c) => {
  renderApp(c.start, tabsState('Profile'));
  await settle(100);
  const before = navigationRef.getCurrentRoute()?.key;

  act(() => rootNavigation.navigate(c.name, c.params));
  await settle(100);

  expect(rootRouteNames()).toEqual(c.roots);
  expect(focusedPath()).toEqual(c.path);
  expect(navigationRef.getCurrentRoute()?.key).not.toBe(before);
});

test('the course web view opens on the Learn tab with its address and title', async () => {
  renderApp();
  await settle(100);

  act(() => rootNavigation.navigate('Learn', { screen: 'LmsWebView', params: webView }));
  await settle(100);

  expect(navigationRef.getCurrentRoute()?.params).toMatchObject(webView);
  expect(screen.getByText(webView.url)).toBeVisible();
  expect(screen.getByRole('header', { name: webView.lmsTitle })).toBeVisible();
});

test('a reset onto the screen already shown creates it afresh, and it loads again', async () => {
  const { sent } = renderApp();
  act(() => rootNavigation.navigate('Tabs', { screen: 'Explore' }));
  await settle(100);
  const first = navigationRef.getCurrentRoute()?.key;
  const loads = () => sent().filter((request) => request.path === OBJECTS_PATH).length;
  const loadsBefore = loads();

  act(() => rootNavigation.navigate('Tabs', { screen: 'Explore' }));
  await settle(100);

  expect(focusedPath()).toEqual(EXPLORE);
  expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
  expect(loads()).toBe(loadsBefore + 1);
});

test('sign-out from inside the tabs ends on a fresh AuthMain, and then as a guest on Explore', async () => {
  const { store } = renderApp(signedIn, tabsState('Profile'));
  await settle(100);
  expect(captions()).toEqual(['Explore', 'Learn', 'Profile']);

  act(() => store.dispatch(logoutUser() as never));
  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
  expect(LOGOUT_NAVIGATION_DELAY_MS).toBe(500);
  act(() => jest.advanceTimersByTime(LOGOUT_NAVIGATION_DELAY_MS));
  await settle(100);

  const [auth, ...above] = navigationRef.getRootState()?.routes ?? [];
  expect(auth?.name).toBe('Auth');
  expect(auth?.state?.routes.map((route) => route.name)).toEqual(['AuthMain']);
  expect(above.map((route) => route.name)).toEqual(['Onboarding', 'Tabs']);
  expect(focusedPath()).toEqual(EXPLORE);
  expect(store.getState().ui.auth.isGuestMode).toBe(true);
  expect(captions()).toEqual(['Explore', 'Account']);
});

test.each([
  ['before the container is mounted', false],
  ['after the container is gone', true],
])('navigate %s does nothing', async (_, mountFirst) => {
  if (mountFirst) renderRootStack(makeFrameStore(signedIn, server).store).unmount();

  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => rootNavigation.navigate('Tabs', { screen: 'Explore' })).not.toThrow();
  // React Navigation reports a call on a container that is not there as an error.
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();

  renderApp(signedIn, tabsState('Profile'));
  await settle(100);
  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
  expect(rootRouteNames()).toEqual(['StartupLanguage', 'Tabs']);
});

test('the support form opens over the current screen through the reference', async () => {
  renderApp();
  await settle(100);

  act(() => navigationRef.navigate('Support'));

  expect(focusedPath()).toEqual(['Support']);
  expect(rootRouteNames()).toEqual(['StartupLanguage', 'Tabs', 'Support']);
});
