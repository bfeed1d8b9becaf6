import { checkIsTokenExpired } from './accessToken';

// A time with a fraction of a second, so a claim on the whole second lies half a second away.
const NOW_MS = 1_760_000_000_500;
const NOW_S = NOW_MS / 1000;
const WHOLE_S = Math.floor(NOW_S);

describe('checkIsTokenExpired', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_MS));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['exp one second in the past', { exp: NOW_S - 1 }, true],
    ['exp exactly now', { exp: NOW_S }, false],
    ['exp on the whole second just gone', { exp: WHOLE_S }, true],
    ['exp one second ahead', { exp: NOW_S + 1 }, false],
    ['nbf a minute ahead', { nbf: NOW_S + 60 }, true],
    ['nbf exactly now', { nbf: NOW_S }, false],
    ['nbf passed and exp ahead', { nbf: NOW_S - 60, exp: NOW_S + 3600 }, false],
    ['exp ahead but nbf a minute ahead', { nbf: NOW_S + 60, exp: NOW_S + 3600 }, true],
    ['no exp and no nbf', {}, false],
  ])('%s: %s', (_name, claims, expired) => {
    expect(checkIsTokenExpired(claims)).toBe(expired);
  });
});
