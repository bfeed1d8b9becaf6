import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ar } from '../i18n/ar';
import { en } from '../i18n/en';
import { renderWithStore } from '../testing/renderWithStore';
import { makeTestStore } from '../testing/testStore';
import type { NavigatedAppProps, StartRequest } from './NavigatedApp';

// The web body requires this module as it loads; an empty one is enough here, since the bodies
// under test are given their own load function.
jest.mock('expo/src/async-require', () => ({}));

/**
 * Named with its .web ending, so that the web body is loaded and not the phones' AppBody.
 */
const { createAppBody, fetchWhenLanguageSet, NAVIGATOR_FETCH_DELAY_MS, ROUTING_FETCH_DELAY_MS } =
  jest.requireActual<typeof import('./AppBody.web')>('./AppBody.web');

type Piece = typeof import('./navigatorPiece');

/** A navigator piece of script that arrives, or fails, when the test says. */
function scriptedNavigator() {
  const followStartRequests = jest.fn<void, [readonly StartRequest[]]>();
  const mounted: string[] = [];
  function NavigatedApp({ onReady }: NavigatedAppProps) {
    // Stands for the container reporting ready. The body passes a new onReady function at each of
    // its renders, so another render of the body would report ready again, by then with an emptied
    // list of requests.
    useEffect(() => onReady?.(), [onReady]);
    useEffect(() => void mounted.push('navigator'), []);
    return <Text testID="navigator">navigator</Text>;
  }
  function SessionKeeper() {
    useEffect(() => void mounted.push('keeper'), []);
    return null;
  }
  const requireNavigator = jest.fn(() => ({ NavigatedApp, followStartRequests }));
  const piece = { SessionKeeper, requireNavigator } as unknown as Piece;
  // One entry for each call of load, so a retry adds a second one. The helpers settle the newest,
  // which means load must have been called before any of them is used.
  const settlements: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Piece>((resolve, reject) => {
        settlements.push({ arrive: () => resolve(piece), fail: reject });
      }),
  );
  const last = () => settlements[settlements.length - 1]!;
  return {
    load,
    followStartRequests,
    requireNavigator,
    mounted,
    /** The piece arrives; the navigator is drawn a task later. */
    arriveOnly: () => act(async () => last().arrive()),
    // Needs fake timers. The first act draws the keeper and lets the body's effect set its
    // zero-delay timer; only then can the second act fire that timer, which runs and draws the
    // navigator.
    arrive: async () => {
      await act(async () => last().arrive());
      act(() => jest.advanceTimersByTime(0));
    },
    fail: (error: Error) => act(async () => last().fail(error)),
  };
}

const settings = (isLanguageSet: boolean) =>
  makeTestStore({
    state: (state) => ({
      ...state,
      persistentEntities: {
        ...state.persistentEntities,
        settings: { ...state.persistentEntities.settings, isLanguageSet },
      },
    }),
  });

function drawBody(AppBody: ReturnType<typeof createAppBody>, isLanguageSet: boolean) {
  const app = settings(isLanguageSet);
  // The body throws a failed fetch while rendering, so the boundary is what turns it into the
  // recovery screen.
  renderWithStore(
    app.store,
    <ErrorBoundary>
      <AppBody />
    </ErrorBoundary>,
  );
  return app;
}

function draw(isLanguageSet: boolean, { early = false } = {}) {
  const navigator = scriptedNavigator();
  const AppBody = createAppBody(navigator.load);
  // Comes before the drawing, so that the body finds a fetch already pending when its effect runs.
  if (early) AppBody.fetchEarly();
  return { ...navigator, app: drawBody(AppBody, isLanguageSet) };
}

/** A body whose piece is asked for before it is drawn, for a start with the language chosen. */
function fetchedEarly() {
  const navigator = scriptedNavigator();
  const AppBody = createAppBody(navigator.load);
  AppBody.fetchEarly();
  return { ...navigator, drawBody: () => drawBody(AppBody, true) };
}

afterEach(() => jest.useRealTimers());

test('a first run draws its language screen at once and fetches the navigator after that frame', () => {
  jest.useFakeTimers();
  const { load } = draw(false);
  expect(screen.getByTestId('language-en')).toBeVisible();
  expect(screen.getByTestId('floating-help-button')).toBeVisible();
  // The frame comes at 16 ms and the delay ends 50 ms later, at 66 ms. 49 ms is still short of
  // that, and the 17 ms below reach it exactly.
  act(() => jest.advanceTimersByTime(49));
  expect(load).not.toHaveBeenCalled();
  // By the frame that shows the screen and the delay after it.
  act(() => jest.advanceTimersByTime(16 + 1));
  expect(NAVIGATOR_FETCH_DELAY_MS).toBe(50);
  expect(load).toHaveBeenCalledTimes(1);
});

test('meanwhile a language is chosen at once; going on and help wait, then happen once each, in order', async () => {
  jest.useFakeTimers();
  const { app, arrive, followStartRequests } = draw(false);
  fireEvent.press(screen.getByTestId('language-ar'));
  expect(app.store.getState().persistentEntities.settings.locale).toBe('ar');

  // The label is looked up in Arabic because the press above has already changed the locale. The
  // second press of it below is dropped, as the body keeps each request once: continue, help,
  // continue becomes continue, help.
  fireEvent.press(screen.getByText(ar.next));
  fireEvent.press(screen.getByTestId('floating-help-button'));
  fireEvent.press(screen.getByText(ar.next));
  // Marking the language as set belongs to going on, which the navigator carries out.
  expect(app.store.getState().persistentEntities.settings.isLanguageSet).toBe(false);
  expect(followStartRequests).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(16 + 50));
  await arrive();
  expect(screen.getByTestId('navigator')).toBeVisible();
  expect(screen.queryByTestId('language-en')).toBeNull();
  expect(followStartRequests.mock.calls).toEqual([[['continue', 'help']]]);
});

test('a start with the language chosen shows the routing spinner, then fetches the navigator', async () => {
  jest.useFakeTimers();
  const { load, arrive, followStartRequests } = draw(true);
  expect(screen.queryByTestId('language-en')).toBeNull();
  expect(screen.getByTestId('start-routing-spinner')).toBeVisible();
  fireEvent.press(screen.getByTestId('floating-help-button'));
  // One millisecond before the frame, so the delay has not even begun. The 17 ms below bring the
  // clock to 32, which is the frame at 16 plus the delay of 16.
  act(() => jest.advanceTimersByTime(15));
  expect(load).not.toHaveBeenCalled();
  // After the frame that shows the spinner and one more.
  act(() => jest.advanceTimersByTime(16 + 1));
  expect(ROUTING_FETCH_DELAY_MS).toBe(16);
  expect(load).toHaveBeenCalledTimes(1);
  await arrive();
  expect(screen.getByTestId('navigator')).toBeVisible();
  expect(followStartRequests.mock.calls).toEqual([[['help']]]);
});

test('the session keeper starts a task before the navigator runs and is drawn, and stays', async () => {
  jest.useFakeTimers();
  const { arriveOnly, mounted, requireNavigator } = draw(true);
  act(() => jest.advanceTimersByTime(16 + 16));
  // Only the promise is settled and no timer fires, so the test sees the state between the two
  // tasks: the keeper mounted, the spinner still up.
  await arriveOnly();
  expect(mounted).toEqual(['keeper']);
  expect(requireNavigator).not.toHaveBeenCalled();
  expect(screen.getByTestId('start-routing-spinner')).toBeVisible();

  act(() => jest.advanceTimersByTime(0));

  expect(screen.getByTestId('navigator')).toBeVisible();
  expect(screen.queryByTestId('start-routing-spinner')).toBeNull();
  expect(mounted).toEqual(['keeper', 'navigator']);
  expect(requireNavigator).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the recovery screen, whose retry fetches again', async () => {
  // React reports an error caught by a boundary on the console; the failure is expected here, so
  // the output is kept quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  const { load, fail, arrive } = draw(true);
  act(() => jest.advanceTimersByTime(32 + 1));
  await fail(new Error('network'));
  fireEvent.press(screen.getByRole('button', { name: en.recovery_retry }));
  // The failure cleared the pending fetch, so the body drawn by the retry goes through the frame
  // and the delay again before it loads.
  act(() => jest.advanceTimersByTime(32 + 1));
  expect(load).toHaveBeenCalledTimes(2);
  await arrive();
  expect(screen.getByTestId('navigator')).toBeVisible();
});

test('a navigator fetched before the body is drawn is taken at once, without the frame and delay', async () => {
  jest.useFakeTimers();
  const { load, arrive } = draw(true, { early: true });
  // No time has been advanced: the early fetch calls load at once, and the body then joins that
  // fetch instead of starting a second.
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('start-routing-spinner')).toBeVisible();
  await arrive();
  expect(screen.getByTestId('navigator')).toBeVisible();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a navigator fetched early runs as it arrives, and the body then draws it at once', async () => {
  jest.useFakeTimers();
  const navigator = fetchedEarly();
  await navigator.arriveOnly();
  expect(navigator.requireNavigator).toHaveBeenCalledTimes(1);
  // The piece and the navigator are both there as the body takes its initial state, so its first
  // draw holds them both and no timer is needed.
  navigator.drawBody();
  expect(screen.getByTestId('navigator')).toBeVisible();
  expect(screen.queryByTestId('start-routing-spinner')).toBeNull();
  expect(navigator.mounted).toEqual(['keeper', 'navigator']);
  expect(navigator.requireNavigator).toHaveBeenCalledTimes(1);
});

test('a navigator fetched early that arrives after the body is drawn replaces the spinner at once', async () => {
  jest.useFakeTimers();
  const { arriveOnly, mounted, requireNavigator } = draw(true, { early: true });
  expect(screen.getByTestId('start-routing-spinner')).toBeVisible();
  // The early fetch put its handler on the shared promise before the body did, so the navigator
  // has been run by the time the body's handler looks for it.
  await arriveOnly();
  // No task between the keeper and the navigator: the navigator ran as the piece arrived.
  expect(screen.getByTestId('navigator')).toBeVisible();
  expect(mounted).toEqual(['keeper', 'navigator']);
  expect(requireNavigator).toHaveBeenCalledTimes(1);
});

test('a navigator that fails to run early is shown failing by the body', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  const navigator = fetchedEarly();
  navigator.requireNavigator.mockImplementation(() => {
    throw new Error('broken module');
  });
  await navigator.arriveOnly();
  navigator.drawBody();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByRole('button', { name: en.recovery_retry })).toBeVisible();
  // Once as the piece arrived, where the error was swallowed, and once by the body. A throw leaves
  // no navigator stored, so the body tries again, and this time the error is shown.
  expect(navigator.requireNavigator).toHaveBeenCalledTimes(2);
});

test('an early fetch that failed before the body is drawn is fetched again by the body', async () => {
  jest.useFakeTimers();
  const navigator = fetchedEarly();
  // Nothing is drawn yet to show this failure. It only clears the pending fetch, so the body
  // starts anew with its usual wait.
  await navigator.fail(new Error('network'));
  navigator.drawBody();
  expect(screen.getByTestId('start-routing-spinner')).toBeVisible();
  act(() => jest.advanceTimersByTime(32 + 1));
  expect(navigator.load).toHaveBeenCalledTimes(2);
  await navigator.arrive();
  expect(screen.getByTestId('navigator')).toBeVisible();
});

describe('the fetch as soon as the stored settings are read', () => {
  // Offers just what fetchWhenLanguageSet uses, plus a way to change the settings and the set of
  // listeners to inspect. With null the store keeps the base state until the first set.
  const storeWith = (settings: { isLanguageSet: boolean; rehydrated: boolean } | null) => {
    const base = makeTestStore().store.getState();
    let state = base;
    const listeners = new Set<() => void>();
    const set = (next: { isLanguageSet: boolean; rehydrated: boolean }) => {
      state = {
        ...base,
        persistentEntities: {
          ...base.persistentEntities,
          settings: {
            ...base.persistentEntities.settings,
            isLanguageSet: next.isLanguageSet,
            _persist: { version: -1, rehydrated: next.rehydrated },
          },
        },
      };
      // A listener may unsubscribe while it is being called; a Set allows an entry to be deleted
      // during forEach.
      listeners.forEach((listener) => listener());
    };
    if (settings) set(settings);
    return {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set,
      listeners,
    };
  };

  // Settings already read are decided on in the first check, whichever way it goes, so no
  // subscription is made.
  test.each([
    ['read with the language chosen', { isLanguageSet: true, rehydrated: true }, 1],
    ['read on a first run', { isLanguageSet: false, rehydrated: true }, 0],
  ])('settings already %s: fetched %i times, nothing watched', (_name, settings, fetches) => {
    const fetchEarly = jest.fn();
    const startStore = storeWith(settings);
    fetchWhenLanguageSet(startStore, fetchEarly);
    expect(fetchEarly).toHaveBeenCalledTimes(fetches);
    expect(startStore.listeners.size).toBe(0);
  });

  test('waits for the settings to be read, decides once, and stops watching', () => {
    const fetchEarly = jest.fn();
    const startStore = storeWith(null);
    fetchWhenLanguageSet(startStore, fetchEarly);
    // Not yet read: the initial value says nothing about this learner.
    startStore.set({ isLanguageSet: false, rehydrated: false });
    expect(fetchEarly).not.toHaveBeenCalled();
    startStore.set({ isLanguageSet: true, rehydrated: true });
    expect(fetchEarly).toHaveBeenCalledTimes(1);
    expect(startStore.listeners.size).toBe(0);
  });

  test('a first run that chooses its language later fetches nothing early', () => {
    const fetchEarly = jest.fn();
    const startStore = storeWith(null);
    fetchWhenLanguageSet(startStore, fetchEarly);
    startStore.set({ isLanguageSet: false, rehydrated: true });
    // The listener left after the first decision, so the later choice is not seen; that start's
    // body fetches the navigator itself.
    startStore.set({ isLanguageSet: true, rehydrated: true });
    expect(fetchEarly).not.toHaveBeenCalled();
  });
});
