import { localNotificationsFake } from '../platform/localNotifications/localNotifications.fake';
import { setupForegroundNotifications, setupPushNotification } from './channels';

afterEach(() => {
  localNotificationsFake.reset();
  jest.restoreAllMocks();
});

test('load-time set-up makes both channels, and the foreground handler is the one in force', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setupPushNotification();
  setupForegroundNotifications();
  await Promise.resolve();

  expect(localNotificationsFake.channels).toEqual([
    { id: 'local-reminders', name: 'Local Reminders' },
    {
      id: 'firebase-foreground-notifications-channel',
      name: 'Firebase Foreground Notifications Channel',
      description: 'A channel to receive and show firebase notifications on foreground state',
      sound: 'default',
    },
  ]);

  const notification = { id: 'n-1', title: 'Hello' };
  localNotificationsFake.deliver(notification);
  localNotificationsFake.open(notification);
  const logged = log.mock.calls.filter((call) => call.includes(notification));
  expect(logged).toHaveLength(2);
  // Only printed: nothing shown or scheduled in answer.
  expect(localNotificationsFake.shown).toEqual([]);
  expect(localNotificationsFake.scheduled).toEqual([]);
});
