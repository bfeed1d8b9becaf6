import { expect, test, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { issueSession, resetStandins, saveInterests } from './standin';
import { startSignedIn } from './storage';

// The smallest phone the app is drawn for, where the settings sheets are tightest.
test.use({ viewport: { width: 360, height: 640 } });
test.beforeEach(() => resetStandins());

const layouts = [
  { locale: 'en' as const, t: en, riyadh: '(UTC+03:00) Riyadh' },
  { locale: 'ar' as const, t: ar, riyadh: '\u200F(UTC+03:00) المملكة العربية السعودية' },
];

async function openSettings(page: Page, locale: 'en' | 'ar') {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, locale);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings-gear').click();
}

/** What a finger lands on at each bottom corner of `target`, just inside its edge. */
function bottomCornersHit(target: Locator) {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return [box.left + 2, box.right - 2].map((x) => {
      const hit = document.elementFromPoint(x, box.bottom - 1);
      return hit !== null && (hit === node || node.contains(hit));
    });
  });
}

for (const { locale, t, riyadh } of layouts) {
  test(`the deletion form's password field is whole above the footer at the end (${locale})`, async ({
    page,
  }) => {
    await openSettings(page, locale);
    await page.getByTestId('settings-delete-button').click();
    const scroll = page.getByTestId('deletion-scroll');
    const password = page.getByTestId('deletion-password');
    await expect(password).toBeVisible();
    // The room under the form follows the bar's measured height, which may come a frame later.
    await expect
      .poll(async () => {
        await scroll.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        const field = await password.boundingBox();
        const footer = await page.getByTestId('modal-footer').boundingBox();
        return {
          corners: await bottomCornersHit(password),
          // Above the bar's faded top too, not only clear of its buttons.
          aboveBar: field!.y + field!.height <= footer!.y + 0.5,
        };
      })
      .toEqual({ corners: [true, true], aboveBar: true });
    await page.screenshot({ path: `test-results/deletion-form-end-${locale}.png` });

    await password.tap();
    await expect(password).toBeFocused();
  });

  test(`both linked-account buttons take the same width (${locale})`, async ({ page }) => {
    await openSettings(page, locale);
    await page.getByTestId('settings-linked-accounts').click();
    const connect = page.getByTestId('linked-account-button-oa2-facebook');
    const connected = page.getByTestId('linked-account-button-oa2-google-oauth2');
    await expect(connect).toContainText(t.connect);
    await expect(connected).toContainText(t.connected);
    const [a, b] = [await connect.boundingBox(), await connected.boundingBox()];
    expect(Math.abs(a!.width - b!.width)).toBeLessThan(1);
    expect(Math.abs(a!.height - b!.height)).toBeLessThan(1);
    // A pill, not the near-circle of a short word.
    expect(a!.width).toBeGreaterThan(2 * a!.height);
    await page.screenshot({ path: `test-results/linked-accounts-width-${locale}.png` });
  });

  test(`the time-zone list reads offsets and places and opens at the learner's zone (${locale})`, async ({
    page,
  }) => {
    await openSettings(page, locale);
    await page.getByTestId('settings-account-info').click();
    const field = page.getByTestId('account-time_zone');
    await expect(field).toContainText(riyadh);
    await field.click();

    const chosen = page.getByTestId('account-list-option-Asia/Riyadh');
    await expect(chosen).toHaveText(riyadh);
    // In view without any scrolling of the learner's, far down a list sorted by offset.
    await expect(chosen).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('account-list-option-Pacific/Midway')).not.toBeInViewport();
    await page.screenshot({ path: `test-results/time-zone-list-${locale}.png` });

    const cairo = page.getByTestId('account-list-option-Africa/Cairo');
    await cairo.scrollIntoViewIfNeeded();
    await cairo.click();
    await expect(field).toContainText(
      locale === 'en' ? /\(UTC\+0[23]:00\) Cairo$/ : /\u200F\(UTC\+0[23]:00\) مصر$/,
    );
  });
}
