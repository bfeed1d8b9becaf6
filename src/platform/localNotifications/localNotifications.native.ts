import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DeliveredNotification,
  LocalNotificationRequest,
  LocalNotifications,
  ScheduledNotification,
} from './index';

/**
 * What the app's own notifications carry besides the caller's data. The fire date is kept here
 * because iOS lists a date trigger as a bare time interval.
 */
const META = 'localNotification';
interface Meta {
  channelId: string;
  showInForeground: boolean;
  date?: number;
}

function metaOf(data: Record<string, unknown> | undefined): Meta | null {
  const meta = data?.[META];
  return meta && typeof meta === 'object' ? (meta as Meta) : null;
}

function userInfoOf(data: Record<string, unknown> | undefined) {
  if (!data) return undefined;
  const { [META]: _meta, ...userInfo } = data;
  return userInfo;
}

const delivered = (notification: Notifications.Notification): DeliveredNotification => ({
  id: notification.request.identifier,
  title: notification.request.content.title ?? undefined,
  message: notification.request.content.body ?? undefined,
  userInfo: userInfoOf(notification.request.content.data),
});

// Push messages are never shown by the library in the foreground: the app shows them itself.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = metaOf(notification.request.content.data)?.showInForeground === true;
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

let subscriptions: { remove(): void }[] = [];

function scheduledDate(request: Notifications.NotificationRequest): number | undefined {
  const date = metaOf(request.content.data)?.date;
  if (typeof date === 'number') return date;
  const trigger = request.trigger as { type?: string; value?: unknown } | null;
  return trigger?.type === 'date' && typeof trigger.value === 'number' ? trigger.value : undefined;
}

function triggerFor(request: LocalNotificationRequest): Notifications.NotificationTriggerInput {
  // A date already past is shown at once: neither platform schedules one.
  if (request.date && request.date.getTime() > Date.now()) {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: request.date,
      channelId: request.channelId,
    };
  }
  return { channelId: request.channelId };
}

export const localNotifications: LocalNotifications = {
  // Only what the channel asks for is passed on. A channel's `sound` names a sound file of the
  // app's own; left out, the channel plays the system's default sound, which is what "default"
  // asks for (passed through, the library looks for a file of that name and logs its absence).
  async createChannel({ id, name, description, sound }) {
    if (Platform.OS !== 'android') return true;
    try {
      const channel = await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
        ...(description !== undefined ? { description } : {}),
        ...(sound && sound !== 'default' ? { sound } : {}),
      });
      return channel != null;
    } catch {
      return false;
    }
  },

  configure({ onNotification, onOpened }) {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
    if (onNotification) {
      subscriptions.push(
        Notifications.addNotificationReceivedListener((notification) =>
          onNotification(delivered(notification)),
        ),
      );
    }
    if (onOpened) {
      subscriptions.push(
        Notifications.addNotificationResponseReceivedListener((response) =>
          onOpened(delivered(response.notification)),
        ),
      );
    }
  },

  // The small icon is the app's own (set at build time). The library has no big-picture style
  // for local notifications, so `bigPictureUrl` is not drawn here.
  present(request) {
    const meta: Meta = {
      channelId: request.channelId,
      showInForeground: request.showInForeground !== false,
      date: request.date?.getTime(),
    };
    return Notifications.scheduleNotificationAsync({
      ...(request.id ? { identifier: request.id } : {}),
      content: {
        title: request.title,
        body: request.message,
        sound: 'default',
        data: { ...request.userInfo, [META]: meta },
      },
      trigger: triggerFor(request),
    });
  },

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async getScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    const scheduled: ScheduledNotification[] = [];
    for (const request of requests) {
      const date = scheduledDate(request);
      if (date === undefined) continue;
      scheduled.push({
        id: request.identifier,
        channelId: metaOf(request.content.data)?.channelId ?? '',
        title: request.content.title ?? undefined,
        message: request.content.body ?? undefined,
        date: new Date(date),
      });
    }
    return scheduled;
  },
};
