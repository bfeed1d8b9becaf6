import type { RemoteMessage } from './index';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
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

const Notifications = jest.requireMock<{
  addNotificationReceivedListener: jest.Mock;
  requestPermissionsAsync: jest.Mock;
}>('expo-notifications');
const { pushMessaging } = jest.requireActual<typeof import('./push.native')>('./push.native');

const firebase = (notification: object | null) => ({
  type: 'push',
  remoteMessage: { messageId: 'm-1', data: { slug: 'python' }, notification },
});
const received = (trigger: object | null, content: object = {}) => ({
  date: 0,
  request: { identifier: 'n-1', content: { title: null, body: null, ...content }, trigger },
});

test.each<[string, ReturnType<typeof received>, RemoteMessage | null]>([
  [
    'an Android push with an image',
    received(
      firebase({ title: 'New course', body: 'Enrol now', imageUrl: 'https://cdn.example/p.png' }),
    ),
    {
      messageId: 'm-1',
      data: { slug: 'python' },
      notification: {
        title: 'New course',
        body: 'Enrol now',
        android: { imageUrl: 'https://cdn.example/p.png' },
      },
    },
  ],
  [
    'an Android data-only push',
    received(firebase(null)),
    { messageId: 'm-1', data: { slug: 'python' }, notification: undefined },
  ],
  [
    'an iOS push',
    received({ type: 'push', payload: {} }, { title: 'Hi', body: 'There', data: { n: 2 } }),
    { messageId: 'n-1', data: { n: '2' }, notification: { title: 'Hi', body: 'There' } },
  ],
  [
    'the app’s own scheduled reminder',
    received({ type: 'date', value: 1 }, { title: 'Reminder' }),
    null,
  ],
  ['the app’s own notification shown at once', received({ channelId: 'x' }, { title: 'Hi' }), null],
])('%s reaches the foreground listener as the right message', (_, notification, expected) => {
  const listener = jest.fn();
  pushMessaging.onMessage(listener);
  const deliver = Notifications.addNotificationReceivedListener.mock.calls.at(-1)?.[0] as (
    n: unknown,
  ) => void;
  deliver(notification);
  expect(listener.mock.calls).toEqual(expected ? [[expected]] : []);
});

test.each([
  [
    'iOS provisional',
    { granted: false, status: 'undetermined', ios: { status: 3 } },
    'provisional',
  ],
  ['iOS authorised', { granted: true, status: 'granted', ios: { status: 2 } }, 'authorized'],
  ['iOS denied', { granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
  ['Android granted', { granted: true, status: 'granted' }, 'authorized'],
  ['Android denied', { granted: false, status: 'denied' }, 'denied'],
  ['Android not asked', { granted: false, status: 'undetermined' }, 'notDetermined'],
])('permission: %s', async (_, answer, expected) => {
  Notifications.requestPermissionsAsync.mockResolvedValueOnce(answer);
  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
});
