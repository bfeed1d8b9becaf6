import { expect, test, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { issueSession, resetStandins, saveInterests } from './standin';
import { seedLocalStorage, settingsRecord, startSignedIn, waitForApp } from './storage';

// A small phone: the tab bar is 56.5 px high.
test.use({ viewport: { width: 360, height: 640 } });
test.beforeEach(() => resetStandins());

/** Sub-pixel rounding of the drawn boxes. */
const EPSILON = 0.5;

interface Lines {
  box: { top: number; bottom: number };
  /** Where the drawn letters reach, from the text's baseline and the font's glyph bounds. */
  ink: { top: number; bottom: number };
  fontSize: number;
  lineCount: number;
}

/** The box of a one-element text, the extent of its letters and how many lines it takes. */
function linesOf(text: Locator): Promise<Lines> {
  return text.evaluate(async (node) => {
    await document.fonts.ready;
    const style = getComputedStyle(node);
    // An empty inline block sits on the baseline of the line it is on.
    const probe = document.createElement('span');
    probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    node.insertBefore(probe, node.firstChild);
    const baseline = probe.getBoundingClientRect().top;
    probe.remove();
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const glyphs = context.measureText(node.textContent ?? '');
    const range = document.createRange();
    range.selectNodeContents(node);
    const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    const box = node.getBoundingClientRect();
    return {
      box: { top: box.top, bottom: box.bottom },
      ink: {
        top: baseline - glyphs.actualBoundingBoxAscent,
        bottom: baseline + glyphs.actualBoundingBoxDescent,
      },
      fontSize: parseFloat(style.fontSize),
      lineCount: lineTops.size,
    };
  });
}

const within = (inner: { top: number; bottom: number }, outer: { top: number; bottom: number }) =>
  inner.top >= outer.top - EPSILON && inner.bottom <= outer.bottom + EPSILON;

async function expectCaptionsWhole(page: Page, captions: string[]) {
  // The bar: the first box around a tab that spans the window.
  const barEdges = await page.getByTestId('tab-Explore').evaluate((tab) => {
    let bar: Element | null = tab;
    while (bar && bar.getBoundingClientRect().width < innerWidth) bar = bar.parentElement;
    const box = (bar ?? tab).getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });
  expect(barEdges.bottom - barEdges.top).toBeLessThan(60);
  for (const caption of captions) {
    const text = page.getByText(caption, { exact: true }).last();
    await expect(text).toBeVisible();
    const lines = await linesOf(text);
    const message = `${caption}: ${JSON.stringify({ ...lines, bar: barEdges })}`;
    expect(lines.lineCount, message).toBe(1);
    // The caption clips its letters to its box (one line, cut with an ellipsis when long).
    expect(within(lines.ink, lines.box), message).toBe(true);
    expect(within(lines.box, barEdges), message).toBe(true);
  }
}

test('every Arabic tab caption shows whole in the tab bar of a small phone', async ({ page }) => {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, 'ar');
  await expectCaptionsWhole(page, [ar.profile, ar.learn, ar.explore]);
});

test('a guest’s Arabic captions show whole too', async ({ page }) => {
  await seedLocalStorage(page, { persistSettings: settingsRecord('ar') });
  await page.goto('/');
  await waitForApp(page);
  await expectCaptionsWhole(page, [ar.account, ar.explore]);
});

/** A settings note, as drawn in `locale`. */
async function noteLines(page: Page, locale: 'en' | 'ar', note: string) {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, locale);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings-gear').click();
  const text = page.getByText(note, { exact: true });
  await text.scrollIntoViewIfNeeded();
  return linesOf(text);
}

test('Arabic notes are spaced close to English ones, and their lines keep clear of each other', async ({
  page,
}) => {
  const english = await noteLines(page, 'en', en.daily_reminders);
  const arabic = await noteLines(page, 'ar', ar.daily_reminders);
  const pitch = (lines: Lines) => (lines.box.bottom - lines.box.top) / lines.lineCount;
  const message = JSON.stringify({ english, arabic });
  expect(arabic.fontSize, message).toBeCloseTo(english.fontSize, 1);
  expect(arabic.lineCount, message).toBeGreaterThan(1);
  // Noto Sans Arabic's own line (2.1 em) put them 1.7 times as far apart as English ones (Open
  // Sans, 1.36 em); Arabic letters need about 1.6 em.
  expect(pitch(arabic) / pitch(english), message).toBeLessThanOrEqual(1.3);
  // Yet a line holds the letters of a line: the ink of one line is no taller than the pitch.
  const firstLineInk = arabic.ink.bottom - arabic.ink.top;
  expect(firstLineInk, message).toBeLessThanOrEqual(pitch(arabic) + EPSILON);
});
