// The web build fetches the screens that no start draws first as one piece of script: on first
// use, or a while after the start when the browser is idle. One piece, because Metro puts what
// two such pieces share into a script that the page loads at start.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { deferredComponent, type DeferredComponent } from './deferredComponent';

// The loader that import() fetches with, which 'expo' sets up at start; the app does not start
// through 'expo'. Required, not imported, so that the type check leaves the library's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type Later = typeof import('./laterScreens');

const loadLater = () => import('./laterScreens');

const deferred: Pick<DeferredComponent<never>, 'preload'>[] = [];

function later<K extends keyof Later>(name: K) {
  const screen = deferredComponent(() => loadLater().then((screens) => screens[name]));
  deferred.push(screen);
  return screen;
}

export const ContinueRegistrationScreen = later('ContinueRegistrationScreen').Component;
export const LoginScreen = later('LoginScreen').Component;
export const RegisterScreen = later('RegisterScreen').Component;
export const ResetPasswordScreen = later('ResetPasswordScreen').Component;
export const CertificateScreen = later('CertificateScreen').Component;
export const LearnScreen = later('LearnScreen').Component;
export const LearnWebView = later('LearnWebView').Component;
export const InterestedTopicsScreen = later('InterestedTopicsScreen').Component;
export const ProfileScreen = later('ProfileScreen').Component;
export const ProfileSettings = later('ProfileSettings').Component;
export const SupportScreen = later('SupportScreen').Component;

const programSheet = later('ProgramModal');

const selectSheetOpen = (state: RootState) => state.ui.programs.detailsModal.isOpen;

/**
 * The program sheet, drawn once it is first opened (or fetched ahead) and kept from then on, as
 * the sheet that is always drawn beside the root stack.
 */
export function ProgramModal() {
  const isOpen = useSelector(selectSheetOpen);
  const [wanted, setWanted] = useState(isOpen);
  if (isOpen && !wanted) setWanted(true);
  return wanted || programSheet.isLoaded() ? <programSheet.Component /> : null;
}

/** Long enough for a start's first screen and its data to be drawn before anything else. */
export const PRELOAD_DELAY_MS = 5_000;

let preloadScheduled = false;

/** Fetches the later screens ahead, once the start has settled and the browser is idle. */
export function preloadLaterScreens(): void {
  if (preloadScheduled) return;
  preloadScheduled = true;
  setTimeout(() => {
    const whenIdle =
      typeof requestIdleCallback === 'function'
        ? (run: () => void) => requestIdleCallback(run, { timeout: PRELOAD_DELAY_MS })
        : (run: () => void) => setTimeout(run, 0);
    whenIdle(() => {
      for (const screen of deferred) void screen.preload();
    });
  }, PRELOAD_DELAY_MS);
}
