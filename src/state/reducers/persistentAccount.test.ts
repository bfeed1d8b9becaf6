import { actionTypes } from '../actionTypes';
import type { PersistentAccountState } from '../types';
import { persistentAccountReducer } from './persistentAccount';
import { actionOf, deepFreeze } from '../../testing/reducerTestKit';

const stored: PersistentAccountState = deepFreeze({
  user: { username: 'ada', name: 'Ada', country: 'JO', linked_accounts: [] },
  preferences: { time_zone: 'Asia/Amman' },
});

describe('persistent account reducer', () => {
  test.each([
    [
      actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS,
      'user',
      { username: 'ada', name: 'Ada L.', extra: 1 },
    ],
    [actionTypes.UPDATE_ACCOUNT_INFORMATION_SUCCESS, 'user', { username: 'ada', extra: 1 }],
    [actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS, 'preferences', { time_zone: 'UTC' }],
  ] as const)(
    '%s replaces the %s record whole, dropping fields the answer lacks',
    (type, field, answer) => {
      const next = persistentAccountReducer(stored, actionOf(type, answer));
      expect(next).toEqual({ ...stored, [field]: answer });
      expect(next[field]).not.toBe(answer);
    },
  );
});
