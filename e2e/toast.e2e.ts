import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';
import { resetStandins, setFault } from './standin';
import { seedLocalStorage, settingsRecord, waitForApp } from './storage';

const TICKET_PATH = '/api/mobile/v1/help/submit_ticket/';

test.beforeEach(() => resetStandins());

/** A failed support ticket: an error toast, which does not hide by itself. */
async function failureToast(page: Page) {
  await setFault({ method: 'POST', path: TICKET_PATH, role: 'programs', fault: { status: 500 } });
  await seedLocalStorage(page, { persistSettings: settingsRecord('en') });
  await page.goto('/');
  await waitForApp(page);
  await page.getByTestId('floating-help-button').click();
  await page.getByTestId('support-name').fill('Sara Ahmed');
  await page.getByTestId('support-email').fill('sara@noviqa.test');
  await page.getByTestId('support-subject').fill('The course does not open');
  await page.getByTestId('support-description').fill('The course page stays empty.');
  await page.getByTestId('support-consent').click();
  await page.getByRole('button', { name: en.support_form.send, exact: true }).click();
  const title = page.getByText(en.ticket_submission_failure_title, { exact: true });
  await expect(title).toBeInViewport();
  return title;
}

/** A finger on the toast's card moves up by `distance` points, in small steps. */
async function swipeUp(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 8; step += 1) {
    await touch('touchMove', [{ x, y: y - (distance * step) / 8 }]);
  }
  await touch('touchEnd', []);
}

test('an error toast goes with a tap anywhere on it', async ({ page }) => {
  const title = await failureToast(page);
  // The information line, not the title: the whole card takes the tap.
  await page.getByText(en.ticket_submission_failure_info, { exact: true }).click();
  await expect(title).not.toBeInViewport();
});

test('an error toast goes with an upward swipe', async ({ page }) => {
  const title = await failureToast(page);
  const box = await title.boundingBox();
  if (!box) throw new Error('no toast on screen');
  await swipeUp(page, box.x + box.width / 2, box.y + box.height / 2, 60);
  await expect(title).not.toBeInViewport();
});

test('a toast inside a sheet goes with a tap, and another with a swipe', async ({ page }) => {
  await page.goto(`${e2eOrigins.kit}/?locale=en`);
  await page.getByText(en.login, { exact: true }).click();
  const sheet = page.getByRole('dialog');
  const toast = sheet.getByText(en.enrolling_failed_toast_title, { exact: true });
  await sheet.getByText(en.enrol_now, { exact: true }).click();
  await expect(toast).toBeInViewport();
  await toast.click();
  await expect(toast).not.toBeInViewport();

  await sheet.getByText(en.enrol_now, { exact: true }).click();
  await expect(toast).toBeInViewport();
  const box = await toast.boundingBox();
  if (!box) throw new Error('no toast on screen');
  await swipeUp(page, box.x + box.width / 2, box.y + box.height / 2, 60);
  await expect(toast).not.toBeInViewport();
});
