// The settings screen in the app's real frame, when the learner stops being signed in under it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../i18n/en';
import {
  focusedPath,
  makeFrameStore,
  renderRootStack,
  tabsState,
} from '../../testing/navigationTesting';
import { refreshToken } from '../../services/auth';
import { actionTypes } from '../../state/actionTypes';
import type { RootState } from '../../state/types';
import { reply, settle, type Routes, type TestStore } from '../../testing/testStore';

const user = { username: 'lina', name: 'لينا', email: 'lina@noviqa.test' };

// The account loads; the server refuses the refresh token, which signs the learner out.
const server: Routes = {
  'POST /noviqa_access_token': reply(401, { detail: 'refresh token expired' }),
  'GET /api/user/v1/accounts/lina': reply(200, user),
  'GET /api/user/v1/preferences/lina': reply(200, {}),
};

const signedIn = (state: RootState): RootState => ({
  ...state,
  ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode: false } },
  persistentEntities: {
    ...state.persistentEntities,
    auth: {
      ...state.persistentEntities.auth,
      accessToken: 'access',
      refreshToken: 'refresh-1',
      accessTokenDecoded: { username: 'lina', email: user.email, exp: 4102444800, nbf: 0 },
    } as RootState['persistentEntities']['auth'],
    settings: { ...state.persistentEntities.settings, isLanguageSet: true },
  },
});

const mounted = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

async function openSettingsWithAccountForm() {
  const app = makeFrameStore(signedIn, server);
  renderRootStack(app.store, tabsState('Profile'));
  await settle(2000);
  fireEvent.press(screen.getByTestId('profile-settings-gear'));
  await settle(2000);
  fireEvent.press(screen.getByTestId('settings-account-info'));
  await settle(2000);
  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'ProfileSettings']);
  expect(screen.getByTestId('account-name')).toBeVisible();
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a failed token refresh takes the learner from the settings and its form to the sign-in prompt', async () => {
  const { store } = await openSettingsWithAccountForm();

  act(() => {
    store.dispatch(refreshToken() as never);
  });
  await settle(2000);

  expect(store.getState().ui.auth.isGuestMode).toBe(true);
  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
  expect(mounted('settings-list')).toBe(0);
  expect(mounted('account-name')).toBe(0);
  expect(screen.getByRole('button', { name: en.login })).toBeVisible();
  expect(screen.getByRole('button', { name: en.register })).toBeVisible();
});

test.each([
  {
    how: 'an account deletion, which signs out and leads on by itself after its farewell',
    act: (store: TestStore) => {
      store.dispatch({ type: actionTypes.LOGOUT_USER } as never);
      store.dispatch({ type: actionTypes.DELETE_ACCOUNT_SUCCESS, payload: {} } as never);
    },
  },
  {
    how: 'the screen’s own sign-out, which brings up the start screen 500 ms later',
    act: () => fireEvent.press(screen.getByTestId('settings-logout')),
  },
])('the settings stay in place after $how', async ({ act: leave }) => {
  const { store } = await openSettingsWithAccountForm();

  act(() => {
    leave(store);
  });
  await settle(100);

  expect(store.getState().ui.auth.isGuestMode).toBe(true);
  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'ProfileSettings']);
});
