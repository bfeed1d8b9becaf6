import { Platform } from 'react-native';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-id'),
  getAllScheduledNotificationsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 5 },
}));

const Notifications = jest.requireMock<{
  setNotificationHandler: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  getAllScheduledNotificationsAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
}>('expo-notifications');
const { localNotifications } = jest.requireActual<typeof import('./localNotifications.native')>(
  './localNotifications.native',
);

type Handler = { handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean }> };
const handler = Notifications.setNotificationHandler.mock.calls[0]?.[0] as Handler;

async function presented(request: Parameters<typeof localNotifications.present>[0]) {
  Notifications.scheduleNotificationAsync.mockClear();
  await localNotifications.present(request);
  return Notifications.scheduleNotificationAsync.mock.calls[0]?.[0];
}

const inAWeek = () => new Date(Date.now() + 7 * 24 * 60 * 60 * 1000);

test.each([
  ['a reminder', false, false],
  ['a foreground push shown by the app', true, true],
])('in the foreground, %s is shown: %s', async (_, showInForeground, shown) => {
  const input = await presented({ channelId: 'c', title: 'T', showInForeground, date: inAWeek() });
  const decision = await handler.handleNotification({ request: { content: input.content } });
  expect(decision.shouldShowBanner).toBe(shown);
});

test('a push message is never shown by the library itself', async () => {
  const decision = await handler.handleNotification({
    request: { content: { title: 'Push', data: { slug: 'x' } } },
  });
  expect(decision.shouldShowBanner).toBe(false);
});

test.each([
  ['a future date', inAWeek(), 'date'],
  ['a past date', new Date(Date.now() - 1000), undefined],
  ['no date', undefined, undefined],
])('%s gives a trigger on the channel', async (_, date, type) => {
  const input = await presented({ channelId: 'local-reminders', date });
  expect(input.trigger).toEqual(
    type ? { type, date, channelId: 'local-reminders' } : { channelId: 'local-reminders' },
  );
});

test('the scheduled list keeps the date even where the platform lists a time interval', async () => {
  const date = inAWeek();
  const input = await presented({
    id: 'r-1',
    channelId: 'local-reminders',
    title: 'T',
    message: 'M',
    date,
  });
  Notifications.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    {
      identifier: 'r-1',
      content: { ...input.content, body: 'M' },
      trigger: { type: 'timeInterval', seconds: 5 },
    },
  ]);
  await expect(localNotifications.getScheduled()).resolves.toEqual([
    { id: 'r-1', channelId: 'local-reminders', title: 'T', message: 'M', date },
  ]);
});

describe('channels', () => {
  test.each([
    [
      'the reminders: no description, the sound left to the service',
      { id: 'local-reminders', name: 'Local Reminders' },
      { name: 'Local Reminders', importance: 5 },
    ],
    [
      // "default" is the system's sound: named as a file it is looked for in the app and missed.
      'the foreground pushes: a description, the default sound',
      {
        id: 'firebase-foreground-notifications-channel',
        name: 'Firebase Foreground Notifications Channel',
        description: 'A channel to receive and show firebase notifications on foreground state',
        sound: 'default',
      },
      {
        name: 'Firebase Foreground Notifications Channel',
        description: 'A channel to receive and show firebase notifications on foreground state',
        importance: 5,
      },
    ],
    [
      'a sound file of the app’s own',
      { id: 'chimes', name: 'Chimes', sound: 'chime.wav' },
      { name: 'Chimes', importance: 5, sound: 'chime.wav' },
    ],
  ])('Android gets exactly what the channel gives: %s', async (_, channel, options) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Notifications.setNotificationChannelAsync.mockResolvedValueOnce({ id: channel.id });
    await expect(localNotifications.createChannel(channel)).resolves.toBe(true);
    expect(Notifications.setNotificationChannelAsync.mock.calls).toEqual([[channel.id, options]]);
  });

  test.each([
    ['no channel given back', async () => null, false],
    ['a failure', async () => Promise.reject(new Error('bad channel')), false],
  ])('Android: %s resolves %s', async (_, answer, created) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Notifications.setNotificationChannelAsync.mockImplementationOnce(answer);
    await expect(localNotifications.createChannel({ id: 'c', name: 'C' })).resolves.toBe(created);
  });

  test('iOS has no channels: nothing is created and the answer is yes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(localNotifications.createChannel({ id: 'c', name: 'C' })).resolves.toBe(true);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
