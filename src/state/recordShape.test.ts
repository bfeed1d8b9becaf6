import { checkRecord, type RecordShape } from './recordShape';

const shape: RecordShape = {
  token: ['string', 'null'],
  flag: ['boolean'],
  list: ['array'],
  claims: ['object', 'null'],
};

describe('checkRecord', () => {
  test.each([
    ['all fields valid', { token: 't', flag: true, list: [], claims: {} }, true],
    ['allowed null', { token: null, claims: null }, true],
    ['missing fields are fine', {}, true],
    ['a string where a flag belongs', { flag: 'true' }, false],
    ['an object where a list belongs', { list: { 0: 'a' } }, false],
    ['null where null is not allowed', { flag: null }, false],
    ['a list where a record belongs', { claims: [] }, false],
  ])('%s', (_label, record, valid) => {
    expect(checkRecord(record, shape) !== null).toBe(valid);
  });

  test.each([[null], [[]], ['text'], [3]])('%p is not a record', (value) => {
    expect(checkRecord(value, shape)).toBeNull();
  });

  test('drops unknown and omitted fields', () => {
    expect(checkRecord({ token: 't', flag: true, extra: 1 }, shape, ['flag'])).toEqual({
      token: 't',
    });
  });
});
