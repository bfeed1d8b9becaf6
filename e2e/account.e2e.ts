import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';
import { issueSession, requestsTo, resetStandins, saveInterests } from './standin';
import { readSecureRecord, startSignedIn, waitForApp } from './storage';

test.beforeEach(() => resetStandins());

const layouts = [
  { locale: 'en' as const, t: en },
  { locale: 'ar' as const, t: ar },
];

async function openSettings(page: Page, locale: 'en' | 'ar') {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, locale);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByText('Lina Learner')).toBeVisible();
  await page.getByTestId('profile-settings-gear').click();
}

/** The learner's record as the stand-in holds it now. */
async function storedAccount() {
  const { noviqa_access_token: token } = await issueSession();
  const response = await fetch(`${e2eOrigins.auth}/api/user/v1/accounts/learner`, {
    headers: { authorization: `JWT ${token}` },
  });
  return (await response.json()) as {
    is_active: boolean;
    linked_accounts: { id: string; connected: boolean }[];
  };
}

const linked = async () =>
  Object.fromEntries((await storedAccount()).linked_accounts.map((l) => [l.id, l.connected]));

for (const { locale, t } of layouts) {
  test(`the learner links Facebook and removes Google in the settings (${locale})`, async ({
    page,
  }) => {
    await openSettings(page, locale);
    await page.getByTestId('settings-linked-accounts').click();

    // The web build offers no Apple sign-in: its entry of the server's list shows nothing.
    const facebook = page.getByTestId('linked-account-button-oa2-facebook');
    const google = page.getByTestId('linked-account-button-oa2-google-oauth2');
    await expect(page.getByTestId(/^linked-account-oa2-/)).toHaveCount(2);
    await expect(page.getByTestId('linked-account-oa2-apple-id')).toHaveCount(0);
    await expect(facebook).toContainText(t.connect);
    await expect(google).toContainText(t.connected);
    await page.screenshot({ path: `test-results/linked-accounts-${locale}.png` });

    // Connect: the provider's sheet, then the link and the reload while the form stays open.
    const sheet = page.waitForEvent('popup');
    await facebook.click();
    await (await sheet).getByRole('button', { name: 'Lina Learner (learner@noviqa.test)' }).click();
    await expect(facebook).toContainText(t.connected);
    expect((await linked())['oa2-facebook']).toBe(true);

    // Remove: the question, then one request on the record's path, and the form closes.
    await google.click();
    await expect(page.getByText(t.remove_google)).toBeVisible();
    await page.getByTestId('linked-remove-confirm').click();
    await expect(page.getByTestId('linked-remove-question')).toHaveCount(0);
    await expect.poll(async () => (await linked())['oa2-google-oauth2']).toBe(false);
    const removals = await requestsTo('/api/user/v1/accounts/mobile/auth/disconnect/*');
    expect(removals.map((r) => r.path)).toEqual([
      '/api/user/v1/accounts/mobile/auth/disconnect/oa2-google-oauth2/',
    ]);

    await page.getByTestId('settings-linked-accounts').click();
    await expect(google).toContainText(t.connect);
    await expect(facebook).toContainText(t.connected);
  });

  test(`the learner deletes the account and ends on Explore as a guest (${locale})`, async ({
    page,
  }) => {
    await openSettings(page, locale);
    await page.getByTestId('settings-delete-button').click();
    const confirm = page.getByRole('button', { name: t.confirm_deletion });
    // The kit's disabled button is drawn faded and takes no taps (the web build has no
    // aria-disabled on it); the enabling rules themselves are covered by the component tests.
    await expect(confirm).toHaveCSS('opacity', '0.3');

    // A wrong password: the failure shows and the learner is still signed in.
    await page.getByTestId('deletion-ack-switch').click();
    await page.getByTestId('deletion-password').fill('not-my-password');
    await expect(confirm).toHaveCSS('opacity', '1');
    await confirm.click();
    await expect(page.getByTestId('deletion-error')).toContainText(t.failed_deletion_title);
    await expect(page.getByTestId('deletion-warning')).toBeVisible();
    await page.screenshot({ path: `test-results/account-deletion-failed-${locale}.png` });
    expect((await storedAccount()).is_active).toBe(true);

    await page.getByTestId('deletion-password').fill('Learn-2026!');
    await confirm.click();
    const farewell = page.getByRole('alertdialog');
    await expect(farewell).toContainText(t.deletion_final_alert_title);
    await page.screenshot({ path: `test-results/account-deletion-farewell-${locale}.png` });
    await farewell.getByRole('button', { name: t.cancel }).click();

    await expect(page.getByTestId('search-input')).toBeVisible();
    await expect(page.getByTestId('tab-Explore')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Learn')).toHaveCount(0);
    expect((await storedAccount()).is_active).toBe(false);
    // Nothing of the deleted account is left on the phone.
    await expect
      .poll(() => readSecureRecord(page, 'persistAuth'))
      .toMatchObject({ accessToken: null, refreshToken: null });

    // What went over the wire: the session's own token again, and the encoded password.
    const [, sent] = await requestsTo('/api/user/v1/accounts/deactivate_logout/');
    expect(sent?.body).toEqual({
      access_token: sent?.headers.authorization?.replace(/^JWT /, ''),
      password: encodeURIComponent('Learn-2026!'),
    });

    // The next learner on this phone signs in as on a fresh install: the sign-in page leads on,
    // and the settings hold no farewell.
    await resetStandins();
    await saveInterests(await issueSession(), ['data-science']);
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByRole('button', { name: t.login, exact: true }).click();
    await page.getByTestId('login-email').fill('learner@noviqa.test');
    await page.getByTestId('login-password').fill('Learn-2026!');
    await page.getByRole('button', { name: t.login, exact: true }).click();
    await expect(page.getByTestId('tab-Learn')).toBeVisible();
    await expect(page.getByTestId('login-email')).toBeHidden();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-settings-gear').click();
    await expect(page.getByTestId('settings-delete-button')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
}
