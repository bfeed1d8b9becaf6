// The web build's tab chunk: when a start fetches it ahead.
const mockPreload = jest.fn(() => Promise.resolve());
jest.mock('./deferredComponent', () => ({
  deferredComponent: () => ({ Component: () => null, preload: mockPreload, isLoaded: () => false }),
}));
jest.mock('expo/src/async-require', () => ({}));

const { preloadTabs, TABS_PRELOAD_DELAY_MS } = require('./tabs.web') as typeof import('./tabs.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both languages' navigators are fetched together.
test('the first screen is shown before the tabs are fetched', () => {
  preloadTabs();
  jest.advanceTimersByTime(49);
  expect(mockPreload).not.toHaveBeenCalled();
  // By the frame that shows the screen and the delay after it.
  jest.advanceTimersByTime(16 + 1);
  expect(TABS_PRELOAD_DELAY_MS).toBe(50);
  expect(mockPreload).toHaveBeenCalledTimes(2);
});
