// The app's one store. Built here rather than in src/state so that the state never imports the
// toast or the navigators that the services reach through it.
import { toast } from '../components/toast';
import { rootNavigation } from '../navigation/rootNavigation';
import type { ServiceDeps } from '../services/serviceDeps';
import { makeStore } from '../state/store';

const deps: ServiceDeps = { toast, navigation: rootNavigation };

export const { store, persistor } = makeStore(deps);
