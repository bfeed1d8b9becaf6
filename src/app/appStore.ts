// The app's one store. Built here rather than in src/state so that the state never imports the
// toast or the navigators that the services reach through it.
import { toast } from '../components/toast';
import type { ServiceDeps, ServiceNavigation } from '../services/serviceDeps';
import { makeStore } from '../state/store';

let rootNavigation: ServiceNavigation | null = null;

/**
 * The navigator's module hands its root navigation over as it loads. The store is made before
 * it (on the web the navigator is a piece of script fetched after the first screen), so this
 * module pulls in no navigation library; services navigate only from screens under it.
 */
export function attachRootNavigation(navigation: ServiceNavigation): void {
  rootNavigation = navigation;
}

const deps: ServiceDeps = {
  toast,
  navigation: { navigate: (name, params) => rootNavigation?.navigate(name, params) },
};

export const { store, persistor } = makeStore(deps);
