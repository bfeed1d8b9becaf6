// Hostile server answers and corrupted stored records: the app keeps drawing what is good,
// never shows its recovery screen, and starts with the learner's state.
import { expect, test, type Page } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';
import { issueSession, resetStandins, saveInterests, setFault } from './standin';
import {
  encodeRecord,
  readSecureRecord,
  seedLocalStorage,
  settingsRecord,
  startSignedIn,
  waitForApp,
  writeRawSecureEntry,
  writeSecureRecord,
} from './storage';

type Role = 'auth' | 'programs' | 'common';

/** The next answers to a list address mix hostile entries into the stand-in's own list. */
async function serveHostileEntries(
  role: Role,
  path: string,
  options: { field?: string; authorization?: string } = {},
) {
  const response = await fetch(`${e2eOrigins[role]}/__control/hostile-entries`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path,
      field: options.field,
      headers: options.authorization ? { authorization: options.authorization } : undefined,
    }),
  });
  if (!response.ok) throw new Error(`hostile entries for ${path}: ${response.status}`);
}

/** Render errors the page logged: none may happen. */
function watchRenderErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('render error')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Taps a toast away once it shows; error toasts stay until then and cover the header. */
async function dismissToast(page: Page, title: string) {
  const shown = page.getByText(title, { exact: true }).last();
  await expect(shown).toBeVisible();
  await shown.click();
  await expect(shown).not.toBeInViewport();
}

const recoveryScreens = (page: Page) => page.locator('[data-testid^="recovery-screen"]');

const CATEGORIES =
  '/api/mobile/v1/continuous/categories/?types=courses,specializations,learning_paths';
const SPECIALIZATIONS =
  '/api/mobile/v1/continuous/learning_objects?learning_object_types=specializations';

const firstCategory = catalogue.categories[0]!;

test.beforeEach(() => resetStandins());

for (const { locale, t } of [
  { locale: 'en' as const, t: en },
  { locale: 'ar' as const, t: ar },
]) {
  test(`a guest browses the catalogue through hostile entries in every list (${locale})`, async ({
    page,
  }) => {
    const errors = watchRenderErrors(page);
    const search = '/api/mobile/v1/continuous/learning_objects?query=data';
    const real = (await (await fetch(e2eOrigins.common + search)).json()) as unknown[];
    expect(real.length).toBeGreaterThan(1);
    await serveHostileEntries('common', CATEGORIES, { field: 'results' });
    await serveHostileEntries('common', SPECIALIZATIONS);
    await serveHostileEntries('common', search);
    await serveHostileEntries(
      'common',
      `/api/mobile/v1/continuous/learning_objects?category=${firstCategory.slug}`,
    );
    await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
    await page.goto('/');
    await waitForApp(page);

    // Categories and specializations: the good entries, the long name among them.
    await expect(page.getByTestId('category-list')).toBeVisible();
    await expect(page.getByTestId(`category-${firstCategory.slug}`)).toBeVisible();
    await expect(page.getByTestId(`category-${firstCategory.slug}-long-name`)).toHaveCount(1);
    await expect(page.getByTestId(`category-${firstCategory.slug}-object-name`)).toHaveCount(0);
    const specializations = page.getByTestId('specializations');
    await expect(specializations.locator('[data-testid$="-long-name"]')).toHaveCount(1);
    await expect(specializations.locator('[data-testid$="-object-name"]')).toHaveCount(0);
    await expect(specializations.locator('[data-testid^="specialization-"]').first()).toBeVisible();

    // Search results.
    await page.getByTestId('search-input').fill('data');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('results-count')).toHaveText(`${t.results} ${real.length + 1}`);
    await expect(page.getByTestId('result').first()).toBeVisible();
    await page.getByTestId('search-cancel').click();

    // A category listing.
    await page.getByTestId(`category-${firstCategory.slug}`).click();
    const listing = page.getByTestId('listing-screen');
    await expect(listing.getByTestId('result').first()).toBeVisible();
    await page.screenshot({ path: `test-results/hostile-listing-${locale}.png` });

    await expect(recoveryScreens(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a signed-in learner keeps the dashboard, the account and the countries through hostile answers', async ({
  page,
}) => {
  const errors = watchRenderErrors(page);
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  const authorization = `JWT ${session.noviqa_access_token}`;
  await serveHostileEntries('programs', '/api/mobile/v1/dashboard/current/', { authorization });
  await serveHostileEntries('programs', '/api/mobile/v1/dashboard/completed/', { authorization });
  await serveHostileEntries('auth', '/api/user/v1/constants/get_countries/en', { authorization });
  // Every account load is answered 200 with a page that is not the account.
  await setFault({
    method: 'GET',
    path: `/api/user/v1/accounts/${session.username}`,
    role: 'auth',
    fault: { status: 200, kind: 'notJson' },
  });
  await seedLocalStorage(page, {
    persistAccount: encodeRecord({
      user: { username: session.username, name: 'Lina Stored', country: 'JO' },
      preferences: {},
    }),
  });
  await startSignedIn(page, session, 'en');

  await page.getByTestId('tab-Learn').click();
  const current = page.getByTestId('learn-list-current');
  await expect(current.locator('[data-testid$="-long-name"]').first()).toBeVisible();
  await expect(current.locator('[data-testid$="-object-name"]')).toHaveCount(0);
  await expect(current.locator('[data-testid^="learn-result-tile-"]')).toHaveCount(4);
  await page.getByTestId('learn-tab-completed').click();
  const completed = page.getByTestId('learn-list-completed');
  await expect(completed.locator('[data-testid^="learn-result-tile-"]')).toHaveCount(3);

  // The account answer was no account: the stored one is still drawn, under the failure toast.
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByText('Lina Stored')).toBeVisible();
  await dismissToast(page, en.getting_account_information_failed_toast_title);

  // The country list kept its good entries and opens.
  await page.getByTestId('profile-settings-gear').click();
  await page.getByTestId('settings-account-info').click();
  await dismissToast(page, en.getting_account_information_failed_toast_title);
  await page.getByTestId('account-country').click();
  const list = page.getByTestId('account-list');
  await expect(list.locator('[data-testid$="-long-name"]')).toHaveCount(1);
  await expect(list.locator('[data-testid$="-object-name"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hostile-countries.png' });

  await expect(recoveryScreens(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a token refresh answered without a token signs out whole', async ({ page }) => {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await setFault({
    method: 'POST',
    path: '/noviqa_access_token',
    role: 'auth',
    fault: { status: 200, body: { detail: 'ok' } },
  });
  await startSignedIn(page, session, 'en');
  // A guest, with nothing left of the session; never signed in without an access token.
  await expect(page.getByTestId('tab-Explore')).toBeVisible();
  await expect(page.getByTestId('tab-Learn')).toHaveCount(0);
  await expect
    .poll(() => readSecureRecord(page, 'persistAuth'))
    .toMatchObject({ accessToken: null, refreshToken: null });
  await expect(recoveryScreens(page)).toHaveCount(0);
});

test.describe('corrupted stored records', () => {
  const plainCorruptions: [string, Record<string, string>][] = [
    [
      'not JSON',
      {
        persistSettings: '{"locale":',
        persistAccount: '{"user":',
        state: 'nope',
        settings: '[',
      },
    ],
    [
      'of the wrong kinds inside',
      {
        persistSettings: encodeRecord({
          countries: [null, 'Jordan', { key: 'EG', label: { en: 'Egypt' } }],
          locale: 'ar',
          isRTL: true,
          isLanguageSet: 'yes',
        }),
        persistAccount: encodeRecord({ user: { name: { first: 'L' } }, preferences: [] }),
        state: encodeRecord({ activeLearnTab: { tab: 'completed' }, visibleTermsModal: 7 }),
        settings: encodeRecord({ isRemainderNotificationsActive: 'no' }),
      },
    ],
  ];

  for (const [label, records] of plainCorruptions) {
    test(`plain records ${label} still start the app`, async ({ page }) => {
      const errors = watchRenderErrors(page);
      await seedLocalStorage(page, records);
      await page.goto('/');
      await waitForApp(page);
      // Unconfirmed language: the start asks for it, and the app goes on from there.
      await expect(page.getByTestId('app-ready')).toBeVisible();
      await expect(recoveryScreens(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a country list of the wrong kind keeps the language choice', async ({ page }) => {
    await seedLocalStorage(page, {
      persistSettings: encodeRecord({
        countries: null,
        locale: 'ar',
        isRTL: true,
        isLanguageSet: true,
      }),
    });
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByTestId('tab-Explore')).toContainText(ar.explore);
    await expect(recoveryScreens(page)).toHaveCount(0);
  });

  test('a malformed access token starts a clean guest session', async ({ page }) => {
    const session = await issueSession();
    await seedLocalStorage(page, { persistSettings: settingsRecord('en') });
    await page.goto('/');
    await waitForApp(page);
    await writeSecureRecord(page, 'persistAuth', {
      accessToken: 'not-a-jwt',
      refreshToken: session.noviqa_refresh_token,
      isAccessTokenExpired: 'soon',
    });
    await writeSecureRecord(page, 'auth', { isGuestMode: false, loginErrors: { common: {} } });
    await page.reload();
    await waitForApp(page);
    await expect(page.getByTestId('tab-Explore')).toBeVisible();
    await expect(page.getByTestId('tab-Learn')).toHaveCount(0);
    await expect
      .poll(() => readSecureRecord(page, 'persistAuth'))
      .toMatchObject({ accessToken: null, refreshToken: null });
    await expect(recoveryScreens(page)).toHaveCount(0);
  });

  test('an unreadable sign-in record with good tokens does not show the guest screens', async ({
    page,
  }) => {
    const session = await issueSession();
    await saveInterests(session, ['data-science']);
    await seedLocalStorage(page, { persistSettings: settingsRecord('en') });
    await page.goto('/');
    await waitForApp(page);
    await writeSecureRecord(page, 'persistAuth', {
      accessToken: session.noviqa_access_token,
      refreshToken: session.noviqa_refresh_token,
    });
    await writeRawSecureEntry(page, 'auth', 'not.encrypted');
    await page.reload();
    await waitForApp(page);
    await expect(page.getByTestId('tab-Learn')).toBeVisible();
    // And again at the next start, whatever became of the sign-in record meanwhile.
    await page.reload();
    await waitForApp(page);
    await expect(page.getByTestId('tab-Learn')).toBeVisible();
    await expect(recoveryScreens(page)).toHaveCount(0);
  });
});
