import { toast } from '../components/toast';
import { rootNavigation } from '../navigation/rootNavigation';
import type { ServiceDeps } from '../services/serviceDeps';
import type { AppThunk } from '../services/thunkKit';
import { store } from './appStore';

test("the app's store hands the services the app's own toast and root navigation", () => {
  let handed: ServiceDeps | undefined;
  const peek: AppThunk = (_dispatch, _getState, deps) => {
    handed = deps;
  };
  store.dispatch(peek);
  expect(handed?.toast).toBe(toast);
  expect(handed?.navigation).toBe(rootNavigation);
});
