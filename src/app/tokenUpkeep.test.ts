/*
 * Drives startTimer with fake timers and hand-called app-state listeners, covering both ways in
 * which it runs its callback and the stop that ends them.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { startTimer } from './tokenUpkeep';

describe('startTimer', () => {
  // Reads the listeners from the AppState mock, which beforeEach clears so that the first one
  // belongs to the current test.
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

    // One millisecond short of the interval nothing runs; the next one completes it, and two more
    // intervals bring the count to three.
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
    // Five intervals' worth of time, so a timer left behind would show.
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});
