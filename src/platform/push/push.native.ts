import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging, PushPermission, RemoteMessage } from './index';
import { debugLog } from '../../debugLog';
import { isRecord } from '../../isRecord';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function stringData(data: unknown): Record<string, string> | undefined {
  if (!isRecord(data)) return undefined;
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') result[key] = value;
    else {
      try {
        result[key] = JSON.stringify(value);
      } catch {
        // A value that cannot be written out (a cycle) is left behind.
      }
    }
  }
  return result;
}

/**
 * The app's shape of a message from the push service, or null for something that is not one.
 * A notification part without a text of its own counts as none: there is nothing to show.
 */
function fromFirebase(message: unknown): RemoteMessage | null {
  if (!isRecord(message)) return null;
  const part = isRecord(message.notification) ? message.notification : undefined;
  const title = textOf(part?.title);
  const body = textOf(part?.body);
  const imageUrl = isRecord(part?.android) ? textOf(part.android.imageUrl) : undefined;
  return {
    messageId: textOf(message.messageId),
    data: stringData(message.data),
    notification:
      title !== undefined || body !== undefined
        ? { title, body, ...(imageUrl !== undefined ? { android: { imageUrl } } : {}) }
        : undefined,
  };
}

/** The messaging service, or null when Firebase is not set up in this build (no config file). */
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    debugLog('push messaging is not available', error);
    return null;
  }
}

const noListener = () => undefined;

/** Subscribes with the service, handing on only what reads as a message. */
function listen(
  subscribe: (service: Messaging, listener: (message: unknown) => void) => () => void,
  listener: (message: RemoteMessage) => void,
): () => void {
  const service = messaging();
  if (!service) return noListener;
  try {
    return subscribe(service, (raw) => {
      const message = fromFirebase(raw);
      if (message) listener(message);
    });
  } catch (error) {
    debugLog('push listener not registered', error);
    return noListener;
  }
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
    const service = messaging();
    if (!service) return;
    try {
      setBackgroundMessageHandler(service, async (raw) => {
        const message = fromFirebase(raw);
        if (message) await handler(message);
      });
    } catch (error) {
      debugLog('background message handler not set', error);
    }
  },

  // Asked through the notification library rather than Firebase: Firebase's own request is
  // deprecated and, on Android, answers "authorized" without asking, so Android 13 and later
  // would never show the prompt and every notification would stay hidden.
  async requestPermission() {
    return toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  // The Firebase registration token on both platforms. On iOS Firebase derives it from the APNs
  // token, so the device has to be registered with APNs first.
  async getToken() {
    const service = messaging();
    if (!service) return null;
    if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(service)) {
      await registerDeviceForRemoteMessages(service);
    }
    const token: unknown = await getToken(service);
    return typeof token === 'string' && token !== '' ? token : null;
  },

  onNotificationOpenedApp: (listener) =>
    listen((service, handle) => onNotificationOpenedApp(service, handle), listener),

  async getInitialNotification() {
    const service = messaging();
    if (!service) return null;
    return fromFirebase(await getInitialNotification(service));
  },

  onMessage: (listener) => listen((service, handle) => onMessage(service, handle), listener),
};
