// Going round the sign-in pages as a guest, again and again: hidden screens stay in the page
// and keep reacting to the store, so what is mounted is counted, not only what shows.
import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { resetStandins } from './standin';
import { seedLocalStorage, settingsRecord, waitForApp } from './storage';

const locales = [
  { locale: 'en', t: en },
  { locale: 'ar', t: ar },
] as const;

type Locale = (typeof locales)[number];

interface Mounted {
  tabBars: number;
  signInForms: number;
  registrationForms: number;
  resetForms: number;
}

async function mounted(page: Page): Promise<Mounted> {
  const count = (testID: string) => page.locator(`[data-testid="${testID}"]`).count();
  return {
    // Every tab bar has exactly one Explore button.
    tabBars: await count('tab-Explore'),
    signInForms: await count('login-email'),
    registrationForms: await count('register-email'),
    resetForms: await count('reset-email'),
  };
}

const expectMounted = (page: Page, expected: Partial<Mounted>) =>
  expect.poll(() => mounted(page)).toMatchObject(expected);

/** A control on the screen in front (a hidden copy below would share its test id). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A later start of a guest who chose the language; the start routing ends on Explore. */
async function startAsGuest(page: Page, { locale }: Locale) {
  await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
  await page.goto('/');
  await waitForApp(page);
  await expect(shown(page, 'explore-screen')).toBeVisible();
}

async function openFromPrompt(page: Page, { t }: Locale, link: 'login' | 'register') {
  await shown(page, 'tab-Profile').click();
  await page.getByRole('button', { name: t[link], exact: true }).filter({ visible: true }).click();
}

const signInHeading = (page: Page, { t }: Locale) =>
  page.getByRole('heading', { name: t.sign_in, exact: true });
const registrationHeading = (page: Page, { t }: Locale) =>
  page.getByRole('heading', { name: t.create_account, exact: true });

test.beforeEach(() => resetStandins());

for (const l of locales) {
  test.describe(`navigation without pile-up (${l.locale})`, () => {
    test('the prompt, "login" and the close control, three times over', async ({ page }) => {
      await startAsGuest(page, l);

      for (let round = 0; round < 3; round++) {
        await openFromPrompt(page, l, 'login');
        await expect(signInHeading(page, l)).toBeVisible();
        await expectMounted(page, { tabBars: 1, signInForms: 1 });

        await shown(page, 'login-close').click();
        await expect(shown(page, 'explore-screen')).toBeVisible();
        await expectMounted(page, { tabBars: 1, signInForms: 0, registrationForms: 0 });
      }
    });

    test('the links between sign-in and registration, three times over', async ({ page }) => {
      await startAsGuest(page, l);
      await openFromPrompt(page, l, 'login');

      for (let round = 0; round < 3; round++) {
        await shown(page, 'login-register').click();
        await expect(registrationHeading(page, l)).toBeVisible();
        await expectMounted(page, { tabBars: 1, signInForms: 1, registrationForms: 1 });

        await shown(page, 'register-login').click();
        await expect(signInHeading(page, l)).toBeVisible();
        await expectMounted(page, { tabBars: 1, signInForms: 1, registrationForms: 0 });
      }

      await shown(page, 'login-close').click();
      await expect(shown(page, 'explore-screen')).toBeVisible();
      await expectMounted(page, { tabBars: 1, signInForms: 0, registrationForms: 0 });
    });

    test('registration, sign-in, the reset page and back', async ({ page }) => {
      await startAsGuest(page, l);
      await openFromPrompt(page, l, 'register');
      await expect(registrationHeading(page, l)).toBeVisible();

      await shown(page, 'register-login').click();
      await expect(signInHeading(page, l)).toBeVisible();
      await shown(page, 'login-forgot').click();
      await expect(shown(page, 'reset-email')).toBeVisible();
      await expectMounted(page, { signInForms: 1, registrationForms: 1, resetForms: 1 });

      // Back to the pages below, each the one already there.
      await shown(page, 'reset-login').click();
      await expect(signInHeading(page, l)).toBeVisible();
      await expectMounted(page, { signInForms: 1, registrationForms: 1, resetForms: 0 });
      await shown(page, 'login-register').click();
      await expect(registrationHeading(page, l)).toBeVisible();
      await expectMounted(page, { tabBars: 1, signInForms: 0, registrationForms: 1 });

      await shown(page, 'register-close').click();
      await expect(shown(page, 'explore-screen')).toBeVisible();
      await expectMounted(page, {
        tabBars: 1,
        signInForms: 0,
        registrationForms: 0,
        resetForms: 0,
      });
    });
  });
}
