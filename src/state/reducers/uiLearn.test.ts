import { actionTypes } from '../actionTypes';
import { deepFreeze } from '../../testing/reducerTestKit';
import { initialUiLearnState, learnReducer } from './uiLearn';

const start = deepFreeze({ ...initialUiLearnState });

describe('Learn tab state reducer', () => {
  test.each([
    [actionTypes.SET_ENROLLMENT_SEARCH_FOCUS, { value: true }, { searchFocus: true }],
    [
      actionTypes.SET_ENROLLMENT_SEARCH_INPUT_VALUE,
      { value: 'python' },
      { searchInputValue: 'python' },
    ],
    [
      actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE,
      { value: { label: 'Learning path', key: 'learning-path' } },
      { filterInputValue: 'learning-path' },
    ],
  ] as const)('%s with %j', (type, payload, changes) => {
    expect(learnReducer(start, { type, payload })).toEqual({ ...start, ...changes });
  });

  test('a filter option without a key leaves the filter as it was', () => {
    const next = learnReducer(start, {
      type: actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE,
      payload: { value: { label: 'Course' } },
    });
    expect(next.filterInputValue).toBe('all_programs');
  });
});
