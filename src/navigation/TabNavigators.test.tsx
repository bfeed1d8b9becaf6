import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ar } from '../i18n/ar';
import { navigationRef } from './navigation';
import {
  focusedPath,
  makeFrameStore,
  renderRootStack,
  tabsState,
  withFields,
} from '../testing/frameTesting';

/** The tab buttons' captions, from left to right. */
function captions(): string[] {
  return screen
    .getAllByTestId(/^tab-/)
    .map((button) => within(button).getByText(/./).props.children as string);
}

test.each([
  { isRTL: false, isGuestMode: true, expected: ['Explore', 'Account'] },
  { isRTL: true, isGuestMode: true, expected: [ar.account, ar.explore] },
  { isRTL: false, isGuestMode: false, expected: ['Explore', 'Learn', 'Profile'] },
  { isRTL: true, isGuestMode: false, expected: [ar.profile, ar.learn, ar.explore] },
])('rtl $isRTL, guest $isGuestMode: tabs read $expected', ({ isRTL, isGuestMode, expected }) => {
  renderRootStack(makeFrameStore(withFields({ isRTL, isGuestMode, isLanguageSet: true })).store, {
    routes: [{ name: 'Tabs' }],
  });

  expect(captions()).toEqual(expected);
});

test.each([false, true])('rtl %p: the tabs open on Explore, whatever their order', (isRTL) => {
  renderRootStack(
    makeFrameStore(withFields({ isRTL, isGuestMode: false, isLanguageSet: true })).store,
    {
      routes: [{ name: 'Tabs' }],
    },
  );

  expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
});

test('a tab press shows its stack', () => {
  renderRootStack(
    makeFrameStore(withFields({ isGuestMode: false, isLanguageSet: true })).store,
    tabsState('Explore'),
  );

  fireEvent.press(screen.getByTestId('tab-Learn'));

  expect(focusedPath()).toEqual(['Tabs', 'Learn', 'Learn']);
  expect(screen.getByRole('header', { name: 'Learn' })).toBeVisible();
  expect(screen.getByTestId('stand-in-LearnScreen')).toBeVisible();
});

test('a change of language swaps the tab order in place, on the same tab', () => {
  const app = makeFrameStore(withFields({ isGuestMode: false, isLanguageSet: true }));
  renderRootStack(app.store, tabsState('Profile'));

  app.patch(withFields({ isRTL: true }));

  expect(captions()).toEqual([ar.profile, ar.learn, ar.explore]);
  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
});

test('signing in adds the Learn tab in place, and signing out takes it away', () => {
  const app = makeFrameStore(withFields({ isGuestMode: true, isLanguageSet: true }));
  renderRootStack(app.store, tabsState('Explore'));

  app.patch(withFields({ isGuestMode: false }));
  expect(captions()).toEqual(['Explore', 'Learn', 'Profile']);

  app.patch(withFields({ isGuestMode: true }));
  expect(captions()).toEqual(['Explore', 'Account']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
});

describe.each(['ios', 'web'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  /** The tab's frame, found whether or not it is in the accessibility tree. */
  const frame = (tab: string) =>
    screen.getByTestId(`frame-tab-${tab}`, { includeHiddenElements: true }).props as {
      'aria-hidden'?: boolean;
      inert?: boolean;
    };
  const outOfReach = { 'aria-hidden': true, inert: os === 'web' ? true : undefined };
  const inReach = { 'aria-hidden': undefined, inert: undefined };
  const reach = (tab: string) => ({
    'aria-hidden': frame(tab)['aria-hidden'],
    inert: frame(tab).inert,
  });

  test('a tab left behind stays mounted but out of reach, and so do the tabs under a route over them', () => {
    renderRootStack(
      makeFrameStore(withFields({ isGuestMode: false, isLanguageSet: true })).store,
      tabsState('Explore'),
    );
    act(() => navigationRef.navigate('Tabs', { screen: 'Learn' }));

    expect(reach('Explore')).toEqual(outOfReach);
    expect(screen.queryByTestId('stand-in-ExploreScreen')).toBeNull();
    expect(
      screen.getByTestId('stand-in-ExploreScreen', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(reach('Learn')).toEqual(inReach);
    expect(screen.getByTestId('stand-in-LearnScreen')).toBeVisible();

    act(() => navigationRef.navigate('Support'));
    expect(reach('Learn')).toEqual(outOfReach);
    act(() => navigationRef.goBack());
    expect(reach('Learn')).toEqual(inReach);
    expect(screen.getByTestId('stand-in-LearnScreen')).toBeVisible();
  });
});
