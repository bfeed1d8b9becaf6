import { actionTypes, type StoreAction } from '../actionTypes';
import { actionOf, deepFreeze } from '../../testing/reducerTestKit';
import { initialUiLearnState, learnReducer } from './uiLearn';

// A filter already chosen, so that one left as it was is told from one reset.
const start = deepFreeze({ ...initialUiLearnState, filterInputValue: 'course' });

describe('Learn tab state reducer', () => {
  // What a row shows, its action, and the fields that change.
  test.each<[string, StoreAction, Partial<typeof start>]>([
    [
      'the search field takes the focus',
      actionOf(actionTypes.SET_ENROLLMENT_SEARCH_FOCUS, { value: true }),
      { searchFocus: true },
    ],
    [
      'the search text is kept as typed',
      actionOf(actionTypes.SET_ENROLLMENT_SEARCH_INPUT_VALUE, { value: 'python' }),
      { searchInputValue: 'python' },
    ],
    [
      'a filter option is kept by its key',
      actionOf(actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE, {
        value: { label: 'Learning path', key: 'learning-path' },
      }),
      { filterInputValue: 'learning-path' },
    ],
    // The picker hands back whatever option it holds.
    [
      'a filter option without a key leaves the filter as it was',
      actionOf(actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE, {
        value: { label: 'Course' } as never,
      }),
      {},
    ],
  ])('%s', (_, action, changes) => {
    expect(learnReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
