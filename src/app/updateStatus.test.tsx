/*
 * Passes update statuses to handleUpdateStatus with a real ToastHost mounted, and looks for the
 * toast on the screen as fake time moves on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '../components/toastHost';
import { handleUpdateStatus } from './updateStatus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock on from where it stands, so successive calls add up: 7999 and then 1 make 8000.
 */
const visibleAfter = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  return screen.queryByText('New updates available') !== null;
};

test('the toast of an installed update stays 8000 ms', () => {
  render(<ToastHost />);
  act(() => handleUpdateStatus({ kind: 'installed' }));

  expect(screen.getByText('Tap here to apply the updates')).toBeTruthy();
  expect(visibleAfter(7999)).toBe(true);
  expect(visibleAfter(1)).toBe(false);
});

test.each(['checking', 'downloading', 'upToDate'] as const)('%s shows no toast', (kind) => {
  render(<ToastHost />);
  act(() => handleUpdateStatus({ kind }));
  // Advancing by zero runs whatever is already due, without letting time pass.
  expect(visibleAfter(0)).toBe(false);
});
