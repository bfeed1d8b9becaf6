import type { PushMessaging, PushPermission, RemoteMessage } from './index';

type Listener = (message: RemoteMessage) => void;

let permission: PushPermission = 'authorized';
let token: string | null | Error = 'fake-device-token';
let initialNotification: RemoteMessage | null = null;
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
let tokenRequests = 0;
let permissionRequests = 0;
const messageListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async requestPermission() {
    permissionRequests += 1;
    return permission;
  },
  async getToken() {
    tokenRequests += 1;
    if (token instanceof Error) throw token;
    return token;
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    return initialNotification;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
};

export const pushFake = {
  setPermission(answer: PushPermission): void {
    permission = answer;
  },
  /** The device token to give, none (null), or a failure. */
  setToken(next: string | null | Error): void {
    token = next;
  },
  setInitialNotification(message: RemoteMessage | null): void {
    initialNotification = message;
  },
  /** A message arriving while the app is in the foreground. */
  emitMessage(message: RemoteMessage): void {
    for (const listener of [...messageListeners]) listener(message);
  },
  /** The user opening a message's notification while the app was in the background. */
  emitOpened(message: RemoteMessage): void {
    for (const listener of [...openedListeners]) listener(message);
  },
  /** Runs the background handler as the platform would; resolves false when none is set. */
  async emitBackgroundMessage(message: RemoteMessage): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  get tokenRequests(): number {
    return tokenRequests;
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  get listenerCount(): number {
    return messageListeners.size + openedListeners.size;
  },
  reset(): void {
    permission = 'authorized';
    token = 'fake-device-token';
    initialNotification = null;
    backgroundHandler = null;
    tokenRequests = 0;
    permissionRequests = 0;
    messageListeners.clear();
    openedListeners.clear();
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => pushFake.reset();
