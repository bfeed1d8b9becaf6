import { expect, test } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';

const cases = [
  { locale: 'en', table: en, align: ['left', 'start'], accent: 'left' },
  { locale: 'ar', table: ar, align: ['right'], accent: 'right' },
].map(({ table, ...rest }) => ({
  ...rest,
  open: table.login,
  inside: table.register,
  act: table.enrol_now,
  toast: table.enrolling_failed_toast_title,
}));

for (const c of cases) {
  test(`a sheet shows its own toast inside it (${c.locale})`, async ({ page }) => {
    await page.goto(`${e2eOrigins.kit}/?locale=${c.locale}`);
    await page.getByText(c.open, { exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(c.inside, { exact: true })).toBeVisible();
    await sheet.getByText(c.act, { exact: true }).click();
    // The toast is drawn by the sheet's own host, inside the dialog.
    await expect(sheet.getByText(c.toast, { exact: true })).toBeVisible();
    // The toast's accent bar stands at the reading start.
    const accentSide = await sheet.getByText(c.toast, { exact: true }).evaluate((node) => {
      for (let el: Element | null = node; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.borderLeftWidth === '5px') return 'left';
        if (style.borderRightWidth === '5px') return 'right';
      }
      return 'none';
    });
    expect(accentSide).toBe(c.accent);
    const text = sheet.getByText(c.inside, { exact: true });
    expect(c.align).toContain(await text.evaluate((node) => getComputedStyle(node).textAlign));
  });
}

test('a tap outside the sheet closes it', async ({ page }) => {
  await page.goto(`${e2eOrigins.kit}/?locale=en`);
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('app-modal-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
