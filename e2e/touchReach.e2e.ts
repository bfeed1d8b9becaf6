import { expect, test, type Locator, type Page } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import type { TranslationTable } from '../src/i18n/types';
import { issueSession, resetStandins, saveInterests } from './standin';
import { seedLocalStorage, settingsRecord, startSignedIn, waitForApp } from './storage';

// A small phone, where the small controls are smallest.
test.use({ viewport: { width: 360, height: 640 } });
test.beforeEach(() => resetStandins());

/** The smallest area a finger is given, in CSS pixels. */
const MIN_TOUCH = 44;
/** The app's touch margin at this width (the moderate scale of 10), whole pixels. */
const TOUCH_MARGIN = 10;
/** Sub-pixel rounding of the drawn boxes. */
const EPSILON = 0.5;
/** The controls of a screen, as the browser exposes them. */
const CONTROLS = 'button, a, [role="button"], [role="link"], [role="checkbox"], [role="switch"]';
const REACH_AREA = '[data-testid="touch-reach"]';

const locales = [
  { locale: 'en', t: en },
  { locale: 'ar', t: ar },
] as const;

interface Reach {
  box: { x: number; y: number; width: number; height: number };
  /** How far past each edge, along the box's middle lines, a touch still reaches the control. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What `document.elementFromPoint` gives the control around its box, pixel by pixel. */
function reachOf(control: Locator): Promise<Reach> {
  return control.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const reaches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && node.contains(hit);
    };
    const walk = (step: (distance: number) => [number, number]) => {
      let distance = 0;
      while (distance < 60 && reaches(...step(distance + 0.5))) distance += 1;
      return distance;
    };
    const middleX = r.left + r.width / 2;
    const middleY = r.top + r.height / 2;
    return {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      left: walk((d) => [r.left - d, middleY]),
      right: walk((d) => [r.right + d, middleY]),
      top: walk((d) => [middleX, r.top - d]),
      bottom: walk((d) => [middleX, r.bottom + d]),
    };
  });
}

const reachWidth = (reach: Reach) => reach.box.width + reach.left + reach.right;
const reachHeight = (reach: Reach) => reach.box.height + reach.top + reach.bottom;

/**
 * The controls whose own drawn box is taken, somewhere, by something else: another control's
 * reach, or anything laid over it. Its middle and points a pixel inside the middle of each edge
 * are tried, for every control in the window.
 */
function controlsNotOwningTheirBox(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const taken: string[] = [];
    const describe = (node: Element) =>
      `${node.getAttribute('aria-label') ?? node.textContent?.slice(0, 30) ?? ''} <${node.tagName}>`;
    for (const node of document.querySelectorAll(selector)) {
      const r = node.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) continue;
      // Controls under a sheet or an open page are not the user's to touch.
      const middle = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!middle || !node.contains(middle)) continue;
      // The corners of a round button are not its own.
      const points = [
        [r.left + r.width / 2, r.top + r.height / 2],
        [r.left + 1, r.top + r.height / 2],
        [r.right - 1, r.top + r.height / 2],
        [r.left + r.width / 2, r.top + 1],
        [r.left + r.width / 2, r.bottom - 1],
      ] as const;
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !node.contains(hit)) {
          const owner = hit.closest(selector);
          taken.push(`${describe(node)} at ${x},${y} by ${owner ? describe(owner) : hit.tagName}`);
        }
      }
    }
    return taken;
  }, CONTROLS);
}

/** Every control's box and every scroll view's extent, to compare with the areas taken away. */
function layoutOf(page: Page) {
  return page.evaluate((selector) => {
    const boxes = [...document.querySelectorAll(selector)].map((node) => {
      const r = node.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 4) / 4).join(' ');
    });
    // Along the axes a user can scroll.
    const extents = [...document.querySelectorAll('*')].flatMap((node) => {
      const style = getComputedStyle(node);
      const scrolls = (overflow: string) => /auto|scroll/.test(overflow);
      return [
        ...(scrolls(style.overflowX) ? [`width ${node.scrollWidth}`] : []),
        ...(scrolls(style.overflowY) ? [`height ${node.scrollHeight}`] : []),
      ];
    });
    const page = document.scrollingElement;
    return { boxes, extents, page: page ? `${page.scrollWidth}x${page.scrollHeight}` : '' };
  }, CONTROLS);
}

/** The layout once a sheet's slide or a scroll has come to rest. */
async function settledLayout(page: Page) {
  let last = await layoutOf(page);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const next = await layoutOf(page);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  throw new Error('the layout never came to rest');
}

/**
 * The reach areas draw nothing and move nothing: with them gone, every control keeps its box
 * and every scroll view its extent; and they never widen the page past the window.
 */
async function expectLayoutUntouched(page: Page) {
  expect(await page.locator(REACH_AREA).count()).toBeGreaterThan(0);
  const withAreas = await settledLayout(page);
  const style = await page.addStyleTag({ content: `${REACH_AREA} { display: none !important; }` });
  const without = await layoutOf(page);
  await style.evaluate((node) => (node as Element).remove());
  expect(without).toEqual(withAreas);
  const width = await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0);
  expect(width).toBeLessThanOrEqual(360);
}

async function expectFullReach(control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  const reach = await reachOf(control);
  const message = JSON.stringify(reach);
  expect(reachWidth(reach), message).toBeGreaterThanOrEqual(MIN_TOUCH - EPSILON);
  expect(reachHeight(reach), message).toBeGreaterThanOrEqual(MIN_TOUCH - EPSILON);
}

async function openSignIn(page: Page, locale: 'en' | 'ar', t: TranslationTable) {
  await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
  await page.goto('/');
  await waitForApp(page);
  await page.getByText(t.account, { exact: true }).click();
  // The guest prompt beneath the page has a button of the same name; the page is drawn last.
  await page.getByRole('button', { name: t.login, exact: true }).last().click();
  await expect(page.getByTestId('footer-privacy').last()).toBeAttached();
}

async function signedIn(page: Page, locale: 'en' | 'ar') {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, locale);
}

for (const { locale, t } of locales) {
  test(`the sign-in page's close square and legal links take touches past their drawing (${locale})`, async ({
    page,
  }) => {
    await openSignIn(page, locale, t);
    const close = page.getByRole('button', { name: t.close, exact: true }).last();
    await expectFullReach(close);
    expect(await controlsNotOwningTheirBox(page)).toEqual([]);
    await expectLayoutUntouched(page);

    const links = ['privacy', 'tos', 'cookie', 'dpa'].map((name) =>
      page.getByTestId(`footer-${name}`).last(),
    );
    await links[3]!.scrollIntoViewIfNeeded();
    await expect(links[3]!).toBeInViewport({ ratio: 1 });
    expect(await controlsNotOwningTheirBox(page)).toEqual([]);
    const reaches = await Promise.all(links.map(reachOf));
    for (const reach of reaches) {
      expect(reachWidth(reach)).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(reachHeight(reach), JSON.stringify(reach)).toBeGreaterThanOrEqual(MIN_TOUCH - EPSILON);
    }
    // The links stand one right below the other: each keeps its whole row, the first reaches
    // up and the last reaches down past their drawing, and no touch between them is lost.
    for (const [index, reach] of reaches.entries()) {
      const next = reaches[index + 1];
      if (next) expect(next.box.y - (reach.box.y + reach.box.height)).toBeLessThan(EPSILON);
    }
    expect(reaches[3]!.bottom).toBeGreaterThanOrEqual(TOUCH_MARGIN);
    await expectLayoutUntouched(page);
  });

  test(`the profile's settings gear takes a finger's touch (${locale})`, async ({ page }) => {
    await signedIn(page, locale);
    await page.getByTestId('tab-Profile').click();
    const gear = page.getByTestId('profile-settings-gear');
    await expectFullReach(gear);
    expect(await controlsNotOwningTheirBox(page)).toEqual([]);
    await expectLayoutUntouched(page);
    // A touch on the reach, outside the drawing, opens the settings.
    const reach = await reachOf(gear);
    const edge =
      locale === 'ar'
        ? reach.box.x - reach.left + 1
        : reach.box.x + reach.box.width + reach.right - 1;
    await page.touchscreen.tap(edge, reach.box.y + reach.box.height / 2);
    await expect(page.getByTestId('settings-list')).toBeVisible();
  });
}

test(`an instructor's "Read more" takes touches past its outline`, async ({ page }) => {
  const program = catalogue.programs.find((p) => p.slug === 'applied-data-science')!;
  await signedIn(page, 'en');
  const card = page.getByTestId(`specialization-${program.slug}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  const readMore = page.getByRole('button', { name: en.read_more, exact: true }).first();
  await readMore.scrollIntoViewIfNeeded();
  await expectFullReach(readMore);
  expect(await controlsNotOwningTheirBox(page)).toEqual([]);
  await expectLayoutUntouched(page);
});
