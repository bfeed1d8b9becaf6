import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';
import { issueSession, requestsTo, resetStandins } from './standin';
import { readSecureRecord, seedLocalStorage, settingsRecord, waitForApp } from './storage';

test.beforeEach(() => resetStandins());

const layouts = [
  { locale: 'en' as const, t: en },
  { locale: 'ar' as const, t: ar },
];
type Layout = (typeof layouts)[number];

/** A returning guest who chose the language, on the sign-in or registration page. */
async function openAuthPage(page: Page, { locale, t }: Layout, button: 'login' | 'register') {
  await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
  await page.goto('/');
  await waitForApp(page);
  await page.getByText(t.account, { exact: true }).click();
  await page.getByRole('button', { name: t[button], exact: true }).click();
}

/** Picks one of the stand-in provider's accounts on its sign-in sheet. */
async function chooseOnSheet(page: Page, provider: 'google' | 'facebook', token: string) {
  const sheet = page.waitForEvent('popup');
  await page.getByTestId(`social-${provider}`).click();
  await (await sheet).locator(`button[data-token="${token}"]`).click();
}

const signedInToken = (page: Page) =>
  readSecureRecord(page, 'persistAuth').then((record) => record?.accessToken);

/** The account the stand-in holds for an address, as its owner would read it. */
async function accountOf(email: string) {
  const session = await issueSession(email);
  const response = await fetch(`${e2eOrigins.auth}/api/user/v1/accounts/${session.username}`, {
    headers: { authorization: `JWT ${session.noviqa_access_token}` },
  });
  return (await response.json()) as Record<string, unknown>;
}

for (const l of layouts) {
  const { locale, t } = l;

  test(`the learner signs in with the stand-in Google account (${locale})`, async ({ page }) => {
    await openAuthPage(page, l, 'login');
    await chooseOnSheet(page, 'google', 'google-token-learner');

    await expect.poll(() => signedInToken(page)).toEqual(expect.any(String));
    const exchanges = await requestsTo('/oauth2/exchange_access_token/google-oauth2/');
    expect(exchanges).toHaveLength(1);
    await expect(page.getByRole('heading', { name: t.sign_in, exact: true })).toBeHidden();
  });

  test(`a Facebook account without an e-mail finishes its registration (${locale})`, async ({
    page,
  }) => {
    const email = `sami-${locale}-${Date.now()}@noviqa.test`;
    await openAuthPage(page, l, 'login');
    await chooseOnSheet(page, 'facebook', 'facebook-token-no-email');

    const field = page.getByTestId('continue-email');
    await expect(field).toBeVisible();
    const finish = page.getByRole('button', { name: t.complete_registration, exact: true });
    await field.fill('sami');
    await finish.click();
    await expect(page.getByText(t.invalid_email_message, { exact: true })).toBeVisible();

    await field.fill(email);
    await finish.click();
    await expect.poll(() => signedInToken(page)).toEqual(expect.any(String));
    expect(await accountOf(email)).toMatchObject({ email });
  });

  test(`registration with the marketing box unticked subscribes nobody (${locale})`, async ({
    page,
  }) => {
    const email = `quiet-${locale}-${Date.now()}@noviqa.test`;
    await openAuthPage(page, l, 'register');
    await page.getByTestId('register-name').fill('Quiet Learner');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill('Learn-2026!');
    await page.getByTestId('register-older_than_12').click();
    await page.getByTestId('register-honor_code').click();
    await page.getByRole('button', { name: t.register, exact: true }).last().click();

    await expect.poll(() => signedInToken(page)).toEqual(expect.any(String));
    const [sent] = await requestsTo('/user_api/v1/account/registration/');
    expect(sent?.body).toMatchObject({ marketing_consent: 'false', honor_code: 'true' });
    expect(await accountOf(email)).toMatchObject({ is_user_subscribed: false });
  });

  test(`a guest who signs in over an enrolled program's sheet can start learning (${locale})`, async ({
    page,
  }) => {
    const slug = 'applied-data-science';
    const learner = await issueSession();
    const enrolled = await fetch(
      `${e2eOrigins.programs}/api/mobile/v1/programs/${slug}/enrollments/`,
      {
        method: 'POST',
        headers: { authorization: `JWT ${learner.noviqa_access_token}` },
      },
    );
    expect(enrolled.ok).toBe(true);

    await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
    await page.goto('/');
    await waitForApp(page);
    const card = page.getByTestId(`specialization-${slug}`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await page.getByRole('button', { name: t.enrol_now, exact: true }).click();
    await page
      .getByRole('alertdialog', { name: t.please_login_to_continue })
      .getByRole('button', { name: t.login })
      .click();

    const modal = page.getByTestId('auth-modal-login');
    await modal.getByTestId('login-email').fill('learner@noviqa.test');
    await modal.getByTestId('login-password').fill('Learn-2026!');
    await modal.getByRole('button', { name: t.login, exact: true }).click();
    await expect(modal).toBeHidden();

    const sheet = page.getByTestId('program-details');
    await expect(sheet.getByRole('button', { name: t.start_learning, exact: true })).toBeVisible();
    await expect(page.getByTestId('program-success')).toHaveCount(0);
    // Only the enrolment made before the test: the app sent none of its own.
    expect(await requestsTo(`/api/mobile/v1/programs/${slug}/enrollments/`)).toHaveLength(1);
  });
}
