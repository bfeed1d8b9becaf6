import { Platform } from 'react-native';

import { localNotifications } from '../platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '../platform/push';
import { plainStorage } from '../platform/storage';
import { FOREGROUND_CHANNEL_ID } from './channels';
import { debugLog } from '../debugLog';

const FCM_TOKEN_KEY = 'fcmtoken';

export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  debugLog('Message handled in the background!', message);
}

/** Fetched once per install; later starts only read the stored token. */
async function GetFCMToken(): Promise<void> {
  try {
    if (await plainStorage.getItem(FCM_TOKEN_KEY)) return;
    const token = await pushMessaging.getToken();
    if (!token) {
      debugLog('no messaging token was given');
      return;
    }
    await plainStorage.setItem(FCM_TOKEN_KEY, JSON.stringify(token));
  } catch (error) {
    debugLog('messaging token could not be stored', error);
  }
}

export async function requestUserPermission(): Promise<void> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission === 'authorized' || permission === 'provisional') await GetFCMToken();
  } catch (error) {
    debugLog('push permission request failed', error);
  }
}

/** Shows a message that arrives while the app is in front as a local notification. */
function ForegroundNotificationsHandler(message: RemoteMessage): void {
  const notification = message.notification;
  if (!notification) return;
  void localNotifications.present(
    Platform.OS === 'ios'
      ? {
          id: message.messageId,
          channelId: FOREGROUND_CHANNEL_ID,
          title: notification.title,
          message: notification.body,
          userInfo: message.data,
          showInForeground: true,
        }
      : {
          channelId: FOREGROUND_CHANNEL_ID,
          title: notification.title,
          message: notification.body,
          bigPictureUrl: notification.android?.imageUrl,
          showInForeground: true,
        },
  );
}

export function NotificationListener(): void {
  pushMessaging.onNotificationOpenedApp((message) =>
    debugLog('Notification caused app to open from background state:', message),
  );
  void pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) debugLog('Notification caused app to open from quit state:', message);
    })
    .catch(() => undefined);
  pushMessaging.onMessage(ForegroundNotificationsHandler);
}
