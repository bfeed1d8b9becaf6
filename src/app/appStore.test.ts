/*
 * Checks what the app's real store passes to its services, by dispatching a thunk that gives back
 * its third argument.
 */
import { toast } from '../components/toast';
import type { ServiceDeps } from '../services/serviceDeps';
import type { AppThunk } from '../services/thunkKit';
import { attachRootNavigation, store } from './appStore';

/**
 * A thunk runs synchronously inside dispatch, so the value is set before the return.
 */
const handedDeps = () => {
  let handed: ServiceDeps | undefined;
  const peek: AppThunk = (_dispatch, _getState, deps) => {
    handed = deps;
  };
  store.dispatch(peek);
  return handed!;
};

test("the app's store hands the services the app's own toast", () => {
  expect(handedDeps().toast).toBe(toast);
});

test('services navigate through the root navigation once the navigator has handed it over', () => {
  const deps = handedDeps();
  // Before the navigator's module is there, a navigation goes nowhere and throws nothing.
  expect(() => deps.navigation.navigate('Tabs')).not.toThrow();
  const navigate = jest.fn();
  // The deps were taken before this call, so the navigation must be looked up at each use.
  attachRootNavigation({ navigate });
  deps.navigation.navigate('AuthMain', { screen: 'AuthMain' });
  expect(navigate).toHaveBeenCalledWith('AuthMain', { screen: 'AuthMain' });
});
