/*
 * Runs checkRecord over a shape that uses several kinds of rule: plain values, allowed choices, a
 * nested record and a list. The table pairs a stored record with what should be restored from it,
 * so a bad field has to vanish without touching its neighbours. The remaining tests cover values
 * that are no record at all and fields left out on request.
 */
import {
  checkRecord,
  flag,
  list,
  nested,
  oneOf,
  textOrNull,
  type RecordShape,
} from './recordShape';

// Fields of the initial record that the shape does not name ride along.
const initialErrors = { common: null, other: 'kept' };

/**
 * In `errors`, a bad `common` such as { code: 1 } is dropped inside, and the initial null shows
 * through; `other` comes from the initial record too.
 */
const shape: RecordShape = {
  token: textOrNull,
  flag,
  locale: oneOf('en', 'ar'),
  errors: nested<{ common: unknown }>({ common: textOrNull }, initialErrors),
  names: list((entries) => entries.filter((entry) => typeof entry === 'string')),
};

describe('checkRecord', () => {
  test.each([
    [
      'all fields valid',
      { token: 't', flag: true, locale: 'ar' },
      { token: 't', flag: true, locale: 'ar' },
    ],
    ['allowed null', { token: null }, { token: null }],
    [
      'a string where a flag belongs drops that field alone',
      { token: 't', flag: 'true' },
      { token: 't' },
    ],
    ['null where null is not allowed', { flag: null, locale: 'ar' }, { locale: 'ar' }],
    ['a value outside the allowed ones', { locale: 'fr', flag: false }, { flag: false }],
    ['an object where text belongs', { token: { value: 't' }, flag: true }, { flag: true }],
    [
      'a record inside is checked too, over its initial fields',
      { errors: { common: { code: 1 } } },
      { errors: { common: null, other: 'kept' } },
    ],
    ['a record inside that is no record is dropped', { errors: 'x', flag: true }, { flag: true }],
    ['a list keeps its good entries', { names: ['a', null, 3, 'b'] }, { names: ['a', 'b'] }],
    ['anything but a list is dropped', { names: { 0: 'a' }, flag: true }, { flag: true }],
    ['unknown fields are dropped', { token: 't', extra: 1 }, { token: 't' }],
  ])('%s', (_label, record, restored) => {
    expect(checkRecord(record, shape)).toEqual(restored);
  });

  // An empty array is an object to JavaScript, but it must be refused like null and the plain
  // values.
  test.each([[null], [[]], ['text'], [3]])('%p is not a record', (value) => {
    expect(checkRecord(value, shape)).toBeNull();
  });

  test('omitted fields are never restored', () => {
    // The flag is valid and would pass its rule, so only the omit list can explain its absence.
    expect(checkRecord({ token: 't', flag: true }, shape, ['flag'])).toEqual({ token: 't' });
  });
});
