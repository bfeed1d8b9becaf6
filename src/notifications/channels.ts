import { localNotifications } from '../platform/localNotifications';
import { debugLog } from '../debugLog';

export const REMINDER_CHANNEL_ID = 'local-reminders';
export const FOREGROUND_CHANNEL_ID = 'firebase-foreground-notifications-channel';

export function setupPushNotification(): void {
  localNotifications.configure({});
  void localNotifications.createChannel({ id: REMINDER_CHANNEL_ID, name: 'Local Reminders' });
}

/** Configured after the reminder channel, so this handler is the one in force. */
export function setupForegroundNotifications(): void {
  localNotifications.configure({
    onNotification: (notification) => debugLog('NOTIFICATION:', notification),
    onOpened: (notification) => debugLog('NOTIFICATION OPENED:', notification),
  });
  void localNotifications
    .createChannel({
      id: FOREGROUND_CHANNEL_ID,
      name: 'Firebase Foreground Notifications Channel',
      description: 'A channel to receive and show firebase notifications on foreground state',
      sound: 'default',
    })
    .then((created) => debugLog(`createChannel returned '${created}'`));
}
