import { expect, test, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { issueSession, resetStandins, saveInterests, setFault } from './standin';
import { seedLocalStorage, settingsRecord, startSignedIn, waitForApp } from './storage';

// The project's default phone (390 × 844) with the Arabic interface.
test.beforeEach(() => resetStandins());

const TICKET_PATH = '/api/mobile/v1/help/submit_ticket/';
/** Sub-pixel rounding of the drawn boxes. */
const EPSILON = 0.5;

async function asGuest(page: Page) {
  await seedLocalStorage(page, { persistSettings: settingsRecord('ar') });
  await page.goto('/');
  await waitForApp(page);
}

async function signedIn(page: Page) {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, 'ar');
}

/** The faces the browser really drew a node's text with: PostScript names, most glyphs first. */
async function facesOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return [...fonts]
    .sort((a, b) => b.glyphCount - a.glyphCount)
    .map((font) => font.postScriptName || font.familyName);
}

/** Scrolls the list that holds `inside` to its very end, as far as a user can. */
async function scrollToEnd(inside: Locator) {
  await inside.evaluate(async (node) => {
    let list: HTMLElement | null = node as HTMLElement;
    while (
      list &&
      !(
        list.scrollHeight > list.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(list).overflowY)
      )
    ) {
      list = list.parentElement;
    }
    if (!list) throw new Error('no scrolling list around the node');
    list.scrollTop = list.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 300));
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Controls and lines of text that the help button hides a part of: every element a user can
 * act on, and every element holding text of its own, as far as it can be seen.
 */
function coveredByHelpButton(page: Page) {
  return page.evaluate(() => {
    const button = document.querySelector('[data-testid="floating-help-button"]');
    if (!button) throw new Error('the help button is not shown');
    const b = button.getBoundingClientRect();
    const visiblePart = (node: Element) => {
      const r = node.getBoundingClientRect();
      const part = { top: r.top, left: r.left, bottom: r.bottom, right: r.right };
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        part.top = Math.max(part.top, c.top);
        part.left = Math.max(part.left, c.left);
        part.bottom = Math.min(part.bottom, c.bottom);
        part.right = Math.min(part.right, c.right);
      }
      return part;
    };
    const hasOwnText = (node: Element) =>
      [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent!.trim());
    const interactive =
      '[role="button"],[role="checkbox"],[role="link"],[role="switch"],input,textarea';
    return [...document.querySelectorAll('body *')]
      .filter((node) => !button.contains(node) && node.getAttribute('aria-hidden') !== 'true')
      .filter((node) => node.matches(interactive) || hasOwnText(node))
      .filter((node) => getComputedStyle(node).visibility !== 'hidden')
      .filter((node) => {
        const p = visiblePart(node);
        const across = Math.min(p.right, b.right) - Math.max(p.left, b.left);
        const down = Math.min(p.bottom, b.bottom) - Math.max(p.top, b.top);
        return across > 1 && down > 1;
      })
      .map((node) => node.getAttribute('data-testid') ?? node.textContent!.trim().slice(0, 40));
  });
}

test('html lang and dir follow the language, and the page does not mirror the mirrored rows', async ({
  page,
}) => {
  await asGuest(page);
  const html = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    body: getComputedStyle(document.body).direction,
  }));
  expect(html).toEqual({ lang: 'ar', dir: 'rtl', body: 'ltr' });
  // The first tab stands at the right, where Arabic starts, and only once turned.
  const explore = await page.getByTestId('tab-Explore').boundingBox();
  const profile = await page.getByTestId('tab-Profile').boundingBox();
  expect(explore!.x).toBeGreaterThan(profile!.x);
  // Each Arabic text reads right to left by itself.
  const title = page.getByText(ar.all_categories, { exact: true });
  expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
});

test('a long failure toast stays inside its card, in the Arabic faces of its two weights', async ({
  page,
}) => {
  await setFault({ method: 'POST', path: TICKET_PATH, role: 'programs', fault: { status: 500 } });
  await asGuest(page);
  await page.getByTestId('floating-help-button').click();
  await page.getByTestId('support-name').fill('سارة أحمد');
  await page.getByTestId('support-email').fill('sara@noviqa.test');
  await page.getByTestId('support-subject').fill('لا أستطيع فتح الدورة');
  await page.getByTestId('support-description').fill('تبقى صفحة الدورة فارغة بعد التحميل.');
  await page.getByTestId('support-consent').click();
  await page.getByRole('button', { name: ar.support_form.send, exact: true }).click();

  const title = page.getByText(ar.ticket_submission_failure_title, { exact: true });
  const info = page.getByText(ar.ticket_submission_failure_info, { exact: true });
  await expect(title).toBeVisible();
  await expect(info).toBeVisible();
  // Both lines whole: not cut short, and inside the card that carries the accent bar.
  const placement = await title.evaluate((node) => {
    let card: Element | null = node;
    while (card && getComputedStyle(card).borderRightWidth !== '5px') card = card.parentElement;
    if (!card) throw new Error('no toast card around the title');
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    const lines = [
      ...card.querySelectorAll('[data-testid="toastText1"],[data-testid="toastText2"]'),
    ];
    return {
      card: box(card),
      lines: lines.map(box),
      cut: lines.some((el) => el.scrollHeight > el.clientHeight + 1),
    };
  });
  expect(placement.lines).toHaveLength(2);
  expect(placement.cut).toBe(false);
  for (const line of placement.lines) {
    expect(line.top).toBeGreaterThanOrEqual(placement.card.top - EPSILON);
    expect(line.bottom).toBeLessThanOrEqual(placement.card.bottom + EPSILON);
    expect(line.left).toBeGreaterThanOrEqual(placement.card.left - EPSILON);
    expect(line.right).toBeLessThanOrEqual(placement.card.right + EPSILON);
  }
  expect(placement.card.bottom - placement.card.top).toBeGreaterThan(60);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/arabic-toast.png' });

  // Bold Arabic is drawn in the Arabic bold face (its full stop and blanks in Open Sans Bold),
  // the Latin address of the second line in Open Sans.
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(async () => (await facesOf(page, '[data-testid="toastText1"]'))[0])
    .toBe('NotoSansArabic-Bold');
  expect(await facesOf(page, '[data-testid="toastText1"]')).not.toContain('NotoSansArabic-Regular');
  expect((await facesOf(page, '[data-testid="toastText2"]')).sort()).toEqual([
    'NotoSansArabic-Regular',
    'OpenSans-Regular',
  ]);
});

test('the Learn search field shows its Arabic placeholder whole', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab-Learn').click();
  const field = page.getByTestId('learn-search-input');
  await expect(field).toHaveAttribute('placeholder', ar.search_enrollments);
  await page.evaluate(() => document.fonts.load('12px "OpenSans-Regular"', 'ابحث'));
  const fit = await field.evaluate((node) => {
    const input = node as HTMLInputElement;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const text = context.measureText(input.placeholder);
    return {
      width: text.width,
      height: text.actualBoundingBoxAscent + text.actualBoundingBoxDescent,
      room: { width: input.clientWidth, height: input.clientHeight },
    };
  });
  expect(fit.width).toBeLessThanOrEqual(fit.room.width);
  // The dots under "ي" hang lower than any Latin letter.
  expect(fit.height).toBeLessThanOrEqual(fit.room.height);
});

test.describe('the help button covers no control at the end of a scrolled list', () => {
  test('the Learn cards and the Explore sections', async ({ page }) => {
    await signedIn(page);
    await scrollToEnd(page.getByTestId('category-list'));
    expect(await coveredByHelpButton(page)).toEqual([]);

    await page.getByTestId('tab-Learn').click();
    const list = page.getByTestId('learn-list-current');
    await expect(list.locator('[data-testid^="learn-result-options-"]')).toHaveCount(3);
    await scrollToEnd(list.locator('[data-testid^="learn-result-"]').last());
    expect(await coveredByHelpButton(page)).toEqual([]);
  });

  test('the consent boxes of the registration form', async ({ page }) => {
    await asGuest(page);
    await page.getByText(ar.account, { exact: true }).click();
    await page.getByRole('button', { name: ar.register, exact: true }).click();
    await expect(page.getByTestId('register-name')).toBeVisible();
    await scrollToEnd(page.getByTestId('register-name'));
    expect(await coveredByHelpButton(page)).toEqual([]);
  });
});
