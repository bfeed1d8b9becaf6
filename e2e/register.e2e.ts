import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { legalDocuments } from '../src/screens/legal/legalDocuments';
import { readSecureRecord, seedLocalStorage, settingsRecord, waitForApp } from './storage';
import { requestsTo, resetStandins } from './standin';

const locales = [
  { locale: 'en', t: en },
  { locale: 'ar', t: ar },
] as const;

type Locale = (typeof locales)[number];

/** A later start of a guest who chose the language, then the Profile tab's prompt. */
async function openAuthPage(page: Page, { locale, t }: Locale, button: 'login' | 'register') {
  await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
  await page.goto('/');
  await waitForApp(page);
  await page.getByText(t.account, { exact: true }).click();
  await page.getByRole('button', { name: t[button], exact: true }).click();
}

test.beforeEach(() => resetStandins());

for (const l of locales) {
  test.describe(`registration and legal documents (${l.locale})`, () => {
    test('a guest registers a new account and is told to activate it', async ({ page }) => {
      const { t } = l;
      const email = `new-${l.locale}-${Date.now()}@noviqa.test`;
      await openAuthPage(page, l, 'register');
      const heading = page.getByRole('heading', { name: t.create_account, exact: true });
      await expect(heading).toBeVisible();

      await page.getByTestId('register-name').fill('Sara Ahmed');
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-password').fill('Learn-2026!');
      // The guest prompt under this page has a "register" button too; this page is drawn last.
      // The disabled state itself is covered by the screen's component tests.
      const register = page.getByRole('button', { name: t.register, exact: true }).last();
      await page.getByTestId('register-older_than_12').click();
      await page.getByTestId('register-honor_code').click();
      await expect(register).toBeEnabled();
      await register.click();

      await expect(page.getByText(t.activation_email_is_sent_title, { exact: true })).toBeVisible();
      await expect(page.getByText(t.activation_email_is_sent_info, { exact: true })).toBeVisible();
      await expect(heading).toBeHidden();
      await expect
        .poll(() => readSecureRecord(page, 'persistAuth'))
        .toMatchObject({ accessToken: expect.any(String) });
      const [sent] = await requestsTo('/user_api/v1/account/registration/');
      expect(sent).toBeTruthy();
    });

    test('a guest opens the legal documents from the footer', async ({ page }) => {
      const { t, locale } = l;
      await openAuthPage(page, l, 'login');
      await expect(page.getByRole('heading', { name: t.sign_in, exact: true })).toBeVisible();

      const sheetTitle = (name: keyof typeof legalDocuments) =>
        page.getByRole('heading', { name: legalDocuments[name][locale].title, exact: true });

      for (const [key, name] of [
        ['tos', 'tos'],
        ['dpa', 'dpa'],
        ['privacy', 'privacy'],
        ['cookie_policy', 'cookie'],
      ] as const) {
        await page.getByTestId(`footer-${name}`).click();
        await expect(page.getByTestId(`footer-${name}`)).toHaveText(t[key]);
        await expect(sheetTitle(name)).toBeVisible();
        if (name !== 'cookie') {
          await page.getByTestId('terms-close').click();
          await expect(sheetTitle(name)).toBeHidden();
        }
      }

      if (locale === 'en') {
        // The cookie policy's own link turns the sheet into the privacy policy.
        await page
          .getByTestId('terms-document')
          .getByText('Privacy Policy', { exact: true })
          .click();
        await expect(sheetTitle('privacy')).toBeVisible();
      }
      await page.getByTestId('terms-close').click();
      await expect(page.getByTestId('terms-document')).toBeHidden();
    });
  });
}
