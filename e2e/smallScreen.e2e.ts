import { expect, test, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { issueSession, resetStandins } from './standin';
import { seedLocalStorage, settingsRecord, startSignedIn, waitForApp } from './storage';

// A small phone: every form must scroll to its last control.
const VIEWPORT = { width: 360, height: 640 };
test.use({ viewport: VIEWPORT });

const locales = [
  { locale: 'en', t: en },
  { locale: 'ar', t: ar },
] as const;

type Locale = (typeof locales)[number];

const FOOTER = ['privacy', 'tos', 'cookie', 'dpa'] as const;
/** The most one turn of the wheel moves. */
const WHEEL_STEP = 300;
/** Sub-pixel rounding of the drawn boxes. */
const EPSILON = 0.5;

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The control's box, and the part of the window in which it can be seen: the window cut down
 * by every ancestor that clips its content (a scroll view hides what it has scrolled away).
 */
function placeOf(target: Locator) {
  return target.evaluate((node, viewport) => {
    const box = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
    const clip = { top: 0, left: 0, bottom: viewport.height, right: viewport.width };
    for (let up = node.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = up.getBoundingClientRect();
      clip.top = Math.max(clip.top, r.top);
      clip.left = Math.max(clip.left, r.left);
      clip.bottom = Math.min(clip.bottom, r.bottom);
      clip.right = Math.min(clip.right, r.right);
    }
    return { control: box(node.getBoundingClientRect()), clip };
  }, VIEWPORT);
}

const isWholeIn = (control: Box, clip: Box) =>
  control.top >= clip.top - EPSILON &&
  control.left >= clip.left - EPSILON &&
  control.bottom <= clip.bottom + EPSILON &&
  control.right <= clip.right + EPSILON;

/** Where a user's pointer rests to scroll: the middle of the visible part of `area`. */
async function restingPoint(area: Locator | null) {
  const box = area ? await area.boundingBox() : null;
  if (!box) return { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, VIEWPORT.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * Turns the mouse wheel, as a user would, until `target` is whole in view, then checks that its
 * box lies inside the window and its scroll view and that nothing covers its middle. Fails when
 * a turn of the wheel moves nothing.
 */
async function wheelTo(page: Page, target: Locator, area: Locator | null = null) {
  await expect(target).toBeVisible();
  for (let turn = 0; turn < 30; turn += 1) {
    const { control, clip } = await placeOf(target);
    if (isWholeIn(control, clip)) break;
    const delta =
      control.bottom > clip.bottom
        ? Math.min(control.bottom - clip.bottom + 16, WHEEL_STEP)
        : -Math.min(clip.top - control.top + 16, WHEEL_STEP);
    const point = await restingPoint(area);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, delta);
    await expect
      .poll(async () => (await placeOf(target)).control.top, {
        message: 'a turn of the wheel did not scroll the page',
        timeout: 3_000,
      })
      .not.toBe(control.top);
  }
  const box = await target.boundingBox();
  expect(box, 'the control has no box').not.toBeNull();
  if (!box) return;
  const window = { top: 0, left: 0, bottom: VIEWPORT.height, right: VIEWPORT.width };
  const drawn = { top: box.y, left: box.x, bottom: box.y + box.height, right: box.x + box.width };
  expect(isWholeIn(drawn, window), `${JSON.stringify(box)} is not inside the window`).toBe(true);
  const { control, clip } = await placeOf(target);
  expect(isWholeIn(control, clip), 'the control is cut off by its scroll view').toBe(true);
  // What a tap on the control's middle would reach: the control, or whatever lies over it.
  const reached = await target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    if (hit !== null && node.contains(hit)) return null;
    return hit ? hit.outerHTML.slice(0, 200) : 'nothing';
  });
  expect(reached, 'something covers the control').toBeNull();
}

async function openAsGuest(page: Page, { locale, t }: Locale, button: 'login' | 'register') {
  await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
  await page.goto('/');
  await waitForApp(page);
  await page.getByText(t.account, { exact: true }).click();
  await page.getByRole('button', { name: t[button], exact: true }).click();
}

// The guest prompt beneath an auth page has buttons of the same names; the page is drawn last.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

// The page a form was opened from stays mounted beneath it, footer and all.
const footer = (page: Page) => FOOTER.map((name) => page.getByTestId(`footer-${name}`).last());

interface Form {
  name: string;
  open: (page: Page, l: Locale) => Promise<void>;
  /** The controls from top to bottom. */
  controls: (page: Page, l: Locale) => Locator[];
  /** The element under the pointer while scrolling; the page's middle when absent. */
  area?: (page: Page) => Locator;
}

const forms: Form[] = [
  {
    name: 'the sign-in page',
    open: (page, l) => openAsGuest(page, l, 'login'),
    controls: (page, { t }) => [
      page.getByTestId('social-facebook'),
      page.getByTestId('login-email'),
      page.getByTestId('login-password'),
      page.getByTestId('login-forgot'),
      button(page, t.login),
      ...footer(page),
    ],
  },
  {
    name: 'the registration page',
    open: (page, l) => openAsGuest(page, l, 'register'),
    controls: (page, { t }) => [
      page.getByTestId('register-name'),
      page.getByTestId('register-email'),
      page.getByTestId('register-password'),
      page.getByTestId('register-older_than_12'),
      page.getByTestId('register-marketing_consent'),
      page.getByTestId('register-honor_code'),
      button(page, t.register),
      ...footer(page),
    ],
  },
  {
    name: 'the password-reset page',
    open: async (page, l) => {
      await openAsGuest(page, l, 'login');
      const forgot = page.getByTestId('login-forgot');
      await wheelTo(page, forgot);
      await forgot.click();
    },
    controls: (page) => [
      page.getByTestId('reset-email'),
      button(page, 'Reset Password'),
      ...footer(page),
    ],
  },
  {
    name: 'the continue-registration page',
    open: async (page, l) => {
      // A Facebook account without an e-mail address leads there.
      await openAsGuest(page, l, 'login');
      const facebook = page.getByTestId('social-facebook');
      await wheelTo(page, facebook);
      const sheet = page.waitForEvent('popup');
      await facebook.click();
      await (await sheet).locator('button[data-token="facebook-token-no-email"]').click();
    },
    controls: (page, { t }) => [
      page.getByTestId('continue-email'),
      button(page, t.complete_registration),
      ...footer(page),
    ],
  },
  {
    name: 'the interests picker',
    open: async (page, { locale, t }) => {
      await startSignedIn(page, await issueSession(), locale);
      await expect(page.getByText(t.what_topics, { exact: true })).toBeVisible();
    },
    controls: (page, { t }) => [
      page.locator('[data-testid^="topic-"]:not([data-testid$="-selected"])').last(),
      button(page, t.next),
    ],
    area: (page) => page.getByTestId('topics-list'),
  },
  {
    name: 'the language page of a first start',
    open: async (page, { locale, t }) => {
      await page.goto('/');
      await waitForApp(page);
      await page.getByTestId(`language-${locale}`).click();
      await expect(page.getByText(t.choose_lang, { exact: true })).toBeVisible();
    },
    controls: (page, { t }) => [
      page.getByTestId('language-en'),
      page.getByTestId('language-ar'),
      button(page, t.next),
    ],
  },
];

test.beforeEach(() => resetStandins());

for (const l of locales) {
  for (const form of forms) {
    test(`${form.name} scrolls to each of its controls at 360x640 (${l.locale})`, async ({
      page,
    }) => {
      await form.open(page, l);
      const area = form.area?.(page) ?? null;
      for (const control of form.controls(page, l)) await wheelTo(page, control, area);
    });
  }
}
