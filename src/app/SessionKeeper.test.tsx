// The shell as the app draws it: the session keeper beside the drawing under the navigator.
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import { layoutDirection } from '../platform/layoutDirection';
import { layoutDirectionFake } from '../platform/layoutDirection/layoutDirection.fake';
import { localNotificationsFake } from '../platform/localNotifications/localNotifications.fake';
import { splashFake } from '../platform/splash/splash.fake';
import { plainStorage, secureStorage, storageFake } from '../platform/storage/storage.fake';
import { createRequestMiddleware } from '../services/request/middleware';
import { userTokenHook } from '../services/request/userToken';
import { decodeRecord, encodeRecord } from '../state/persistence';
import { rootReducer } from '../state/rootReducer';
import type { RootState } from '../state/types';
import {
  openProgramModal,
  disableRemainderNotifications,
  enableRemainderNotifications,
  setSocialNewUserDetails,
} from '../state/uiActions';
import type { LearningObject } from '../services/programs.types';
import { makeRecordingDeps } from '../testing/recordingDeps';
import { createScriptedServer, type Reply, type SentRequest } from '../testing/scriptedServer';
import { settle } from '../testing/testStore';
import { AppWithNavigator } from './AppWithNavigator';
import { SessionKeeper } from './SessionKeeper';
import { startTimer } from './tokenUpkeep';

// What the shell did, in order: actions reaching the reducers and renders of the root stack.
const mockLog: string[] = [];
/**
 * Filled by restoreStore and read by the mocked app store below. The factories of jest.mock are
 * hoisted above the imports, and Jest lets them refer to outer variables only when their names
 * begin with "mock", so this prefix and the one of mockLog must stay.
 */
const mockStore: { persistor: Persistor | null } = { persistor: null };

// The persistor is a getter because no store exists yet when SessionKeeper loads this module. Each
// read then gives the persistor of the latest restoreStore, which is the one leavePlatformRTL has
// to flush.
jest.mock('./appStore', () => ({
  get persistor() {
    return mockStore.persistor;
  },
}));

jest.mock('../navigation/RootStack', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RootStack: (props: Record<string, boolean>) => {
      mockLog.push('render RootStack');
      return createElement(Text, { testID: 'root-stack' }, JSON.stringify(props));
    },
  };
});

// The sheets floating over every route are tested with their own screens.
jest.mock('../screens/program/ProgramModal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProgramModal: () => createElement(View, { testID: 'program-modal' }) };
});

// The real interval is never stopped; the shell's use of it is checked through the mock.
jest.mock('./tokenUpkeep', () => ({
  ...jest.requireActual('./tokenUpkeep'),
  startTimer: jest.fn(),
}));

/**
 * Months count from zero, so this is 4 May, 08:15 local time. The reminder tests derive their
 * dates from it.
 */
const NOW = new Date(2026, 4, 4, 8, 15, 0);

/**
 * The parts of a JWT are base64url rather than plain base64, so the tokens below can be decoded
 * like real ones. Their signature is just a word and would not verify.
 */
const base64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: Record<string, unknown>) =>
  `${base64({ alg: 'HS256', typ: 'JWT' })}.${base64(claims)}.signature`;

/**
 * The exp claim counts seconds while Date.now counts milliseconds.
 */
const nowSeconds = () => Date.now() / 1000;
/**
 * The offset is taken from the clock at the moment of the call: 3600 gives an hour of life, and -1
 * gives a token that ran out a second ago.
 */
const claims = (offsetSeconds: number) => ({
  username: 'lina',
  email: 'lina@noviqa.test',
  exp: Math.floor(nowSeconds() + offsetSeconds),
});

// The server: replies by route; a route may be held until the test lets it answer.
type Route = 'refresh' | 'countries' | 'account' | 'preferences' | 'saveAccount' | 'other';
/**
 * Reading and saving the account share one path, so only the method tells them apart: PATCH is a
 * save and anything else a load.
 */
function routeOf({ url, method }: SentRequest): Route {
  if (url.endsWith('/noviqa_access_token')) return 'refresh';
  if (url.includes('/api/user/v1/constants/get_countries/')) return 'countries';
  if (url.includes('/api/user/v1/preferences/')) return 'preferences';
  if (url.includes('/api/user/v1/accounts/')) return method === 'PATCH' ? 'saveAccount' : 'account';
  return 'other';
}

/**
 * Overrides for the current test, emptied in beforeEach. They are looked up when a request comes
 * in, so they must be set before the action that sends it.
 */
let replies: Partial<Record<Route, Reply | 'held'>> = {};

/**
 * These are functions so that each reply is built when it is needed; the refreshed token then
 * expires an hour after the test's own clock, not after the time the file was loaded.
 */
const defaultReplies: Record<Route, () => Reply> = {
  refresh: () => ({ status: 200, body: { token: jwt(claims(3600)) } }),
  countries: () => ({ status: 200, body: [{ key: 'JO', label: 'Jordan' }] }),
  account: () => ({ status: 200, body: { username: 'lina', name: 'Lina' } }),
  preferences: () => ({ status: 200, body: {} }),
  saveAccount: () => ({ status: 200, body: { username: 'lina' } }),
  other: () => ({ status: 404, body: {} }),
};

/**
 * One handler takes every request and sorts it by route. A route without an override falls back to
 * its default, and an unknown one gets a 404.
 */
const scriptedServer = () =>
  createScriptedServer({
    '*': (request) => {
      const route = routeOf(request);
      return replies[route] ?? defaultReplies[route]();
    },
  });

let server = scriptedServer();

/**
 * Counts what really went out to the server, whether or not it has been answered yet.
 */
const sentTo = (route: Route) => server.sent((request) => routeOf(request) === route);

async function releaseHeld(reply: Reply) {
  // The loop has no body: it answers held requests until answerHeld reports that none is left.
  while (server.answerHeld('*', reply));
  await settle();
}

/**
 * An absent field means that the record was not there at start-up, except for settings, which are
 * always written.
 */
interface Stored {
  auth?: Record<string, unknown>;
  uiAuth?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  reminders?: boolean;
}

/** Writes the records a previous run left, as the persistence layer reads them. */
function seed({ auth, uiAuth, settings, reminders }: Stored) {
  // The session records go to the secure storage and the settings to the plain one. The keys must
  // match those of the persistence layer, or the store would start as if nothing had been saved.
  if (auth) secureStorage.entries.set('persistAuth', encodeRecord(auth));
  if (uiAuth) secureStorage.entries.set('auth', encodeRecord(uiAuth));
  // The test's settings are spread last, so they win over these defaults: an English,
  // left-to-right device with the language chosen and no countries.
  plainStorage.entries.set(
    'persistSettings',
    encodeRecord({ locale: 'en', isRTL: false, isLanguageSet: true, countries: [], ...settings }),
  );
  // Compared with undefined, because false is a real value here: it stores reminders as switched
  // off, while leaving it out tests the default.
  if (reminders !== undefined) {
    plainStorage.entries.set(
      'settings',
      encodeRecord({ isRemainderNotificationsActive: reminders }),
    );
  }
}

/**
 * The token and its decoded form come from the same claims, so both agree on the expiry. The mark
 * starts as null, which lets a test tell "never marked" from the false that follows a cleared
 * mark.
 */
function signedIn(offsetSeconds = 3600) {
  const decoded = claims(offsetSeconds);
  return {
    accessToken: jwt(decoded),
    refreshToken: 'refresh-1',
    accessTokenDecoded: decoded,
    isAccessTokenExpired: null,
  };
}

/**
 * It stands last in the middleware chain, after the thunk middleware has consumed functions, so
 * what it records are plain actions with a type.
 */
const recorder: Middleware = () => (next) => (action) => {
  mockLog.push((action as { type: string }).type);
  return next(action);
};

/** A store like the app's, restored from the fake storage, with the scripted server. */
async function restoreStore() {
  const store = createStore(
    rootReducer as unknown as Reducer<RootState>,
    applyMiddleware(
      withExtraArgument(makeRecordingDeps()),
      createRequestMiddleware({
        fetch: server.fetch,
        onRequest: userTokenHook,
      }),
      recorder,
    ),
  );
  const persistor = persistStore(store);
  // Rendering before the restore has finished would show the keeper an empty session, and it would
  // then hide the splash and skip the refresh.
  await act(
    () =>
      new Promise<void>((resolve) => {
        const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
        const unsubscribe = persistor.subscribe(done);
        // Checked once by hand as well, since a restore that had finished before the subscription
        // would send no further change and the promise would never resolve.
        done();
      }),
  );
  // Must be in place before the render, because the keeper may flush the persistor as soon as it
  // mounts.
  mockStore.persistor = persistor;
  // Drops the actions of the restore itself, so counts and positions in the log concern only the
  // running shell.
  mockLog.length = 0;
  return store;
}

/**
 * The order matters: the records are seeded before the store reads them, and the keeper is drawn
 * ahead of the navigator, so its constructor runs before the root stack renders.
 */
async function start(stored: Stored) {
  seed(stored);
  const store = await restoreStore();
  render(
    <Provider store={store}>
      <SessionKeeper />
      <AppWithNavigator />
    </Provider>,
  );
  await settle();
  return { store, state: () => store.getState() };
}

const count = (type: string) => mockLog.filter((entry) => entry === type).length;

type StartedStore = Awaited<ReturnType<typeof start>>['store'];

/** A sign-in's answer reaching the store with a fresh session. */
const tokenArrives = (
  store: StartedStore,
  type: 'LOGIN_USER_SUCCESS' | 'GET_TOKEN_FROM_BEARER_SUCCESS',
) =>
  act(
    () =>
      void store.dispatch({
        type,
        payload: { noviqa_access_token: jwt(claims(3600)), noviqa_refresh_token: 'refresh-2' },
      }),
  );

/**
 * Calls the change listeners recorded by the AppState mock since beforeEach cleared it. As
 * startTimer is mocked in this file, a return to the foreground starts no refresh by that way
 * here.
 */
function changeAppState(next: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  act(() => listeners.forEach((listener) => listener(next)));
}

beforeEach(() => {
  // Only the date is faked. Timers, microtasks and immediates stay real because requests, the
  // restore and settle need them to make progress.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // Clearing forgets the recorded calls of earlier tests; otherwise changeAppState would also call
  // listeners of shells that are already gone.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.mocked(startTimer).mockClear();
  server = scriptedServer();
  replies = {};
  mockLog.length = 0;
  storageFake.reset();
  splashFake.reset();
  layoutDirectionFake.reset();
  localNotificationsFake.reset();
});

afterEach(async () => {
  // Ends whatever a test left held, so no request stays open into the next test.
  await releaseHeld({ status: 500 });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('draws the root stack with its inputs and, once opened, the program sheet over it', async () => {
  const { store } = await start({
    auth: signedIn(),
    uiAuth: { isGuestMode: false },
    settings: { locale: 'ar', isRTL: true, isLanguageSet: true },
  });
  expect(JSON.parse(String(screen.getByTestId('root-stack').props.children))).toEqual({
    isRTL: true,
    isGuestMode: false,
    isLanguageSet: true,
  });
  // The sheet is absent until it has been opened, so finding it afterwards is the work of the
  // dispatched action.
  expect(screen.queryByTestId('program-modal')).toBeNull();

  act(
    () => void store.dispatch(openProgramModal({ id: 7, slug: 'lean-startup' } as LearningObject)),
  );

  expect(screen.getByTestId('program-modal')).toBeTruthy();
});

describe('token upkeep', () => {
  test('an expired stored token is marked before the first render; one refresh clears it', async () => {
    // Held, so that the refresh started at mount is still running when the expiry mark asks for
    // one too.
    replies.refresh = 'held';
    const { state, store } = await start({
      auth: signedIn(-1),
      settings: { countries: [{ key: 'JO', label: 'Jordan' }] },
    });

    // A missing entry has index -1, which would pass the comparison below, so its presence is
    // checked first.
    expect(mockLog.indexOf('SET_TOKEN_STATUS_TO_EXPIRED')).toBeGreaterThanOrEqual(0);
    expect(mockLog.indexOf('SET_TOKEN_STATUS_TO_EXPIRED')).toBeLessThan(
      mockLog.indexOf('render RootStack'),
    );
    await releaseHeld(defaultReplies.refresh());

    // Two places call refreshToken here, the mount and the update that sees the mark, yet a single
    // request may go out while the first is still open.
    expect(sentTo('refresh')).toHaveLength(1);
    expect(count('SET_TOKEN_STATUS_TO_VALID')).toBe(1);
    expect(state().persistentEntities.auth.isAccessTokenExpired).toBe(false);

    // A mark set while the app runs starts exactly one more refresh and is cleared again.
    act(() => void store.dispatch({ type: 'SET_TOKEN_STATUS_TO_EXPIRED' }));
    await settle();
    expect(sentTo('refresh')).toHaveLength(2);
    expect(count('SET_TOKEN_STATUS_TO_VALID')).toBe(2);
    expect(state().persistentEntities.auth.isAccessTokenExpired).toBe(false);
  });

  // The refresh at mount happens here as well, since a refresh token is stored; the mark must
  // still hold the null it was seeded with.
  test('a valid stored token is not marked', async () => {
    const { state } = await start({ auth: signedIn(3600) });
    expect(count('SET_TOKEN_STATUS_TO_EXPIRED')).toBe(0);
    expect(state().persistentEntities.auth.isAccessTokenExpired).toBeNull();
  });

  // With no refresh to wait for, the splash has to go at mount; the account is left alone because
  // it is loaded only when a refresh ends.
  test('without a refresh token the splash hides at mount and nothing is refreshed', async () => {
    await start({});
    expect(splashFake.hideCalls).toBe(1);
    expect(sentTo('refresh')).toHaveLength(0);
    expect(sentTo('account')).toHaveLength(0);
  });

  // The last column says whether the account is reloaded, which the keeper does only if an access
  // token is still there when the refresh ends. It is so after a server error, but not after a
  // refusal or an answer without a token.
  test.each([
    ['succeeds with a token', { status: 200, body: { token: jwt(claims(3600)) } }, true],
    ['succeeds without a usable token', { status: 200, body: {} }, false],
    ['is refused', { status: 401, body: { detail: 'expired' } }, false],
    ['gets a server error', { status: 500, body: {} }, true],
  ])(
    'the start-up refresh that %s hides the splash only when it ends',
    async (_name, reply, reloadsAccount) => {
      replies.refresh = 'held';
      const { state } = await start({ auth: signedIn(3600) });
      expect(sentTo('refresh')).toHaveLength(1);
      // Nothing may hide the splash while the refresh is open, or the user would see the shell
      // before the session is settled.
      expect(splashFake.hideCalls).toBe(0);

      await releaseHeld(reply);
      expect(splashFake.hideCalls).toBeGreaterThanOrEqual(1);
      expect(sentTo('account')).toHaveLength(reloadsAccount ? 1 : 0);
      // A refused refresh signs out without a screen of its own; a server fault keeps the session.
      if (reply.status >= 400 && reply.status < 500) {
        expect(state().persistentEntities.auth.refreshToken).toBeNull();
        expect(count('LOGOUT_USER')).toBe(1);
      }
    },
  );

  test('the interval and foreground refresh goes through startTimer, and reloads the account', async () => {
    await start({ auth: signedIn(3600) });
    expect(startTimer).toHaveBeenCalledTimes(1);
    // The mock keeps the callback instead of scheduling it, so the test can run it by hand in
    // place of the timer.
    const [run, interval] = jest.mocked(startTimer).mock.calls[0] ?? [];
    // That is 58 minutes, two less than the hour for which the tokens of these tests are valid.
    expect(interval).toBe(3480000);
    // This one comes from the refresh at mount; running the callback adds a second refresh and,
    // when that ends, a second account request.
    expect(sentTo('account')).toHaveLength(1);

    act(() => run?.());
    await settle();
    expect(sentTo('refresh')).toHaveLength(2);
    expect(sentTo('account')).toHaveLength(2);
  });
});

describe('countries', () => {
  const stored = [{ key: 'JO', label: 'Jordan' }];
  // Cuts off everything before the endpoint, leaving for example "/get_countries/ar", so that the
  // locale at the end is what gets compared.
  const countryPaths = () =>
    sentTo('countries').map(({ path }) => path.slice(path.indexOf('/get_countries')));

  // Each row names the session, the stored list and the requests expected at mount; both a token
  // and an empty list are needed for a load.
  test.each([
    ['signed in without a list: loaded at mount', signedIn(), [], ['/get_countries/ar']],
    ['signed in with a list: not loaded', signedIn(), stored, []],
    ['signed out without a list: not loaded', undefined, [], []],
  ])('%s', async (_name, auth, countries, urls) => {
    await start({ auth, settings: { locale: 'ar', isRTL: true, countries } });
    expect(countryPaths()).toEqual(urls);
  });

  // The mount looks at whether the list is empty, but the step from no access token to one does
  // not, hence the load despite the stored list.
  test('a token arriving loads the list again in the current locale, even with one stored', async () => {
    const { store } = await start({ settings: { locale: 'ar', isRTL: true, countries: stored } });
    expect(sentTo('countries')).toHaveLength(0);

    tokenArrives(store, 'LOGIN_USER_SUCCESS');
    await settle();
    expect(countryPaths()).toEqual(['/get_countries/ar']);
  });
});

describe('a new social user', () => {
  // Only the first row meets both conditions, the apple-id provider and a name that is not empty.
  test.each([
    ['apple-id', 'Lina Haddad', true],
    ['apple-id', '', false],
    ['google-oauth2', 'Lina Haddad', false],
    ['facebook', 'Lina Haddad', false],
  ] as const)(
    '%s with the name "%s": saved as the name once the token arrives: %s',
    async (provider, name, saves) => {
      const { store, state } = await start({});
      const details = { name, email: 'lina@noviqa.test', token: 'provider-token', provider };
      act(() => void store.dispatch(setSocialNewUserDetails(details)));
      await settle();
      // The details alone are not enough: without an access token the keeper has to wait.
      expect(sentTo('saveAccount')).toHaveLength(0);

      tokenArrives(store, 'GET_TOKEN_FROM_BEARER_SUCCESS');
      await settle();
      // Later changes of state do not save it again.
      act(() => void store.dispatch({ type: 'SET_TOKEN_STATUS_TO_VALID' }));
      changeAppState('background');
      await settle();

      const saved = sentTo('saveAccount').map(({ body }) => body);
      expect(saved).toEqual(saves ? [{ name, name_en: name }] : []);
      // A save empties the details, which is what keeps later updates from saving again. Details
      // that do not qualify stay as they were.
      expect(state().ui.auth.newSocialUserDetails).toEqual(saves ? {} : details);
    },
  );
});

describe('the platform right-to-left layout', () => {
  test('is switched off, Arabic is stored before the restart, and the next start stays', async () => {
    layoutDirectionFake.setPlatformRTL(true);
    let storedAtRestart: Record<string, unknown> | null = null;
    let platformRTLAtRestart: boolean | null = null;
    // Bound before the spy replaces the method; calling layoutDirection.restart inside the mock
    // would otherwise call the mock again without end.
    const restart = layoutDirection.restart.bind(layoutDirection);
    jest.spyOn(layoutDirection, 'restart').mockImplementation(async () => {
      // Storage and layout are captured at the moment of the restart, since checking them
      // afterwards could not show that they were written before it.
      storedAtRestart = decodeRecord(plainStorage.entries.get('persistSettings') ?? 'null');
      platformRTLAtRestart = layoutDirection.isRTL();
      await restart();
    });

    const { state } = await start({ settings: { locale: 'en', isRTL: false } });
    expect(layoutDirectionFake.restarts).toBe(1);
    expect(platformRTLAtRestart).toBe(false);
    expect(storedAtRestart).toMatchObject({ locale: 'ar', isRTL: true });
    expect(state().persistentEntities.settings).toMatchObject({ locale: 'ar', isRTL: true });

    // After the restart: restored from the same records, laid out by the app itself.
    screen.unmount();
    mockLog.length = 0;
    // No seed here, as it would overwrite the Arabic settings that the first run saved.
    const again = await restoreStore();
    render(
      <Provider store={again}>
        <SessionKeeper />
        <AppWithNavigator />
      </Provider>,
    );
    await settle();
    // Still one: the platform layout is now left to right, so the second mount does not enter the
    // restart path and the app cannot loop.
    expect(layoutDirectionFake.restarts).toBe(1);
    expect(JSON.parse(String(screen.getByTestId('root-stack').props.children))).toMatchObject({
      isRTL: true,
    });
  });

  test('a left-to-right device is not restarted', async () => {
    await start({});
    expect(layoutDirectionFake.restarts).toBe(0);
  });
});

describe('reminders', () => {
  // Leaves out the year, seconds and milliseconds, so a reminder is compared to the minute in
  // local time.
  const local = (date: Date) => [
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];
  // Adds calendar days, letting setDate roll over the month: 4 May plus 30 becomes day 34 of May,
  // which is 3 June. The local hour stays the same.
  const daysFrom = (from: Date) =>
    [3, 7, 30].map((days) => {
      const date = new Date(from.getTime());
      date.setDate(date.getDate() + days);
      return local(date);
    });

  test.each([
    ['en', "Don't stop learning!", 'Visit and learn your favorite courses'],
    ['ar', 'لا تكف عن التعلم', 'زر وتعلم مساقاتك المفضلة'],
  ] as const)(
    '%s: on by default, scheduled at mount and again at each app-state change',
    async (locale, title, message) => {
      await start({ settings: { locale, isRTL: locale === 'ar' } });
      let scheduled = localNotificationsFake.scheduled;
      expect(scheduled.map((entry) => local(entry.date))).toEqual(daysFrom(NOW));
      expect(scheduled.every((entry) => entry.title === title && entry.message === message)).toBe(
        true,
      );

      // iOS reports "inactive" and "background" one right after the other.
      for (const [hoursLater, changes] of [
        [5, ['inactive', 'background']],
        [30, ['active']],
      ] as const) {
        // Five hours on it is 13:15 the same day. Thirty hours on it is 14:15 on 5 May, so the
        // reminders must move to 8 May, 12 May and 4 June.
        jest.setSystemTime(new Date(NOW.getTime() + hoursLater * 3600 * 1000));
        changes.forEach(changeAppState);
        await settle();
        scheduled = localNotificationsFake.scheduled;
        // Two changes in a row start two schedulings; three entries, not six, show that the new
        // set replaces the old.
        expect(scheduled).toHaveLength(3);
        expect(scheduled.map((entry) => local(entry.date))).toEqual(daysFrom(new Date()));
      }
    },
  );

  test('switching off cancels every reminder; switching on schedules them again', async () => {
    const { store } = await start({});
    expect(localNotificationsFake.scheduled).toHaveLength(3);

    act(() => void store.dispatch(disableRemainderNotifications()));
    await settle();
    expect(localNotificationsFake.scheduled).toEqual([]);
    // An app-state change must not bring the reminders back while they are switched off.
    changeAppState('background');
    await settle();
    expect(localNotificationsFake.scheduled).toEqual([]);

    act(() => void store.dispatch(enableRemainderNotifications()));
    await settle();
    // The clock has not moved in this test, so the dates are again counted from the start.
    expect(localNotificationsFake.scheduled.map((entry) => local(entry.date))).toEqual(
      daysFrom(NOW),
    );
  });

  // The stored choice has to win over the default both at mount and on a later return to the
  // foreground.
  test('stored as off: nothing is scheduled at mount', async () => {
    await start({ reminders: false });
    changeAppState('active');
    await settle();
    expect(localNotificationsFake.scheduled).toEqual([]);
  });
});
