import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { readSecureRecord, seedLocalStorage, settingsRecord, waitForApp } from './storage';
import { resetStandins, setFault } from './standin';

const LEARNER = { email: 'learner@noviqa.test', password: 'Learn-2026!' };
const LOGIN_PATH = '/user_api/v1/account/login_session/';

const locales = [
  { locale: 'en', t: en },
  { locale: 'ar', t: ar },
] as const;

// The stand-in's refusal, in its two languages. A browser never sends the language cookie
// (a forbidden header for scripts), so the server may answer in its default language.
const WRONG_PASSWORD =
  /^(Email or password is incorrect\.|البريد الإلكتروني أو كلمة المرور غير صحيحة\.)$/;

type Locale = (typeof locales)[number];

/** A later start of a guest who chose the language, then the Profile tab's "login". */
async function openSignInPage(page: Page, { locale, t }: Locale) {
  await seedLocalStorage(page, {
    persistSettings: settingsRecord(locale),
  });
  await page.goto('/');
  await waitForApp(page);
  await page.getByText(t.account, { exact: true }).click();
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await expect(page.getByRole('heading', { name: t.sign_in, exact: true })).toBeVisible();
}

async function signIn(page: Page, { t }: Locale, password: string) {
  await page.getByTestId('login-email').fill(LEARNER.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: t.login, exact: true }).click();
}

test.beforeEach(() => resetStandins());

for (const l of locales) {
  test.describe(`sign-in page (${l.locale})`, () => {
    test('the learner signs in and goes on to onboarding', async ({ page }) => {
      await openSignInPage(page, l);
      await signIn(page, l, LEARNER.password);

      // The learner has no saved interests, so onboarding ends on the interests picker.
      await expect(page.getByText(l.t.what_topics, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: l.t.sign_in, exact: true })).toBeHidden();
      await expect
        .poll(() => readSecureRecord(page, 'persistAuth'))
        .toMatchObject({ accessToken: expect.any(String) });
    });

    test("a wrong password shows the server's message and stays on the page", async ({ page }) => {
      await openSignInPage(page, l);
      await signIn(page, l, 'not-the-password');

      await expect(page.getByTestId('login-warning')).toHaveText(WRONG_PASSWORD);
      // The server's message reads in its own script's direction, in the place its screen gives it.
      const warning = await page.getByTestId('login-warning').evaluate((node) => ({
        text: node.textContent ?? '',
        direction: getComputedStyle(node).direction,
      }));
      const arabic = /[\u0600-\u06FF]/.test(warning.text);
      expect(warning.direction).toBe(l.locale === 'ar' && arabic ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { name: l.t.sign_in, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: l.t.login, exact: true })).toBeEnabled();
    });

    test('servers that do not answer give a clear error', async ({ page }) => {
      await openSignInPage(page, l);
      await setFault({ method: 'POST', path: LOGIN_PATH, role: 'auth', fault: { kind: 'drop' } });
      await signIn(page, l, LEARNER.password);

      await expect(page.getByTestId('login-warning')).toHaveText(l.t.login_failed_message);
      await expect(page.getByRole('heading', { name: l.t.sign_in, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: l.t.login, exact: true })).toBeEnabled();
    });
  });
}
