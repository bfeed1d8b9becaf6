import { expect, test, type Page } from '@playwright/test';

import {
  encodeRecord,
  readLocalRecord,
  readSecureRecord,
  seedLocalStorage,
  waitForApp,
  writeRawSecureEntry,
  writeSecureRecord,
} from './storage';
import { issueSession, resetStandins } from './standin';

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

/**
 * Starts the app once, so that it makes its secure-store key with its first secure writes, and
 * waits for those writes; then runs `write` on a page of the app's origin that runs no app, so
 * that no write of the app still under way lands after the test's own, and starts the app again.
 */
async function restartAfterWriting(page: Page, write: () => Promise<void>) {
  await page.goto('/');
  await waitForApp(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['persistAuth', 'auth'].every((key) => localStorage.getItem(`secureKeychain:${key}`)),
      ),
    )
    .toBe(true);
  await page.goto('/__blank');
  await write();
  await page.goto('/');
  await waitForApp(page);
}

test.describe('secure records', () => {
  test.beforeEach(() => resetStandins());

  const sessionRecord = async () => {
    const session = await issueSession();
    return { accessToken: session.noviqa_access_token, refreshToken: session.noviqa_refresh_token };
  };

  test('are kept encrypted and survive a reload', async ({ page }) => {
    const tokens = await sessionRecord();
    const rawTokens = () => page.evaluate(() => localStorage.getItem('secureKeychain:persistAuth'));
    let writtenTokens: string | null = null;
    await restartAfterWriting(page, async () => {
      await writeSecureRecord(page, 'persistAuth', tokens);
      await writeSecureRecord(page, 'auth', { isGuestMode: false, isLoggingIn: true });
      writtenTokens = await rawTokens();
    });
    // Until the app writes the records back, they are still the test's own; every write has a
    // fresh iv, so the tokens' entry changes even when its content does not.
    await expect.poll(rawTokens).not.toBe(writtenTokens);
    // The start-up refresh replaces the access token and keeps the refresh token.
    await expect
      .poll(() => readSecureRecord(page, 'persistAuth'))
      .toMatchObject({ refreshToken: tokens.refreshToken, accessToken: expect.any(String) });
    // The in-flight flag is not brought back; the rest is.
    await expect
      .poll(async () => {
        const auth = await readSecureRecord(page, 'auth');
        return { isGuestMode: auth?.isGuestMode, isLoggingIn: auth?.isLoggingIn };
      })
      .toEqual({ isGuestMode: false, isLoggingIn: undefined });
    expect(await rawTokens()).not.toContain(tokens.refreshToken);
  });

  test('a "persistAuth" entry that does not decrypt loses nothing else', async ({ page }) => {
    await seedLocalStorage(page, seededEntries());
    await restartAfterWriting(page, async () => {
      await writeSecureRecord(page, 'auth', { isGuestMode: false });
      await writeRawSecureEntry(page, 'persistAuth', 'not.encrypted');
    });
    for (const [other, record] of Object.entries(plainRecords)) {
      await expect.poll(() => readLocalRecord(page, other)).toMatchObject(record);
    }
    // Without readable tokens the start goes on as a guest.
    await expect.poll(() => readSecureRecord(page, 'auth')).toMatchObject({ isGuestMode: true });
  });

  test('an "auth" entry that does not decrypt loses nothing else', async ({ page }) => {
    const tokens = await sessionRecord();
    await seedLocalStorage(page, seededEntries());
    await restartAfterWriting(page, async () => {
      await writeSecureRecord(page, 'persistAuth', tokens);
      await writeRawSecureEntry(page, 'auth', 'not.encrypted');
    });
    // Signed in, the account record is reloaded from the server; the others stay as they were.
    for (const [other, record] of Object.entries(plainRecords)) {
      if (other === 'persistAccount') continue;
      await expect.poll(() => readLocalRecord(page, other)).toMatchObject(record);
    }
    await expect
      .poll(() => readSecureRecord(page, 'persistAuth'))
      .toMatchObject({ refreshToken: tokens.refreshToken });
  });

  test('tokens an older install left in the plain store move to the secure store', async ({
    page,
  }) => {
    const tokens = await sessionRecord();
    await seedLocalStorage(page, { persistAuth: encodeRecord(tokens) });
    await page.goto('/');
    await waitForApp(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('persistAuth'))).toBeNull();
    await expect
      .poll(() => readSecureRecord(page, 'persistAuth'))
      .toMatchObject({ refreshToken: tokens.refreshToken });
  });
});
