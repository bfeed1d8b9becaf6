import type { PushMessaging, PushPermission } from './index';

const permissionOf: Record<NotificationPermission, PushPermission> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

const noListener = () => () => undefined;

// The browser has no Firebase messaging here: permission is the page's own, and no message comes.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return permissionOf[await Notification.requestPermission()];
  },
  async getToken() {
    return null;
  },
  onNotificationOpenedApp: noListener,
  async getInitialNotification() {
    return null;
  },
  onMessage: noListener,
};
