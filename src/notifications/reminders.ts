import { localNotifications, type LocalNotificationRequest } from '../platform/localNotifications';
import type { Locale } from '../services/languages.types';
import { REMINDER_CHANNEL_ID } from './channels';
import { debugLog } from '../debugLog';

const reminderTexts: Record<Locale, { title: string; message: string }> = {
  en: { title: "Don't stop learning!", message: 'Visit and learn your favorite courses' },
  ar: { title: 'لا تكف عن التعلم', message: 'زر وتعلم مساقاتك المفضلة' },
};

const REMINDER_DAYS = [3, 7, 30] as const;

/** The same local clock time, a number of calendar days ahead (daylight-saving changes included). */
function daysAhead(from: Date, days: number): Date {
  const date = new Date(from.getTime());
  date.setDate(date.getDate() + days);
  return date;
}

export function scheduleLocalNotification(
  options: Partial<Omit<LocalNotificationRequest, 'channelId'>> = {},
): Promise<string> {
  return localNotifications.present({
    channelId: REMINDER_CHANNEL_ID,
    showInForeground: false,
    date: new Date(Date.now() + 60000),
    title: reminderTexts.en.title,
    message: reminderTexts.en.message,
    ...options,
  });
}

// Each change waits for the one before it: iOS reports "inactive" and "background" together,
// and interleaved cancel and schedule steps would leave six reminders, or some after "off".
let queue: Promise<void> = Promise.resolve();

function inTurn(work: () => Promise<void>): Promise<void> {
  queue = queue.then(work).catch((error: unknown) => {
    debugLog('reminders could not be changed', error);
  });
  return queue;
}

export function scheduleReminderNotification({ locale }: { locale: Locale }): Promise<void> {
  return inTurn(async () => {
    const texts = reminderTexts[locale] ?? reminderTexts.en;
    const now = new Date();
    await localNotifications.cancelAll();
    for (const days of REMINDER_DAYS) {
      await scheduleLocalNotification({ date: daysAhead(now, days), ...texts });
    }
  });
}

export function disableRemainderNotifications(): Promise<void> {
  return inTurn(() => localNotifications.cancelAll());
}
