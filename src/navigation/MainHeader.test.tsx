import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithSettings } from '../testing/renderWithSettings';
import { ar } from '../i18n/ar';
import { I18nLocaleProvider } from '../i18n/I18nContextProvider';
import { MainHeader, type MainHeaderProps } from './MainHeader';
import { navigationRef } from './navigation';
import {
  focusedPath,
  makeFrameStore,
  renderRootStack,
  tabsState,
  withFields,
} from '../testing/frameTesting';
import { rootNavigation } from './rootNavigation';

function renderHeader(props: MainHeaderProps, { isRTL = false } = {}) {
  const ui: ReactElement = (
    <I18nLocaleProvider locale={isRTL ? 'ar' : 'en'}>
      <MainHeader navigation={{ goBack: jest.fn() }} {...props} />
    </I18nLocaleProvider>
  );
  return renderWithSettings(ui, { isRTL });
}

test.each([
  { props: { i18nTitle: 'explore', title: 'Data Science' }, isRTL: false, shown: 'Explore' },
  { props: { i18nTitle: 'explore', title: 'Data Science' }, isRTL: true, shown: ar.explore },
  { props: { title: 'Data Science' }, isRTL: true, shown: 'Data Science' },
] as const)('$props in rtl $isRTL is titled $shown', ({ props, isRTL, shown }) => {
  renderHeader(props, { isRTL });

  expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
});

test('a long title stays on one line', () => {
  renderHeader({ title: 'A very long program name that cannot fit on one line of any phone' });

  expect(screen.getByRole('header').props.numberOfLines).toBe(1);
});

test.each([
  { props: {}, back: false, logo: true },
  { props: { hideLogo: true }, back: false, logo: false },
  { props: { showBack: true }, back: true, logo: false },
  { props: { showBack: true, hideLogo: true }, back: true, logo: false },
])('$props: back arrow $back, logo $logo', ({ props, back, logo }) => {
  renderHeader({ title: 'T', ...props });

  expect(screen.queryByTestId('main-header-back') !== null).toBe(back);
  expect(screen.queryByTestId('main-header-logo') !== null).toBe(logo);
});

test.each([
  { isRTL: false, name: 'Back' },
  { isRTL: true, name: ar.back },
])('the back arrow is a button named "$name"', ({ isRTL, name }) => {
  const navigation = { goBack: jest.fn() };
  renderHeader({ title: 'T', showBack: true, navigation }, { isRTL });

  fireEvent.press(screen.getByRole('button', { name }));

  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the back arrow calls backClicked instead of going back', () => {
  const backClicked = jest.fn();
  const navigation = { goBack: jest.fn() };
  renderHeader({ title: 'T', showBack: true, backClicked, navigation });

  fireEvent.press(screen.getByTestId('main-header-back'));

  expect(backClicked).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('without backClicked the back arrow takes the stack one screen back', () => {
  renderRootStack(makeFrameStore(withFields({ isLanguageSet: true })).store, tabsState('Explore'));
  act(() =>
    navigationRef.navigate('Tabs', {
      screen: 'Explore',
      params: { screen: 'Listing', params: { category: 'ai', title: 'Artificial Intelligence' } },
    }),
  );
  expect(screen.getByRole('header', { name: 'Artificial Intelligence' })).toBeVisible();

  fireEvent.press(screen.getByTestId('main-header-back'));

  expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
});

test('the course web view header calls the back action in its route parameters', () => {
  renderRootStack(makeFrameStore(withFields({ isLanguageSet: true, isGuestMode: false })).store);
  const backClicked = jest.fn();
  act(() =>
    rootNavigation.navigate('Learn', {
      screen: 'LmsWebView',
      params: { url: 'https://p.test/learn/ai', lmsTitle: 'AI', backClicked },
    }),
  );

  fireEvent.press(screen.getByTestId('main-header-back'));

  expect(backClicked).toHaveBeenCalledTimes(1);
  expect(focusedPath()).toEqual(['Tabs', 'Learn', 'LmsWebView']);
});
