jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-id'),
  getAllScheduledNotificationsAsync: jest.fn(),
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const Notifications = jest.requireMock<{
  setNotificationHandler: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  getAllScheduledNotificationsAsync: jest.Mock;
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
