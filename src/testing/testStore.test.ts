// The harness itself: a wrong route or a fake reducer here would let other tests pass for nothing.
import { apiConfig } from '../services/request/apiConfig';
import { actionTypes } from '../state/actionTypes';
import { signedIn } from './fixtures';
import { createScriptedServer, reply, type ScriptedServer } from './scriptedServer';
import { makeRecordingDeps } from './recordingDeps';
import { makeTestStore, settle } from './testStore';

const url = (path: string) => `${apiConfig.authHost}${path}`;

async function answerOf(server: ScriptedServer, path: string, method = 'GET') {
  try {
    const response = await server.fetch(url(path), { method });
    return [response.status, await response.text()];
  } catch (error) {
    return (error as Error).message;
  }
}

test.each([
  ['the method and path', 'POST', '/a', [201, '"post a"']],
  ['the path, for another method', 'GET', '/a', [202, '"any a"']],
  ['"*", for another path', 'GET', '/b', 'Network request failed'],
])('a request is answered by %s', async (_case, method, path, answer) => {
  const server = createScriptedServer({
    'POST /a': reply(201, '"post a"'),
    '/a': reply(202, '"any a"'),
    '*': 'offline',
  });
  expect(await answerOf(server, path, method)).toEqual(answer);
});

test('without a route a request gets 200 with an empty record; bodies are read back', async () => {
  const server = createScriptedServer();
  const form = new FormData();
  form.append('email', 'lina@noviqa.test');
  expect(await answerOf(server, '/x')).toEqual([200, '{}']);
  await server.fetch(url('/json'), { method: 'POST', body: JSON.stringify({ a: 1 }) });
  await server.fetch(url('/form'), { method: 'POST', body: form, credentials: 'omit' });
  expect(server.sent('POST /json')[0]?.body).toEqual({ a: 1 });
  expect(server.sent('/form')).toEqual([
    {
      method: 'POST',
      url: url('/form'),
      path: '/form',
      headers: {},
      body: { email: 'lina@noviqa.test' },
      credentials: 'omit',
    },
  ]);
});

test('a held request waits until it is answered, oldest first', async () => {
  const server = createScriptedServer({ '*': 'held' });
  const first = answerOf(server, '/x');
  const second = answerOf(server, '/x');
  await settle();
  expect(server.held('/x')).toHaveLength(2);
  expect(server.answerHeld('/x', reply(500, 'one'))).toBe(true);
  expect(server.answerHeld('/x', 'offline')).toBe(true);
  expect(server.answerHeld('/x')).toBe(false);
  expect(await first).toEqual([500, 'one']);
  expect(await second).toBe('Network request failed');
});

test('the store runs the real reducers and signs requests with the stored token', async () => {
  const { store, dispatch, sent, seen } = makeTestStore({ state: signedIn });
  // The real reducer keeps the token when a refresh answer carries none that decodes.
  dispatch({ type: actionTypes.REFRESH_TOKEN_SUCCESS, payload: { token: 'not-a-jwt' } });
  expect(store.getState().persistentEntities.auth.accessToken).toBe('access.tok.en');
  dispatch({
    request: { base: apiConfig.authHost, url: '/me', includeUserToken: true },
  });
  await settle();
  expect(sent()[0]?.headers.authorization).toBe('JWT access.tok.en');
  expect(seen.map((action) => action.type)).toEqual(['REFRESH_TOKEN_SUCCESS']);
});

test('deferred actions get a recorder that counts the actions before each toast and move', () => {
  const { dispatch, toasts, navigations, shown } = makeTestStore();
  dispatch((next, _getState, { toast, navigation }) => {
    toast.info({ title: 'first' });
    next({ type: actionTypes.LOGOUT_USER });
    toast.error({ title: 'a', info: 'b' });
    navigation.navigate('Tabs', { screen: 'Explore' });
    navigation.navigate('AuthMain');
  });
  expect(toasts).toEqual([
    { kind: 'info', message: { title: 'first' }, at: 0 },
    { kind: 'error', message: { title: 'a', info: 'b' }, at: 1 },
  ]);
  expect(shown('error')).toEqual([{ title: 'a', info: 'b' }]);
  expect(shown('success')).toEqual([]);
  expect(navigations).toEqual([
    { name: 'Tabs', params: { screen: 'Explore' }, at: 1 },
    { name: 'AuthMain', at: 1 },
  ]);
});

test('the recorder passes each effect on, after its own listener', () => {
  const order: string[] = [];
  const record = (name: string) => jest.fn(() => order.push(name));
  const passOn = {
    toast: { info: record('info'), error: record('error'), success: record('success') },
    navigation: { navigate: record('navigate') },
  };
  const deps = makeRecordingDeps(() => 0, passOn);
  deps.onEffect = (effect) => order.push(`heard ${effect.effect}`);
  deps.toast.success({ title: 's' });
  deps.navigation.navigate('AuthMain');
  expect(passOn.toast.success).toHaveBeenCalledWith({ title: 's' });
  expect(passOn.navigation.navigate).toHaveBeenCalledWith('AuthMain', undefined);
  expect(order).toEqual(['heard toast', 'success', 'heard navigate', 'navigate']);
});
