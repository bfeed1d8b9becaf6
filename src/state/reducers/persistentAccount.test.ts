import { actionTypes } from '../actionTypes';
import type { PersistentAccountState } from '../types';
import { persistentAccountReducer } from './persistentAccount';
import { deepFreeze, junkBodies } from '../../testing/reducerTestKit';

const stored: PersistentAccountState = deepFreeze({
  user: { username: 'ada', name: 'Ada', country: 'JO', linked_accounts: [] },
  preferences: { time_zone: 'Asia/Amman' },
});

describe('persistent account reducer', () => {
  test.each([
    actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS,
    actionTypes.UPDATE_ACCOUNT_INFORMATION_SUCCESS,
  ])('%s replaces the whole user record, dropping fields the answer lacks', (type) => {
    const answer = { username: 'ada', name: 'Ada L.', extra: 1 };
    const next = persistentAccountReducer(stored, { type, payload: answer });
    expect(next).toEqual({ user: answer, preferences: stored.preferences });
  });

  test('GET_ACCOUNT_PREFERENCES_SUCCESS replaces the preferences whole', () => {
    const next = persistentAccountReducer(stored, {
      type: actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS,
      payload: { time_zone: 'UTC' },
    });
    expect(next).toEqual({ user: stored.user, preferences: { time_zone: 'UTC' } });
  });

  test('LOGOUT_USER empties both records', () => {
    expect(persistentAccountReducer(stored, { type: actionTypes.LOGOUT_USER })).toEqual({
      user: {},
      preferences: {},
    });
  });

  describe.each([
    [actionTypes.GET_ACCOUNT_INFORMATION_SUCCESS, 'user'],
    [actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS, 'preferences'],
  ] as const)('%s with a body of the wrong shape', (type, field) => {
    test.each(junkBodies.filter(([name]) => name !== 'a paged object'))(
      '(%s) keeps the stored record',
      (_, body) => {
        expect(persistentAccountReducer(stored, { type, payload: body })[field]).toBe(
          stored[field],
        );
      },
    );
  });
});
