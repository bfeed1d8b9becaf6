/*
 * Checks that waiting requests become store actions and navigation calls in the order given.
 */
import { navigationRef } from '../navigation/navigation';
import { actionTypes } from '../state/actionTypes';
import { store } from './appStore';
import { followStartRequests } from './NavigatedApp';

test('requests made before the navigator was there are carried out in order, as the controls would', () => {
  const done: unknown[] = [];
  // Both spies replace the real call and write to one list, so the order between dispatching and
  // navigating shows too.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    done.push(action);
    return action;
  });
  jest.spyOn(navigationRef, 'navigate').mockImplementation((...route: unknown[]) => {
    done.push(route);
  });
  followStartRequests(['help', 'continue']);
  expect(done).toEqual([
    ['Support'],
    { type: actionTypes.SET_LANGAUAGE_STATE, payload: { isSet: true } },
    ['Auth'],
  ]);
});
