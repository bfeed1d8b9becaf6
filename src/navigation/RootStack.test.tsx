import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './navigation';
import { focusedPath, makeFrameStore, renderRootStack, withFields } from '../testing/frameTesting';

test.each([
  { isLanguageSet: false, path: ['StartupLanguage'], shown: 'stand-in-OnboardingLanguageScreen' },
  { isLanguageSet: true, path: ['StartupLanguage', 'AuthMain'], shown: 'stand-in-AuthMain' },
])('a start with language set $isLanguageSet opens on $path', ({ isLanguageSet, path, shown }) => {
  renderRootStack(makeFrameStore(withFields({ isLanguageSet })).store);

  expect(focusedPath()).toEqual(path);
  expect(screen.getByTestId(shown)).toBeVisible();
});

test('once a language is chosen the first route shows the auth stack and "Auth" opens over it', () => {
  const app = makeFrameStore(withFields({ isLanguageSet: false }));
  renderRootStack(app.store);

  act(() => {
    app.patch(withFields({ isLanguageSet: true }));
    navigationRef.navigate('Auth');
  });

  expect(focusedPath()).toEqual(['Auth', 'AuthMain']);
  const startup = navigationRef.getRootState()?.routes[0];
  expect(startup?.name).toBe('StartupLanguage');
  expect(startup?.state?.routes.map((route) => route.name)).toEqual(['AuthMain']);
  expect(screen.queryByTestId('stand-in-OnboardingLanguageScreen')).toBeNull();
});
