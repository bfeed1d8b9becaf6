// Draws a Profile-tab screen in a navigation container over the app's store and a scripted
// server, with neighbour routes that only show their names and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from './renderWithStore';
import { makeTestStore, reply, type Patch, type Routes } from './testStore';

const Stack = createStackNavigator();

export const baseUser = { username: 'lina', name: 'لينا', email: 'lina@noviqa.test' };

function Neighbour({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** `Screen` over the store in `patch`'s state, its requests answered by `routes`. */
export function renderScreen(Screen: ComponentType, patch: Patch, routes: Routes = {}) {
  const app = makeTestStore({ state: patch, routes });
  const view = renderWithStore(
    app.store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Screen} />
        <Stack.Screen name="ProfileSettings" component={Neighbour} />
        <Stack.Screen name="Certificate" component={Neighbour} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, ...app };
}

/** The account loads answering with the given records. */
export const accountReplies = (user: object, preferences: object = {}) => ({
  'GET /api/user/v1/accounts/lina': reply(200, user),
  'GET /api/user/v1/preferences/lina': reply(200, preferences),
});

/** A signed-in learner with the given account record and settings. */
export const signedIn =
  (account: { user?: object; preferences?: object } = {}, settings: object = {}): Patch =>
  (state) => ({
    ...state,
    ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode: false } },
    persistentEntities: {
      ...state.persistentEntities,
      auth: {
        ...state.persistentEntities.auth,
        accessToken: 'access',
        accessTokenDecoded: { username: 'lina', email: 'lina@noviqa.test', exp: 0, nbf: 0 },
      } as never,
      account: {
        user: { ...baseUser, ...account.user },
        preferences: { ...account.preferences },
      } as never,
      settings: { ...state.persistentEntities.settings, isLanguageSet: true, ...settings },
    },
  });
