import { runInThisContext } from 'node:vm';

import { localNotificationsFake } from '../platform/localNotifications/localNotifications.fake';
import { scheduleReminderNotification } from './reminders';

// Daylight-saving changes only exist in a zone that has them; UTC would hide the fault. Jest
// hands tests a copy of the environment, so the zone is set on the worker's own process.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTimeZone = workerProcess.env.TZ;

const HOUR = 3600 * 1000;

beforeAll(() => {
  workerProcess.env.TZ = 'Europe/Berlin';
});

afterEach(() => {
  jest.useRealTimers();
  localNotificationsFake.reset();
});

afterAll(() => {
  if (originalTimeZone === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTimeZone;
});

test.each([
  // Clocks go forward on 29 March 2026 and back on 25 October 2026.
  ['spring', [2026, 2, 27], [3 * 24 - 1, 7 * 24 - 1, 30 * 24 - 1]],
  ['autumn', [2026, 9, 23], [3 * 24 + 1, 7 * 24 + 1, 30 * 24 + 1]],
] as const)(
  'across the %s change the reminders keep the local clock time',
  async (_name, day, hours) => {
    const now = new Date(day[0], day[1], day[2], 9, 30);
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await scheduleReminderNotification({ locale: 'en' });

    const dates = localNotificationsFake.scheduled.map((entry) => entry.date);
    expect(dates.map((date) => [date.getHours(), date.getMinutes()])).toEqual([
      [9, 30],
      [9, 30],
      [9, 30],
    ]);
    expect(dates.map((date) => (date.getTime() - now.getTime()) / HOUR)).toEqual(hours);
  },
);
