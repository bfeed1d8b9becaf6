import { isRecord } from './isRecord';

test.each([
  ['a plain object', true, { name: 'x' }],
  ['an empty object', true, {}],
  ['an object without prototype', true, Object.create(null) as object],
  ['a Date', true, new Date(0)],
  ['null', false, null],
  ['undefined', false, undefined],
  ['an array', false, [{ name: 'x' }]],
  ['an empty array', false, []],
  ['a string', false, '{"name":"x"}'],
  ['a number', false, 1],
  ['a function', false, () => ({})],
])('%s is a record: %p', (_label, expected, value) => {
  expect(isRecord(value)).toBe(expected);
});
