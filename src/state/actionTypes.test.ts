/*
 * Pins the action table: its size, its spelling, its uniqueness and that it is frozen.
 */
import { actionTypeNames, actionTypes } from './actionTypes';

describe('action types', () => {
  test('the table holds 122 names, each mapped to itself', () => {
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(122);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  test('no two entries share a value', () => {
    expect(new Set(Object.values(actionTypes)).size).toBe(Object.keys(actionTypes).length);
    // A repeated name would collapse into one key of the table, so only this check on the list
    // itself can reveal a duplicate.
    expect(new Set(actionTypeNames).size).toBe(actionTypeNames.length);
  });

  test.each(['SET_LANGAUAGE_STATE', 'SET_MATKETING_EMAIL_STATUS'])(
    'keeps the spelling %s',
    (name) => {
      expect(actionTypes).toHaveProperty(name, name);
    },
  );

  test('the table cannot be changed', () => {
    expect(Object.isFrozen(actionTypes)).toBe(true);
  });
});
