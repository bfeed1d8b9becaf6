/*
 * Checks that only a non-empty string yields a header value, while anything else that may be
 * stored gives null.
 */
import { userTokenHeader } from './userToken';

test.each<[string, unknown, string | null]>([
  ['a token', 'tok.en', 'JWT tok.en'],
  ['no token', null, null],
  ['an empty token', '', null],
  ['nothing stored at all', undefined, null],
  ['a token that is not text', { token: 'x' }, null],
])('%s', (_name, token, expected) => {
  expect(userTokenHeader(token as string | null)).toBe(expected);
});
