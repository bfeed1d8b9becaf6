// The web build fetches the navigator, with everything drawn under it, as a piece of script of
// its own, after the first screen is on display: that screen waits only for the little it needs.
// A first run's first screen is the language screen; a start with the language chosen shows the
// sign-in routing's spinner, as the navigator would, and fetches the navigator right after it.
// Once the piece is there, the session keeper starts (and with it the token refresh) a task
// before the navigator is drawn, so that the refresh is on its way while the navigator draws.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { FirstRunScreen, StartRoutingScreen } from './StartScreens';
import type { StartRequest } from './NavigatedApp';

// The loader that import() fetches with, which 'expo' sets up at start; the app does not start
// through 'expo'. Required, not imported, so that the type check leaves the library's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type Navigated = typeof import('./NavigatedApp');

/**
 * After the frame with the first screen, this long before the navigator is fetched: the browser
 * shows that frame a moment after drawing it, and a screen replaced before then counts as never
 * shown.
 */
export const NAVIGATOR_FETCH_DELAY_MS = 50;

/** For the routing's spinner, which nothing replaces but the screen it leads to: one frame. */
export const ROUTING_FETCH_DELAY_MS = 16;

const selectIsLanguageSet = (state: RootState) => state.persistentEntities.settings.isLanguageSet;

/** The body for a given way of fetching the navigator; one fetch at a time, again after a failure. */
export function createAppBody(load: () => Promise<Navigated>) {
  let loaded: Navigated | null = null;
  let pending: Promise<Navigated> | null = null;
  const fetchNavigator = () => {
    pending ??= load().then(
      (navigated) => (loaded = navigated),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return function AppBody() {
    const isLanguageSet = useSelector(selectIsLanguageSet);
    // Decided once: the first screen stays the language screen until the navigator takes over.
    const [isFirstRun] = useState(!isLanguageSet);
    const [navigated, setNavigated] = useState(loaded);
    const [isNavigatorDrawn, setIsNavigatorDrawn] = useState(loaded !== null);
    const [failure, setFailure] = useState<unknown>(null);
    const requests = useRef<StartRequest[]>([]);

    useEffect(() => {
      if (navigated) return;
      let current = true;
      const fetchIt = () =>
        void fetchNavigator().then(
          (arrived) => current && setNavigated(arrived),
          (error: unknown) => current && setFailure(error),
        );
      // The first screen is on display first: the frame that shows it, then the fetch. The
      // routing's spinner waits less: the learner waits for what comes after it.
      const delay = isFirstRun ? NAVIGATOR_FETCH_DELAY_MS : ROUTING_FETCH_DELAY_MS;
      requestAnimationFrame(() => setTimeout(fetchIt, delay));
      return () => {
        current = false;
      };
    }, [isFirstRun, navigated]);

    useEffect(() => {
      if (!navigated || isNavigatorDrawn) return;
      const timer = setTimeout(() => setIsNavigatorDrawn(true), 0);
      return () => clearTimeout(timer);
    }, [navigated, isNavigatorDrawn]);

    // For the recovery screen, whose retry draws this afresh and fetches again.
    if (failure) throw failure;
    const onRequest = (request: StartRequest) => {
      // Asked twice before the navigator is there, still carried out once.
      if (!requests.current.includes(request)) requests.current.push(request);
    };
    let screen;
    if (navigated && isNavigatorDrawn) {
      const { NavigatedApp, followStartRequests } = navigated;
      screen = <NavigatedApp onReady={() => followStartRequests(requests.current.splice(0))} />;
    } else if (isFirstRun) {
      screen = <FirstRunScreen onRequest={onRequest} />;
    } else {
      screen = <StartRoutingScreen onRequest={onRequest} />;
    }
    // The keeper comes first and stays; the screen after it keeps its place as the keeper arrives.
    return (
      <>
        {navigated && <navigated.SessionKeeper />}
        {screen}
      </>
    );
  };
}

export const AppBody = createAppBody(() => import('./NavigatedApp'));
