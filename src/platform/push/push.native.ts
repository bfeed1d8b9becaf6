import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { PushMessaging, PushPermission, RemoteMessage } from './index';

const BACKGROUND_MESSAGE_TASK = 'push-background-message';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function stringData(data: Record<string, unknown> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined)
      result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

function fromFirebase(message: Notifications.FirebaseRemoteMessage): RemoteMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId ?? undefined,
    data: message.data,
    notification: notification
      ? {
          title: notification.title ?? undefined,
          body: notification.body ?? undefined,
          android: { imageUrl: notification.imageUrl ?? undefined },
        }
      : undefined,
  };
}

/** The push message behind a delivered notification; null for the app's own local ones. */
function fromNotification(notification: Notifications.Notification): RemoteMessage | null {
  const { identifier, content, trigger } = notification.request;
  if (!trigger || !('type' in trigger) || trigger.type !== 'push') return null;
  if (trigger.remoteMessage) return fromFirebase(trigger.remoteMessage);
  const hasText = content.title != null || content.body != null;
  return {
    messageId: identifier,
    data: stringData(content.data),
    notification: hasText
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
  };
}

function fromTaskPayload(
  payload: Exclude<Notifications.NotificationTaskPayload, Notifications.NotificationResponse>,
): RemoteMessage {
  const { dataString, ...data } = payload.data;
  let parsed: Record<string, unknown> = {};
  if (typeof dataString === 'string') {
    try {
      parsed = JSON.parse(dataString) as Record<string, unknown>;
    } catch {
      parsed = {};
    }
  }
  const part = payload.notification;
  return {
    data: stringData({ ...data, ...parsed }),
    notification: part ? { title: textOf(part.title), body: textOf(part.body) } : undefined,
  };
}

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  switch (answer.ios?.status) {
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
  }
  if (answer.granted) return 'authorized';
  return answer.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'notDetermined';
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // The task also runs for messages that arrive in the foreground; those go to `onMessage`.
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data, error }) => {
        if (error || !data || 'actionIdentifier' in data || AppState.currentState === 'active') {
          return;
        }
        await handler(fromTaskPayload(data));
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) =>
      console.log('background message task not registered', error),
    );
  },

  async requestPermission() {
    return toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  // Android gives the Firebase registration token; iOS gives the device's APNs token.
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = fromNotification(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification) : null;
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = fromNotification(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};
