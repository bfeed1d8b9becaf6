import type {
  DeliveredNotification,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  ScheduledNotification,
} from './index';

let handlers: Parameters<LocalNotifications['configure']>[0] = {};
let channels: NotificationChannel[] = [];
let shown: (LocalNotificationRequest & { id: string })[] = [];
let scheduled: ScheduledNotification[] = [];
let nextId = 1;

/** Requests with a date are scheduled (whatever the clock says), the others shown at once. */
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    channels = [...channels.filter((known) => known.id !== channel.id), { ...channel }];
    return true;
  },
  configure(next) {
    handlers = next;
  },
  async present(request) {
    const id = request.id ?? `fake-notification-${nextId++}`;
    if (!request.date) {
      shown.push({ ...request, id });
      return id;
    }
    scheduled = [
      ...scheduled.filter((entry) => entry.id !== id),
      {
        id,
        channelId: request.channelId,
        title: request.title,
        message: request.message,
        date: new Date(request.date.getTime()),
      },
    ];
    return id;
  },
  async cancelAll() {
    scheduled = [];
  },
  async getScheduled() {
    return scheduled.map((entry) => ({ ...entry }));
  },
};

export const localNotificationsFake = {
  get channels(): NotificationChannel[] {
    return [...channels];
  },
  /** Requests shown at once, in order. */
  get shown(): (LocalNotificationRequest & { id: string })[] {
    return [...shown];
  },
  get scheduled(): ScheduledNotification[] {
    return scheduled.map((entry) => ({ ...entry }));
  },
  /** Hands a notification to the handler in force, as the platform would on delivery. */
  deliver(notification: DeliveredNotification): void {
    handlers.onNotification?.(notification);
  },
  open(notification: DeliveredNotification): void {
    handlers.onOpened?.(notification);
  },
  reset(): void {
    handlers = {};
    channels = [];
    shown = [];
    scheduled = [];
    nextId = 1;
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => localNotificationsFake.reset();
