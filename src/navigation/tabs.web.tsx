// The web build fetches the tab bar with its screens as a piece of its own, right after the
// first screen is drawn: neither start draws it first (a returning learner's start routing
// waits for the server before it opens the tabs), so the start's script leaves it out.
import { deferredComponent } from './deferredComponent';
import type { TabNavigatorProps } from './TabNavigators';

// The loader that import() fetches with, which 'expo' sets up at start; the app does not start
// through 'expo'. Required, not imported, so that the type check leaves the library's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const loadTabs = () => import('./TabNavigators');

const english = deferredComponent(() => loadTabs().then((tabs) => tabs.EnglishTabNavigator));
const arabic = deferredComponent(() => loadTabs().then((tabs) => tabs.ArabicTabNavigator));

export function TabBar(props: TabNavigatorProps) {
  const { Component: Navigator } = props.isRTL ? arabic : english;
  return <Navigator {...props} />;
}

/** A little past the frame with the first screen, which the browser shows a moment after drawing. */
export const TABS_PRELOAD_DELAY_MS = 50;

/** Fetches the tabs once the first screen is on display. */
export function preloadTabs(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      void english.preload();
      void arabic.preload();
    }, TABS_PRELOAD_DELAY_MS),
  );
}
