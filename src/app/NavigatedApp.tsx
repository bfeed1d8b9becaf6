import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigation';
import { rootNavigation } from '../navigation/rootNavigation';
import { setLanguageState } from '../services/languages';
import { attachRootNavigation, store } from './appStore';
import { AppWithNavigator } from './AppWithNavigator';

attachRootNavigation(rootNavigation);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, card: 'rgb(255, 255, 255)', background: '#FFF' },
};

/** What the learner asked for on the first screen before the navigator was there. */
export type StartRequest = 'continue' | 'help';

/**
 * Carries out those requests, in the order they were made, as the first screen's own controls
 * would have: on from the language screen, or to the support form.
 */
export function followStartRequests(requests: readonly StartRequest[]): void {
  for (const request of requests) {
    if (request === 'continue') {
      store.dispatch(setLanguageState(true));
      navigationRef.navigate('Auth');
    } else {
      navigationRef.navigate('Support');
    }
  }
}

export interface NavigatedAppProps {
  onReady?: () => void;
}

/** The app under its navigation container. */
export function NavigatedApp({ onReady }: NavigatedAppProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady}>
      <AppWithNavigator />
    </NavigationContainer>
  );
}
