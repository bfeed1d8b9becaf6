import { AppState, type AppStateStatus } from 'react-native';

import { checkIsTokenExpired, startTimer } from './tokenUpkeep';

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

describe('startTimer', () => {
  const changeListeners = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(AppState.addEventListener).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('runs on every interval and on every return to the foreground, never before', () => {
    const run = jest.fn();
    startTimer(run, 3480000);
    expect(run).not.toHaveBeenCalled();

    jest.advanceTimersByTime(3480000 - 1);
    expect(run).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3480000 * 2);
    expect(run).toHaveBeenCalledTimes(3);

    const [listener] = changeListeners();
    listener?.('background');
    listener?.('inactive');
    expect(run).toHaveBeenCalledTimes(3);
    listener?.('active');
    expect(run).toHaveBeenCalledTimes(4);
  });

  test('once stopped, neither the interval nor the foreground runs it', () => {
    const run = jest.fn();
    const stop = startTimer(run, 1000);
    const remove = jest.mocked(AppState.addEventListener).mock.results[0]?.value.remove;
    stop();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});
