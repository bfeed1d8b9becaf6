import { expect, test } from '@playwright/test';

import {
  encodeRecord,
  readLocalRecord,
  readSecureRecord,
  seedLocalStorage,
  waitForApp,
  writeRawSecureEntry,
  writeSecureRecord,
} from './storage';

const plainRecords = {
  persistSettings: {
    countries: [{ key: 'JO', label: 'Jordan' }],
    locale: 'ar',
    isRTL: true,
    isLanguageSet: true,
  },
  persistAccount: {
    user: { username: 'learner', name: 'Lina Learner' },
    preferences: { time_zone: 'Asia/Amman' },
  },
  state: { visibleTermsModal: null, activeLearnTab: 'completed' },
  settings: { isRemainderNotificationsActive: false },
};

const initialValues: Record<keyof typeof plainRecords, Record<string, unknown>> = {
  persistSettings: { countries: [], locale: 'en', isRTL: false, isLanguageSet: false },
  persistAccount: { user: {}, preferences: {} },
  state: { visibleTermsModal: null, activeLearnTab: 'current' },
  settings: { isRemainderNotificationsActive: true },
};

const seededEntries = () =>
  Object.fromEntries(
    Object.entries(plainRecords).map(([key, record]) => [key, encodeRecord(record)]),
  );

test('a first start with empty storage draws once restored and writes the initial records', async ({
  page,
}) => {
  await page.goto('/');
  await waitForApp(page);
  for (const [key, initial] of Object.entries(initialValues)) {
    await expect.poll(() => readLocalRecord(page, key)).toMatchObject(initial);
  }
});

test('a reload keeps what was persisted', async ({ page }) => {
  await seedLocalStorage(page, seededEntries());
  await page.goto('/');
  await waitForApp(page);
  await page.reload();
  await waitForApp(page);
  for (const [key, record] of Object.entries(plainRecords)) {
    await expect.poll(() => readLocalRecord(page, key)).toMatchObject(record);
  }
});

const corruptions = [
  ['not JSON', '{"locale":'],
  ['a list', '[1,2,3]'],
  [
    'fields of the wrong kind',
    encodeRecord({
      locale: 42,
      isRTL: 'yes',
      countries: {},
      user: 'x',
      activeLearnTab: [],
      isRemainderNotificationsActive: 'no',
    }),
  ],
] as const;

for (const key of Object.keys(plainRecords) as (keyof typeof plainRecords)[]) {
  for (const [label, text] of corruptions) {
    test(`a "${key}" record that is ${label} starts that slice afresh and loses nothing else`, async ({
      page,
    }) => {
      await seedLocalStorage(page, { ...seededEntries(), [key]: text });
      await page.goto('/');
      await waitForApp(page);
      await expect.poll(() => readLocalRecord(page, key)).toMatchObject(initialValues[key]);
      for (const [other, record] of Object.entries(plainRecords)) {
        if (other !== key)
          await expect.poll(() => readLocalRecord(page, other)).toMatchObject(record);
      }
    });
  }
}

test.describe('secure records', () => {
  const tokens = { accessToken: 'aaa.bbb.ccc', refreshToken: 'refresh-1' };

  test('are kept encrypted and survive a reload', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await writeSecureRecord(page, 'persistAuth', tokens);
    await writeSecureRecord(page, 'auth', { isGuestMode: false, isLoggingIn: true });
    await page.reload();
    await waitForApp(page);
    await expect.poll(() => readSecureRecord(page, 'persistAuth')).toMatchObject(tokens);
    // The in-flight flag is not brought back; the rest is.
    await expect.poll(() => readSecureRecord(page, 'auth')).toMatchObject({ isGuestMode: false });
    expect(await readSecureRecord(page, 'auth')).not.toHaveProperty('isLoggingIn');
    const raw = await page.evaluate(() => localStorage.getItem('secureKeychain:persistAuth'));
    expect(raw).not.toContain('refresh-1');
  });

  for (const key of ['persistAuth', 'auth']) {
    test(`a "${key}" entry that does not decrypt loses nothing else`, async ({ page }) => {
      await seedLocalStorage(page, seededEntries());
      await page.goto('/');
      await waitForApp(page);
      await writeSecureRecord(page, key === 'auth' ? 'persistAuth' : 'auth', {
        isGuestMode: false,
        ...tokens,
      });
      await writeRawSecureEntry(page, key, 'not.encrypted');
      await page.reload();
      await waitForApp(page);
      for (const [other, record] of Object.entries(plainRecords)) {
        await expect.poll(() => readLocalRecord(page, other)).toMatchObject(record);
      }
      const kept = await readSecureRecord(page, key === 'auth' ? 'persistAuth' : 'auth');
      expect(kept).toMatchObject(key === 'auth' ? tokens : { isGuestMode: false });
    });
  }

  test('tokens an older install left in the plain store move to the secure store', async ({
    page,
  }) => {
    await seedLocalStorage(page, { persistAuth: encodeRecord(tokens) });
    await page.goto('/');
    await waitForApp(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('persistAuth'))).toBeNull();
    await expect.poll(() => readSecureRecord(page, 'persistAuth')).toMatchObject(tokens);
  });
});
