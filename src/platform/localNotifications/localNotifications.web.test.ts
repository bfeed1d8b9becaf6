import type { DeliveredNotification } from './index';
import { localNotifications } from './localNotifications.web';

const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
});
afterEach(async () => {
  await localNotifications.cancelAll();
  jest.useRealTimers();
});

// Beyond about 24.8 days a single browser timer would fire at once.
test.each([3, 7, 30])(
  'a reminder %i days ahead is listed and delivered only when due',
  async (days) => {
    const delivered: DeliveredNotification[] = [];
    localNotifications.configure({
      onNotification: (notification) => delivered.push(notification),
    });
    const date = new Date(Date.now() + days * DAY_MS);
    const id = await localNotifications.present({
      channelId: 'local-reminders',
      title: "Don't stop learning!",
      date,
      showInForeground: false,
    });

    expect(await localNotifications.getScheduled()).toEqual([
      { id, channelId: 'local-reminders', title: "Don't stop learning!", message: undefined, date },
    ]);
    jest.advanceTimersByTime(days * DAY_MS - 1000);
    expect(delivered).toEqual([]);

    jest.advanceTimersByTime(1000);
    expect(delivered.map((notification) => notification.id)).toEqual([id]);
    expect(await localNotifications.getScheduled()).toEqual([]);
  },
);

test('cancelAll empties the list and nothing is delivered later', async () => {
  const onNotification = jest.fn();
  localNotifications.configure({ onNotification });
  for (const days of [3, 30]) {
    await localNotifications.present({
      channelId: 'local-reminders',
      date: new Date(Date.now() + days * DAY_MS),
    });
  }
  await localNotifications.cancelAll();
  expect(await localNotifications.getScheduled()).toEqual([]);
  jest.advanceTimersByTime(31 * DAY_MS);
  expect(onNotification).not.toHaveBeenCalled();
});
