import { initialWindowMetrics } from 'react-native-safe-area-context';

// The library's own module, not the app's fake.
const { initialSafeAreaMetrics } =
  jest.requireActual<typeof import('./safeArea.native')>('./safeArea.native');

test('the phones hand on the metrics the native side reported at start', () => {
  expect(initialWindowMetrics).not.toBeNull();
  expect(initialSafeAreaMetrics()).toBe(initialWindowMetrics);
});
