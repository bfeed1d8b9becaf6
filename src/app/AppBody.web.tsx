// The web build fetches the navigator, with everything drawn under it, as a piece of script of
// its own, after the first screen is on display: that screen waits only for the little it needs.
// A first run's first screen is the language screen. A start with the language chosen fetches
// the navigator as soon as the stored settings are read and runs it as it arrives; its body draws
// the sign-in routing's spinner, as the navigator would, only if the navigator is not there yet,
// and draws the navigator with the session keeper as soon as it is. A piece fetched by the body
// itself starts the keeper (and with it the token refresh) a task before the navigator's
// modules run, so the refresh is on its way meanwhile.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectIsLanguageSet } from '../state/selectors';
import type { RootState } from '../state/types';
import { store } from './appStore';
import type { NavigatedModule } from './navigatorPiece';
import { FirstRunScreen, StartRoutingScreen } from './StartScreens';
import type { StartRequest } from './NavigatedApp';

// The loader that import() fetches with, which 'expo' sets up at start; the app does not start
// through 'expo'. Required, not imported, so that the type check leaves the library's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type Piece = typeof import('./navigatorPiece');

/**
 * After the frame with the first screen, this long before the navigator is fetched: the browser
 * shows that frame a moment after drawing it, and a screen replaced before then counts as never
 * shown.
 */
export const NAVIGATOR_FETCH_DELAY_MS = 50;

/** For the routing's spinner, which nothing replaces but the screen it leads to: one frame. */
export const ROUTING_FETCH_DELAY_MS = 16;

/** The body for a given way of fetching the piece; one fetch at a time, again after a failure. */
export function createAppBody(load: () => Promise<Piece>) {
  let loaded: Piece | null = null;
  let navigator: NavigatedModule | null = null;
  let pending: Promise<Piece> | null = null;
  const fetchPiece = () => {
    pending ??= load().then(
      (piece) => (loaded = piece),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function AppBody() {
    const isLanguageSet = useSelector(selectIsLanguageSet);
    // Decided once: the first screen stays the language screen until the navigator takes over.
    const [isFirstRun] = useState(!isLanguageSet);
    const [piece, setPiece] = useState(loaded);
    const [navigated, setNavigated] = useState(navigator);
    const [failure, setFailure] = useState<unknown>(null);
    const requests = useRef<StartRequest[]>([]);

    useEffect(() => {
      if (piece) return;
      let current = true;
      const fetchIt = () =>
        void fetchPiece().then(
          (arrived) => {
            if (!current) return;
            setPiece(arrived);
            // Run already (fetched early): drawn with the keeper, without waiting a task.
            if (navigator) setNavigated(navigator);
          },
          (error: unknown) => current && setFailure(error),
        );
      // Fetched already for a start with the language chosen: the spinner waits for nothing.
      if (pending) {
        fetchIt();
        return () => {
          current = false;
        };
      }
      // The first screen is on display first: the frame that shows it, then the fetch. The
      // routing's spinner waits less: the learner waits for what comes after it.
      const delay = isFirstRun ? NAVIGATOR_FETCH_DELAY_MS : ROUTING_FETCH_DELAY_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(fetchIt, delay);
      });
      // A body drawn away before then (the recovery screen, say) fetches nothing.
      return () => {
        current = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [isFirstRun, piece]);

    useEffect(() => {
      if (!piece || navigated) return;
      const timer = setTimeout(() => {
        try {
          navigator ??= piece.requireNavigator();
          setNavigated(navigator);
        } catch (error) {
          setFailure(error);
        }
      }, 0);
      return () => clearTimeout(timer);
    }, [piece, navigated]);

    // For the recovery screen, whose retry draws this afresh and fetches again.
    if (failure) throw failure;
    const onRequest = (request: StartRequest) => {
      // Asked twice before the navigator is there, still carried out once.
      if (!requests.current.includes(request)) requests.current.push(request);
    };
    let screen;
    if (navigated) {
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
        {piece && <piece.SessionKeeper />}
        {screen}
      </>
    );
  }

  /**
   * Starts the fetch before the body is drawn and runs the navigator's modules as soon as it
   * is there; a failed fetch is fetched again when the body is drawn.
   */
  const fetchEarly = () =>
    void fetchPiece()
      .then((piece) => {
        // Run while the rest of the stored records are read, so that the body, once drawn,
        // draws the navigator at once. A failure is met again, and shown, by the body.
        navigator ??= piece.requireNavigator();
      })
      .catch(() => undefined);
  return Object.assign(AppBody, { fetchEarly });
}

interface StartStore {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/**
 * A start with the language chosen draws the routing's spinner and then needs the navigator: it
 * is fetched as soon as the stored settings are read, while the rest of the start goes on. A
 * first run's language screen is drawn without it, so nothing is fetched before its paint.
 */
export function fetchWhenLanguageSet(startStore: StartStore, fetchEarly: () => void) {
  const check = () => {
    const settings = startStore.getState().persistentEntities.settings;
    if (!settings._persist?.rehydrated) return false;
    if (selectIsLanguageSet(startStore.getState())) fetchEarly();
    return true;
  };
  if (check()) return;
  const stop = startStore.subscribe(() => {
    if (check()) stop();
  });
}

export const AppBody = createAppBody(() => import('./navigatorPiece'));
fetchWhenLanguageSet(store, AppBody.fetchEarly);
