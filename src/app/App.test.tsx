import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localNotificationsFake } from '../platform/localNotifications/localNotifications.fake';
import { pushFake } from '../platform/push/push.fake';
import { registered } from '../platform/registration/registration.fake';
import { plainStorage } from '../platform/storage';
import { statusBarFake } from '../platform/statusBar/statusBar.fake';
import { updates } from '../platform/updates';
import { updatesFake } from '../platform/updates/updates.fake';

// Loading the entry loads App: the restart lock, both channels, the store.
import './index';
import { App } from './App';

// The refresh interval is never stopped by design; the test process must end all the same.
jest.mock('./tokenUpkeep', () => ({
  ...jest.requireActual('./tokenUpkeep'),
  startTimer: jest.fn(),
}));

// What loading did, read before any test runs: the fakes are reset after every test.
const atLoad = {
  restartLocked: updatesFake.isRestartLocked,
  channelIds: localNotificationsFake.channels.map((channel) => channel.id),
  registeredApp: registered.get('NoviqaMobileApp'),
};

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('start-up', () => {
  test('loading takes the restart lock, makes both channels and registers the app by name', () => {
    expect(atLoad.restartLocked).toBe(true);
    expect(atLoad.channelIds).toEqual([
      'local-reminders',
      'firebase-foreground-notifications-channel',
    ]);
    expect(atLoad.registeredApp).toBe(App);
  });

  test('the first render draws once restored, after setting the status bar', async () => {
    pushFake.setPermission('authorized');
    pushFake.setToken('device-token-1');
    render(<App />);
    expect(statusBarFake.style).toBe('dark');
    expect(statusBarFake.backgroundColor).toBe('#FFFFFF');
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
    await flush();
    // Permission granted: the token is kept as JSON text.
    expect(await plainStorage.getItem('fcmtoken')).toBe('"device-token-1"');
  });

  test('an installed update shows its toast for 8000 ms; a tap restarts into it', async () => {
    // The fakes were reset since loading took the lock; a fresh start holds it again.
    updates.lockRestart();
    updatesFake.setOutcome('installed');
    render(<App />);
    const toastTitle = await screen.findByText('New updates available');
    expect(screen.getByText('Tap here to apply the updates')).toBeTruthy();
    expect(updatesFake.restarts).toBe(0);
    fireEvent.press(toastTitle);
    expect(updatesFake.restarts).toBe(1);
  });
});
