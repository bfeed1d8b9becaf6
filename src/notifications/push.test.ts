import { Platform } from 'react-native';

import { localNotificationsFake } from '../platform/localNotifications/localNotifications.fake';
import type { PushPermission, RemoteMessage } from '../platform/push';
import { pushFake } from '../platform/push/push.fake';
import { plainStorage } from '../platform/storage/storage.fake';
import { backgroundMessageHandler, NotificationListener, requestUserPermission } from './push';

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** What App does on mount: ask, and register the listeners whatever the answer. */
async function mountStart() {
  const asked = requestUserPermission();
  NotificationListener();
  await asked;
  await settle();
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  pushFake.reset();
  localNotificationsFake.reset();
  plainStorage.reset();
  jest.restoreAllMocks();
});

describe('permission and the messaging token', () => {
  test.each<[PushPermission, string | null]>([
    ['authorized', '"device-token-7"'],
    ['provisional', '"device-token-7"'],
    ['denied', null],
    ['notDetermined', null],
  ])(
    'answer %s stores %s under "fcmtoken"; the listeners are registered',
    async (answer, stored) => {
      pushFake.setPermission(answer);
      pushFake.setToken('device-token-7');
      await mountStart();

      expect(plainStorage.entries.get('fcmtoken') ?? null).toBe(stored);
      expect(pushFake.tokenRequests).toBe(stored ? 1 : 0);
      expect(pushFake.listenerCount).toBe(2);
    },
  );

  test('a second start reads the stored token and does not ask the push service', async () => {
    await mountStart();
    expect(plainStorage.entries.get('fcmtoken')).toBe('"fake-device-token"');

    pushFake.setToken('replaced-token');
    await mountStart();
    expect(pushFake.tokenRequests).toBe(1);
    expect(plainStorage.entries.get('fcmtoken')).toBe('"fake-device-token"');
  });

  test.each<[string, null | Error]>([
    ['no token given', null],
    ['the token request failing', new Error('no network')],
  ])('%s stores nothing, and the next start tries again', async (_name, answer) => {
    pushFake.setToken(answer);
    await mountStart();
    expect(plainStorage.entries.has('fcmtoken')).toBe(false);

    pushFake.setToken('late-token');
    await mountStart();
    expect(plainStorage.entries.get('fcmtoken')).toBe('"late-token"');
  });

  test('a store that cannot be read stores nothing and does not throw', async () => {
    plainStorage.failNext('getItem');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(plainStorage.entries.has('fcmtoken')).toBe(false);
  });
});

describe('messages', () => {
  const message: RemoteMessage = {
    messageId: 'msg-42',
    notification: {
      title: 'New course',
      body: 'Data literacy is open',
      android: { imageUrl: 'https://cdn.noviqa.test/p.png' },
    },
    data: { slug: 'data-literacy' },
  };

  test.each([
    [
      'ios',
      {
        id: 'msg-42',
        channelId: 'firebase-foreground-notifications-channel',
        title: 'New course',
        message: 'Data literacy is open',
        userInfo: { slug: 'data-literacy' },
      },
      'bigPictureUrl',
    ],
    [
      'android',
      {
        id: expect.stringMatching(/^fake-notification-/),
        channelId: 'firebase-foreground-notifications-channel',
        title: 'New course',
        message: 'Data literacy is open',
        bigPictureUrl: 'https://cdn.noviqa.test/p.png',
      },
      'userInfo',
    ],
  ] as const)(
    'a foreground message on %s shows one local notification',
    async (os, shown, absent) => {
      jest.replaceProperty(Platform, 'OS', os);
      await mountStart();
      pushFake.emitMessage(message);
      await settle();

      expect(localNotificationsFake.shown).toEqual([expect.objectContaining(shown)]);
      const [request] = localNotificationsFake.shown;
      expect(request?.[absent]).toBeUndefined();
      expect(request?.date).toBeUndefined();
      expect(request?.showInForeground).not.toBe(false);
    },
  );

  test('a data-only message in the foreground shows nothing', async () => {
    await mountStart();
    pushFake.emitMessage({ messageId: 'msg-43', data: { silent: 'yes' } });
    await settle();
    expect(localNotificationsFake.shown).toEqual([]);
  });

  test('a background message is only printed', async () => {
    await backgroundMessageHandler(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    expect(localNotificationsFake.shown).toEqual([]);
    expect(localNotificationsFake.scheduled).toEqual([]);
    expect(plainStorage.entries.size).toBe(0);
  });

  test('opened messages, from the background or from a closed app, are only printed', async () => {
    pushFake.setInitialNotification(message);
    await mountStart();
    pushFake.emitOpened(message);
    await settle();

    expect(log.mock.calls.filter((call) => call.includes(message))).toHaveLength(2);
    expect(localNotificationsFake.shown).toEqual([]);
  });
});
