import { parseOrigin, parseShaped } from './config';

describe('build settings', () => {
  test.each([
    ['https://auth.noviqa.com', 'https://auth.noviqa.com'],
    ['https://auth.noviqa.com/', 'https://auth.noviqa.com'],
    ['http://127.0.0.1:4101', 'http://127.0.0.1:4101'],
    ['http://localhost:8000', 'http://localhost:8000'],
  ])('%s is the origin %s', (value, origin) => {
    expect(parseOrigin('HOST', value)).toBe(origin);
  });

  test.each([
    ['plain http off loopback', 'http://auth.noviqa.com'],
    ['a path', 'https://auth.noviqa.com/api'],
    ['a query', 'https://auth.noviqa.com/?x=1'],
    ['credentials', 'https://user:pw@auth.noviqa.com'],
    ['another scheme', 'ftp://auth.noviqa.com'],
    ['no address at all', 'auth.noviqa.com'],
  ])('%s is refused', (_label, value) => {
    expect(() => parseOrigin('HOST', value)).toThrow('HOST');
  });

  test('a value of the wrong form stops the build', () => {
    expect(() => parseShaped('KEY', 'short', /^[a-z]{8}$/)).toThrow('KEY has the wrong form');
    expect(parseShaped('KEY', 'abcdefgh', /^[a-z]{8}$/)).toBe('abcdefgh');
  });
});
