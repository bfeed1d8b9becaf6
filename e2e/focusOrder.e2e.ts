import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { elementsTakingFocus, focusedStop, stopsNotShown, walkWithTab } from './focusWalk';
import { e2eOrigins } from './ports';
import { resetStandins } from './standin';
import { seedLocalStorage, settingsRecord, waitForApp } from './storage';

test.beforeEach(() => resetStandins());

const layouts = [
  { locale: 'en' as const, texts: en },
  { locale: 'ar' as const, texts: ar },
];

async function startAsGuest(page: Page, locale: 'en' | 'ar') {
  await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('category-data-science')).toBeVisible({ timeout: 15_000 });
}

const isWithin = (testId: string) => (stop: { testIds: string[] }) => stop.testIds.includes(testId);

/** Waits until the element's result tiles are there and have faded in (each tile's entrance). */
async function entrancesEnded(page: Page, testId: string) {
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((root) => {
        const tiles = [...root.querySelectorAll('[data-testid="result"]')];
        return (
          tiles.length > 0 &&
          tiles.every((tile) => {
            for (
              let node: Element | null = tile;
              node && node !== root;
              node = node.parentElement
            ) {
              if (getComputedStyle(node).opacity !== '1') return false;
            }
            return true;
          })
        );
      }),
    )
    .toBe(true);
}

/** Presses Tab until the focused element has this name; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 60) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedStop(page))?.description.includes(`"${name}"`)) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

for (const { locale, texts } of layouts) {
  test(`after a tab switch the keyboard reaches only what is shown (${locale})`, async ({
    page,
  }) => {
    await startAsGuest(page, locale);

    const onExplore = await walkWithTab(page);
    expect(stopsNotShown(onExplore)).toEqual([]);
    expect(onExplore.some(isWithin('search-input'))).toBe(true);

    await page.getByTestId('tab-Profile').click();
    const onAccount = await walkWithTab(page);
    expect(stopsNotShown(onAccount)).toEqual([]);
    expect(onAccount.filter(isWithin('frame-tab-Explore')).map((s) => s.description)).toEqual([]);
    const names = onAccount.map((stop) => stop.description);
    for (const caption of [texts.login, texts.register, texts.explore, texts.account]) {
      expect(names).toContainEqual(expect.stringContaining(`"${caption}"`));
    }

    // Back on Explore, a listing opens over its first screen, which stays mounted below.
    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('category-data-science').click();
    await expect(page.getByTestId('listing-screen')).toBeVisible();
    await entrancesEnded(page, 'listing-screen');
    const onListing = await walkWithTab(page);
    expect(stopsNotShown(onListing)).toEqual([]);
    expect(onListing.some(isWithin('listing-screen'))).toBe(true);
    for (const leftBehind of ['explore-screen', 'frame-tab-Profile']) {
      expect(onListing.filter(isWithin(leftBehind)).map((s) => s.description)).toEqual([]);
    }
  });

  test(`a hidden toast takes no focus, in the page and in a sheet (${locale})`, async ({
    page,
  }) => {
    await page.goto(`${e2eOrigins.kit}/?locale=${locale}`);
    const toasts = '[data-testid="toastAnimatedContainer"]';
    await expect(page.locator(toasts)).toHaveCount(1);
    expect(await elementsTakingFocus(page, toasts)).toEqual([]);

    await page.getByText(texts.login, { exact: true }).click();
    const sheet = page.getByRole('dialog');
    const sheetToast = sheet.locator(toasts);
    await expect(sheetToast).toHaveCount(1);
    expect(await elementsTakingFocus(page, `[role="dialog"] ${toasts}`)).toEqual([]);

    // Shown, the toast's card is a control like any other; hidden again, it is not.
    const message = sheet.getByText(texts.enrolling_failed_toast_title, { exact: true });
    await sheet.getByText(texts.enrol_now, { exact: true }).click();
    await expect(message).toBeInViewport();
    expect(await elementsTakingFocus(page, `[role="dialog"] ${toasts}`)).toHaveLength(1);
    await message.click();
    await expect(message).not.toBeInViewport();
    expect(await elementsTakingFocus(page, `[role="dialog"] ${toasts}`)).toEqual([]);
  });

  test(`the guest's alert over a program sheet takes focus and gives it back (${locale})`, async ({
    page,
  }) => {
    await startAsGuest(page, locale);
    await page.getByTestId('specialization-applied-data-science').click();
    const sheet = page.getByTestId('program-details');
    // The sheet is a dialog, and holds focus, once it has slid in.
    await expect(page.getByRole('dialog').getByTestId('program-details')).toBeVisible();

    await tabTo(page, texts.enrol_now);
    const enrol = page.getByRole('button', { name: texts.enrol_now, exact: true });
    await expect(enrol).toBeFocused();
    await page.keyboard.press('Enter');

    const alert = page.getByRole('alertdialog', { name: texts.please_login_to_continue });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: texts.cancel, exact: true })).toBeFocused();
    // The sheet's trap lets it be: Tab goes round the alert's buttons and nowhere else.
    const inAlert = await walkWithTab(page);
    expect(stopsNotShown(inAlert)).toEqual([]);
    expect(inAlert.map((stop) => stop.description).sort()).toEqual(
      [texts.cancel, texts.login, texts.register].map((name) => `<button> "${name}"`).sort(),
    );
    // Only its buttons close it; Escape does not reach the sheet below either.
    await page.keyboard.press('Escape');
    await expect(alert).toBeVisible();
    await expect(sheet).toBeVisible();

    await tabTo(page, texts.cancel);
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(enrol).toBeFocused();
    const backInSheet = await walkWithTab(page);
    expect(stopsNotShown(backInSheet)).toEqual([]);
    expect(backInSheet.filter((stop) => !isWithin('program-details')(stop))).toEqual([]);
  });
}
