export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** Sound name; left out means the service's default. */
  sound?: string;
}

export interface LocalNotificationRequest {
  /** Identifier of the notification (iOS request id); one is made up when left out. */
  id?: string;
  channelId: string;
  title?: string;
  message?: string;
  /**
   * Big picture; the small icon is always the app's own. Drawn on the web only: the native
   * notification library has no big-picture style for local notifications.
   */
  bigPictureUrl?: string;
  /** Extra data handed back when the notification is opened. */
  userInfo?: Record<string, unknown>;
  /** When to show it; left out means at once. */
  date?: Date;
  /** Whether it is shown while the app is in the foreground; left out means it is. */
  showInForeground?: boolean;
}

export interface ScheduledNotification {
  id: string;
  channelId: string;
  title?: string;
  message?: string;
  date: Date;
}

export interface DeliveredNotification {
  id: string;
  title?: string;
  message?: string;
  userInfo?: Record<string, unknown>;
}

export interface LocalNotifications {
  /** Creates the channel (Android); resolves true when it was created or already exists. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Sets the handler of delivered and opened notifications; the last call wins. */
  configure(handlers: {
    onNotification?: (notification: DeliveredNotification) => void;
    onOpened?: (notification: DeliveredNotification) => void;
  }): void;
  /** Shows the notification at once, or schedules it when it has a date. Resolves its id. */
  present(request: LocalNotificationRequest): Promise<string>;
  cancelAll(): Promise<void>;
  getScheduled(): Promise<ScheduledNotification[]>;
}

export { localNotifications } from './localNotifications';
