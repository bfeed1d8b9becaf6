// Draws a Profile-tab screen in a navigation container over the app's reducers and a scripted
// fetch, with neighbour routes that only show their names and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { makeAppTestStore, respond, type FakeResponse, type Patch } from '../../testing/testStore';

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

const Stack = createStackNavigator();

export const baseUser = { username: 'lina', name: 'لينا', email: 'lina@noviqa.test' };

function Neighbour({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Answers by "METHOD /path" (200 {} otherwise) and records what was sent. */
export function renderScreen(
  Screen: ComponentType,
  patch: Patch,
  replies: Record<string, FakeResponse | (() => FakeResponse | Promise<FakeResponse>)> = {},
) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = new URL(url).pathname;
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    sent.push({ method, path, body });
    const reply = replies[`${method} ${path}`];
    return typeof reply === 'function' ? reply() : (reply ?? respond(200, {}));
  });
  const { store, setState } = makeAppTestStore(fetch);
  setState(patch);
  const view = renderWithStore(
    store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Screen} />
        <Stack.Screen name="ProfileSettings" component={Neighbour} />
        <Stack.Screen name="Certificate" component={Neighbour} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, store, setState, sent, fetch };
}

/** The account loads answering with the given records. */
export const accountReplies = (user: object, preferences: object = {}) => ({
  'GET /api/user/v1/accounts/lina': () => respond(200, user),
  'GET /api/user/v1/preferences/lina': () => respond(200, preferences),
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
