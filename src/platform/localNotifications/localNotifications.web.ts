import type {
  DeliveredNotification,
  LocalNotificationRequest,
  LocalNotifications,
  ScheduledNotification,
} from './index';

// setTimeout fires at once beyond this delay, so longer waits are taken in steps.
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

interface Pending {
  notification: ScheduledNotification;
  request: LocalNotificationRequest;
  timer: ReturnType<typeof setTimeout>;
}

let handlers: Parameters<LocalNotifications['configure']>[0] = {};
const pending = new Map<string, Pending>();
let nextId = 1;

const delivered = (id: string, request: LocalNotificationRequest): DeliveredNotification => ({
  id,
  title: request.title,
  message: request.message,
  userInfo: request.userInfo,
});

function show(id: string, request: LocalNotificationRequest): void {
  const inFront = typeof document === 'undefined' || document.visibilityState === 'visible';
  handlers.onNotification?.(delivered(id, request));
  if (inFront && request.showInForeground === false) return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    // The browser draws its own icon; the message image is the only picture shown.
    const shown = new Notification(request.title ?? '', {
      body: request.message,
      tag: id,
      ...(request.bigPictureUrl ? { image: request.bigPictureUrl } : {}),
    } as NotificationOptions);
    shown.onclick = () => handlers.onOpened?.(delivered(id, request));
  } catch {
    // Some browsers (Chrome on Android) only show notifications through a service worker.
  }
}

function waitUntil(id: string, at: number, run: () => void): ReturnType<typeof setTimeout> {
  const delay = at - Date.now();
  if (delay <= MAX_TIMEOUT_MS) return setTimeout(run, Math.max(0, delay));
  return setTimeout(() => {
    const entry = pending.get(id);
    if (entry) entry.timer = waitUntil(id, at, run);
  }, MAX_TIMEOUT_MS);
}

function cancel(id: string): void {
  const entry = pending.get(id);
  if (entry) clearTimeout(entry.timer);
  pending.delete(id);
}

// Scheduled notifications live only while the page is open.
export const localNotifications: LocalNotifications = {
  async createChannel() {
    return true;
  },
  configure(next) {
    handlers = next;
  },
  async present(request) {
    const id = request.id ?? `local-${nextId++}`;
    cancel(id);
    const at = request.date?.getTime();
    if (at === undefined || at <= Date.now()) {
      show(id, request);
      return id;
    }
    const notification: ScheduledNotification = {
      id,
      channelId: request.channelId,
      title: request.title,
      message: request.message,
      date: new Date(at),
    };
    const timer = waitUntil(id, at, () => {
      pending.delete(id);
      show(id, request);
    });
    pending.set(id, { notification, request, timer });
    return id;
  },
  async cancelAll() {
    for (const id of [...pending.keys()]) cancel(id);
  },
  async getScheduled() {
    return [...pending.values()].map(({ notification }) => ({ ...notification }));
  },
};
