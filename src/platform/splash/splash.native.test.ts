import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// The set-up puts the fake in this module's place; these tests are of the real one.
const { splash } = jest.requireActual<typeof import('./splash.native')>('./splash.native');

const settle = () => new Promise((resolve) => setImmediate(resolve));

test('holding the splash keeps it up and makes the later hide fade', () => {
  splash.preventAutoHide();
  // iOS fades only when told to; Android fades either way.
  expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
});

// Jest fails a test during which a promise rejects with no handler.
test('a hold refused because the splash is already gone leaves no unhandled rejection', async () => {
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
  expect(() => splash.preventAutoHide()).not.toThrow();
  await settle();
});

test('each hide reaches the native splash, and nothing else is asked of it', () => {
  splash.hide();
  splash.hide();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(2);
  expect(SplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
});
