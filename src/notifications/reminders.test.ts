import { localNotifications } from '../platform/localNotifications';
import { localNotificationsFake } from '../platform/localNotifications/localNotifications.fake';
import {
  disableRemainderNotifications,
  scheduleLocalNotification,
  scheduleReminderNotification,
} from './reminders';

const NOW = new Date(2026, 5, 10, 18, 45, 12);

/** The local calendar day and clock time of a date. */
const local = (date: Date) => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localNotificationsFake.reset();
});

describe('scheduleReminderNotification', () => {
  test.each([
    ['en', "Don't stop learning!", 'Visit and learn your favorite courses'],
    ['ar', 'لا تكف عن التعلم', 'زر وتعلم مساقاتك المفضلة'],
  ] as const)(
    '%s: replaces everything scheduled with three reminders',
    async (locale, title, message) => {
      await scheduleLocalNotification({ title: 'left from before' });
      await scheduleReminderNotification({ locale });

      const scheduled = localNotificationsFake.scheduled;
      expect(scheduled).toHaveLength(3);
      expect(scheduled.map((entry) => local(entry.date))).toEqual([
        [2026, 5, 13, 18, 45, 12],
        [2026, 5, 17, 18, 45, 12],
        [2026, 6, 10, 18, 45, 12],
      ]);
      for (const entry of scheduled) {
        expect(entry).toMatchObject({ channelId: 'local-reminders', title, message });
      }
    },
  );

  test('scheduling again later moves the three reminders to the new time', async () => {
    await scheduleReminderNotification({ locale: 'en' });
    jest.setSystemTime(new Date(2026, 5, 12, 7, 5, 0));
    await scheduleReminderNotification({ locale: 'en' });

    expect(localNotificationsFake.scheduled.map((entry) => local(entry.date))).toEqual([
      [2026, 5, 15, 7, 5, 0],
      [2026, 5, 19, 7, 5, 0],
      [2026, 6, 12, 7, 5, 0],
    ]);
  });

  test.each([
    ['two reschedules', ['schedule', 'schedule'], 3],
    ['a reschedule, then switching off', ['schedule', 'off'], 0],
    ['switching off, then a reschedule', ['off', 'schedule'], 3],
  ] as const)('%s started together end as the last one says', async (_name, calls, left) => {
    await Promise.all(
      calls.map((call) =>
        call === 'off'
          ? disableRemainderNotifications()
          : scheduleReminderNotification({ locale: 'en' }),
      ),
    );
    expect(localNotificationsFake.scheduled).toHaveLength(left);
  });

  test('a failing platform call resolves, and the next change still runs', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(localNotifications, 'cancelAll').mockRejectedValueOnce(new Error('denied'));
    await expect(scheduleReminderNotification({ locale: 'en' })).resolves.toBeUndefined();
    await scheduleReminderNotification({ locale: 'en' });
    expect(localNotificationsFake.scheduled).toHaveLength(3);
  });

  test('switching off leaves nothing scheduled', async () => {
    await scheduleReminderNotification({ locale: 'ar' });
    await disableRemainderNotifications();
    expect(await localNotifications.getScheduled()).toEqual([]);
  });
});

describe('scheduleLocalNotification', () => {
  test.each([
    [
      'no options: a minute from now, English texts',
      {},
      {
        date: new Date(NOW.getTime() + 60000),
        title: "Don't stop learning!",
        message: 'Visit and learn your favorite courses',
        showInForeground: false,
      },
    ],
    [
      'options replace the defaults one by one',
      { title: 'Custom', date: new Date(2026, 6, 1), showInForeground: true },
      {
        date: new Date(2026, 6, 1),
        title: 'Custom',
        message: 'Visit and learn your favorite courses',
        showInForeground: true,
      },
    ],
  ])('%s', async (_name, options, expected) => {
    const present = jest.spyOn(localNotifications, 'present');
    await scheduleLocalNotification(options);
    expect(present).toHaveBeenCalledTimes(1);
    expect(present.mock.calls[0]?.[0]).toEqual({ channelId: 'local-reminders', ...expected });
  });
});
