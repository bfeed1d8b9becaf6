import { Platform } from 'react-native';

import type { RemoteMessage } from './index';

// The app's push code runs here on this file, not on the fake the Jest set-up puts in its place.
jest.mock('./push', () => jest.requireActual('./push.native'));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
}));

type Listener = (message: unknown) => void;

const Firebase = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');
const Notifications = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>(
  'expo-notifications',
);
const { pushMessaging } = jest.requireActual<typeof import('./push.native')>('./push.native');
const { localNotificationsFake } = jest.requireActual<
  typeof import('../localNotifications/localNotifications.fake')
>('../localNotifications/localNotifications.fake');
const { plainStorage } =
  jest.requireActual<typeof import('../storage/storage.fake')>('../storage/storage.fake');
const { NotificationListener, backgroundMessageHandler, requestUserPermission } =
  jest.requireActual<typeof import('../../notifications/push')>('../../notifications/push');

const service = { app: 'default' };
const unsubscribe = jest.fn();
const granted = { granted: true, status: 'granted', ios: { status: 2 } };

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The listener the app last gave Firebase through `subscribe`. */
function lastListener(subscribe: jest.Mock): Listener {
  const call = subscribe.mock.calls.at(-1) as [unknown, Listener] | undefined;
  if (!call) throw new Error('no listener was registered');
  return call[1];
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Firebase.getMessaging!.mockReturnValue(service);
  Firebase.getToken!.mockResolvedValue('fcm-token-1');
  Firebase.getInitialNotification!.mockResolvedValue(null);
  Firebase.isDeviceRegisteredForRemoteMessages!.mockReturnValue(false);
  Firebase.registerDeviceForRemoteMessages!.mockResolvedValue(undefined);
  Firebase.onMessage!.mockReturnValue(unsubscribe);
  Firebase.onNotificationOpenedApp!.mockReturnValue(unsubscribe);
  Notifications.requestPermissionsAsync.mockResolvedValue(granted);
});

afterEach(() => {
  for (const mock of Object.values(Firebase)) mock.mockReset();
  Notifications.requestPermissionsAsync.mockReset();
});

describe('the messaging token', () => {
  test.each(['ios', 'android'] as const)(
    '%s: stored once as JSON text under "fcmtoken"',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await requestUserPermission();
      await requestUserPermission();

      expect(plainStorage.entries.get('fcmtoken')).toBe('"fcm-token-1"');
      expect(Firebase.getToken).toHaveBeenCalledTimes(1);
      expect(Firebase.getToken).toHaveBeenCalledWith(service);
    },
  );

  test('iOS registers with APNs before it asks Firebase for the token', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await requestUserPermission();

    const [registered] = Firebase.registerDeviceForRemoteMessages!.mock.invocationCallOrder;
    const [asked] = Firebase.getToken!.mock.invocationCallOrder;
    expect(registered).toBeLessThan(asked!);
  });

  test.each([
    ['iOS, already registered with APNs', 'ios', true],
    ['Android, which has no APNs', 'android', false],
  ] as const)('%s: no registration call', async (_, os, registered) => {
    jest.replaceProperty(Platform, 'OS', os);
    Firebase.isDeviceRegisteredForRemoteMessages!.mockReturnValue(registered);
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token-1');
    expect(Firebase.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  test.each([
    ['iOS refused', { granted: false, status: 'denied', ios: { status: 1 } }],
    ['iOS not asked yet', { granted: false, status: 'undetermined', ios: { status: 0 } }],
    ['Android refused', { granted: false, status: 'denied' }],
  ])('permission %s: no token is asked for or stored', async (_, answer) => {
    Notifications.requestPermissionsAsync.mockResolvedValue(answer);
    await requestUserPermission();
    expect(Firebase.getToken).not.toHaveBeenCalled();
    expect(Firebase.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(plainStorage.entries.has('fcmtoken')).toBe(false);
  });

  test.each<[string, () => void]>([
    ['the token request failing', () => Firebase.getToken!.mockRejectedValue(new Error('offline'))],
    [
      'APNs registration timing out',
      () =>
        Firebase.registerDeviceForRemoteMessages!.mockRejectedValue(
          new Error('registration-timeout'),
        ),
    ],
    ['an empty token', () => Firebase.getToken!.mockResolvedValue('')],
    ['a token that is not text', () => Firebase.getToken!.mockResolvedValue({ token: 'x' })],
    ['no token', () => Firebase.getToken!.mockResolvedValue(null)],
    [
      'a build without Firebase set up',
      () =>
        Firebase.getMessaging!.mockImplementation(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        }),
    ],
  ])('%s stores nothing, and the next start asks again', async (_, fault) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fault();
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(plainStorage.entries.has('fcmtoken')).toBe(false);

    Firebase.getMessaging!.mockReturnValue(service);
    Firebase.registerDeviceForRemoteMessages!.mockResolvedValue(undefined);
    Firebase.getToken!.mockResolvedValue('fcm-token-2');
    await requestUserPermission();
    expect(plainStorage.entries.get('fcmtoken')).toBe('"fcm-token-2"');
  });
});

test.each([
  [
    'iOS provisional',
    { granted: false, status: 'undetermined', ios: { status: 3 } },
    'provisional',
  ],
  ['iOS authorised', granted, 'authorized'],
  ['iOS ephemeral', { granted: true, status: 'granted', ios: { status: 4 } }, 'authorized'],
  ['iOS denied', { granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
  ['Android granted', { granted: true, status: 'granted' }, 'authorized'],
  ['Android denied', { granted: false, status: 'denied' }, 'denied'],
  ['Android not asked', { granted: false, status: 'undetermined' }, 'notDetermined'],
])('permission: %s', async (_, answer, expected) => {
  Notifications.requestPermissionsAsync.mockResolvedValue(answer);
  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
});

describe('foreground messages', () => {
  const message = {
    messageId: 'm-1',
    from: '1234',
    data: { slug: 'python' },
    notification: {
      title: 'New course',
      body: 'Enrol now',
      android: { imageUrl: 'https://cdn.example/p.png' },
    },
  };

  test.each([
    [
      'ios',
      {
        id: 'm-1',
        channelId: 'firebase-foreground-notifications-channel',
        title: 'New course',
        message: 'Enrol now',
        userInfo: { slug: 'python' },
      },
    ],
    [
      'android',
      {
        channelId: 'firebase-foreground-notifications-channel',
        title: 'New course',
        message: 'Enrol now',
        bigPictureUrl: 'https://cdn.example/p.png',
      },
    ],
  ] as const)('%s: a message with a notification is shown at once', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    NotificationListener();
    lastListener(Firebase.onMessage!)(message);
    await settle();
    expect(localNotificationsFake.shown).toEqual([expect.objectContaining(shown)]);
  });

  test.each<[string, unknown]>([
    ['a data-only message', { messageId: 'm-2', data: { silent: 'yes' } }],
    ['no message at all', null],
    ['a message that is text', 'surprise'],
    ['a message that is a list', [message]],
    ['a notification part that is text', { messageId: 'm-3', notification: 'Hello' }],
    ['a notification without texts', { messageId: 'm-4', notification: {} }],
    ['texts that are not text', { messageId: 'm-5', notification: { title: 7, body: ['b'] } }],
  ])('%s shows nothing and does not throw', async (_, hostile) => {
    NotificationListener();
    expect(() => lastListener(Firebase.onMessage!)(hostile)).not.toThrow();
    await settle();
    expect(localNotificationsFake.shown).toEqual([]);
  });

  test.each<[string, unknown, RemoteMessage]>([
    [
      'data that is not all text',
      {
        messageId: 'm-6',
        data: { n: 2, nested: { a: 1 }, gone: null },
        notification: { body: 'B' },
      },
      { messageId: 'm-6', data: { n: '2', nested: '{"a":1}' }, notification: { body: 'B' } },
    ],
    [
      'an id and data of the wrong types',
      { messageId: 42, data: 'x', notification: { title: 'T', android: { imageUrl: 5 } } },
      { messageId: undefined, data: undefined, notification: { title: 'T' } },
    ],
  ])('%s reaches the app in its own shape', (_, raw, expected) => {
    const listener = jest.fn();
    pushMessaging.onMessage(listener);
    lastListener(Firebase.onMessage!)(raw);
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  test('the listener is removed through what Firebase gave back', () => {
    pushMessaging.onMessage(jest.fn())();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('opened notifications and background messages', () => {
  test.each<[string, unknown, RemoteMessage | null]>([
    [
      'a message',
      { messageId: 'm-7', notification: { title: 'T' } },
      {
        messageId: 'm-7',
        data: undefined,
        notification: { title: 'T', body: undefined },
      },
    ],
    ['no message', null, null],
    ['something that is not a message', 12, null],
  ])('the notification that started the app: %s', async (_, raw, expected) => {
    Firebase.getInitialNotification!.mockResolvedValue(raw);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(expected);
  });

  test('a notification opened from the background is only printed', async () => {
    NotificationListener();
    await settle();
    lastListener(Firebase.onNotificationOpenedApp!)({ messageId: 'm-8', data: { a: 'b' } });
    lastListener(Firebase.onNotificationOpenedApp!)(undefined);
    expect(log).toHaveBeenCalledWith(
      'Notification caused app to open from background state:',
      expect.objectContaining({ messageId: 'm-8' }),
    );
    expect(localNotificationsFake.shown).toEqual([]);
  });

  test('the background handler is given to Firebase and hands on only messages', async () => {
    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    expect(Firebase.setBackgroundMessageHandler).toHaveBeenCalledWith(
      service,
      expect.any(Function),
    );
    const registered = (Firebase.setBackgroundMessageHandler!.mock.calls[0] as unknown[])[1] as (
      message: unknown,
    ) => Promise<void>;

    await registered({ messageId: 'm-9', data: { a: 'b' } });
    await expect(registered(null)).resolves.toBeUndefined();
    expect(handler.mock.calls).toEqual([
      [{ messageId: 'm-9', data: { a: 'b' }, notification: undefined }],
    ]);
  });

  test('the app’s background handler only prints, through the real platform file', async () => {
    pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
    const registered = (Firebase.setBackgroundMessageHandler!.mock.calls[0] as unknown[])[1] as (
      message: unknown,
    ) => Promise<void>;
    await registered({ messageId: 'm-10', notification: { title: 'T', body: 'B' } });
    expect(log).toHaveBeenCalledWith(
      'Message handled in the background!',
      expect.objectContaining({ messageId: 'm-10' }),
    );
    expect(localNotificationsFake.shown).toEqual([]);
  });

  test('without Firebase in the build nothing throws and the listeners are empty', async () => {
    Firebase.getMessaging!.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => pushMessaging.setBackgroundMessageHandler(jest.fn())).not.toThrow();
    expect(() => NotificationListener()).not.toThrow();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    expect(() => pushMessaging.onMessage(jest.fn())()).not.toThrow();
    expect(Firebase.onMessage).not.toHaveBeenCalled();
  });
});
