import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './navigation';
import {
  focusedPath,
  makeTestStore,
  patchState,
  renderRootStack,
  withFields,
} from './frameTesting';

test.each([
  { isLanguageSet: false, path: ['StartupLanguage'], shown: 'stand-in-OnboardingLanguageScreen' },
  { isLanguageSet: true, path: ['StartupLanguage', 'AuthMain'], shown: 'stand-in-AuthMain' },
])('a start with language set $isLanguageSet opens on $path', ({ isLanguageSet, path, shown }) => {
  renderRootStack(makeTestStore(withFields({ isLanguageSet })));

  expect(focusedPath()).toEqual(path);
  expect(screen.getByTestId(shown)).toBeVisible();
});

test('once a language is chosen the first route shows the auth stack and "Auth" opens over it', () => {
  const store = makeTestStore(withFields({ isLanguageSet: false }));
  renderRootStack(store);

  act(() => {
    patchState(store, withFields({ isLanguageSet: true }));
    navigationRef.navigate('Auth');
  });

  expect(focusedPath()).toEqual(['Auth', 'AuthMain']);
  const startup = navigationRef.getRootState()?.routes[0];
  expect(startup?.name).toBe('StartupLanguage');
  expect(startup?.state?.routes.map((route) => route.name)).toEqual(['AuthMain']);
  expect(screen.queryByTestId('stand-in-OnboardingLanguageScreen')).toBeNull();
});
