import { expect, test, type Page } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { config } from '../src/config';
import { issueSession, requestsTo, resetStandins, saveInterests } from './standin';
import {
  readLocalRecord,
  seedLocalStorage,
  settingsRecord,
  startSignedIn,
  waitForApp,
} from './storage';

test.beforeEach(() => resetStandins());

const program = (slug: string) => catalogue.programs.find((p) => p.slug === slug)!;
const completed = ['intro-data-analysis', 'effective-communication'].map(program);

const layouts = [
  { locale: 'en' as const, t: en, other: { code: 'ar', t: ar, name: 'العربية' } },
  { locale: 'ar' as const, t: ar, other: { code: 'en', t: en, name: 'English' } },
];

const reminderFlag = async (page: Page) =>
  (await readLocalRecord(page, 'settings'))?.isRemainderNotificationsActive;

for (const { locale, t, other } of layouts) {
  test(`the learner opens Profile and the settings, switches reminders and the language (${locale})`, async ({
    page,
  }) => {
    const session = await issueSession();
    await saveInterests(session, ['data-science']);
    await startSignedIn(page, session, locale);
    await page.getByTestId('tab-Profile').click();

    await expect(page.getByText('Lina Learner')).toBeVisible();
    await expect(page.getByText(t.achievements)).toBeVisible();
    for (const entry of completed) {
      await expect(page.getByText(locale === 'ar' ? entry.name_ar : entry.name_en)).toBeVisible();
    }
    await page.screenshot({ path: `test-results/profile-${locale}.png` });

    await page.getByTestId('profile-settings-gear').click();
    await expect(page.getByText(t.account_info)).toBeVisible();

    // The account form opens with the stored record and a disabled Save.
    await page.getByTestId('settings-account-info').click();
    await expect(page.getByTestId('account-name_en')).toHaveValue(/Lina/);
    await page.screenshot({ path: `test-results/settings-account-${locale}.png` });
    await page.getByTestId('modal-cancel').click();
    await expect(page.getByTestId('account-name_en')).toHaveCount(0);

    // Reminders: off, then on again, kept in the persisted settings.
    const reminders = page.getByTestId('settings-notifications-switch');
    await expect(reminders).toHaveAttribute('aria-checked', 'true');
    await reminders.click();
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => reminderFlag(page)).toBe(false);
    await reminders.click();
    await expect.poll(() => reminderFlag(page)).toBe(true);

    // The language: the other one, at once, texts and direction.
    await page.getByTestId('settings-language').click();
    await page.getByTestId(`language-option-${other.code}`).click();
    await page.getByRole('button', { name: t.save }).click();
    await expect(page.getByTestId(`language-option-${other.code}`)).toHaveCount(0);
    await expect(page.getByTestId('settings-language')).toContainText(other.name);
    await expect(page.getByText(other.t.account_info)).toBeVisible();
    await expect
      .poll(async () => (await readLocalRecord(page, 'persistSettings'))?.locale)
      .toBe(other.code);
    await page.screenshot({ path: `test-results/settings-${locale}-to-${other.code}.png` });
  });

  test(`a guest sends a support ticket with an attachment (${locale})`, async ({ page }) => {
    await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByTestId('search-input')).toBeVisible();

    await page.getByTestId('floating-help-button').click();
    await expect(page.getByText(t.support_form.title)).toBeVisible();
    await expect(page.getByTestId('floating-help-button')).toHaveCount(0);

    const submit = page.getByRole('button', { name: t.support_form.send });
    await page.getByTestId('support-name').fill('Gu');
    await page.getByTestId('support-email').click();
    await expect(
      page.getByText(t.input_field_length_message.replace('%{number_of_characters}', '3')),
    ).toBeVisible();
    await page.getByTestId('support-name').fill('Guest Visitor');
    await page.getByTestId('support-email').fill('guest@example.org');
    await page.getByTestId('support-subject').fill('Question about a course');
    await page.getByTestId('support-description').fill('When does the next session start?');
    await page.getByTestId('support-name').click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-add').click();
    await (
      await chooser
    ).setFiles({
      name: 'screen.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    await expect(page.getByText('screen.png')).toBeVisible();
    await page.getByTestId('support-consent').click();
    await expect(page.getByTestId('support-consent')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `test-results/support-${locale}.png`, fullPage: true });
    await submit.click();

    await expect(page.getByText(t.ticket_submission_success_title)).toBeVisible();
    await expect(page.getByTestId('search-input')).toBeVisible();
    await expect(page.getByTestId('floating-help-button')).toBeVisible();
    const [ticket] = await requestsTo('/api/mobile/v1/help/submit_ticket/');
    expect(ticket?.headers.authorization).toBe(`Bearer Api-Key ${config.helpDeskApiKey}`);
    expect(ticket?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
}
