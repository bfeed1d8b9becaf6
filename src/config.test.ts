/*
 * Checks the setting parsers and patterns with literal values, not with the environment. Importing
 * the config module also builds its `config` object, so a malformed EXPO_PUBLIC_* variable throws
 * there, before any test here runs.
 */
import { googleIosUrlScheme, parseOrigin, parseShaped, SETTING_SHAPES } from './config';

describe('build settings', () => {
  test.each([
    ['https://auth.noviqa.com', 'https://auth.noviqa.com'],
    ['https://auth.noviqa.com/', 'https://auth.noviqa.com'],
    ['http://127.0.0.1:4101', 'http://127.0.0.1:4101'],
    ['http://localhost:8000', 'http://localhost:8000'],
  ])('%s is the origin %s', (value, origin) => {
    expect(parseOrigin('HOST', value)).toBe(origin);
  });

  // The rows reach different throws: the bare host name fails in `new URL`, ftp and plain http
  // fail the scheme check, and the rest pass it but fail the origin-only check.
  test.each([
    ['plain http off loopback', 'http://auth.noviqa.com'],
    ['a path', 'https://auth.noviqa.com/api'],
    ['a query', 'https://auth.noviqa.com/?x=1'],
    ['credentials', 'https://user:pw@auth.noviqa.com'],
    ['another scheme', 'ftp://auth.noviqa.com'],
    ['no address at all', 'auth.noviqa.com'],
  ])('%s is refused', (_label, value) => {
    // A string given to `toThrow` matches as a substring, so this pins only that the message names
    // the setting.
    expect(() => parseOrigin('HOST', value)).toThrow('HOST');
  });

  test('a value of the wrong form stops the build', () => {
    expect(() => parseShaped('KEY', 'short', /^[a-z]{8}$/)).toThrow('KEY has the wrong form');
    expect(parseShaped('KEY', 'abcdefgh', /^[a-z]{8}$/)).toBe('abcdefgh');
  });

  // Fits the pattern exactly: 12 digits, a hyphen, then 26 letters and 6 digits for the 32
  // characters.
  const GOOGLE = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

  test.each<[keyof typeof SETTING_SHAPES, string, boolean]>([
    ['googleClientId', GOOGLE, true],
    ['googleClientId', '', true],
    ['googleClientId', GOOGLE.replace('.apps', '.app'), false],
    ['googleClientId', `${GOOGLE} `, false],
    ['facebookAppId', '123456789012345', true],
    ['facebookAppId', '1234567890123456', true],
    ['facebookAppId', '', true],
    ['facebookAppId', '12345', false],
    ['facebookAppId', 'fb123456789012345', false],
    ['facebookClientToken', '0123456789abcdef0123456789abcdef', true],
    ['facebookClientToken', '0123456789ABCDEF0123456789abcdef', false],
    ['facebookDisplayName', 'Noviqa', true],
    ['facebookDisplayName', 'نوفيكا', true],
    ['facebookDisplayName', '', false],
    ['facebookDisplayName', 'No"viqa', false],
    ['facebookDisplayName', 'Noviqa<script>', false],
    ['facebookDisplayName', 'line\nbreak', false],
  ])('%s accepts %j: %s', (shape, value, accepted) => {
    // The shared patterns have no `g` flag, so `test` carries no position from one row to the
    // next.
    expect(SETTING_SHAPES[shape].test(value)).toBe(accepted);
  });

  test.each([
    [GOOGLE, 'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345'],
    ['', ''],
  ])('the iOS URL scheme of %j is %j', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });
});
